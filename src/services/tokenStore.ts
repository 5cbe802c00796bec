// The access token on the device, kept without expiry. Saves and removals return at once;
// a memory copy makes a load that follows at once see the saved value (or nothing after
// a removal) before the write has reached the device. In a browser the store is shared by
// every tab of the app, and each tab keeps its own token: the one it saved, or read from the
// device as it started. Whoever listens hears when another tab removed or replaced that
// token; this tab holds none from then on (until its own next sign-in), and what other tabs
// save meanwhile is theirs, never handed on from here.
import { secureStorage } from '../platform/secureStorage';
import logger from '../utils/logger';
import type { TokenInfo } from '../types/auth';

const KEY = 'token';

/** this tab's own token. undefined: not known yet, read the device; null: it holds none */
let own: string | null | undefined;

export class NoTokenError extends Error {
  constructor() {
    super('no token stored');
    this.name = 'NoTokenError';
  }
}

export function saveUserToken(tokenInfo: TokenInfo): void {
  const token = tokenInfo.access_token;
  own = token;
  secureStorage.setItem(KEY, token).catch((e) => logger.warn('token save failed', e));
}

/** this tab's own token; fails when it holds none */
export async function getToken(): Promise<string> {
  if (own === undefined) {
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(KEY);
    } catch (e) {
      // a failed read says nothing about the device: fail this load, read again next time
      if (own === undefined) throw e;
      stored = own;
    }
    // a save or a removal made while the device was read is newer than what it held
    if (own === undefined) own = stored;
  }
  if (own === null || own === undefined) throw new NoTokenError();
  return own;
}

export function clearToken(): void {
  own = null;
  secureStorage.removeItem(KEY).catch((e) => logger.warn('token removal failed', e));
}

type Listener = () => void;
const changedElsewhere = new Set<Listener>();
let stopFollowing: (() => void) | undefined;

/**
 * What another tab did to the token (its new value, and the one it replaced): when that was
 * this tab's own token, or the token on the device that this tab has not read yet, and it is
 * gone now, this tab holds none and whoever listens is told. A token saved while this tab
 * holds none is the other tab's.
 */
function followElsewhere(value: string | null, replaced: string | null): void {
  const held = own === undefined ? replaced : own;
  if (!held || held === value) return;
  own = null;
  for (const l of [...changedElsewhere]) l();
}

/**
 * Called each time another tab removes the token this one holds or puts another in its place
 * (this tab holds none from then on). Gives back the unsubscribe.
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

/** test hook: forget this tab's token so the next load reads the device */
export function resetTokenCache(): void {
  own = undefined;
}
