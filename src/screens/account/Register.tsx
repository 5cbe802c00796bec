// One screen for three sign-in modes, chosen once by `pageType` when it opens: register and
// forgot password ask the server to check the SMS code (a valid one leads to the
// set-password screen), SMS-code login signs in with it. The count-down of the code lives
// in the Auth slice, so it carries on when the screen closes and blocks a new request
// until it ends.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableHighlight, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../components/theme';
import { Toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { auth } from '../../store/auth/actions';

const PALE = '#D9F6F8';

export function Register(props: SceneProps<{ pageType: string }>) {
  const dispatch = useAppDispatch();
  const { codeSecond, codeSecondRunning, pageTypeList } = useAppSelector((s) => s.Auth);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // the mode is read once, when the screen opens
  const [pageType] = useState(props.pageType);
  const codeLogin = pageType === 'codeLogin';
  const titles = pageTypeList as Record<string, string | undefined>;
  const title = (pageType !== undefined && titles[pageType]) || '';

  const _getCode = () => {
    if (codeSecondRunning) return;
    dispatch(auth.sendMobileCode({ mobile }));
  };

  const _validateMobileCode = () => {
    if (!mobile || !code) {
      Toast.fail('验证码不能为空！');
      return;
    }
    if (codeLogin) dispatch(auth.login.mobile({ mobile, code }));
    else dispatch(auth.validateMobileCode({ mobile, code }));
  };

  return (
    <FixWidthView testID="register-screen">
      <View style={styles.page}>
        <PageHeader title={title} />
        <View style={styles.form}>
          <View style={styles.field}>
            <Text style={styles.label}>手机号码</Text>
            <TextInput
              style={styles.input}
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入手机号码"
              placeholderTextColor={colors.border}
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>验证码</Text>
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={setCode}
              placeholder="请输入验证码"
              placeholderTextColor={colors.border}
              secureTextEntry
            />
            <TouchableHighlight
              accessibilityRole="button"
              testID="get-code"
              style={styles.pill}
              underlayColor={codeSecondRunning ? PALE : colors.teal}
              onPress={_getCode}
            >
              <Text style={styles.pillText}>{codeSecond === 0 ? '获取验证码' : codeSecond}</Text>
            </TouchableHighlight>
          </View>

          <Pressable accessibilityRole="button" style={styles.button} onPress={_validateMobileCode}>
            <Text style={styles.buttonText}>{codeLogin ? '登录' : '下一步'}</Text>
          </Pressable>

          {codeLogin ? (
            <View style={styles.linkBlock} />
          ) : (
            <View style={styles.linkBlock}>
              <Text style={styles.link} onPress={() => open('login')}>
                已有账号，立即登录
              </Text>
            </View>
          )}
          <Text style={styles.help}>无法收到验证码？</Text>
        </View>
      </View>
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
  input: { flex: 1, fontSize: 16, color: colors.title, paddingVertical: 0 },
  pill: {
    width: 94,
    height: 32,
    borderRadius: 16,
    backgroundColor: PALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: colors.teal },
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 18 },
  linkBlock: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  link: { fontSize: 14, color: '#666666' },
  help: { fontSize: 14, color: colors.teal, textAlign: 'center', marginTop: 10 },
});

export default Register;
