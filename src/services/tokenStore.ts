// The access token on the device, kept without expiry. Saves and removals return at once;
// a memory copy makes a load that follows at once see the saved value (or nothing after
// a removal) before the write has reached the device.
import { secureStorage } from '../platform/secureStorage';
import logger from '../utils/logger';
import type { TokenInfo } from '../types/auth';

const KEY = 'token';

/** undefined: not known yet, read the device; null: known to be absent */
let cached: string | null | undefined;

export class NoTokenError extends Error {
  constructor() {
    super('no token stored');
    this.name = 'NoTokenError';
  }
}

export function saveUserToken(tokenInfo: TokenInfo): void {
  const token = tokenInfo.access_token;
  cached = token;
  secureStorage.setItem(KEY, token).catch((e) => logger.warn('token save failed', e));
}

export async function getToken(): Promise<string> {
  if (cached === undefined) {
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(KEY);
    } catch (e) {
      // a failed read says nothing about the device: fail this load, read again next time
      if (cached === undefined) throw e;
      stored = cached;
    }
    // a save or a removal made while the device was read is newer than what it held
    if (cached === undefined) cached = stored;
  }
  if (cached === null || cached === undefined) throw new NoTokenError();
  return cached;
}

export function clearToken(): void {
  cached = null;
  secureStorage.removeItem(KEY).catch((e) => logger.warn('token removal failed', e));
}

/** a value of the search text, percent-decoded ("+" stays "+"); null when it is not there */
export function getUrlParam(name: string, search: string): string | null {
  const reg = new RegExp('(^|&)' + name + '=([^&]*)(&|$)');
  const r = search.substring(1).match(reg);
  if (r === null) return null;
  try {
    return decodeURIComponent(r[2]);
  } catch {
    return r[2];
  }
}

/** test hook: forget the memory copy so the next load reads the device */
export function resetTokenCache(): void {
  cached = undefined;
}
