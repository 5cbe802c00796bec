// The help dialog "收不到验证码？" of the personal-centre tab and the phone-binding screen:
// "取消" closes it, "联系客服" closes it and dials the customer-service number. The Android
// back key leaves it open.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { callMerchant } from '../platform/dial';
import { DialogPill } from './DialogPill';
import { ModalShell } from './ModalShell';

interface Props {
  visible: boolean;
  /** the customer-service number (`telePhone` of the App slice) */
  telePhone: string;
  onClose: () => void;
}

const REASONS = [
  '1.手机通信不畅或已停机；',
  '2.手机号非大陆手机号；',
  '3.手机是否拦截了短信、以及是否禁用了网络。',
];

export function CodeHelpDialog({ visible, telePhone, onClose }: Props) {
  const contact = () => {
    onClose();
    void callMerchant(telePhone);
  };
  return (
    <ModalShell visible={visible} testID="code-help-dialog">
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
          <DialogPill text="取消" onPress={onClose} />
          <DialogPill text="联系客服" filled onPress={contact} />
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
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
  line: { fontSize: 14, color: colors.greyDark, lineHeight: 21 },
  note: { marginTop: 8 },
  buttons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
