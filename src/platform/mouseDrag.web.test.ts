/*
 * Pins where a dragged carousel comes to rest. The slow short drag stays put because 30 px is
 * under 52.2 (15% of 348) and speed 0.1 is under 0.3.
 */
import { settlePage } from './mouseDrag.web';

describe('settlePage (a carousel of three pages of 348, let go after a mouse drag)', () => {
  it.each([
    ['a long drag turns to the next page', 348, 348 + 120, 0, 696],
    ['a long drag back turns to the page before', 348, 348 - 120, 0, 0],
    ['a quick short flick turns the page too', 348, 348 + 30, -0.5, 696],
    ['a slow short drag stays on its page', 348, 348 + 30, -0.1, 348],
    ['past the last page it stays on the last', 696, 696 + 100, -1, 696],
  ])('%s', (_case, start, left, speed, settled) => {
    expect(settlePage(start, left, 348, 3, speed)).toBe(settled);
  });
});
