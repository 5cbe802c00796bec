// What the catalogue lists read of a product: its first SKU's prices and picture, shown on
// the service cards with the price line "¥<discount>/次 " and the struck "¥<price>/次".
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { open } from '../../app/router';
import { perVisit } from '../../components/formatPrice';
import { colors } from '../../theme';
import type { ProductSKUVo, ProductVo } from '../../types/product';

export function firstSku(product: ProductVo | undefined): ProductSKUVo | undefined {
  return product?.productSKUVos?.[0];
}

/** the picture of the product's first SKU, or undefined when it has none */
export function firstPicture(product: ProductVo | undefined): string | undefined {
  const url = firstSku(product)?.productResources?.[0]?.resourceUrl;
  return url ? url : undefined;
}

/** the list of a loaded page, or nothing while the page has none */
export function pageList(page: unknown): ProductVo[] {
  const list = (page as { list?: unknown } | undefined)?.list;
  return Array.isArray(list) ? (list as ProductVo[]) : [];
}

export function openDetails(booking: ProductVo) {
  open('detailsService', { booking });
}

/** How much a line `natural` wide must shrink to show in full in `room`: 1 while it fits,
 *  else the fraction, rounded down to a hundredth so the shrunk line fits for sure. */
export function fitScale(natural: number, room: number): number {
  if (!(room > 0) || !(natural > room)) return 1;
  return Math.floor((room / natural) * 100) / 100;
}

const DISCOUNT_SIZE = 14;
const PRICE_SIZE = 11;

/**
 * Both prices in full on one line: at their own sizes while they fit the card, else both
 * shrunk alike until they do (a four-digit price on a two-column card, a wide font). The
 * texts are laid out on a row wide enough never to cut them, so their widths are what
 * they need; the line itself clips to the card.
 */
export function PriceLine({ product }: { product: ProductVo }) {
  const sku = firstSku(product);
  // an amount that cannot be read shows as nothing
  const perVisitDiscount = perVisit(sku?.discountPrice);
  const discount = perVisitDiscount && `${perVisitDiscount} `;
  const price = perVisit(sku?.price);
  const texts = discount + price;
  const [fit, setFit] = useState({ texts, scale: 1 });
  const scale = fit.texts === texts ? fit.scale : 1;
  // the room, and the texts' widths at full size (each measured at the size it was drawn at)
  const widths = useRef({ texts, room: 0, discount: 0, price: 0 });

  const take = (part: 'room' | 'discount' | 'price', e: LayoutChangeEvent) => {
    const w = widths.current;
    if (w.texts !== texts) Object.assign(w, { texts, discount: 0, price: 0 });
    const { width } = e.nativeEvent.layout;
    w[part] = part === 'room' ? width : width / scale;
    if (!w.room || !w.discount || !w.price) return;
    const next = fitScale(w.discount + w.price, w.room);
    // only ever smaller for the same prices, so a rounding in the font cannot make it swing
    if (next < scale) setFit({ texts, scale: next });
  };

  return (
    <View style={styles.priceLine} onLayout={(e) => take('room', e)} testID="price-line">
      <View style={styles.priceRow}>
        <Text
          onLayout={(e) => take('discount', e)}
          style={[styles.discount, { fontSize: DISCOUNT_SIZE * scale }]}
        >
          {discount}
        </Text>
        <Text
          onLayout={(e) => take('price', e)}
          style={[styles.price, { fontSize: PRICE_SIZE * scale }]}
        >
          {price}
        </Text>
      </View>
    </View>
  );
}

function Picture({ uri, style }: { uri?: string; style: object }) {
  return uri ? (
    <Image source={{ uri }} style={style} resizeMode="cover" testID="product-picture" />
  ) : (
    <View style={style} />
  );
}

/** a card of the service tab: two to a row */
export function GridCard({ product }: { product: ProductVo }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openDetails(product)}
      style={styles.gridCard}
      testID="service-card"
    >
      <Picture uri={firstPicture(product)} style={styles.gridPicture} />
      <Text numberOfLines={1} style={styles.name}>
        {product.productName}
      </Text>
      <Text numberOfLines={2} style={styles.introTwoLines}>
        {product.introduce}
      </Text>
      <PriceLine product={product} />
    </Pressable>
  );
}

/** a card of the doctor-visit list: one to a row, with the corner tag */
export function RowCard({ product }: { product: ProductVo }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openDetails(product)}
      style={styles.rowCard}
      testID="service-card"
    >
      <Picture uri={firstPicture(product)} style={styles.rowPicture} />
      <View style={styles.rowBody}>
        <Text numberOfLines={1} style={styles.name}>
          {product.productName}
        </Text>
        <Text numberOfLines={1} style={styles.intro}>
          {product.introduce}
        </Text>
        <PriceLine product={product} />
      </View>
      <View style={styles.cornerTag}>
        <Text style={styles.cornerText}>限时优惠</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  priceLine: { marginTop: 8, height: 20, overflow: 'hidden' },
  // wide enough for any price: the texts are never cut, the line clips instead
  priceRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 1000,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  discount: { flexShrink: 0, color: colors.orange, fontWeight: 'bold' },
  price: {
    flexShrink: 0,
    color: colors.greyLight,
    textDecorationLine: 'line-through',
  },
  gridCard: {
    width: 171,
    height: 152,
    marginBottom: 9,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  gridPicture: { width: 34, height: 34, borderRadius: 4 },
  name: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: colors.title },
  introTwoLines: { marginTop: 4, height: 34, fontSize: 12, lineHeight: 17, color: colors.grey },
  intro: { marginTop: 4, fontSize: 12, color: colors.grey },
  rowCard: {
    width: 351,
    height: 87,
    marginBottom: 10,
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  rowPicture: { width: 73, height: 87 },
  rowBody: { flex: 1, paddingHorizontal: 10, paddingVertical: 4 },
  cornerTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    backgroundColor: colors.red,
  },
  cornerText: { fontSize: 10, color: colors.white },
});
