// The address book: one page of visit addresses, the address chosen for the next booking
// and the fields of the add / edit form.
import { createReducer } from '@reduxjs/toolkit';

import { auth } from '../auth/actions';
import logger from '../../utils/logger';
import { address } from './actions';
import { sameId } from '../../utils/ids';
import type { AddressPage, AddressRow } from '../../types/address';
import type { DistrictOption } from './types';

export interface AddressState {
  pageNum: number;
  pageSize: number;
  /**
   * The address chosen for the next booking. The empty text means none chosen yet (the
   * booking form then asks for the default address); an empty record means a page without
   * a default row was loaded.
   */
  selected: AddressRow | '';
  url: string;
  /** the form's region: province, city, county */
  address: string[];
  consignee: string;
  mobile: string;
  detail: string;
  addresses?: AddressPage;
  /** id of the address being edited */
  id?: number | string;
  provinces?: DistrictOption[];
}

export const INITIAL_REGION: readonly string[] = ['北京市', '北京', '平谷区'];

export const initialAddressState: AddressState = {
  pageNum: 1,
  pageSize: 10,
  selected: '',
  url: '',
  address: [...INITIAL_REGION],
  consignee: '',
  mobile: '',
  detail: '',
};

const FORM_FIELDS = new Set(['consignee', 'mobile', 'detail']);
const OWN_FIELDS = new Set(Object.keys(initialAddressState).concat('addresses', 'id', 'provinces'));

const isDefault = (row: AddressRow) => row.isDefault === true || row.isDefault === 1;

/** what a signed-out session must not keep of the previous user */
export function clearAddressUserData(state: AddressState): AddressState {
  return {
    ...state,
    selected: '',
    addresses: undefined,
    address: [...INITIAL_REGION],
    consignee: '',
    mobile: '',
    detail: '',
    id: undefined,
  };
}

export const addressSlice = createReducer(initialAddressState, (b) => {
  b.addCase(address.getAddresses.success, (s, { payload }) => {
    const page = payload.addresses;
    if (!page || !Array.isArray(page.list)) return s;
    let selected: AddressRow = {};
    const list = page.list.map((row) => {
      if (isDefault(row)) {
        const marked: AddressRow = { ...row, selected: 1 };
        selected = marked;
        return marked;
      }
      return { ...row, selected: 0 as const };
    });
    return { ...s, addresses: { ...page, list }, selected };
  })
    .addCase(address.getAddress.success, (s, { payload }) => {
      const info = payload.addressInfo;
      if (!info || typeof info !== 'object') return s;
      return {
        ...s,
        address: [info.province, info.city, info.county],
        detail: info.detail,
        consignee: info.consignee,
        mobile: info.mobile,
        id: info.id,
      };
    })
    .addCase(address.getDefaultAddress.success, (s, { payload }) => ({
      ...s,
      selected: payload.address,
    }))
    .addCase(address.selectAddress.success, (s, { payload }) => {
      let selected: AddressRow = {};
      const rows = s.addresses?.list ?? [];
      const list = rows.map((row) => {
        if (sameId(row.id, payload.id)) {
          const marked: AddressRow = { ...row, selected: 1 };
          selected = marked;
          return marked;
        }
        return { ...row, selected: 0 as const };
      });
      return { ...s, addresses: s.addresses ? { ...s.addresses, list } : s.addresses, selected };
    })
    .addCase(address.inputValue, (s, { payload }) =>
      FORM_FIELDS.has(payload.name) ? { ...s, [payload.name]: payload.value } : s,
    )
    .addCase(address.callBackAddressValue, (s, { payload }) => ({ ...s, address: payload.value }))
    .addCase(address.clear, (s) => ({
      ...s,
      address: [...INITIAL_REGION],
      consignee: '',
      mobile: '',
      detail: '',
    }))
    .addCase(address.getPcc.success, (s, { payload }) => {
      const next: AddressState = { ...s, provinces: payload.provinces };
      // the lookup also lands under the name the caller gave, unless that is a slice field
      if (typeof payload.name === 'string' && !OWN_FIELDS.has(payload.name)) {
        (next as unknown as Record<string, unknown>)[payload.name] = payload.provinces;
      }
      return next;
    })
    .addCase(address.urlData.success, (s, { payload }) => {
      logger.info('保存链接', payload.url);
      return { ...s, url: payload.url };
    })
    .addCase(auth.sessionCleared, clearAddressUserData);
});
