// Visit addresses, as the server spells them.
import type { PageData } from './page';

export interface AddressInfo {
  /** sent only when an existing address is edited */
  id?: number | string;
  province: string;
  city: string;
  county: string;
  detail: string;
  consignee: string;
  mobile: string;
}

/** a listed address: the server adds `isDefault`, the slice adds `selected` (1 chosen, 0 not) */
export interface AddressRow extends Partial<AddressInfo> {
  isDefault?: boolean | number;
  selected?: 0 | 1;
  [key: string]: unknown;
}

export interface District {
  districtName: string;
  code: string | number;
}

export type AddressPage = PageData<AddressRow>;
