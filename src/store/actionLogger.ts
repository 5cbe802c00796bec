// Writes each dispatched action with the state before and after it. The credential fields
// of the sign-in actions are left out; the logger module masks anything else secret and
// writes nothing in production builds.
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

export const actionLogger: Middleware = (api) => (next) => (action) => {
  if (!logger.enabled()) return next(action);
  const before = api.getState();
  const result = next(action);
  logger.info('action', loggable(action as UnknownAction), { before, after: api.getState() });
  return result;
};
