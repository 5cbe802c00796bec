// The phone's Alipay component, reached through the app's native module `Alipay`, whose
// `pay` takes the signed order string and resolves with `resultStatus`, `result` and
// `memo`. Where the module is absent (web, tests) the demo build settles through the demo
// API (alipayDemo.ts); any other build logs that the module is missing and fails the call.
import { NativeModules } from 'react-native';

import { settings } from '../config/settings';
import logger from '../utils/logger';
import { settleInDemo } from './alipayDemo';

export interface AliPayResult {
  /** Alipay result code, text or number; 9000 means paid */
  resultStatus: string | number;
  /** the payment result as JSON text */
  result: string;
  memo: string;
}

export interface AlipayModule {
  pay(orderString: string): Promise<AliPayResult>;
}

export const ALIPAY_MISSING = 'Alipay native module is not available';

/** the native module when the app's native part registered one */
export function nativeAlipay(): AlipayModule | undefined {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.Alipay as
    Partial<AlipayModule> | undefined;
  return mod && typeof mod.pay === 'function' ? (mod as AlipayModule) : undefined;
}

/** 9000, as a number or as text, means the order is paid */
export function isPaid(resultStatus: unknown): boolean {
  return resultStatus !== null && resultStatus !== '' && Number(resultStatus) === 9000;
}

/** Completes only when the user has finished with Alipay. */
export async function pay(orderString: string): Promise<AliPayResult> {
  const native = nativeAlipay();
  if (native) return native.pay(orderString);
  if (settings.demo) return settleInDemo(orderString);
  logger.warn(ALIPAY_MISSING);
  throw new Error(ALIPAY_MISSING);
}

export const Alipay = { pay };
export default Alipay;
