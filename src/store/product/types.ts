// The shapes the Product slice keeps besides the server's records: the details carousel's
// pictures and the product lists by name.
import type { ProductPage } from '../../types/product';

export interface BannerPicture {
  id: unknown;
  url: string;
}

/** a page field before its first load is an empty record without `list` */
export type ProductPageField = ProductPage | Record<string, never>;

export type ProductListType =
  | 'homeRecommend'
  | 'homeHomepage'
  | 'doctorBookings'
  | 'nurseBookings'
  | 'physiotherapyBookings'
  | 'homeBookings';
