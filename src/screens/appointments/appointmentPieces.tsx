// Pieces that the appointment list and the appointment details share: the small pills of
// their button bars, and the booked product with its picture, badge, name and price.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '../../components/formatPrice';
import { PillButton } from '../../components/PillButton';
import {
  badgeFor,
  PackageCardTag,
  ProductTypeBadge,
  type BadgeCode,
} from '../../components/ProductTypeBadge';
import { colors } from '../../components/theme';
import type { BookingVo } from '../../store/booking/types';
import { sameCode } from './bookingStatus';

/** the kit's back picture on the appointment and evaluation screens */
export const BACK_ICON = require('../../assets/img/mineMessage/icon_back_black.png');

/** the appointment screens' accent: the marked tab, the row status, "确认完成" */
export const GREEN = '#7FBE26';

/** an outlined grey pill, or with `filled` the green one of "确认完成" */
export function ActionPill({
  text,
  onPress,
  filled = false,
  waiting = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  filled?: boolean;
  waiting?: boolean;
  testID?: string;
}) {
  return (
    <PillButton
      text={text}
      onPress={onPress}
      outlined={!filled}
      color={filled ? GREEN : colors.border}
      waiting={waiting}
      style={styles.pill}
      textStyle={[styles.pillText, !filled && styles.pillTextOutlined]}
      testID={testID}
    />
  );
}

/** a row of pills set at the right end */
export function PillBar({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {children}
    </View>
  );
}

export interface BookedProductProps {
  b: Pick<BookingVo, 'productUrl' | 'productType' | 'productName' | 'productPrice'>;
  codes: readonly BadgeCode[];
  /** the yuan sign before the price: "￥" in the list, "¥" on the details */
  sign: '￥' | '¥';
  /** the package-card tag under the name of a code-10 product (the list) */
  withTag?: boolean;
  /** lines before the name line, and between it and the price */
  above?: ReactNode;
  below?: ReactNode;
}

export function BookedProduct({
  b: { productUrl, productType, productName, productPrice },
  codes,
  sign,
  withTag = false,
  above,
  below,
}: BookedProductProps) {
  return (
    <View style={styles.product}>
      {productUrl ? (
        <Image source={{ uri: productUrl }} style={styles.picture} testID="product-picture" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.productBody}>
        {above}
        <View style={styles.nameLine}>
          <ProductTypeBadge code={productType} codes={codes} />
          <Text
            style={[styles.name, badgeFor(productType, codes) !== null && styles.afterBadge]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {productName ?? ''}
          </Text>
        </View>
        {withTag && sameCode(productType, 10) ? <PackageCardTag variant="list" /> : null}
        {below}
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${sign}${formatPrice(productPrice)}`}</Text>
          <Text style={styles.count}>x1</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 28, borderRadius: 14, paddingHorizontal: 12, marginLeft: 10 },
  pillText: { fontSize: 13 },
  pillTextOutlined: { color: colors.text },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 10,
  },
  product: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  picture: { width: 44, height: 44, borderRadius: 4 },
  noPicture: { backgroundColor: colors.page },
  productBody: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.title },
  afterBadge: { marginLeft: 6 },
  priceLine: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: { fontSize: 14, color: colors.text },
  count: { fontSize: 13, color: colors.greyLight },
});
