// The withdrawal-under-review notice: a title without a back icon, and "确定" to the
// personal-centre tab.
import { Image, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';
import { MainButton } from '../../components/FormFields';

/**
 * A literal path, as the bundler requires for images.
 */
const REVIEW = require('../../assets/img/minePay/icon_shtx.png');

/**
 * Depends on nothing from the form before it: the scene is opened without an amount or a card, and
 * the texts are fixed.
 */
export function WithdrawDepositAudit(_props: SceneProps<'withdrawDepositAudit'>) {
  // The title bar is a plain `View` instead of `PageHeader`, so there is no icon leading back to
  // the form just submitted. The button opens 'gray' rather than going back for the same reason:
  // it leads past the form.
  return (
    <FixWidthView testID="withdrawdepositaudit-screen">
      <View style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.title}>提现审核</Text>
        </View>
        <View style={styles.body}>
          <Image source={REVIEW} style={styles.picture} />
          <Text style={styles.state}>提现审核中</Text>
          <Text style={styles.line}>提现申请已提交，预计1～2个工作日到账</Text>
          <MainButton title="确定" onPress={() => open('gray')} style={styles.button} />
        </View>
      </View>
    </FixWidthView>
  );
}

/**
 * `header` centres its title in a fixed height of 48 with a hairline below, standing in for the
 * look of a page header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.title },
  body: { alignItems: 'center', paddingTop: 50 },
  picture: { width: 94, height: 94 },
  state: { fontSize: 18, fontWeight: 'bold', color: colors.title, marginTop: 20 },
  line: { fontSize: 14, color: colors.greyDark, marginTop: 10 },
  button: { width: 351, marginTop: 40 },
});
