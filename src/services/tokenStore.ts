// The access token on the device, kept without expiry. Saves and removals return at once;
// a memory copy makes a load that follows at once see the saved value (or nothing after
// a removal) before the write has reached the device. In a browser the store is shared by
// every tab of the app: the memory copy follows what another tab writes, and whoever listens
// hears when another tab removed or replaced the token this one held.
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

type Listener = () => void;
const changedElsewhere = new Set<Listener>();
let stopFollowing: (() => void) | undefined;

/** what another tab did to the token: the memory copy takes it, and a token held is gone */
function followElsewhere(value: string | null, replaced: string | null): void {
  const held = cached === undefined ? replaced : cached;
  cached = value;
  if (held && held !== value) for (const l of [...changedElsewhere]) l();
}

/**
 * Called each time another tab removes the token this one holds or puts another in its place
 * (the next load gives what that tab left). Gives back the unsubscribe.
 */
export function onTokenChangedElsewhere(listener: Listener): () => void {
  changedElsewhere.add(listener);
  stopFollowing ??= secureStorage.onChangeElsewhere(KEY, followElsewhere);
  return () => {
    changedElsewhere.delete(listener);
    if (changedElsewhere.size === 0) {
      stopFollowing?.();
      stopFollowing = undefined;
    }
  };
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
