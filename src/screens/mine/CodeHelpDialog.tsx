// The help dialog "收不到验证码？" of the personal-centre tab and the phone-binding screen.
// It closes only through its own buttons: the Android back key leaves it open.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/theme';

/**
 * The parent owns `visible`; the dialog keeps no state and cannot hide itself. Each button calls
 * its own callback and nothing else, so a handler that should end the dialog has to set `visible`
 * to false, `onContact` included.
 */
interface Props {
  visible: boolean;
  onCancel: () => void;
  /** runs after the dialog has been asked to close: dials the customer-service number */
  onContact: () => void;
}

/**
 * Each line serves as its own React key, so the lines must differ. The note below them speaks of
 * three problems, so adding a reason means changing that wording as well.
 */
const REASONS = [
  '1.手机通信不畅或已停机；',
  '2.手机号非大陆手机号；',
  '3.手机是否拦截了短信、以及是否禁用了网络。',
];

export function CodeHelpDialog({ visible, onCancel, onContact }: Props) {
  // The empty `onRequestClose` is what absorbs the Android back key. Naming both orientations lets
  // the modal appear in landscape on iOS, where the default is portrait only.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID="code-help-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>收不到验证码？</Text>
          {REASONS.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={[styles.line, styles.note]}>
            如非以上三个问题，请点击下方按钮联系客服说明情况，我们会尽快查看解决。
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.outline} onPress={onCancel}>
              <Text style={styles.outlineText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.filled} onPress={onContact}>
              <Text style={styles.filledText}>联系客服</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button row is absolute and takes no room in the flow, so longer text would run beneath it
 * instead of growing the box, which is fixed at 300. Inside the width of 288, margins of 20 leave
 * 248; two buttons of 115 take 230, with 18 between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 288,
    height: 300,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.title,
    textAlign: 'center',
    marginBottom: 14,
  },
  line: { fontSize: 14, color: '#666666', lineHeight: 21 },
  note: { marginTop: 8 },
  buttons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  outline: {
    width: 115,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: colors.teal, fontSize: 15 },
  filled: {
    width: 115,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: colors.white, fontSize: 15 },
});

/**
 * The same component under both export forms, so named and default imports work alike.
 */
export default CodeHelpDialog;
