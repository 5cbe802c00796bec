// The add-card form. No server operation exists for bank cards: "验证并绑定" always ends in
// the failure dialog, and nothing reads the fields or the tick.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { CodePill, FieldRow, MainButton } from '../../components/FormFields';
import { DialogPill } from '../../components/DialogPill';
import { ModalShell } from '../../components/ModalShell';

/**
 * Loaded once with the module. The path has to stay a literal string, because the bundler resolves
 * `require` for images at build time.
 */
const CLOSE = require('../../assets/img/minePay/icon_close.png');

/**
 * Ties each row to its slot in the form state. A name added here makes the compiler ask for a
 * starting value in `useState`, but not for a row in `FIELDS`.
 */
type FieldName = 'holder' | 'number' | 'phone' | 'code';

/**
 * The array order is the order of the rows on screen.
 */
const FIELDS: {
  name: FieldName;
  label: string;
  placeholder: string;
  /**
   * Chooses the keyboard and nothing more: pasted letters still reach the state, which keeps the
   * text as typed.
   */
  numeric: boolean;
}[] = [
  { name: 'holder', label: '持卡人', placeholder: '持卡人真实姓名', numeric: false },
  { name: 'number', label: '卡号', placeholder: '请输入本人银行卡号', numeric: true },
  { name: 'phone', label: '预留手机号', placeholder: '请输银行预留手机号', numeric: true },
  { name: 'code', label: '验证码', placeholder: '请输入验证码', numeric: true },
];

/**
 * Draws the rows from `FIELDS`, each reading and writing the slot of `form` under its own name;
 * the row named `code` also gets the pill for requesting a code. Pressing "验证并绑定" sets a flag
 * without looking at the form.
 */
export function AddBankCard(_props: SceneProps<'addbankcard'>) {
  // Empty strings keep the inputs controlled from the first render. Each edit copies the previous
  // state and replaces one key: typing 张三 and then 6222 gives holder "张三" and number "6222", with
  // phone and code still "". The values are strings, so leading zeros and long card numbers keep
  // every digit.
  const [form, setForm] = useState<Record<FieldName, string>>({
    holder: '',
    number: '',
    phone: '',
    code: '',
  });
  const [agreeItem, setAgreeItem] = useState(false);
  // Kept apart from `form`, so closing the dialog with "修改卡号" leaves the typed text in place for
  // another try.
  const [backcardFail, setModalFail] = useState(false);

  return (
    <FixWidthView testID="addbankcard-screen">
      <View style={styles.page}>
        <View>
          <PageHeader title="添加银行卡" rule={0} />
          <Image source={CLOSE} style={styles.close} />
        </View>
        <View style={styles.form}>
          {FIELDS.map((f) => (
            <FieldRow
              key={f.name}
              label={f.label}
              labelStyle={styles.label}
              value={form[f.name]}
              onChangeText={(value) => setForm((old) => ({ ...old, [f.name]: value }))}
              placeholder={f.placeholder}
              keyboardType={f.numeric ? 'numeric' : 'default'}
              trailing={f.name === 'code' ? <CodePill text="获取验证码" /> : null}
            />
          ))}
        </View>
        <View style={styles.agreement}>
          <AgreementCheck
            agreeItem={agreeItem}
            agreeItemData={() => setAgreeItem((v) => !v)}
            linkText="《颐康桥平台用户服务协议》"
            scene="agreement"
          />
        </View>
        <MainButton title="验证并绑定" onPress={() => setModalFail(true)} style={styles.button} />
        <Text style={styles.banks}>查看支持银行</Text>
      </View>

      <ModalShell
        visible={backcardFail}
        animation="fade"
        backdropStyle={styles.failBackdrop}
        testID="bind-fail-dialog"
      >
        <View style={styles.box}>
          <Text style={styles.message}>当前银行卡添加失败</Text>
          <View style={styles.buttons}>
            <DialogPill text="查看支持银行" />
            <DialogPill text="修改卡号" filled onPress={() => setModalFail(false)} />
          </View>
        </View>
      </ModalShell>
    </FixWidthView>
  );
}

/**
 * `close` is positioned from the corner of the View that wraps the header, so moving the icon out
 * of that wrapper would shift it. `box` is absolute as well, with its top 35% of the way down its
 * container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  close: { position: 'absolute', left: 47, top: 13, width: 22, height: 22 },
  form: { backgroundColor: colors.white, paddingHorizontal: 15, marginTop: 10 },
  // five characters ("预留手机号") fit the label column with a gap before the entry
  label: { fontSize: 15 },
  agreement: { paddingHorizontal: 15, marginTop: 14 },
  button: { marginTop: 30, marginHorizontal: 15 },
  banks: { fontSize: 14, color: colors.teal, textAlign: 'center', marginTop: 16 },
  failBackdrop: { justifyContent: 'flex-start' },
  box: {
    position: 'absolute',
    top: '35%',
    alignSelf: 'center',
    width: 288,
    height: 139,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 16,
  },
  message: { fontSize: 16, color: colors.title },
  buttons: { flexDirection: 'row', width: 250, justifyContent: 'space-between' },
});
