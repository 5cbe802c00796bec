// Phone binding for an account linked to WeChat. Sample content only: nothing reads the
// fields, the get-code pill requests no code, and "提交" opens the set-password screen
// without a number. The help dialog dials the customer-service number.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../components/theme';
import { callMerchant as dial } from '../../platform/dial';
import { Dialogs } from '../../platform/dialogs';
import { Toast } from '../../platform/toast';
import { useAppSelector } from '../../store';
import { CodeHelpDialog } from '../mine/CodeHelpDialog';

export function WeChat(_props: SceneProps) {
  const { telePhone } = useAppSelector((s) => s.App);
  const [text, setText] = useState<string>();
  const [text2, setText2] = useState<string>();
  const [agreeItem, setAgreeItem] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const _onPressButton = () => {
    Dialogs.alert('You tapped the button!');
  };
  const agreeItemData = () => {
    Toast.info('This is a toast tips 1 !!!', 4);
    setAgreeItem((v) => !v);
  };
  const callMerchant = () => dial(telePhone);

  return (
    <FixWidthView testID="wechat-screen">
      <ScrollView style={styles.page}>
        <PageHeader title="绑定手机号" back="home" />
        <View style={styles.form}>
          <View style={styles.field}>
            <Text style={styles.label}>当前账号</Text>
            <Text style={styles.value}>已关联微信</Text>
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>手机号码</Text>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="请输入手机号码"
              placeholderTextColor={colors.border}
              secureTextEntry
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>验证码</Text>
            <TextInput
              style={styles.input}
              value={text2}
              onChangeText={setText2}
              placeholder="请输入验证码"
              placeholderTextColor={colors.border}
              secureTextEntry
            />
            <Pressable accessibilityRole="button" style={styles.pill} onPress={_onPressButton}>
              <Text style={styles.pillText}>获取验证码</Text>
            </Pressable>
          </View>
          <View style={styles.agreement}>
            <AgreementCheck
              agreeItem={agreeItem}
              agreeItemData={agreeItemData}
              linkText="《颐康桥平台用户服务协议》"
              scene="agreement"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => open('submission')}
          >
            <Text style={styles.buttonText}>提交</Text>
          </Pressable>
          <Text style={styles.help} onPress={() => setModalVisible(true)}>
            无法收到验证码？
          </Text>
        </View>
      </ScrollView>
      <CodeHelpDialog
        visible={modalVisible}
        onCancel={() => setModalVisible(false)}
        onContact={() => {
          setModalVisible(false);
          callMerchant();
        }}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58.5,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  label: { width: 82, fontSize: 16, color: '#323232' },
  value: { flex: 1, fontSize: 16, color: '#666666' },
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
  agreement: { marginTop: 16 },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 18 },
  help: { fontSize: 14, color: colors.teal, textAlign: 'center', marginTop: 20 },
});

export default WeChat;
