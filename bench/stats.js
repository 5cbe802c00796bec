// Summaries of repeated measurements: median and spread.

/** @param {number[]} xs */
function sorted(xs) {
  return [...xs].sort((a, b) => a - b);
}

/**
 * The q-quantile (0..1) by linear interpolation between the closest ranks (the usual
 * "type 7" rule, as spreadsheets compute it).
 * @param {number[]} xs
 * @param {number} q
 */
function quantile(xs, q) {
  if (xs.length === 0) throw new Error('quantile of no values');
  if (!(q >= 0 && q <= 1)) throw new Error(`quantile ${q} is outside 0..1`);
  const s = sorted(xs);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}

/** @param {number[]} xs */
const median = (xs) => quantile(xs, 0.5);

/**
 * @typedef {object} Summary
 * @property {number} n
 * @property {number} median
 * @property {number} min
 * @property {number} max
 * @property {number} q1
 * @property {number} q3
 * @property {number[]} samples  in the order they were taken
 */

/**
 * @param {number[]} samples
 * @returns {Summary}
 */
function summarise(samples) {
  if (samples.length === 0) throw new Error('no samples to summarise');
  for (const x of samples) {
    if (typeof x !== 'number' || !Number.isFinite(x)) {
      throw new Error(`not a measurement: ${String(x)}`);
    }
  }
  const s = sorted(samples);
  return {
    n: s.length,
    median: quantile(s, 0.5),
    min: s[0],
    max: s[s.length - 1],
    q1: quantile(s, 0.25),
    q3: quantile(s, 0.75),
    samples: [...samples],
  };
}

/**
 * Time between animation frames while the position moved: from the first frame that shows
 * the box moved to the last one that does, so the idle frames around the gesture don't count.
 * @param {[number, number][]} frames  [timestamp, scrollTop] per frame
 * @returns {number[]} frame times in ms
 */
function scrollingFrameTimes(frames) {
  let first = -1;
  let last = -1;
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i][1] !== frames[i - 1][1]) {
      if (first < 0) first = i;
      last = i;
    }
  }
  if (first < 0) return [];
  const times = [];
  for (let i = first; i <= last; i += 1) times.push(frames[i][0] - frames[i - 1][0]);
  return times;
}

module.exports = { quantile, median, summarise, scrollingFrameTimes };
