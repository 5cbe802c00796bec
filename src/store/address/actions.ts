// Creators of the Address slice, as a tree that mirrors the type path. A creator with a
// `keep` rule keeps only the fields it names; the others pass their argument through.
import { actionTree, keep, payload } from '../actionTree';
import type { AddressInfo, AddressPage, AddressRow } from '../../types/address';
import type { DistrictOption } from './types';
import type { Id } from '../../utils/ids';

/** the text fields of the address form */
export type AddressFormField = 'consignee' | 'mobile' | 'detail';

export const address = actionTree('ADDRESS', {
  getAddresses: {
    pend: keep<{ pageNum: number; pageSize: number }>('pageNum', 'pageSize'),
    success: keep<{ addresses: AddressPage }>('addresses'),
  },
  getAddress: {
    pend: keep<{ id: Id }>('id'),
    success: keep<{ addressInfo: AddressInfo }>('addressInfo'),
  },
  getDefaultAddress: {
    pend: payload<Record<string, unknown> | undefined>(),
    success: keep<{ address: AddressRow }>('address'),
  },
  selectAddress: {
    pend: keep<{ id: Id }>('id'),
    success: keep<{ id: Id }>('id'),
  },
  addAddress: keep<{ address: AddressInfo }>('address'),
  editAddress: payload<{ address: AddressInfo }>(),
  clear: payload<Record<string, unknown> | undefined>(),
  inputValue: keep<{ name: AddressFormField; value: string }>('name', 'value'),
  callBackAddressValue: keep<{ value: string[] }>('value'),
  goAddAddress: keep<{ name?: string; id?: Id }>('name', 'id'),
  getPcc: {
    pend: keep<{ id: Id; name: string }>('id', 'name'),
    success: keep<{ provinces: DistrictOption[]; name: string }>('provinces', 'name'),
  },
  urlData: {
    pend: payload<{ url: string }>(),
    success: keep<{ url: string }>('url'),
  },
  goAddress: payload<unknown>(),
});
