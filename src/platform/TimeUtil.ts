// Media time as "mm:ss" (75 seconds give 01:15).
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Minutes are not wrapped into hours: 3600 seconds give 60:00. A fractional second stays in the
 * text.
 */
export function formatMediaTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `${two(minutes)}:${two(rest)}`;
}

export const TimeUtil = { formatMediaTime };
