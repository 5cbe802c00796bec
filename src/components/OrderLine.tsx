// One line of an order, or the product of a booking: the order, refund and appointment
// screens draw it alike.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { badgeFor, PackageCardTag, ProductTypeBadge, type BadgeCode } from './ProductTypeBadge';
import { colors } from '../theme';
import { isPictureAddress } from '../utils/pictureAddress';

export interface LineView {
  /** the picture's web address as the record gives it; anything else draws a blank tile */
  picture?: string;
  /** one of the app's own pictures, on the screens of sample content */
  samplePicture?: ImageSourcePropType;
  productType?: number | string;
  productName?: string;
  /** the price text, sign included */
  price: string;
  /** the quantity text, "x" included */
  quantity: string;
}

/**
 * One order line or booked product: its picture, the category badge of the screen's codes
 * with the name, the package-card tag under the name for code 10 when the screen shows it,
 * then price and quantity. `children` go under the price line (the after-sale pill).
 */
export function OrderLine({
  line,
  codes,
  packageTag = false,
  badge,
  pictureSize = 44,
  aboveName,
  underName,
  priceStyle,
  quantityStyle,
  children,
  testID,
}: {
  line: LineView;
  codes: readonly BadgeCode[];
  packageTag?: boolean;
  pictureSize?: number;
  /** drawn above the name line (a package card's number) */
  aboveName?: ReactNode;
  /** drawn under the name (a package card's tag or summary) */
  underName?: ReactNode;
  /** the price's and the quantity's look where a screen sets its own */
  priceStyle?: StyleProp<TextStyle>;
  quantityStyle?: StyleProp<TextStyle>;
  /** drawn in place of the category badge (the sample screens' own badges) */
  badge?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  // only a web address is loaded: a number would be read as one of the app's own pictures
  const source = isPictureAddress(line.picture) ? { uri: line.picture } : line.samplePicture;
  const hasBadge = badge !== undefined || badgeFor(line.productType, codes) !== null;
  return (
    <View style={styles.line} testID={testID}>
      {source ? (
        <Image
          source={source}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          testID="line-picture"
        />
      ) : (
        <View
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          testID="line-picture-blank"
        />
      )}
      <View style={styles.lineBody}>
        {aboveName}
        <View style={styles.nameRow}>
          {badge ?? <ProductTypeBadge code={line.productType} codes={codes} />}
          <Text numberOfLines={1} style={[styles.name, hasBadge && styles.nameAfterBadge]}>
            {line.productName ?? ''}
          </Text>
        </View>
        {packageTag && badgeFor(line.productType, [10]) === 10 ? (
          <PackageCardTag variant="list" />
        ) : null}
        {underName}
        <View style={styles.priceRow}>
          <Text style={[styles.price, priceStyle]}>{line.price}</Text>
          <Text style={[styles.quantity, quantityStyle]}>{line.quantity}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 44, height: 44, borderRadius: 4, backgroundColor: colors.page },
  lineBody: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.title },
  nameAfterBadge: { marginLeft: 6 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  price: { fontSize: 14, color: colors.title },
  quantity: { fontSize: 14, color: colors.greyLight },
});
