// The mobile-number rule of the sign-in, the registration and the address form, and the
// message they show when a number breaks it.

/** eleven digits, the first a 1, nothing else (no blanks around it) */
export const MOBILE_RULE = /^1[0-9]{10}$/;

export const MOBILE_FORMAT_ERROR = '手机号格式不正确';

/** a text that keeps the rule */
export function isValidMobile(mobile: unknown): boolean {
  return typeof mobile === 'string' && MOBILE_RULE.test(mobile);
}
