// The set-password screen: opened with the mobile number (as `data`) once the server has
// accepted an SMS code; the password typed twice goes with the number into the
// registration. An empty password is refused here, before anything is sent. "提交" is busy
// while the registration is under way, and a tap meanwhile sends nothing.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { TextLink } from '../../components/TextLink';
import { Toast } from '../../platform/toast';
import { auth } from '../../store/auth/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { FieldRow, MainButton } from '../../components/FormFields';

export function Submission({ data }: SceneProps<'submission'>) {
  const sendUnlessRunning = useSendUnlessRunning();
  const registering = useRunning(auth.register.type);
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const secondField = useRef<TextInput>(null);

  const _onPressButton = () => {
    if (password === '') {
      Toast.fail('密码不能为空');
      return;
    }
    if (password !== password2) {
      Toast.fail('密码不相同！');
      return;
    }
    // opened without a number (from the phone-binding screen) the registration carries none
    const mobile = data === undefined || data === null ? undefined : String(data);
    sendUnlessRunning(auth.register({ password, mobile: mobile as string }));
  };

  return (
    <FixWidthView testID="submission-screen">
      <View style={styles.page}>
        <PageHeader title="账号注册" back="home" />
        <View style={styles.form}>
          <FieldRow
            label="设置密码"
            value={password}
            onChangeText={setPassword}
            placeholder="请输入密码"
            maxLength={12}
            secureTextEntry
            clearButtonMode="while-editing"
            next={secondField}
          />
          <FieldRow
            ref={secondField}
            label="再次输入"
            value={password2}
            onChangeText={setPassword2}
            placeholder="再次输入密码"
            maxLength={12}
            secureTextEntry
            submit={{ onPress: _onPressButton, waiting: registering }}
          />
          <Text style={styles.hint}>密码长度8-12位，应包含字母和数字</Text>

          <MainButton
            title="提交"
            onPress={_onPressButton}
            waiting={registering}
            style={styles.button}
            testID="submission-button"
          />
          <TextLink style={styles.link} onPress={() => open('login')}>
            已有账号，立即登录
          </TextLink>
        </View>
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  hint: { fontSize: 12, color: colors.greyDark, marginTop: 10 },
  button: { marginTop: 40 },
  link: { fontSize: 14, color: colors.greyDark, textAlign: 'center', marginTop: 20 },
});
