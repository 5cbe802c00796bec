// One screen for three sign-in modes, chosen once by `pageType` when it opens: register and
// forgot password ask the server to check the SMS code (a valid one leads to the
// set-password screen), SMS-code login signs in with it. The count-down of the code lives
// in the Auth slice, so it carries on when the screen closes and blocks a new request
// until it ends. "无法收到验证码？" opens the same help dialog as the phone-binding screen.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { TextLink } from '../../components/TextLink';
import { Toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { auth } from '../../store/auth/actions';
import { CodeHelpDialog } from '../../components/CodeHelpDialog';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { CodePill, FieldRow, MainButton } from '../../components/FormFields';

export function Register(props: SceneProps<'register'>) {
  const dispatch = useAppDispatch();
  const sendUnlessRunning = useSendUnlessRunning();
  const signingIn = useRunning(auth.login.mobile.type);
  const checking = useRunning(auth.validateMobileCode.type);
  const { codeSecond, codeSecondRunning, pageTypeList } = useAppSelector((s) => s.Auth);
  const { telePhone } = useAppSelector((s) => s.App);
  const [helpVisible, setHelpVisible] = useState(false);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const codeField = useRef<TextInput>(null);
  // the mode is read once, when the screen opens
  const [pageType] = useState(props.pageType);
  const codeLogin = pageType === 'codeLogin';
  const titles: Record<string, string> = pageTypeList;
  // a mode without an entry of its own (none given, say) has an empty title
  const title = pageType !== undefined && Object.hasOwn(titles, pageType) ? titles[pageType] : '';

  const waiting = codeLogin ? signingIn : checking;

  const _getCode = () => {
    if (codeSecondRunning) return;
    dispatch(auth.sendMobileCode({ mobile }));
  };

  const _validateMobileCode = () => {
    if (!mobile || !code) {
      Toast.fail('验证码不能为空！');
      return;
    }
    if (codeLogin) sendUnlessRunning(auth.login.mobile({ mobile, code }));
    else sendUnlessRunning(auth.validateMobileCode({ mobile, code }));
  };

  return (
    <FixWidthView testID="register-screen">
      <View style={styles.page}>
        <PageHeader title={title} />
        <View style={styles.form}>
          <FieldRow
            label="手机号码"
            value={mobile}
            onChangeText={setMobile}
            placeholder="请输入手机号码"
            next={codeField}
          />
          <FieldRow
            ref={codeField}
            label="验证码"
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            secureTextEntry
            submit={{ onPress: _validateMobileCode, waiting }}
            trailing={
              <CodePill
                testID="get-code"
                text={codeSecond === 0 ? '获取验证码' : codeSecond}
                // while the count-down runs a tap gives no visible feedback
                underlayColor={codeSecondRunning ? colors.tealPale : colors.teal}
                onPress={_getCode}
              />
            }
          />

          <MainButton
            title={codeLogin ? '登录' : '下一步'}
            onPress={_validateMobileCode}
            waiting={waiting}
            style={styles.button}
            testID="register-button"
          />

          {codeLogin ? (
            <View style={styles.linkBlock} />
          ) : (
            <View style={styles.linkBlock}>
              <TextLink style={styles.link} onPress={() => open('login')}>
                已有账号，立即登录
              </TextLink>
            </View>
          )}
          <TextLink style={styles.help} onPress={() => setHelpVisible(true)}>
            无法收到验证码？
          </TextLink>
        </View>
      </View>
      <CodeHelpDialog
        visible={helpVisible}
        telePhone={telePhone}
        onClose={() => setHelpVisible(false)}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  button: { marginTop: 40 },
  linkBlock: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  link: { fontSize: 14, color: colors.greyDark },
  help: { fontSize: 14, color: colors.teal, textAlign: 'center', marginTop: 10 },
});
