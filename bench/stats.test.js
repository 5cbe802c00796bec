/**
 * Checks the arithmetic behind the reported figures on small inputs with exact expected values.
 * Interpolation comes first, then the summary built on it, then the choice of frames that count as
 * scrolling. Refused inputs are tested beside the valid ones.
 */
const { describe, expect, it } = require('@jest/globals');
const { quantile, median, summarise, scrollingFrameTimes } = require('./stats');

describe('quantile', () => {
  // For 0.95 of 1 to 10 the position is 9 × 0.95 = 8.55, between the values 9 and 10, which gives
  // 9.55.
  it.each([
    [[1, 2, 3, 4], 0.5, 2.5],
    [[5, 1, 3], 0.5, 3],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 9.55],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.25, 3.25],
    [[7], 0.95, 7],
    [[4, 2], 0, 2],
    [[4, 2], 1, 4],
  ])('of %j at %d is %d', (xs, q, expected) => {
    expect(quantile(xs, q)).toBeCloseTo(expected, 10);
  });

  it('leaves the samples in their order', () => {
    const xs = [3, 1, 2];
    median(xs);
    expect(xs).toEqual([3, 1, 2]);
  });

  // NaN is refused because the range check is negated: a comparison with NaN is false.
  it.each([
    [[], 0.5],
    [[1], 1.5],
    [[1], Number.NaN],
  ])('refuses %j at %d', (xs, q) => {
    expect(() => quantile(xs, q)).toThrow();
  });
});

describe('summarise', () => {
  it('gives median, quartiles and range, keeping the samples as taken', () => {
    const s = summarise([9, 1, 5, 3, 7, 2, 8]);
    // Sorted, the samples are 1, 2, 3, 5, 7, 8, 9. The quartiles sit at positions 1.5 and 4.5,
    // hence 2.5 and 7.5.
    expect(s).toEqual({
      n: 7,
      median: 5,
      min: 1,
      max: 9,
      q1: 2.5,
      q3: 7.5,
      samples: [9, 1, 5, 3, 7, 2, 8],
    });
  });

  // The outer brackets hold the arguments of one case, so the first case passes an empty array.
  it.each([[[]], [[1, undefined]], [[1, Number.NaN]], [[Infinity]]])(
    'refuses %j rather than report a figure that was never measured',
    (samples) => {
      expect(() => summarise(samples)).toThrow();
    },
  );
});

describe('scrollingFrameTimes', () => {
  it('counts the frames from the first move to the last, stalls in between included', () => {
    const frames = [
      [0, 0],
      [16, 0], // idle before the gesture
      [33, 0],
      [50, 40], // first move
      [66, 80],
      [116, 80], // a long frame that showed no move: jank, counted
      [133, 120], // last move
      [150, 120], // idle after
      [166, 120],
    ];
    // Moves show from index 3 to index 6: 50 − 33, 66 − 50, 116 − 66 and 133 − 116.
    expect(scrollingFrameTimes(frames)).toEqual([17, 16, 50, 17]);
  });

  it('gives nothing when the box never moved', () => {
    expect(
      scrollingFrameTimes([
        [0, 10],
        [16, 10],
      ]),
    ).toEqual([]);
    expect(scrollingFrameTimes([])).toEqual([]);
  });
});
