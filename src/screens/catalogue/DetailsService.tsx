/*
 * Shows one product with its pictures, prices and description, and leads from there to the order
 * form. The product comes from the shared Product slice through `useOwnRecord`, which accepts it
 * when `isOnView` matches it to the id the screen was opened with. Until such a record exists the
 * screen draws its header and a waiting or failed state, with nothing to buy. Buying takes two
 * steps: the bottom bar raises the insurance notice, and confirming that notice opens the order
 * form. The sheet, the notice and the floating menu are each governed by a local flag.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { perVisit } from '../../components/formatPrice';
import { PageHeader } from '../../components/PageHeader';
import { BADGE_SETS, ProductTypeBadge } from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import { settings } from '../../config/settings';
import { Carousel } from '../../components/Carousel';
import { callMerchant } from '../../platform/dial';
import { useAppDispatch, useAppSelector } from '../../store';
import { product } from '../../store/product/actions';
import { chosenSku } from '../../store/product/selectors';
import type { ProductDetails } from '../../types/product';
import { appWindow } from '../../platform/pageStyles';
import { sameId, isId } from '../../utils/ids';
import { useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { DescriptionBlocks } from './productDescription';
import { InsuranceNotice } from '../../components/InsuranceNotice';
import { DetailsBottomBar, FloatingMenu, PopulationSheet } from './detailsControls';

const img = {
  more: require('../../assets/img/service/icon_more_black.png'),
  banner: require('../../assets/img/service/banner.jpg'),
  arrow: require('../../assets/img/service/icon_jiantou.png'),
};

type DetailsServiceProps = SceneProps<'detailsService'>;

/** whether the product on view is the one the screen was opened for (any product without one) */
export function isOnView(details: unknown, bookingId: unknown): details is ProductDetails {
  // `details` may be undefined or an object without an id, as before the first load. Both end as
  // "not on view", even for a screen opened without a product. An id of 0 does count, since just
  // null and undefined are ruled out.
  const id = (details as Partial<ProductDetails> | undefined)?.id;
  if (id === undefined || id === null) return false;
  return bookingId === undefined || bookingId === null || sameId(id, bookingId);
}

export function DetailsService({ booking }: DetailsServiceProps) {
  const dispatch = useAppDispatch();
  const Product = useAppSelector((s) => s.Product);
  // Starts true, so the population sheet is up as soon as the product is drawn. The flag is set
  // here, ahead of the early return for a missing record, and so waits unseen while the load runs.
  const [modalSyrq, setModalVisible] = useState(true);
  const [modalTishi, setModalTishi] = useState(false);
  const [category, setCategory] = useState(false);
  // Measured once, on the first render: the sheet keeps this width even if the window changes size
  // later.
  const [width] = useState(() => appWindow().width);

  const bookingId = booking?.id;
  // the slice keeps the product viewed before: this screen draws and sells only its own, and
  // keeps it (with its SKU and pictures) once it has come
  const { record, failed, reload } = useOwnRecord({
    type: product.productDetails.pend.type,
    held: Product,
    wanted: bookingId,
    // The id sits inside `productDetailsData` and not on the slice itself, so the match needs its
    // own function. Opened for 12 while the slice holds 99, this gives false and the screen goes
    // on waiting.
    isOwn: (held) => isOnView(held.productDetailsData, bookingId),
    // The cast rests on `enabled` below: without a usable id no load is sent.
    load: () => dispatch(product.productDetails.pend({ productId: bookingId as number | string })),
    enabled: isId(bookingId),
  });

  // Also serves as the scroll view's `onStartShouldSetResponderCapture`, where the result matters:
  // false leaves the touch to the buttons and to scrolling, while true would claim it and keep
  // presses from reaching the children.
  const closeMenu = () => {
    setCategory(false);
    return false;
  };

  // Shared by both returns below, so going back and opening the menu work while the product is
  // still loading or has failed.
  const header = (
    <PageHeader
      title="服务详"
      look="plain"
      rightIcon={img.more}
      rightIconLabel="更多"
      onRightPress={() => setCategory(true)}
    />
  );
  // Everything past this point may count on the screen's own product. The sheet, the notice and
  // the buy button are left out here because they would have nothing to refer to.
  if (!record) {
    return (
      <FixWidthView testID="details-service">
        {header}
        <NotLoaded failed={failed} onReload={reload} />
        {category ? (
          <View style={styles.menuHolder} pointerEvents="box-none">
            <FloatingMenu />
          </View>
        ) : null}
      </FixWidthView>
    );
  }

  const { productDetailsData, selectSKUVo, banner } = record;
  const details: Partial<ProductDetails> = productDetailsData || {};
  // May come out empty; the price line and the population row are then omitted, and the sheet
  // receives an undefined specification.
  const sku = chosenSku(selectSKUVo);
  // An empty list is treated like a missing one, since it would otherwise leave the carousel
  // without a slide instead of showing the default picture.
  const pictures = banner && banner.length > 0 ? banner : undefined;

  // the notice opens only over this screen's own product, whose order form it opens
  const onKnown = () => {
    // Taken down before the order form opens, so the notice is not still up over this screen
    // afterwards.
    setModalTishi(false);
    open('serviceInfo', { productId: details.id });
  };

  // The menu is drawn after the scroll view and so lies over it. Its holder uses `box-none`, which
  // lets touches beside the menu through to what is underneath. Banner keys include the index, so
  // two pictures with the same id still get different keys.
  return (
    <FixWidthView testID="details-service">
      {header}
      <ScrollView
        style={styles.page}
        onTouchStart={closeMenu}
        onTouchMove={closeMenu}
        // a mouse press in the browser starts no touch
        onPointerDown={closeMenu}
        onStartShouldSetResponderCapture={closeMenu}
        onResponderTerminationRequest={() => {
          // Agreeing to hand over the gesture lets a native scroll take it from the page; the menu
          // is closed on this path too.
          setCategory(false);
          return true;
        }}
        testID="details-content"
      >
        <Carousel
          width={351}
          height={150}
          autoplay
          infinite
          style={styles.carousel}
          label="服务图片"
          testID="details-carousel"
        >
          {pictures ? (
            pictures.map((p, i) => (
              <Image
                key={`${String(p.id)}-${i}`}
                source={{ uri: p.url }}
                style={styles.banner}
                testID="banner-picture"
              />
            ))
          ) : (
            <Image source={img.banner} style={styles.banner} testID="banner-default" />
          )}
        </Carousel>

        <View style={styles.block}>
          <View style={styles.priceRow}>
            <View style={styles.offerTag}>
              <Text style={styles.offerText}>限时优惠</Text>
            </View>
            {sku ? (
              <View style={styles.priceLine}>
                <Text style={styles.discount}>{perVisit(sku.discountPrice)}</Text>
                <Text style={styles.price}>{perVisit(sku.price)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.nameRow}>
            <ProductTypeBadge
              code={details.categoryId}
              codes={BADGE_SETS.detailsService}
              spaceAfter={6}
            />
            <Text style={styles.name}>{details.productName}</Text>
          </View>
          {details.introduce ? <Text style={styles.intro}>{details.introduce}</Text> : null}
        </View>

        {sku ? (
          <Pressable
            accessibilityRole="button"
            style={styles.population}
            onPress={() => setModalVisible(true)}
          >
            <Text style={styles.populationLabel}>适宜人群</Text>
            <Text numberOfLines={1} style={styles.populationText}>
              {sku.specification}
            </Text>
            <Image source={img.arrow} style={styles.arrow} />
          </Pressable>
        ) : null}

        <View style={styles.sectionHead}>
          <View style={styles.sectionRule} />
          <Text style={styles.sectionTitle}>服务详情</Text>
          <View style={styles.sectionRule} />
        </View>
        {details.productDescripition ? (
          <DescriptionBlocks blocks={details.productDescripition} />
        ) : (
          <Image source={img.banner} style={styles.noDescription} testID="description-default" />
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>

      {category ? (
        <View style={styles.menuHolder} pointerEvents="box-none">
          <FloatingMenu />
        </View>
      ) : null}

      <DetailsBottomBar
        onCall={() => void callMerchant(settings.consultPhone)}
        onBuy={() => setModalTishi(true)}
      />
      <PopulationSheet
        visible={modalSyrq}
        width={width}
        specification={sku?.specification}
        onDone={() => setModalVisible(false)}
      />
      <InsuranceNotice visible={modalTishi} onKnown={onKnown} />
    </FixWidthView>
  );
}

/**
 * `banner` repeats the 351 by 150 given to the carousel as props, so the two must change together
 * for a slide to fill it. `menuHolder` is positioned absolutely, which keeps an open menu from
 * shifting the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  carousel: { alignSelf: 'center', marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  banner: { width: 351, height: 150 },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  offerTag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: colors.red,
  },
  offerText: { fontSize: 12, color: colors.white },
  priceLine: { marginLeft: 10, flexDirection: 'row', alignItems: 'baseline' },
  discount: { fontSize: 22, fontWeight: 'bold', color: colors.orange },
  price: {
    marginLeft: 8,
    fontSize: 13,
    color: colors.greyLight,
    textDecorationLine: 'line-through',
  },
  nameRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: colors.title },
  intro: { marginTop: 6, fontSize: 13, lineHeight: 19, color: colors.grey },
  population: {
    marginTop: 10,
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  populationLabel: { fontSize: 14, color: colors.greyLight },
  populationText: { flex: 1, marginHorizontal: 12, fontSize: 14, color: colors.text },
  arrow: { width: 14, height: 14 },
  sectionHead: {
    marginTop: 10,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  sectionRule: { width: 60, height: 0.5, backgroundColor: colors.silver },
  sectionTitle: { marginHorizontal: 12, fontSize: 15, color: colors.title },
  noDescription: { width: 351, height: 200, alignSelf: 'center' },
  bottomSpace: { height: 12 },
  menuHolder: { position: 'absolute', top: 46, right: 12 },
});
