// An action whose request got no answer (its time ran out, or the connection failed on the
// way) may still have been applied by the server. After such a failure the worker finds out
// what the server did: it loads again the record the action was about, or the list a record
// it made would stand in, so the screens show it as the server holds it, and when that shows
// the action applied the worker goes on as after a 200. The failure's own message stays.
import { isNoReply } from '../services/http';
import logger from '../utils/logger';
import { serverTime } from '../utils/serverTime';

/**
 * Logs the failure of an action; after a failure without an answer runs `settle`, which
 * finds out what the server did (its own failure is logged too), and gives back what it
 * found.
 */
export function* afterFailure<R>(
  label: string,
  e: unknown,
  settle: () => Generator<unknown, R, unknown>,
): Generator<unknown, R | undefined, unknown> {
  logger.warn(label, e);
  if (!isNoReply(e)) return undefined;
  try {
    return yield* settle();
  } catch (again) {
    logger.warn(`${label}, and so did the reload`, again);
    return undefined;
  }
}

/** the offset of the clinic's clock (Asia/Shanghai), on which the server writes its times */
const CLINIC_CLOCK = '+08:00';

/**
 * How far the server's clock may be behind the phone's for a record to count as made since
 * a tap (a time written to the second is up to a second early as it is). Kept short: an
 * earlier record of the same kind must not pass for the one the lost request made.
 */
export const CLOCK_SLACK_MS = 10_000;

/** the moment a server time stands for; a date text without a zone is on the clinic's clock */
export const clinicTime = (value: unknown): number | undefined => serverTime(value, CLINIC_CLOCK);

/** whether a record the server stamped with `time` was made since the tap at `tappedAt` */
export function madeSince(time: unknown, tappedAt: number): boolean {
  const at = clinicTime(time);
  return at !== undefined && at >= tappedAt - CLOCK_SLACK_MS;
}
