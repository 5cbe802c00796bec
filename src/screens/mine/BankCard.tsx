// The bank-card list: one sample card with its unbind sheet. No server operation exists
// for bank cards, so "解除绑定" does nothing and the card stays.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors, gradients } from '../../theme';
import { SAMPLE_CARD } from './samples';
import { ModalShell } from '../../components/ModalShell';

/**
 * Both images are resolved when the module loads, from literal paths that the bundler can follow.
 */
const img = {
  logo: require('../../assets/img/minePay/icon_gsyhlogo02.png'),
  add: require('../../assets/img/minePay/icon_yinhangka_add.png'),
};

/**
 * The page and the sheet are siblings inside the fixed-width frame and share one flag. "解绑" on the
 * card raises the sheet and "取消" lowers it; the card itself is drawn from `SAMPLE_CARD` and is
 * untouched by either. Navigation goes out through `open`, from the heading and from the add icon.
 */
export function BankCard(_props: SceneProps<'bankcard'>) {
  // Starts closed. The danger row is a plain View without a press handler, so pressing it leaves
  // this flag true and the sheet in view.
  const [modalVisible, setModalVisible] = useState(false);

  // The card number is four groups laid out in a row, three masks and then the last digits. They
  // are keyed by index because the three masks are equal strings and would clash as keys. The add
  // icon has no text, so its accessibility label names it for screen readers and for the tests;
  // its `hitSlop` of 10 widens the 14 by 14 picture to a touch area of 34 by 34. The gradient runs
  // from the top left corner of the card to the bottom right.
  return (
    <FixWidthView testID="bankcard-screen">
      <View style={styles.page}>
        <PageHeader title="银行卡" rule={0} />
        <View style={styles.heading}>
          {/* the heading leads to the personal centre */}
          <Pressable
            accessibilityRole="button"
            style={styles.headingLeft}
            onPress={() => open('gray')}
          >
            <Text style={styles.mine}>我的卡</Text>
            <Text style={styles.count}>共3张</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加银行卡"
            hitSlop={10}
            onPress={() => open('addbankcard')}
          >
            <Image source={img.add} style={styles.add} />
          </Pressable>
        </View>

        <LinearGradient
          colors={gradients.bankCard}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.cardTop}>
            <Image source={img.logo} style={styles.logo} />
            <View style={styles.bank}>
              <Text style={styles.bankName}>{SAMPLE_CARD.bank}</Text>
              <Text style={styles.cardType}>{SAMPLE_CARD.type}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.unbind}
              onPress={() => setModalVisible(true)}
            >
              <Text style={styles.unbindText}>解绑</Text>
            </Pressable>
          </View>
          <View style={styles.number}>
            {['****', '****', '****', SAMPLE_CARD.lastDigits].map((group, i) => (
              <Text key={i} style={styles.group}>
                {group}
              </Text>
            ))}
          </View>
        </LinearGradient>
      </View>

      <ModalShell
        visible={modalVisible}
        animation="slide"
        backdropStyle={styles.sheetBackdrop}
        testID="unbind-sheet"
      >
        <View style={styles.sheet}>
          <View style={styles.sheetRow}>
            <Text style={styles.sheetDanger}>解除绑定</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={() => setModalVisible(false)}
          >
            <Text style={styles.sheetCancel}>取消</Text>
          </Pressable>
        </View>
      </ModalShell>
    </FixWidthView>
  );
}

/**
 * `bank` takes the free width of the card's top row, which pushes the unbind pill to the right
 * edge. The sheet is 127 high and holds two rows of 56, together 112, so centring leaves 7.5 above
 * and below; a third row would not fit without a greater height. `sheetBackdrop` places the sheet
 * at the bottom and stretches it across the width. The logo and the pill have a radius of half
 * their height, 14 of 28 and 11 of 22, and a change of size needs both numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageLight },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 50,
  },
  headingLeft: { flexDirection: 'row', alignItems: 'flex-end' },
  mine: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  count: { fontSize: 12, color: colors.greyLight, marginLeft: 6, marginBottom: 1 },
  add: { width: 14, height: 14 },
  card: { width: 345, alignSelf: 'center', borderRadius: 6, padding: 16, height: 140 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 28, height: 28, borderRadius: 14 },
  bank: { flex: 1, marginLeft: 10 },
  bankName: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  cardType: { fontSize: 12, color: colors.white, marginTop: 4 },
  unbind: {
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.tealPill,
    justifyContent: 'center',
  },
  unbindText: { fontSize: 12, color: colors.white },
  number: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 36 },
  group: { fontSize: 22, color: colors.white, letterSpacing: 2 },
  sheetBackdrop: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    height: 127,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
  sheetRow: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  sheetDanger: { fontSize: 17, color: colors.redBright },
  sheetCancel: { fontSize: 17, color: colors.teal },
});
