// The add-card form. No server operation exists for bank cards: "验证并绑定" always ends in
// the failure dialog, and nothing reads the fields or the tick.
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../components/theme';

const CLOSE = require('../../assets/img/minePay/icon_close.png');

type FieldName = 'holder' | 'number' | 'phone' | 'code';

const FIELDS: {
  name: FieldName;
  label: string;
  placeholder: string;
  numeric: boolean;
}[] = [
  { name: 'holder', label: '持卡人', placeholder: '持卡人真实姓名', numeric: false },
  { name: 'number', label: '卡号', placeholder: '请输入本人银行卡号', numeric: true },
  { name: 'phone', label: '预留手机号', placeholder: '请输银行预留手机号', numeric: true },
  { name: 'code', label: '验证码', placeholder: '请输入验证码', numeric: true },
];

export function AddBankCard(_props: SceneProps) {
  const [form, setForm] = useState<Record<FieldName, string>>({
    holder: '',
    number: '',
    phone: '',
    code: '',
  });
  const [agreeItem, setAgreeItem] = useState(false);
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
            <View key={f.name} style={styles.field}>
              <Text style={styles.label}>{f.label}</Text>
              <TextInput
                style={styles.input}
                value={form[f.name]}
                onChangeText={(value) => setForm((old) => ({ ...old, [f.name]: value }))}
                placeholder={f.placeholder}
                placeholderTextColor={colors.border}
                keyboardType={f.numeric ? 'numeric' : 'default'}
              />
              {f.name === 'code' ? (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>获取验证码</Text>
                </View>
              ) : null}
            </View>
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
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setModalFail(true)}
        >
          <Text style={styles.buttonText}>验证并绑定</Text>
        </Pressable>
        <Text style={styles.banks}>查看支持银行</Text>
      </View>

      <Modal
        transparent
        animationType="fade"
        visible={backcardFail}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => {}}
      >
        <View style={styles.backdrop} testID="bind-fail-dialog">
          <View style={styles.box}>
            <Text style={styles.message}>当前银行卡添加失败</Text>
            <View style={styles.buttons}>
              <View style={styles.outline}>
                <Text style={styles.outlineText}>查看支持银行</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                style={styles.filled}
                onPress={() => setModalFail(false)}
              >
                <Text style={styles.filledText}>修改卡号</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  close: { position: 'absolute', left: 47, top: 13, width: 22, height: 22 },
  form: { backgroundColor: colors.white, paddingHorizontal: 15, marginTop: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58.5,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  label: { width: 82, fontSize: 16, color: '#323232' },
  input: { flex: 1, fontSize: 16, color: colors.title, paddingVertical: 0 },
  pill: {
    width: 94,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#D9F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: colors.teal },
  agreement: { paddingHorizontal: 15, marginTop: 14 },
  button: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 18 },
  banks: { fontSize: 14, color: colors.teal, textAlign: 'center', marginTop: 16 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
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
  outline: {
    width: 115,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: colors.teal, fontSize: 14 },
  filled: {
    width: 115,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: colors.white, fontSize: 14 },
});

export default AddBankCard;
