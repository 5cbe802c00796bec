// The record an address save sends.
import type { AddressState } from './slice';
import type { AddressInfo } from '../../types/address';

/**
 * The record a save sends, from the slice's form fields. Only an edit carries `id`, so a
 * new address never goes out with the id of one edited before.
 */
export function buildAddressInfo(state: AddressState, mode: string | undefined): AddressInfo {
  const [province = '', city = '', county = ''] = state.address;
  const info: AddressInfo = {
    province,
    city,
    county,
    detail: state.detail,
    consignee: state.consignee,
    mobile: state.mobile,
  };
  return mode === 'edit' ? { id: state.id, ...info } : info;
}
