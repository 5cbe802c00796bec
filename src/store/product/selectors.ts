// What screens read from the Product slice beyond its fields as they stand.
import type { ProductSKUVo } from '../../types/product';
import type { RootState } from '../rootReducer';
import type { ProductState } from './slice';
import type { ProductListType } from './types';

/** the page of a list type; physiotherapy's and family services' are undefined until loaded */
export function productPage<L extends ProductListType>(
  state: RootState,
  listType: L,
): ProductState[L] {
  return state.Product[listType];
}

/** the chosen SKU, or undefined for the empty record of a slice that has loaded no product */
export function chosenSku(sku: ProductSKUVo | Record<string, never> | undefined) {
  return sku && Object.keys(sku).length > 0 ? (sku as ProductSKUVo) : undefined;
}
