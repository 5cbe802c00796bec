/*
 * Draws a paid season card order from constants written into the component: the card picture with
 * a panel of service items over its lower part, then the payment state, the product line, the
 * amounts and two buttons at the bottom. The component keeps no state, reads no store and ignores
 * its scene props, so nothing passed to it changes the content. The item rows come from ITEMS, and
 * hasVisitsLeft decides how the booking pill of a row looks.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { Card, Heading, StatusCard } from '../../components/Card';
import { FixWidthView } from '../../components/FixWidthView';
import { OrderLine } from '../../components/OrderLine';
import { PackageCardTag, ProductTypeBadge } from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import { OrderButton } from './orderSections';
import {
  SampleAmounts,
  SampleBottomBar,
  SampleHeader,
  SamplePatientAndFacts,
} from './sampleOrderSections';

/**
 * Metro resolves require calls for images while bundling, so each path must be a literal string; a
 * path built at run time would not be found.
 */
const CARD_PICTURE = require('../../assets/img/order/jika_bg.png');
const STRIP = require('../../assets/img/order/bjt2.png');
const RECORD_ARROW = require('../../assets/img/order/icon_yuyuejilu_jiantou02.png');
const PAID_ICON = require('../../assets/img/order/icon_ddyzf_fu.png');
const PRODUCT = require('../../assets/img/order/icon_zhongnianjiankang_jk_list.png');

/** the card's service items: category look, visits used / left */
const ITEMS = [
  { kind: 'doctor', count: '3/8' },
  { kind: 'doctor', count: '8/0' },
  { kind: 'nurse', count: '8/0' },
] as const;

/** whether a visit count "used/left" has visits left */
export function hasVisitsLeft(count: string): boolean {
  // The part after the slash counts: '3/8' gives 8 and true, '8/0' gives 0 and false. Text without
  // a slash gives undefined, then NaN, which the finite check turns into false.
  const left = Number(count.split('/')[1]);
  return Number.isFinite(left) && left > 0;
}

/** A paid package card (a season card) with its items, as sample content. */
export function SeasonCardDetail(_props: SceneProps<'seasonCardDetail'>) {
  return (
    <FixWidthView testID="season-card-detail">
      <SampleHeader />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.cardBlock}>
          <ImageBackground source={CARD_PICTURE} style={styles.cardPicture} resizeMode="stretch">
            <Text style={styles.cardTitle}>中年健康管理—季卡</Text>
            <Text style={styles.cardNo}>卡号：8800 2019 0909 1733</Text>
          </ImageBackground>
          <View style={styles.panel}>
            <View style={styles.panelHead}>
              <Text style={styles.gold}>服务项目</Text>
              <Text style={styles.gold}>已用/未用</Text>
            </View>
            {ITEMS.map((item, i) => {
              // One flag sets both the colour and the testID of the pill, so they cannot disagree:
              // the first row, '3/8', is green and open, the other two, '8/0', are silver and
              // used. The index works as key because ITEMS is a constant whose order does not
              // change.
              const open = hasVisitsLeft(item.count);
              return (
                <View key={i} style={styles.item} testID={`card-item-${i}`}>
                  <ProductTypeBadge
                    code={item.kind === 'doctor' ? 1 : 2}
                    label={item.kind === 'doctor' ? '医生' : '护士'}
                  />
                  <Text numberOfLines={1} style={styles.itemText}>
                    具体服务描述具体服务描述具体服务描述
                  </Text>
                  <Text style={styles.count}>{item.count}</Text>
                  <View
                    style={[styles.book, { backgroundColor: open ? colors.green : colors.silver }]}
                    testID={open ? 'book-pill-open' : 'book-pill-used'}
                  >
                    <Text style={styles.bookText}>预约</Text>
                  </View>
                </View>
              );
            })}
            <ImageBackground source={STRIP} style={styles.strip} resizeMode="stretch">
              <Text style={styles.record}>预约记录</Text>
              <Image source={RECORD_ARROW} style={styles.recordArrow} />
            </ImageBackground>
          </View>
        </View>
        <StatusCard icon={PAID_ICON} title="订单已支付" />
        <Card>
          <Heading text="服务项目" />
          <OrderLine
            line={{
              samplePicture: PRODUCT,
              productType: 5,
              productName: '中年健康管理',
              price: '¥132.50',
              quantity: 'x1',
            }}
            codes={[5]}
            badge={<ProductTypeBadge code={5} label="季卡" />}
            underName={<PackageCardTag variant="list" />}
          />
        </Card>
        <SampleAmounts />
        <SamplePatientAndFacts payment="工商银行储蓄卡(尾号8866)支付" />
      </ScrollView>
      <SampleBottomBar>
        <OrderButton text="申请退款" />
        <OrderButton text="立即预约" filled />
      </SampleBottomBar>
    </FixWidthView>
  );
}

/**
 * The panel's top margin of -64 pulls it over the picture: of the height of 150, the upper 86 stay
 * visible, and the title and card number must fit there (20 of padding, then both texts with 8
 * between them). Changing one of these numbers means checking the others. Hidden overflow clips
 * the strip to the panel's rounded corners. In a row, itemText takes the width left by the fixed
 * count and book columns, so these line up from row to row whatever the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 12 },
  cardBlock: { marginHorizontal: 12, marginTop: 10 },
  cardPicture: {
    height: 150,
    paddingHorizontal: 18,
    paddingTop: 20,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: colors.seasonBrown },
  cardNo: { marginTop: 8, fontSize: 13, color: colors.seasonBrownMuted },
  panel: {
    marginTop: -64,
    marginHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  panelHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
  },
  gold: { fontSize: 13, color: colors.goldDark },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  itemText: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.text },
  count: { width: 40, marginLeft: 6, fontSize: 13, color: colors.title, textAlign: 'center' },
  book: {
    width: 48,
    height: 24,
    marginLeft: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { fontSize: 12, color: colors.white },
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  record: { fontSize: 13, color: colors.green },
  recordArrow: { width: 12, height: 12, marginLeft: 4 },
});
