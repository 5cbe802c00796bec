// The demo API's clock texts, read by a fresh Node process in each machine time zone (a
// test's own process keeps the zone it started with).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const CORE = path.join(__dirname, 'core.js');

/** what `dateTime` and `clinicYear` give for `times` on a machine in `tz` */
function clinicTexts(tz: string, times: number[]): [string, number][] {
  const script = `const c = require(${JSON.stringify(CORE)});
    process.stdout.write(JSON.stringify(${JSON.stringify(times)}.map((t) => [c.dateTime(t), c.clinicYear(t)])));`;
  const out = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const CASES: [number, string, number][] = [
  [Date.UTC(2026, 5, 1, 13, 35, 7), '2026-06-01 21:35:07', 2026],
  // the evening of New Year's Eve in London is already the new year at the clinic
  [Date.UTC(2026, 11, 31, 16, 10, 0), '2027-01-01 00:10:00', 2027],
  [Date.UTC(2027, 0, 1, 15, 59, 59), '2027-01-01 23:59:59', 2027],
  // a date on which New York changes its clocks changes nothing at the clinic
  [Date.UTC(2026, 2, 8, 7, 30, 0), '2026-03-08 15:30:00', 2026],
];

describe('the clinic clock', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'])(
    'reads the same on a machine in %s',
    (tz) => {
      expect(
        clinicTexts(
          tz,
          CASES.map(([t]) => t),
        ),
      ).toEqual(CASES.map(([, text, year]) => [text, year]));
    },
  );
});
