// The phone's Alipay component, reached through the app's native module `Alipay`, whose
// `pay` takes the signed order string and resolves with `resultStatus`, `result` and
// `memo`. The web build and the tests have no such module: the payment bridge
// (services/alipay) stands in for it there.
import { NativeModules } from 'react-native';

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
