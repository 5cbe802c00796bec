import { createAction } from '@reduxjs/toolkit';

/** A creator without a payload rule: its argument, if any, is the payload as passed. */
export function passThrough<T extends string>(type: T) {
  return createAction(type, (arg?: unknown) => ({ payload: arg }));
}
