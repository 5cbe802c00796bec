/*
 * Checks the design arithmetic with measures passed in as arguments, so most cases need no device
 * or mocks. The browser case differs: `DesignScaler` fills its records while it loads, so the
 * module has to be loaded afresh under a faked window.
 */
import { computeDesign, statusBarAllowance } from './DesignScaler';
import { boxStyle } from './FixWidthView';
import { getStatusBarHeight, isIphoneX } from './ScreenMetrics';

describe('design size', () => {
  // The usable height is 640 - 24 = 616, so the window is 1080 x 1848 pixels. Fixed width gives
  // 1848 * 375 / 1080 = 641.67 and 1080 / (3 * 375) = 0.96; fixed height gives 1080 * 667 / 1848 =
  // 389.81 and 1848 / (3 * 667) = 0.9235. The box adds the 24 back to the height.
  it('works out the Android case of 360 x 640 at ratio 3 with a 24-high status bar', () => {
    const { fw, fh } = computeDesign({ width: 360, height: 640, pixelRatio: 3, navHeight: 24 });
    expect(fw.width).toBe(375);
    expect(fw.height).toBeCloseTo(641.67, 2);
    expect(fw.scale).toBeCloseTo(0.96, 5);
    expect(fh.width).toBeCloseTo(389.81, 2);
    expect(fh.height).toBe(667);
    expect(fh.scale).toBeCloseTo(0.9235, 4);
    expect([fw.navHeight, fh.navHeight]).toEqual([24, 24]);
    expect(boxStyle(fw, true).height).toBeCloseTo(665.67, 2);
  });

  // The allowance taken off by `computeDesign` returns in the box: 731 - 64 + 64 = 731. At scale 1
  // the box therefore matches the window exactly.
  it('keeps a 375-wide window of ratio 2 at scale 1 with a 375 x 667 box', () => {
    const { fw } = computeDesign({ width: 375, height: 731, pixelRatio: 2, navHeight: 64 });
    expect(fw.scale).toBe(1);
    const box = boxStyle(fw, true);
    expect([box.width, box.height]).toEqual([375, 731]);
    const { fw: exact } = computeDesign({ width: 375, height: 667, pixelRatio: 2, navHeight: 64 });
    expect(boxStyle(exact, true)).toMatchObject({ width: 375, height: 667 });
  });

  it('measures the whole screen without the status-bar allowance', () => {
    const { fw } = computeDesign(
      { width: 360, height: 640, pixelRatio: 3, navHeight: 24 },
      375,
      667,
      'screen',
    );
    expect(fw.height).toBeCloseTo((640 * 375) / 360, 5);
  });

  // The box is 641.67 + 24 high, and the 24 is not divided by the scale. That leaves the vertical
  // offset of (1 - 0.96) * 12 = 0.48, so (100, 200) lands at (96, 192.48).
  it('draws a point of the box where the transform about its centre puts it', () => {
    const rec = { width: 375, height: 641.67, scale: 0.96, navHeight: 24 };
    const box = boxStyle(rec, true);
    // apply the transform list about the box's centre to the point (x, y)
    const [tx1, ty1, s, tx2, ty2] = box.transform.map((t) => Object.values(t)[0] as number);
    const cx = box.width / 2;
    const cy = box.height / 2;
    // The last entry of a transform list acts on the point first: the second pair of shifts, then
    // the scale, then the first pair.
    const land = (x: number, y: number) => [
      cx + tx1 + s * (x - cx + tx2),
      cy + ty1 + s * (y - cy + ty2),
    ];
    const [x, y] = land(100, 200);
    expect(x).toBeCloseTo(0.96 * 100, 6);
    expect(y).toBeCloseTo(0.96 * 200 + (1 - 0.96) * 12, 6);
  });

  it('allows the Android status bar, 64 elsewhere', () => {
    expect(statusBarAllowance('android', 24)).toBe(24);
    expect(statusBarAllowance('ios', 24)).toBe(64);
    expect(statusBarAllowance('web', undefined)).toBe(64);
  });
});

describe('in a browser window wider than a phone', () => {
  it.each([
    [1280, 800, 430 / 375],
    [375, 667, 1],
  ])("draws a %d x %d window's screens at the phone column's scale", (width, height, scale) => {
    // The order matters: the page styles and window size must be faked before `DesignScaler` is
    // required, because its records are set at load. `react-native` is required inside the same
    // isolated registry so that the spies sit on the instance the scaler gets.
    jest.isolateModules(() => {
      jest.doMock('../platform/pageStyles', () => jest.requireActual('../platform/pageStyles.web'));
      const rn = jest.requireActual('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(1);
      const { get } = jest.requireActual<typeof import('./DesignScaler')>('./DesignScaler');
      expect(get(true).scale).toBeCloseTo(scale, 6);
      // Scaled to the full 1280 width the factor would be about 3.41; the 430-wide column gives
      // about 1.147.
      expect(get(true).scale).toBeLessThan(1.2);
    });
    jest.restoreAllMocks();
  });
});

describe('screen metrics', () => {
  // The last argument, 30, is the Android bar height and shows up only in the Android rows. A 375
  // x 812 window counts as an iPhone X on iOS alone.
  it.each([
    ['ios', 375, 812, true, 44],
    ['android', 375, 812, false, 30],
    ['android', 360, 640, false, 30],
    ['ios', 375, 667, false, 20],
    ['web', 375, 812, false, 20],
  ])('%s %dx%d: iPhone X %s, status bar %d', (os, width, height, x, bar) => {
    expect(isIphoneX(os, { width, height })).toBe(x);
    expect(getStatusBarHeight(os, { width, height }, 30)).toBe(bar);
  });
});
