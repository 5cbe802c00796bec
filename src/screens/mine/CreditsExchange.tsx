// The credit balance and its history: sample content, no slice or server operation holds
// credits.
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { LedgerEnd, LedgerRow } from './LedgerRow';
import { SAMPLE_CREDIT_BALANCE, SAMPLE_CREDITS } from './samples';

/**
 * Drawn behind the balance, whose white text relies on it for contrast with the white page.
 */
const BG = require('../../assets/img/creditsExchange/bg_jifen.png');

/**
 * Shows the balance over the picture, then one ledger row per entry with the change above the
 * balance that followed it. Nothing is added up: the total at the top and each `balanceAfter` are
 * separate sample values, so editing one entry means adjusting the others by hand to keep them in
 * agreement. Entries are keyed by index, which suits a constant list.
 */
export function CreditsExchange(_props: SceneProps<'creditsExchange'>) {
  return (
    <FixWidthView testID="creditsexchange-screen">
      <View style={styles.page}>
        <PageHeader title="我的积分" back="gray" rule={0} rightText="积分规则" />
        <ScrollView style={styles.body}>
          <ImageBackground source={BG} style={styles.balance}>
            <Text style={styles.caption}>当前积分值</Text>
            <Text style={styles.amount}>{SAMPLE_CREDIT_BALANCE}</Text>
          </ImageBackground>
          <View style={styles.heading}>
            <Text style={styles.headingText}>积分明细</Text>
          </View>
          {SAMPLE_CREDITS.map((entry, i) => (
            <LedgerRow key={i} title={entry.title} time={entry.time}>
              <View style={styles.right}>
                <Text style={styles.change}>{entry.change}</Text>
                <Text style={styles.after}>{entry.balanceAfter}</Text>
              </View>
            </LedgerRow>
          ))}
          <LedgerEnd text="已显示全部明细～" />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * The picture area has a fixed size of 375 by 170, since an `ImageBackground` does not take its
 * size from the layout of its text. `borderColor` covers all four sides of the heading, but just
 * the top and bottom have a width and so show a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  balance: { width: 375, height: 170, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, color: colors.white },
  amount: { fontSize: 36, fontWeight: 'bold', color: colors.white, marginTop: 8 },
  heading: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.rule,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  right: { alignItems: 'flex-end' },
  change: { fontSize: 15, color: colors.orange },
  after: { fontSize: 12, color: colors.greyLight, marginTop: 6 },
});
