// Creators of the Product slice, as a tree that mirrors the type path.
import { createAction } from '@reduxjs/toolkit';

import { passThrough } from '../passThrough';
import type {
  BannerPicture,
  ProductDetails,
  ProductPage,
  ProductListType,
  ProductVo,
} from './types';

export const product = {
  clearBookings: passThrough('PRODUCT/CLEAR_BOOKINGS'),
  getList: {
    pend: createAction(
      'PRODUCT/GET_LIST/PEND',
      (a: { type: ProductListType | string; pageNum: number; pageSize: number }) => ({
        payload: { type: a.type, pageNum: a.pageNum, pageSize: a.pageSize },
      }),
    ),
    success: createAction(
      'PRODUCT/GET_LIST/SUCCESS',
      (a: { type: ProductListType | string; productList: ProductPage }) => ({
        payload: { type: a.type, productList: a.productList },
      }),
    ),
  },
  productDetails: {
    pend: createAction('PRODUCT/PRODUCT_DETAILS/PEND', (a: { productId: number | string }) => ({
      payload: { productId: a.productId },
    })),
    success: createAction(
      'PRODUCT/PRODUCT_DETAILS/SUCCESS',
      (a: {
        productDetailsData: ProductDetails;
        banner: BannerPicture[];
        collectionData: unknown;
        ingrInfo: ProductVo | null;
      }) => ({
        payload: {
          productDetailsData: a.productDetailsData,
          banner: a.banner,
          collectionData: a.collectionData,
          ingrInfo: a.ingrInfo,
        },
      }),
    ),
  },
  selectFuliao: passThrough('PRODUCT/SELECT_FULIAO'),
};

export default product;
