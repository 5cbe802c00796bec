// Phone binding for an account linked to WeChat. Sample content only: nothing reads the
// fields, the get-code pill requests no code, and "提交" opens the set-password screen
// without a number. The help dialog dials the customer-service number. A tap on the tick
// shows a tips toast for 4 s, and the tick changes when the 4 s are over.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { TextLink } from '../../components/TextLink';
import { Dialogs } from '../../platform/dialogs';
import { Toast } from '../../platform/toast';
import { useAppSelector } from '../../store';
import { CodeHelpDialog } from '../../components/CodeHelpDialog';
import { CodePill, FieldRow, LabelRow, MainButton } from '../../components/FormFields';

const TIPS_SECONDS = 4;

/** Runs `then` after `ms`, unless the screen has gone first: nothing is set on a screen that is
 *  no longer there. */
function useLater(): (ms: number, then: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      for (const t of all) clearTimeout(t);
      all.clear();
    };
  }, []);
  return useCallback((ms, then) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      then();
    }, ms);
    timers.current.add(t);
  }, []);
}

export function WeChat(_props: SceneProps<'weChat'>) {
  const { telePhone } = useAppSelector((s) => s.App);
  const [text, setText] = useState<string>();
  const [text2, setText2] = useState<string>();
  const [agreeItem, setAgreeItem] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const later = useLater();
  const codeField = useRef<TextInput>(null);
  const submit = () => open('submission');

  const _onPressButton = () => {
    Dialogs.alert('You tapped the button!');
  };
  const agreeItemData = () => {
    Toast.info('This is a toast tips 1 !!!', TIPS_SECONDS);
    later(TIPS_SECONDS * 1000, () => setAgreeItem((v) => !v));
  };

  return (
    <FixWidthView testID="wechat-screen">
      <ScrollView style={styles.page}>
        <PageHeader title="绑定手机号" back="home" />
        <View style={styles.form}>
          <LabelRow label="当前账号">
            <Text style={styles.value}>已关联微信</Text>
          </LabelRow>
          <FieldRow
            label="手机号码"
            value={text}
            onChangeText={setText}
            placeholder="请输入手机号码"
            secureTextEntry
            next={codeField}
          />
          <FieldRow
            ref={codeField}
            label="验证码"
            value={text2}
            onChangeText={setText2}
            placeholder="请输入验证码"
            secureTextEntry
            trailing={<CodePill text="获取验证码" onPress={_onPressButton} />}
            submit={{ onPress: submit }}
          />
          <View style={styles.agreement}>
            <AgreementCheck
              agreeItem={agreeItem}
              agreeItemData={agreeItemData}
              linkText="《颐康桥平台用户服务协议》"
              scene="agreement"
            />
          </View>
          <MainButton title="提交" onPress={submit} style={styles.button} />
          <TextLink style={styles.help} onPress={() => setModalVisible(true)}>
            无法收到验证码？
          </TextLink>
        </View>
      </ScrollView>
      <CodeHelpDialog
        visible={modalVisible}
        telePhone={telePhone}
        onClose={() => setModalVisible(false)}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  value: { flex: 1, fontSize: 16, color: colors.greyDark },
  agreement: { marginTop: 16 },
  button: { marginTop: 30 },
  help: { fontSize: 14, color: colors.teal, textAlign: 'center', marginTop: 20 },
});
