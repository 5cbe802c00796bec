// Settings: the way to basic information, account security and three documents, and the
// one place a user logs out. "退出" asks nothing: the logout worker removes the token,
// reloads the profile and opens the personal-centre tab.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneKey } from '../../app/scenes';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { useAppDispatch } from '../../store';
import { auth } from '../../store/auth/actions';
import { MainButton } from '../../components/FormFields';
import { Arrow, SettingsRow } from './settingsRows';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const img = {
  logo: require('../../assets/img/mine/logo02.png'),
};

/**
 * `scene` is typed as a `SceneKey`, so a name that is no scene fails to compile. `label` is also
 * the React key and must stay unique; `right` is optional text before the arrow.
 */
const ROWS: { label: string; scene: SceneKey; right?: string }[] = [
  { label: '基本信息', scene: 'basicInfo', right: '编辑' },
  { label: '账号与安全', scene: 'security' },
  { label: '关于我们', scene: 'aboutUs' },
  { label: '用户协议', scene: 'serviceRule' },
  { label: '隐私政策', scene: 'privacyAgreement' },
];

export function Personal(_props: SceneProps<'personal'>) {
  const dispatch = useAppDispatch();
  // Sends the action and returns at once. Opening the next scene is left to the worker, so adding
  // an `open` here would navigate twice.
  const logout = () => dispatch(auth.logout());

  // The press handler sits on the whole row, so a tap on "编辑" opens 'basicInfo' just as the label
  // does. Rows without `right` render null there and keep their arrow.
  return (
    <FixWidthView testID="personal-screen">
      <View style={styles.page}>
        <PageHeader title="设置" look="plain" />
        <ScrollView style={styles.body}>
          <Image source={img.logo} style={styles.logo} />
          <View style={styles.block}>
            {ROWS.map((row) => (
              <SettingsRow key={row.label} label={row.label} onPress={() => open(row.scene)}>
                {row.right ? <Text style={styles.rightText}>{row.right}</Text> : null}
                <Arrow />
              </SettingsRow>
            ))}
          </View>
          <MainButton title="退出" onPress={logout} style={styles.button} />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * The white `page` shows behind the header, while `body` takes the remaining height in the page
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.page },
  logo: { width: 182, height: 90, alignSelf: 'center', marginVertical: 20 },
  block: { backgroundColor: colors.white },
  rightText: { fontSize: 16, color: colors.greyDark },
  button: { width: 345, marginTop: 50, marginBottom: 30, alignSelf: 'center' },
});
