// Creators of the Address slice, as a tree that mirrors the type path. A creator with a
// `prepare` keeps only the fields it names; the others pass their argument through.
import { createAction } from '@reduxjs/toolkit';

import type { AddressInfo, AddressPage, AddressRow, DistrictOption } from './types';

type Id = number | string;

/** the text fields of the address form */
export type AddressFormField = 'consignee' | 'mobile' | 'detail';

export const address = {
  getAddresses: {
    pend: createAction(
      'ADDRESS/GET_ADDRESSES/PEND',
      (a: { pageNum: number; pageSize: number }) => ({
        payload: { pageNum: a.pageNum, pageSize: a.pageSize },
      }),
    ),
    success: createAction('ADDRESS/GET_ADDRESSES/SUCCESS', (a: { addresses: AddressPage }) => ({
      payload: { addresses: a.addresses },
    })),
  },
  getAddress: {
    pend: createAction('ADDRESS/GET_ADDRESS/PEND', (a: { id: Id }) => ({ payload: { id: a.id } })),
    success: createAction('ADDRESS/GET_ADDRESS/SUCCESS', (a: { addressInfo: AddressInfo }) => ({
      payload: { addressInfo: a.addressInfo },
    })),
  },
  getDefaultAddress: {
    pend: createAction<Record<string, unknown> | undefined>('ADDRESS/GET_DEFAULT_ADDRESS/PEND'),
    success: createAction('ADDRESS/GET_DEFAULT_ADDRESS/SUCCESS', (a: { address: AddressRow }) => ({
      payload: { address: a.address },
    })),
  },
  selectAddress: {
    pend: createAction('ADDRESS/SELECT_ADDRESS/PEND', (a: { id: Id }) => ({
      payload: { id: a.id },
    })),
    success: createAction('ADDRESS/SELECT_ADDRESS/SUCCESS', (a: { id: Id }) => ({
      payload: { id: a.id },
    })),
  },
  addAddress: createAction('ADDRESS/ADD_ADDRESS', (a: { address: AddressInfo }) => ({
    payload: { address: a.address },
  })),
  editAddress: createAction<{ address: AddressInfo }>('ADDRESS/EDIT_ADDRESS'),
  clear: createAction<Record<string, unknown> | undefined>('ADDRESS/CLEAR'),
  inputValue: createAction(
    'ADDRESS/INPUT_VALUE',
    (a: { name: AddressFormField; value: string }) => ({
      payload: { name: a.name, value: a.value },
    }),
  ),
  callBackAddressValue: createAction(
    'ADDRESS/CALL_BACK_ADDRESS_VALUE',
    (a: { value: string[] }) => ({ payload: { value: a.value } }),
  ),
  goAddAddress: createAction('ADDRESS/GO_ADD_ADDRESS', (a: { name?: string; id?: Id }) => ({
    payload: { name: a.name, id: a.id },
  })),
  getPcc: {
    pend: createAction('ADDRESS/GET_PCC/PEND', (a: { id: Id; name: string }) => ({
      payload: { id: a.id, name: a.name },
    })),
    success: createAction(
      'ADDRESS/GET_PCC/SUCCESS',
      (a: { provinces: DistrictOption[]; name: string }) => ({
        payload: { provinces: a.provinces, name: a.name },
      }),
    ),
  },
  urlData: {
    pend: createAction<{ url: string }>('ADDRESS/URL_DATA/PEND'),
    success: createAction('ADDRESS/URL_DATA/SUCCESS', (a: { url: string }) => ({
      payload: { url: a.url },
    })),
  },
  goAddress: createAction<unknown>('ADDRESS/GO_ADDRESS'),
};

export default address;
