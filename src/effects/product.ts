// Product pages by list type and the product on view with its kit.
import { all, call, put, takeEvery } from 'redux-saga/effects';

import {
  checkProduct,
  descriptionOf,
  isRecord,
  pageOf,
  picturesIn,
  recordOf,
} from '../services/check';
import logger from '../utils/logger';
import { productService } from '../services/product';
import { product } from '../store/product/actions';
import { trackRunning } from '../store/running';
import type { DescriptionBlock, ProductPage, ProductVo } from '../types/product';
import type { BannerPicture } from '../store/product/types';

/** the fixed filter of each list type; any other type lists every product */
export const LIST_FILTERS: Record<string, string> = {
  homeRecommend: 'isRecommend=1&parentCategoryId=0',
  homeHomepage: 'isHomepage=1',
  doctorBookings: 'categoryId=1',
  nurseBookings: 'categoryId=2',
  physiotherapyBookings: 'categoryId=10',
  homeBookings: 'categoryId=9',
};

export function filterOf(type: string): string {
  return Object.prototype.hasOwnProperty.call(LIST_FILTERS, type) ? LIST_FILTERS[type] : '';
}

export function* loadList({ payload }: ReturnType<typeof product.getList.pend>) {
  try {
    const body: ProductPage = yield call(productService.productList, {
      pageNum: payload.pageNum,
      pageSize: payload.pageSize,
      parameter: filterOf(payload.type),
    });
    // a page keeps the entries that are products, and one without rows has none; a body that
    // is no page (a web page, a list, a text, an error body) is not stored, and the list
    // shows that its page could not be loaded
    const productList = pageOf(body, 'product list', checkProduct, { rowsOptional: true });
    if (!productList) {
      logger.warn('product list reply is not a page', payload.type, body);
      return;
    }
    yield put(product.getList.success({ type: payload.type, productList }));
  } catch (e) {
    logger.error('product list failed', e);
  }
}

/** the carousel: the first variant's first resource, whichever variant is the default; its
 *  entries without a picture address are left out */
function bannerOf(item: ProductVo): BannerPicture[] {
  const resource = item.productSKUVos?.[0]?.productResources?.[0];
  if (!resource) throw new Error('the product has no picture resource');
  const entries: unknown = JSON.parse(resource.resourceBack as string);
  if (!Array.isArray(entries)) throw new Error('the picture list is not a list');
  return picturesIn<{ uid?: unknown; url: string }>(entries, 'resourceBack').map((e) => ({
    id: e.uid,
    url: e.url,
  }));
}

export function* loadDetails({ payload }: ReturnType<typeof product.productDetails.pend>) {
  try {
    const reply: unknown = yield call(productService.productDetails, {
      id: payload.productId,
    });
    if (!isRecord(reply)) return;
    const item = checkProduct(reply);
    // a text that is not JSON ends the load; blocks of the wrong shape are left out
    const description: DescriptionBlock[] | null = descriptionOf(
      JSON.parse(item.productDescripition as string),
    );
    const banner = bannerOf(item);
    let ingrInfo: ProductVo | null = null;
    if (item.ingr) {
      const kit: unknown = yield call(productService.productSKUDetail, { skuId: item.ingr });
      // a reply that is no product (an empty one, a list) is no kit
      ingrInfo =
        kit === '' || kit === null || kit === undefined
          ? null
          : (recordOf(kit, 'kit', checkProduct) ?? null);
    }
    yield put(
      product.productDetails.success({
        productDetailsData: { ...item, productDescripition: description },
        banner,
        collectionData: item.isFavorite,
        ingrInfo,
      }),
    );
  } catch (e) {
    logger.error('product details failed', e);
  }
}

export function* productEffects() {
  yield all([
    // per list type, for the lists that say when their page could not be loaded
    takeEvery(
      product.getList.pend.type,
      trackRunning(loadList, (a) => a.payload.type),
    ),
    // counts as running while it loads, for the order form that waits on it
    takeEvery(product.productDetails.pend.type, trackRunning(loadDetails)),
  ]);
}
