/*
 * Tests tab swiping on two levels: whole drags played on rendered scenes, and the pure rules for
 * claiming, turning, following and sliding on bare numbers. The scenes get their width from a
 * layout event fired by hand, and the onSwipeTo mocks only record, so the index of a scene never
 * changes during a test. Scenes hand each other their slides through module-level maps, which is
 * why the sliding tests draw two of them together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, Text, View } from 'react-native';

import { SideScrollView } from '../components/SideScrollView';
import { drag } from '../../test/swipe';

import {
  ARRIVE_MS,
  claimsSwipe,
  dragTo,
  followOffset,
  standsAt,
  swipeTarget,
  TabSwipe,
} from './TabSwipe';

function renderTab(index: number, count = 3) {
  const onSwipeTo = jest.fn();
  render(
    <TabSwipe index={index} count={count} onSwipeTo={onSwipeTo}>
      <View>
        <Text>页面</Text>
        <SideScrollView testID="row">
          <Text>卡片</Text>
        </SideScrollView>
      </View>
    </TabSwipe>,
  );
  const scene = screen.getByTestId('tab-swipe');
  fireEvent(scene, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  return { onSwipeTo, scene };
}

describe('TabSwipe', () => {
  // With a width of 375 the tab turns beyond 93.75 px. The flick and the slow drag both cover 60
  // px, so speed decides: about 0.75 px/ms against 0.1, with the limit at 0.35.
  it.each([
    ['a long swipe to the left shows the next tab', 1, [320, 300], [60, 310], 400, 2],
    ['a long swipe to the right shows the one before', 1, [60, 300], [320, 310], 400, 0],
    ['a short quick flick is enough', 0, [200, 300], [140, 300], 80, 1],
    ['a short slow drag springs back', 0, [200, 300], [140, 300], 600, null],
    ['there is no tab before the first', 0, [60, 300], [320, 300], 300, null],
    ['there is no tab after the last', 2, [320, 300], [60, 300], 300, null],
  ] as const)('%s', (_case, index, from, to, ms, shown) => {
    const { onSwipeTo, scene } = renderTab(index);
    // The drag is claimed in every row, so where no tab is shown it is the rule at letting go that
    // kept the scene.
    expect(drag(scene, scene, [...from], [...to], ms)).toBe(true);
    if (shown === null) expect(onSwipeTo).not.toHaveBeenCalled();
    else expect(onSwipeTo.mock.calls).toEqual([[shown]]);
  });

  it('leaves a drag up or down to the page', () => {
    const { onSwipeTo, scene } = renderTab(1);
    // 30 px across against 350 down fails claimsSwipe, as 30 is not more than 1.5 * 350.
    expect(drag(scene, scene, [200, 500], [170, 150])).toBe(false);
    expect(onSwipeTo).not.toHaveBeenCalled();
  });

  it('leaves a drag that starts on a sideways row to the row', () => {
    const { onSwipeTo, scene } = renderTab(1);
    const row = screen.getByTestId('row');
    expect(drag(row, scene, [320, 300], [40, 300])).toBe(false);
    expect(onSwipeTo).not.toHaveBeenCalled();
    // the next drag elsewhere on the scene is a swipe again
    expect(drag(scene, scene, [320, 300], [40, 300])).toBe(true);
    expect(onSwipeTo).toHaveBeenCalledWith(2);
  });
});

describe('a swipe while the tab it showed still slides in', () => {
  // The place of a sliding scene is worked out from Date.now(), so the clock must stand still
  // between the two drags.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** the first two of three tabs side by side, as the tab frame keeps them */
  function renderTwo() {
    const swipedTo = [jest.fn(), jest.fn()];
    render(
      <View>
        {swipedTo.map((onSwipeTo, index) => (
          <TabSwipe key={index} index={index} count={3} onSwipeTo={onSwipeTo}>
            <Text>页面{index}</Text>
          </TabSwipe>
        ))}
      </View>,
    );
    const [first, second] = screen.getAllByTestId('tab-swipe');
    for (const scene of [first, second]) {
      fireEvent(scene, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
    }
    return { swipedTo, first, second };
  }

  // The last row waits 300 ms, past the 200 ms slide, so the scene rests at 0; 40 px is then
  // neither far nor fast enough.
  it.each([
    // the second tab comes in from 265: pushed back 40 it stands at 305, far toward the first
    ['pushed back at once, it gives way to the tab it came from', 0, [100, 300], [140, 300], 0],
    ['pushed on at once, it stays and settles', 0, [140, 300], [100, 300], null],
    [
      'pushed back as far once it has arrived, it stays',
      ARRIVE_MS + 100,
      [100, 300],
      [140, 300],
      null,
    ],
  ] as const)('%s', (_case, wait, from, to, shown) => {
    const { swipedTo, first, second } = renderTwo();
    // A drag of -110 px is beyond 93.75, so the second tab enters from 375 - 110 = 265.
    expect(drag(first, first, [320, 300], [210, 300], 400)).toBe(true);
    expect(swipedTo[0].mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(wait));
    expect(drag(second, second, [...from], [...to], 600)).toBe(true);
    if (shown === null) expect(swipedTo[1]).not.toHaveBeenCalled();
    else expect(swipedTo[1].mock.calls).toEqual([[shown]]);
  });
});

describe('swipe rules', () => {
  // The slop itself is not enough: 10 stays a tap. For 30 across the limit lies at 20 down,
  // between the rows with 19 and 21.
  it.each([
    [11, 0, true],
    [10, 0, false],
    [-30, 19, true],
    [30, 21, false],
  ])('a drag of %d across and %d down is a swipe: %s', (dx, dy, swipe) => {
    expect(claimsSwipe(dx, dy)).toBe(swipe);
  });

  it.each([
    [-94, 0, 1],
    [-93, 0, null],
    [-40, -0.5, 1],
    [-40, 0.5, null],
    [94, 0, -1],
    [5, 2, null],
  ])('let go at %d with speed %d: %s tabs on', (dx, vx, step) => {
    // null is kept apart because null - 1 is -1 in JavaScript and would read as the tab before.
    const to = swipeTarget(1, 3, dx, vx, 375);
    expect(to === null ? null : to - 1).toBe(step);
  });

  // The sum of standing and dragged decides: 200 - 30 = 170 still lies against the drag, so it
  // stays; 60 - 150 = -90 is short of 93.75 but turns by speed.
  it.each([
    ['pushed on, back toward where it was going', 200, -30, 0, null],
    ['pushed back, far toward the tab it came from', 200, 20, 0, -1],
    ['pushed back a little and slowly', 60, 20, 0, null],
    ['pushed back a little but fast', 60, 20, 0.5, -1],
    ['pushed on past its place, fast', 60, -150, -0.5, 1],
  ])('a sliding scene %s: standing at %d, dragged %d', (_case, standing, dx, vx, step) => {
    const to = swipeTarget(1, 3, dx, vx, 375, standing);
    expect(to === null ? null : to - 1).toBe(step);
  });

  it('follows the pointer toward a neighbour and gives only a little past the ends', () => {
    expect(followOffset(-100, 1, 3)).toBe(-100);
    expect(followOffset(100, 0, 3)).toBe(30);
    expect(followOffset(-100, 2, 3)).toBe(-30);
    // and finds the drag that put a scene where it stands
    for (const [offset, index] of [
      [-100, 1],
      [30, 0],
      [-30, 2],
    ]) {
      // Dividing by 0.3 and multiplying again can leave a rounding error, hence the close
      // comparison.
      expect(followOffset(dragTo(offset, index, 3), index, 3)).toBeCloseTo(offset);
    }
  });

  it('knows where a sliding scene stands at every moment of its slide', () => {
    // Linear easing makes halfway exactly 132.5; times before the start and after the end are
    // clamped to the slide's two ends.
    const slide = { from: 265, to: 0, start: 1000, ms: 200, easing: Easing.linear };
    expect([900, 1000, 1100, 1200, 1500].map((t) => standsAt(slide, t))).toEqual([
      265, 265, 132.5, 0, 0,
    ]);
  });
});
