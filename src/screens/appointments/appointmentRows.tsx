// The rows that the appointment list and the appointment details share: the small pills of
// their button bars, and the booked product with its picture, badge, name and price.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH_YUAN, YUAN, yuan } from '../../components/formatPrice';
import { OrderLine } from '../../components/OrderLine';
import { PillButton } from '../../components/PillButton';
import type { BadgeCode } from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import type { BookingVo } from '../../types/booking';

/** the kit's back picture on the appointment and evaluation screens */
export const BACK_ICON = require('../../assets/img/mineMessage/icon_back_black.png');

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
      color={filled ? colors.green : colors.border}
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
  booking: Pick<BookingVo, 'productUrl' | 'productType' | 'productName' | 'productPrice'>;
  codes: readonly BadgeCode[];
  /** the yuan sign before the price: "￥" in the list, "¥" on the details */
  sign: typeof YUAN | typeof FULL_WIDTH_YUAN;
  /** the package-card tag under the name of a code-10 product (the list) */
  withTag?: boolean;
  /** lines before the name line, and between it and the price */
  above?: ReactNode;
  below?: ReactNode;
}

/** the booked product as an order line, in the appointment screens' price look */
export function BookedProduct({
  booking: { productUrl, productType, productName, productPrice },
  codes,
  sign,
  withTag = false,
  above,
  below,
}: BookedProductProps) {
  return (
    <OrderLine
      line={{
        picture: productUrl || undefined,
        productType,
        productName,
        price: yuan(productPrice, sign),
        quantity: 'x1',
      }}
      codes={codes}
      packageTag={withTag}
      aboveName={above}
      underName={below}
      priceStyle={styles.price}
      quantityStyle={styles.count}
    />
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
  price: { color: colors.text },
  count: { fontSize: 13 },
});
