// The consultation rules, shown over the doctor list before an application starts.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '../../components/PopupModal';
import { colors } from '../../theme';
import { CONSULTATION_RULES } from './samples';

/**
 * Holds no state: the owner decides through visible, and neither button closes the dialog by
 * itself. SecondaryDepartment clears its flag in onCancel, while its onStart just opens the next
 * scene.
 */
export function RulesDialog({
  visible,
  onCancel,
  onStart,
}: {
  visible: boolean;
  onCancel: () => void;
  onStart: () => void;
}) {
  // Each rule is one paragraph made of text, an optional highlighted strong part and an optional
  // after part; nesting the strong Text keeps them on the same flowing lines. rule.text is also
  // the React key, so two rules must not share it.
  return (
    <PopupModal visible={visible} testID="rules-dialog">
      <View style={styles.box}>
        <Text style={styles.title}>问诊服务提示</Text>
        {CONSULTATION_RULES.map((rule) => (
          <Text key={rule.text} style={styles.line}>
            {rule.text}
            {rule.strong ? <Text style={styles.strong}>{rule.strong}</Text> : null}
            {rule.after ?? ''}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onStart} style={styles.start}>
            <Text style={styles.startText}>开始申请</Text>
          </Pressable>
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * "as const" keeps 'center' a literal type; widened to string, it would not fit the style types
 * once spread below.
 */
const pill = {
  width: 115,
  height: 36,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The box leaves 310 - 2 × 20 = 270 for its content; two buttons of 115 take 230, so space-between
 * puts 40 between them.
 */
const styles = StyleSheet.create({
  box: {
    width: 310,
    paddingTop: 22,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: 14,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.title,
  },
  line: { marginTop: 6, fontSize: 14, lineHeight: 21, color: colors.text },
  strong: { color: colors.consultHighlight },
  buttons: { marginTop: 22, flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { ...pill, borderWidth: 1, borderColor: colors.teal },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: colors.teal },
  start: { ...pill, backgroundColor: colors.teal },
  startText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
