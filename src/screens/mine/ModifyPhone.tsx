// Changing the bound phone number. No operation changes a user's number and no code is
// requested from here, so "提交" checks that the two passwords agree and then says the
// feature is not open yet; nothing typed is sent or kept.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { Toast } from '../../platform/toast';
import { CodePill, FieldRow, MainButton } from '../../components/FormFields';
import { NOT_OPEN } from './settingsRows';

/**
 * Keys the form state and the `FIELDS` rows alike. The `Record` in `useState` makes the compiler
 * demand a starting value for a new name, but nothing demands a row for it, so add that to
 * `FIELDS` by hand.
 */
type FieldName = 'mobile' | 'code' | 'password' | 'password2';

/**
 * Array order is the order on screen. `name` serves as the React key and as the index into the
 * form state, so it must stay unique; `masked` becomes `secureTextEntry`.
 */
const FIELDS: { name: FieldName; label: string; placeholder: string; masked: boolean }[] = [
  { name: 'mobile', label: '手机号码', placeholder: '请输入手机号码', masked: false },
  { name: 'code', label: '验证码', placeholder: '请输入验证码', masked: false },
  { name: 'password', label: '密码', placeholder: '请输入密码', masked: true },
  { name: 'password2', label: '确认密码', placeholder: '请确认密码', masked: true },
];

/**
 * Each line doubles as its own React key, so two notes must not have the same text.
 */
const NOTES = [
  '注意事项：',
  '1、注意事项内容注意事项内容注，注意事项内容注意事项内容；',
  '2、注意事项内容注意事项内容注，注意事项内容注意事项内容事项内容事项内容。',
];

export function ModifyPhone(_props: SceneProps<'modifyPhone'>) {
  // Starting from '' rather than undefined keeps the inputs controlled from the first render.
  const [form, setForm] = useState<Record<FieldName, string>>({
    mobile: '',
    code: '',
    password: '',
    password2: '',
  });

  // Compares exactly, without trimming: 'abc12345' against 'abc1234' stops at the fail toast,
  // while two empty passwords are equal and go on to the info toast. The mobile number and the
  // code are not looked at.
  const submit = () => {
    if (form.password !== form.password2) {
      Toast.fail('密码不相同！');
      // Without this return a mismatch would show both toasts. The form state is left alone, so
      // the user can correct one field.
      return;
    }
    Toast.info(NOT_OPEN);
  };

  // The change handler merges into `old` instead of `form`, so two changes arriving before a
  // render both survive. The 'code' row swaps the clear button for the pill at its right end.
  return (
    <FixWidthView testID="modifyphone-screen">
      <View style={styles.page}>
        <PageHeader title="修改手机号" back="home" rule={0.5} />
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <View style={styles.block}>
            {FIELDS.map((f) => (
              <FieldRow
                key={f.name}
                label={f.label}
                labelStyle={styles.large}
                inputStyle={styles.large}
                value={form[f.name]}
                onChangeText={(value) => setForm((old) => ({ ...old, [f.name]: value }))}
                placeholder={f.placeholder}
                maxLength={12}
                secureTextEntry={f.masked}
                clearButtonMode={f.name === 'code' ? 'never' : 'while-editing'}
                trailing={f.name === 'code' ? <CodePill text="获取验证码" /> : null}
              />
            ))}
          </View>
          <Text style={styles.hint}>密码长度8-12位，应包含字母和数字</Text>
          <MainButton title="提交" onPress={submit} style={styles.button} />
          <View style={styles.notes}>
            {NOTES.map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * `large` is given to both label and input so that their text sizes match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.page },
  block: { marginTop: 10, paddingHorizontal: 20, backgroundColor: colors.white },
  large: { fontSize: 18 },
  hint: { fontSize: 12, color: colors.greyDark, marginHorizontal: 20, marginTop: 10 },
  button: { height: 50, borderRadius: 25, marginHorizontal: 20, marginTop: 30 },
  notes: { marginHorizontal: 20, marginTop: 20, marginBottom: 30 },
  note: { fontSize: 13, color: colors.greyDark, lineHeight: 20 },
});
