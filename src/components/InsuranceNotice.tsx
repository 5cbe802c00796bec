// The insurance notice of the service details and of a closed order: the numbered lines
// and "我知道了", which alone closes it (the back key leaves it open).
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { ModalShell } from './ModalShell';
import { PillButton } from './PillButton';

export const NOTICE = [
  '1.颐康桥将为用户提供人寿意外综合险及附加意外伤害医疗险，全力保障您的生命财产安全；',
  '2.请勿私下联系工作人员上门服务，否则由此造成的任何损失平台概不负责；',
  '3.服务过程需要用户及家属进行相应配合，不予配合或配合不当可能会导致服务失败。',
];

export function InsuranceNotice({
  visible,
  onKnown,
  lines = NOTICE,
}: {
  visible: boolean;
  onKnown: () => void;
  /** the numbered lines, when a screen words them otherwise */
  lines?: readonly string[];
}) {
  return (
    <ModalShell visible={visible} testID="insurance-notice">
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>保险提示</Text>
        {lines.map((p) => (
          <Text key={p} style={styles.noticeText}>
            {p}
          </Text>
        ))}
        <PillButton
          text="我知道了"
          onPress={onKnown}
          style={styles.knownButton}
          testID="notice-known"
        />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  notice: { width: 288, padding: 20, borderRadius: 8, backgroundColor: colors.white },
  noticeTitle: {
    marginBottom: 12,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.title,
  },
  noticeText: { marginBottom: 8, fontSize: 14, lineHeight: 21, color: colors.text },
  knownButton: { marginTop: 12, height: 40, borderRadius: 20 },
});
