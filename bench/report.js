// The benchmark's table, its JSON record and the comparison of two records.
const fs = require('node:fs');
const path = require('node:path');

const { BenchError } = require('./errors');

/** How each unit is shown. */
const UNITS = {
  bytes: { suffix: 'KiB', scale: 1 / 1024, digits: 1 },
  ms: { suffix: 'ms', scale: 1, digits: 1 },
  heap: { suffix: 'MiB', scale: 1 / (1024 * 1024), digits: 2 },
};

/**
 * @param {number} value
 * @param {keyof typeof UNITS} unit
 */
function fmt(value, unit) {
  const u = UNITS[unit];
  return `${(value * u.scale).toFixed(u.digits)} ${u.suffix}`;
}

/** @param {import('./stats').Summary} s */
function spread(s, unit) {
  if (s.n === 1) return '(one build)';
  const u = UNITS[unit];
  const f = (x) => (x * u.scale).toFixed(u.digits);
  return `${f(s.min)}–${f(s.max)}`;
}

/** @param {string[][]} rows  first row is the heading */
function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) =>
    r
      .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

/**
 * @typedef {object} Figure
 * @property {string} id
 * @property {string} label
 * @property {keyof typeof UNITS} unit
 * @property {import('./stats').Summary} app
 * @property {import('./stats').Summary | null} baseline
 * @property {number | null} ratio  app median / baseline median
 */

/** @param {Figure[]} figures */
function resultTable(figures) {
  const rows = [
    ['Figure', 'App median', 'App min–max', 'Baseline', 'Baseline min–max', 'App/base'],
  ];
  for (const f of figures) {
    rows.push([
      f.label,
      fmt(f.app.median, f.unit),
      spread(f.app, f.unit),
      f.baseline ? fmt(f.baseline.median, f.unit) : '',
      f.baseline ? spread(f.baseline, f.unit) : '',
      f.ratio === null ? '' : `×${f.ratio.toFixed(2)}`,
    ]);
  }
  return table(rows);
}

/**
 * Medians of an earlier record beside this one's, with this record's baseline median. A change
 * is flagged when this median lies outside the earlier record's min–max (widened by 1 % of its
 * median, so that rounding in the browser's clock flags nothing).
 * @param {{ figures: Figure[] }} before
 * @param {{ figures: Figure[] }} now
 */
function compareTable(before, now) {
  const rows = [['Figure', 'Before', 'Now', 'Change', 'Baseline', 'Note']];
  for (const f of now.figures) {
    const b = before.figures.find((x) => x.id === f.id);
    const base = f.baseline ? fmt(f.baseline.median, f.unit) : '';
    if (!b) {
      rows.push([f.label, '', fmt(f.app.median, f.unit), 'new', base, '']);
      continue;
    }
    const change = b.app.median === 0 ? 0 : (f.app.median - b.app.median) / b.app.median;
    const pct = Math.round(change * 1000) / 10;
    const slack = Math.abs(b.app.median) * 0.01;
    const outside = f.app.median < b.app.min - slack || f.app.median > b.app.max + slack;
    rows.push([
      f.label,
      fmt(b.app.median, f.unit),
      fmt(f.app.median, f.unit),
      `${pct > 0 ? '+' : ''}${pct.toFixed(1)} %`,
      base,
      outside && b.app.n > 1 ? 'outside earlier min–max' : '',
    ]);
  }
  return table(rows);
}

/** @param {string} file */
function readRecord(file) {
  let rec;
  try {
    rec = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new BenchError(`cannot read the record to compare with (${file}): ${e.message}`);
  }
  if (!rec || !Array.isArray(rec.figures)) {
    throw new BenchError(`${file} is not a benchmark record`);
  }
  return rec;
}

/**
 * Writes the record as bench-<time>.json and latest.json in dir.
 * @param {object & { createdAt: string }} record
 * @param {string} dir
 */
function writeRecord(record, dir) {
  fs.mkdirSync(dir, { recursive: true });
  const stamp = record.createdAt.replace(/[:.]/g, '-');
  const file = path.join(dir, `bench-${stamp}.json`);
  const text = `${JSON.stringify(record, null, 2)}\n`;
  fs.writeFileSync(file, text);
  fs.writeFileSync(path.join(dir, 'latest.json'), text);
  return file;
}

module.exports = { resultTable, compareTable, readRecord, writeRecord, fmt };
