// The password sign-in screen and the door to registration, forgotten password and SMS-code
// sign-in. The router draws the bar above it (with its back control); the screen checks
// nothing itself: the sign-in worker checks the number, reports in toasts and opens `home`.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';
import { TextLink } from '../../components/TextLink';
import { auth } from '../../store/auth/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { FieldRow, MainButton } from '../../components/FormFields';

/**
 * The bundler resolves each `require` while building, so the paths must stay plain string
 * literals; a path put together at run time would not be found.
 */
const img = {
  logo: require('../../assets/img/login/logo.png'),
  codeLogin: require('../../assets/img/login/icon_yzmdenglu.png'),
  weChat: require('../../assets/img/login/icon_weixindenglu.png'),
};

/** the number as sent: every whitespace character removed, inside it too */
export function mobileOf(typed: string): string {
  // The `g` flag makes this reach every match; without it '138 0013 8000' would lose only its
  // first blank instead of becoming '13800138000'. Other characters, such as dashes or letters,
  // stay in, and a text of blanks alone becomes ''.
  return typed.replace(/\s/g, '');
}

/**
 * Keeps both fields as typed and turns them into a single action at the moment of signing in. The
 * button and the password field's Enter key share `_onPressButton` and the same waiting flag, so
 * the two ways in send the same thing and wait together. The outcome does not come back as a
 * return value: the component learns from the store only whether a sign-in is running.
 */
export function Login(_props: SceneProps<'login'>) {
  // Holds back a sign-in while another is pending, and the dropped one is not sent later. This
  // guards the sending itself; `signingIn` below only tells the button and the password field to
  // show or act as waiting.
  const sendUnlessRunning = useSendUnlessRunning();
  const signingIn = useRunning(auth.login.password.type);
  // Holds the raw text, blanks included, so the field keeps showing what was typed; `mobileOf` is
  // applied only to the copy that is sent.
  const [userName, setUserName] = useState('');
  // Goes out exactly as typed: ' pa ss ' keeps its blanks, since they may belong to the password.
  const [password, setPassword] = useState('');
  // Starts ticked. The toggle below works from the previous value, so quick taps in a row each
  // count.
  const [agreeItem, setAgreeItem] = useState(true);
  // Links the two rows: the number row takes it as `next` to move the focus on Enter, and the
  // password row attaches its input to it.
  const passwordField = useRef<TextInput>(null);

  const _onPressButton = () => {
    // Reads the fields of the current render. Memoising this function without `userName` and
    // `password` as dependencies would send old text.
    sendUnlessRunning(auth.login.password({ mobile: mobileOf(userName), password }));
  };

  return (
    <FixWidthView testID="login-screen">
      <View style={styles.page}>
        <Image source={img.logo} style={styles.logo} />
        <Text style={styles.welcome}>欢迎来到颐康桥医药服务平台！</Text>
        <View style={styles.agreement}>
          <AgreementCheck
            agreeItem={agreeItem}
            agreeItemData={() => setAgreeItem((v) => !v)}
            linkText="《颐康桥平台用户服务协议》"
            scene="agreement"
          />
        </View>

        <FieldRow
          label="手机号码"
          value={userName}
          onChangeText={setUserName}
          placeholder="请输入手机号码"
          maxLength={12}
          clearButtonMode="while-editing"
          next={passwordField}
        />
        <FieldRow
          ref={passwordField}
          label="密码"
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          maxLength={12}
          secureTextEntry
          submit={{ onPress: _onPressButton, waiting: signingIn }}
        />

        <MainButton
          title="登录"
          onPress={_onPressButton}
          waiting={signingIn}
          style={styles.button}
          testID="login-button"
        />

        <View style={styles.links}>
          <TextLink
            style={styles.register}
            onPress={() => open('register', { pageType: 'register' })}
          >
            我要注册
          </TextLink>
          <TextLink
            style={styles.forgot}
            onPress={() => open('register', { pageType: 'password' })}
          >
            忘记密码?
          </TextLink>
        </View>

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>其他登录方式</Text>
          <View style={styles.line} />
        </View>

        <View style={styles.others}>
          <Pressable
            accessibilityRole="button"
            style={styles.other}
            onPress={() => open('register', { pageType: 'codeLogin' })}
          >
            <Image source={img.codeLogin} style={styles.otherIcon} />
            <Text style={styles.otherText}>验证码登录</Text>
          </Pressable>
          <View style={styles.other}>
            <Image source={img.weChat} style={styles.otherIcon} />
            <Text style={styles.otherText}>微信登录</Text>
          </View>
        </View>
      </View>
    </FixWidthView>
  );
}

/**
 * The two `line` views share the room beside the divider's text equally through `flex: 1`, which
 * keeps the text centred whatever its length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 30, paddingTop: 20 },
  logo: { width: 110, height: 55 },
  welcome: { fontSize: 20, fontWeight: 'bold', color: colors.title, marginTop: 18 },
  agreement: { marginTop: 12, marginBottom: 20 },
  button: { marginTop: 36 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  register: { fontSize: 14, color: colors.teal },
  forgot: { fontSize: 14, color: colors.greyDark },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 60 },
  line: { flex: 1, height: 0.5, backgroundColor: colors.rule },
  dividerText: { fontSize: 13, color: colors.greyLight, marginHorizontal: 12 },
  others: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  other: { alignItems: 'center' },
  otherIcon: { width: 46, height: 46 },
  otherText: { fontSize: 12, color: colors.greyDark, marginTop: 8 },
});
