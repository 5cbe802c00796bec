// Service products as the server sends them (field names as the server spells them).
import type { PageData } from './page';

/** one block of a product description: "txt" paragraph, "title" heading, else a picture */
export interface DescriptionBlock {
  tag: string;
  children: string;
}

export interface ProductResource {
  resourceUrl?: string;
  /** JSON text of a list of {uid, url}: the details carousel */
  resourceBack?: string | null;
  [key: string]: unknown;
}

export interface ProductSKUVo {
  id: number | string;
  /** 1 (or "1") marks the default variant */
  isDefault?: number | string;
  /** whole fen */
  discountPrice?: number;
  /** whole fen */
  price?: number;
  specification?: string;
  productResources?: ProductResource[];
  [key: string]: unknown;
}

export interface ProductVo {
  id: number | string;
  categoryId?: number;
  productName?: string;
  introduce?: string;
  /** JSON text from the server; the parsed list once the details load has run */
  productDescripition?: string | DescriptionBlock[] | null;
  productSKUVos?: ProductSKUVo[];
  /** the auxiliary-materials kit, a product of its own; empty when there is none */
  ingr?: string | number | null;
  isFavorite?: unknown;
  [key: string]: unknown;
}

/** the product on view: its description already parsed */
export interface ProductDetails extends ProductVo {
  productDescripition?: DescriptionBlock[] | null;
}

export type ProductPage = PageData<ProductVo>;
