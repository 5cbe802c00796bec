// An action whose reply did not come within its time may still have been applied by the
// server. After such a time-out the worker loads the record the action was about again, so
// the screens show it as the server holds it, and when that record shows the action applied
// the worker goes on as after a 200. The time-out's own message stays.
import { isTimeout } from '../services/http';
import logger from '../utils/logger';

/**
 * Logs the failure of an action; after a time-out runs `settle`, which finds out what the
 * server did (its own failure is logged too).
 */
export function* afterFailure(
  label: string,
  e: unknown,
  settle: () => Generator<unknown, void, unknown>,
) {
  logger.warn(label, e);
  if (!isTimeout(e)) return;
  try {
    yield* settle();
  } catch (again) {
    logger.warn(`${label}, and so did the reload`, again);
  }
}
