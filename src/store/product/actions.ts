// Creators of the Product slice, as a tree that mirrors the type path.
import { actionTree, keep, passThrough } from '../actionTree';
import type { ProductDetails, ProductPage, ProductVo } from '../../types/product';
import type { BannerPicture, ProductListType } from './types';

/**
 * For both loads, `pend` carries what to ask for and `success` what came back. A list's `success`
 * repeats `type`, as the reducer files the page under it.
 */
export const product = actionTree('PRODUCT', {
  clearBookings: passThrough(),
  getList: {
    pend: keep<{ type: ProductListType | string; pageNum: number; pageSize: number }>(
      'type',
      'pageNum',
      'pageSize',
    ),
    success: keep<{ type: ProductListType | string; productList: ProductPage }>(
      'type',
      'productList',
    ),
  },
  productDetails: {
    pend: keep<{ productId: number | string }>('productId'),
    success: keep<{
      /**
       * Its `productSKUVos` also decide the chosen variant.
       */
      productDetailsData: ProductDetails;
      banner: BannerPicture[];
      collectionData: unknown;
      /**
       * Null means the product has no kit; this value alone drives both kit flags in the reducer.
       */
      ingrInfo: ProductVo | null;
    }>('productDetailsData', 'banner', 'collectionData', 'ingrInfo'),
  },
  selectFuliao: passThrough(),
});
