// Writes each dispatched action with the state before and after it. The credential fields
// of the sign-in actions are left out, and the logger's redactor masks mobile numbers and
// identity-card numbers (a development log is read over shoulders and pasted into chats)
// beside anything secret; it writes nothing in production builds.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import logger, { redact } from '../utils/logger';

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

const PERSONAL = { personal: true } as const;

/** a copy with every mobile number and identity-card number masked, credentials as always */
export const maskPersonal = (value: unknown) => redact(value, PERSONAL);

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
