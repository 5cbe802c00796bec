// Writes each dispatched action with the state before and after it. The credential fields
// of the sign-in actions are left out, mobile numbers and identity-card numbers are masked
// (a development log is read over shoulders and pasted into chats); the logger module masks
// anything else secret and writes nothing in production builds.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import logger from '../services/logger';

const CREDENTIALS: Record<string, readonly string[]> = {
  'AUTH/LOGIN/PASSWORD': ['password'],
  'AUTH/REGISTER': ['password'],
  'AUTH/LOGIN/MOBILE': ['code'],
  'AUTH/VALIDATE_MOBILE_CODE': ['code'],
};

export function loggable(action: UnknownAction): UnknownAction {
  const drop = CREDENTIALS[action.type];
  const payload = action.payload as Record<string, unknown> | undefined;
  if (!drop || payload === null || typeof payload !== 'object') return action;
  const kept = Object.fromEntries(Object.entries(payload).filter(([k]) => !drop.includes(k)));
  return { ...action, payload: kept };
}

/** fields that hold a mobile number or an identity document's number */
const PERSONAL_FIELDS = new Set(['mobile', 'phone', 'username', 'idcard']);
/** a whole text that is a mobile number or an identity-card number, wherever it stands */
const PERSONAL_TEXT = /^(1[0-9]{10}|[0-9]{17}[0-9Xx]|[0-9]{15})$/;

/** the first 3 and the last 4 characters of a long number kept, the rest starred */
export function maskText(text: string): string {
  if (text.length >= 11) return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
  return '*'.repeat(text.length);
}

const maskValue = (v: unknown): unknown =>
  typeof v === 'string' ? maskText(v) : typeof v === 'number' ? maskText(String(v)) : v;

/** what stands for a record nested too deep to be looked through */
export const TOO_DEEP = '[nested too deep]';

/**
 * A copy with every mobile number and identity-card number masked. A record nested deeper
 * than eight levels is not written at all, as it could not be checked.
 */
export function maskPersonal(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return PERSONAL_TEXT.test(value) ? maskText(value) : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => maskPersonal(v, depth + 1));
  const record = value as Record<string, unknown>;
  // a form field's change, {name: 'mobile', value: '138...'}, masks its value as it is typed
  const namedPersonal =
    typeof record.name === 'string' && PERSONAL_FIELDS.has(record.name.toLowerCase());
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    out[k] =
      PERSONAL_FIELDS.has(k.toLowerCase()) || (namedPersonal && k === 'value')
        ? maskValue(v)
        : maskPersonal(v, depth + 1);
  }
  return out;
}

export const actionLogger: Middleware = (api) => (next) => (action) => {
  if (!logger.enabled()) return next(action);
  const before = api.getState();
  const result = next(action);
  logger.info('action', maskPersonal(loggable(action as UnknownAction)), {
    before: maskPersonal(before),
    after: maskPersonal(api.getState()),
  });
  return result;
};
