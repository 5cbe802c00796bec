// What screens read from the Product slice beyond its fields as they stand.
import type { ProductSKUVo } from '../../types/product';

/** the chosen SKU, or undefined for the empty record of a slice that has loaded no product */
export function chosenSku(sku: ProductSKUVo | Record<string, never> | undefined) {
  return sku && Object.keys(sku).length > 0 ? (sku as ProductSKUVo) : undefined;
}
