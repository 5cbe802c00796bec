// Product pages by list type, the product on view with its chosen variant, and the
// auxiliary-materials kit choice.
import { createReducer } from '@reduxjs/toolkit';

import { product } from './actions';
import type { ProductDetails, ProductSKUVo, ProductVo } from '../../types/product';
import type { BannerPicture, ProductPageField } from './types';

/**
 * The slice's fields. Its pages are named by their list types; a load of another list type
 * stores its page under that name too, which nothing reads. Screens read a page through
 * `productPage` (./selectors), which takes the list types only.
 */
export interface ProductState {
  homeRecommend: ProductPageField;
  homeHomepage: ProductPageField;
  doctorBookings: ProductPageField;
  nurseBookings: ProductPageField;
  physiotherapyBookings?: ProductPageField;
  homeBookings?: ProductPageField;
  /** the product on view; an empty text until the first details load */
  productDetailsData: ProductDetails | '';
  /** the chosen variant; an empty record until the first details load */
  selectSKUVo: ProductSKUVo | Record<string, never>;
  collectionData: unknown;
  /** list type to list title */
  category: Record<string, string>;
  /** the kit is ordered with the service */
  fuliao: boolean;
  /** a product with a kit has been loaded since the app started */
  hasFuLiao: boolean;
  banner?: BannerPicture[];
  ingrInfo?: ProductVo | null;
}

export const initialProductState: ProductState = {
  homeRecommend: {},
  homeHomepage: {},
  doctorBookings: {},
  nurseBookings: {},
  productDetailsData: '',
  selectSKUVo: {},
  collectionData: 0,
  category: {
    doctorBookings: '医生上门',
    nurseBookings: '护士上门',
    physiotherapyBookings: '中医理疗',
    homeBookings: '家庭服务',
  },
  fuliao: true,
  hasFuLiao: false,
};

/** the last variant marked default (1 or "1"), else the first */
export function defaultVariant(skus: ProductSKUVo[] | undefined): ProductSKUVo | undefined {
  let chosen = skus?.[0];
  for (const sku of skus ?? []) {
    if (String(sku.isDefault) === '1') chosen = sku;
  }
  return chosen;
}

export const productSlice = createReducer(initialProductState, (builder) => {
  builder
    .addCase(product.getList.success, (state, { payload }) => ({
      ...state,
      [payload.type]: payload.productList,
    }))
    .addCase(product.productDetails.success, (state, { payload }) => {
      const hasKit = Boolean(payload.ingrInfo);
      return {
        ...state,
        productDetailsData: payload.productDetailsData,
        selectSKUVo: defaultVariant(payload.productDetailsData.productSKUVos) ?? {},
        banner: payload.banner,
        collectionData: payload.collectionData,
        ingrInfo: payload.ingrInfo,
        hasFuLiao: hasKit ? true : state.hasFuLiao,
        fuliao: hasKit ? state.fuliao : false,
      };
    })
    .addCase(product.selectFuliao, (state) => ({ ...state, fuliao: !state.fuliao }))
    .addCase(product.clearBookings, (state) => ({ ...state, nurseBookings: {} }));
});
