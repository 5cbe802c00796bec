// Account security: the bound number (a masked sample), the password and the WeChat
// binding. Only the phone row leads on; "确定" says the feature is not open yet.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { SAMPLE_BOUND_PHONE } from './samples';
import { Arrow, ConfirmPill, SettingsRow } from './settingsRows';

/**
 * A row leads on only if it is given `onPress`: `SettingsRow` then renders a `Pressable`,
 * otherwise a plain `View`. The password and WeChat rows therefore ignore taps even though they
 * draw the same arrow.
 */
export function Security(_props: SceneProps<'security'>) {
  // Number and status are joined into one string with two spaces, giving '138****8888  已绑定'; the
  // screen test looks up exactly that text, so the spacing counts.
  return (
    <FixWidthView testID="security-screen">
      <View style={styles.page}>
        <PageHeader title="账号与安全" look="plain" />
        <ScrollView style={styles.body}>
          <View style={styles.block}>
            <SettingsRow label="修改手机号" onPress={() => open('modifyPhone')}>
              <Text style={styles.value}>{`${SAMPLE_BOUND_PHONE}  已绑定`}</Text>
              <Arrow />
            </SettingsRow>
            <SettingsRow label="密码">
              <Text style={styles.value}>修改</Text>
              <Arrow />
            </SettingsRow>
            <SettingsRow label="微信绑定">
              <Text style={styles.value}>已绑定</Text>
              <Arrow />
            </SettingsRow>
          </View>
          <ConfirmPill />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * `value` styles the right-hand text of the three rows, so a change to it shows in each of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.page },
  block: { marginTop: 10, backgroundColor: colors.white },
  value: { fontSize: 16, color: colors.greyDark },
});
