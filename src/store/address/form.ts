// The address form's rules: the mobile number test and the record a save sends.
import type { AddressState } from './slice';
import type { AddressInfo } from './types';

export const MOBILE_FORMAT_ERROR = '手机号格式不正确';

const MOBILE = /^1[0-9]{10}$/;

/** eleven digits, the first a 1, nothing else (no blanks around it) */
export function isValidMobile(mobile: unknown): boolean {
  return typeof mobile === 'string' && MOBILE.test(mobile);
}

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
