/**
 * Checks the printed tables line by line and the JSON records through real files. Samples pass
 * through the real summarise, so the medians and ranges in the expected text follow from the
 * samples given. Each table is split at its newlines and matched by regular expressions that allow
 * any column padding. The record tests each get their own temporary directory.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { compareTable, readRecord, resultTable, writeRecord } = require('./report');
const { summarise } = require('./stats');

/**
 * The label repeats the id, so a row can be matched by its id at the start of the line. Without
 * baseline samples both baseline and ratio are null, which the tables show as blank cells.
 */
function fig(id, unit, appSamples, baseSamples) {
  const app = summarise(appSamples);
  const baseline = baseSamples ? summarise(baseSamples) : null;
  return {
    id,
    label: id,
    unit,
    app,
    baseline,
    ratio: baseline ? app.median / baseline.median : null,
  };
}

describe('resultTable', () => {
  it('shows medians, ranges and the ratio to the baseline in their units', () => {
    const text = resultTable([
      fig('start', 'ms', [100, 120, 110, 130, 90, 105, 115], [50, 55, 52, 51, 53, 54, 56]),
      fig('home', 'ms', [300, 310, 320, 330, 340, 350, 360]),
      fig('bundle', 'bytes', [2048], [1024]),
    ]);
    // The empty slot skips the dashed rule under the heading. For start the sorted samples have
    // 110 in the middle and the baseline's have 53, so the ratio is 110 / 53 = 2.075, shown as
    // ×2.08.
    const [head, , start, home, bundle] = text.split('\n');
    expect(head).toMatch(/^Figure\s+App median\s+App min–max\s+Baseline\s+Baseline min–max/);
    expect(start).toMatch(/^start\s+110\.0 ms\s+90\.0–130\.0\s+53\.0 ms\s+50\.0–56\.0\s+×2\.08$/);
    // The pattern can end at the range because trimEnd drops the padding of the blank baseline
    // cells.
    expect(home).toMatch(/^home\s+330\.0 ms\s+300\.0–360\.0$/);
    expect(bundle).toMatch(
      /^bundle\s+2\.0 KiB\s+\(one build\)\s+1\.0 KiB\s+\(one build\)\s+×2\.00$/,
    );
  });
});

describe('compareTable', () => {
  it('gives the change of each median beside the baseline and flags one outside the earlier range', () => {
    const before = {
      figures: [
        fig('start', 'ms', [100, 110, 120, 100, 110, 120, 110]),
        fig('home', 'ms', [300, 310, 320, 300, 310, 320, 310]),
        fig('frame', 'ms', [16.7, 16.7, 16.7, 16.7, 16.7, 16.7, 16.7]),
      ],
    };
    const now = {
      figures: [
        fig('start', 'ms', [115, 115, 115, 115, 115, 115, 115], [60, 62, 61, 60, 59, 61, 60]),
        fig('home', 'ms', [400, 400, 400, 400, 400, 400, 400]),
        fig('frame', 'ms', [16.69999, 16.69999, 16.69999, 16.69999, 16.69999, 16.7, 16.7]),
        fig('memory', 'heap', [1048576]),
      ],
    };
    const [head, , start, home, frame, memory] = compareTable(before, now).split('\n');
    expect(head).toMatch(/^Figure\s+Before\s+Now\s+Change\s+Baseline\s+Note$/);
    // (115 − 110) / 110 is 4.5 %, and 115 lies within the earlier 100–120, so the note stays
    // blank.
    expect(start).toMatch(/^start\s+110\.0 ms\s+115\.0 ms\s+\+4\.5 %\s+60\.0 ms$/);
    expect(home).toMatch(/^home\s+310\.0 ms\s+400\.0 ms\s+\+29\.0 %\s+outside earlier min–max$/);
    // The median 16.69999 is below the earlier minimum of 16.7, but within the slack of 1 %
    // (0.167), so it isn't flagged.
    expect(frame).toMatch(/^frame\s+16\.7 ms\s+16\.7 ms\s+0\.0 %$/);
    expect(memory).toMatch(/^memory\s+1\.00 MiB\s+new/);
  });
});

describe('records', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-record-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes a timestamped record and latest.json that read back the same', () => {
    const record = { createdAt: '2030-01-02T03:04:05.678Z', figures: [fig('start', 'ms', [1])] };
    const file = writeRecord(record, dir);
    // Colons and the dot become hyphens, as Windows allows no colon in a file name.
    expect(path.basename(file)).toBe('bench-2030-01-02T03-04-05-678Z.json');
    expect(readRecord(file)).toEqual(record);
    expect(readRecord(path.join(dir, 'latest.json'))).toEqual(record);
  });

  it.each([
    ['missing.json', null, /cannot read/],
    ['broken.json', '{"figures": [', /cannot read/],
    ['other.json', '{"name": "qmz"}', /not a benchmark record/],
  ])('refuses %s', (name, text, message) => {
    const file = path.join(dir, name);
    // A null text leaves the file absent, so the read itself fails; the other two rows get past
    // the read and fail on parsing or on the figures array.
    if (text !== null) fs.writeFileSync(file, text);
    expect(() => readRecord(file)).toThrow(message);
  });
});
