// Settings: the way to basic information, account security and three documents, and the
// one place a user logs out. "退出" asks nothing: the logout worker removes the token,
// reloads the profile and opens the personal-centre tab.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneKey } from '../../app/scenes';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../components/theme';
import { useAppDispatch } from '../../store';
import { auth } from '../../store/auth/actions';

const img = {
  logo: require('../../assets/img/mine/logo02.png'),
  arrow: require('../../assets/img/mine/icon_jiantou.png'),
};

const ROWS: { label: string; scene: SceneKey; right?: string }[] = [
  { label: '基本信息', scene: 'basicInfo', right: '编辑' },
  { label: '账号与安全', scene: 'security' },
  { label: '关于我们', scene: 'aboutUs' },
  { label: '用户协议', scene: 'serviceRule' },
  { label: '隐私政策', scene: 'privacyAgreement' },
];

export function Personal(_props: SceneProps) {
  const dispatch = useAppDispatch();
  const logout = () => dispatch(auth.logout());

  return (
    <FixWidthView testID="personal-screen">
      <View style={styles.page}>
        <PageHeader title="设置" look="plain" />
        <ScrollView style={styles.body}>
          <Image source={img.logo} style={styles.logo} />
          <View style={styles.block}>
            {ROWS.map((row) => (
              <Pressable
                key={row.label}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => open(row.scene)}
              >
                <Text style={styles.label}>{row.label}</Text>
                <View style={styles.right}>
                  {row.right ? <Text style={styles.rightText}>{row.right}</Text> : null}
                  <Image source={img.arrow} style={styles.arrow} />
                </View>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.button} onPress={logout}>
            <Text style={styles.buttonText}>退出</Text>
          </Pressable>
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.page },
  logo: { width: 182, height: 90, alignSelf: 'center', marginVertical: 20 },
  block: { backgroundColor: colors.white },
  row: {
    height: 57,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  label: { fontSize: 16, color: '#323232' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: 16, color: '#666666', marginRight: 4 },
  arrow: { width: 16, height: 16 },
  button: {
    width: 345,
    height: 44,
    marginTop: 50,
    marginBottom: 30,
    alignSelf: 'center',
    borderRadius: 22,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 18 },
});

export default Personal;
