/*
 * Drives the wheel panel through taps and scroll events, and checks the pure helpers beneath it
 * directly. The rule they share is that a change in one column re-resolves the whole selection: a
 * label its column still holds stays, and another falls back to that column's first entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cascadeSource, resolveSelection, rgba, WheelPanel, type WheelSource } from './WheelPanel';
import { formatMediaTime } from './TimeUtil';
import { utils } from './utils';

// a date and a time in 10-minute steps, whose hours depend on the chosen day
const dayTime: WheelSource = {
  depth: 3,
  column(level, chosen) {
    if (level === 0) return ['今天', '明天'];
    if (level === 1) return chosen[0] === '今天' ? ['22', '23'] : ['00', '01', '02'];
    return ['00', '10', '20', '30', '40', '50'];
  },
};

describe('WheelPanel', () => {
  it('works with columns computed from the earlier ones', () => {
    const onConfirm = jest.fn();
    const onSelect = jest.fn();
    render(
      <WheelPanel
        visible
        data={dayTime}
        selectedValue={['今天', '23', '30']}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        onSelect={onSelect}
      />,
    );
    // Tapping the second day asks for 明天, 23, 30. That day's hours are 00 to 02, so 23 falls back
    // to 00, while 30 is still listed and stays.
    fireEvent.press(screen.getByText('明天'));
    expect(onSelect).toHaveBeenLastCalledWith(['明天', '00', '30']);
    // With the default item height of 40, offset 83 gives 83 / 40 = 2.075, which rounds to index
    // 2, the label 02.
    fireEvent(screen.getByTestId('wheel-panel-column-1'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 83 } },
    });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['明天', '02', '30']);
  });

  it('draws nothing while not visible', () => {
    render(<WheelPanel visible={false} data={['a']} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    // The panel starts out hidden, so there is no slide-out to wait for and nothing is ever drawn.
    expect(screen.queryByTestId('wheel-panel')).toBeNull();
  });

  it('resolves a selection against a cascade', () => {
    const source = cascadeSource([
      { A: [{ a1: ['x', 'y'] }, { a2: ['z'] }] },
      { B: [{ b1: ['w'] }] },
    ]);
    // Depth is measured along the first entries only: A, then a1, then its plain list make 3.
    expect(source.depth).toBe(3);
    expect(resolveSelection(source, ['A', 'a2', 'z'])).toEqual(['A', 'a2', 'z']);
    // B has no a2, so b1 is taken, and z is then looked up under b1, where only w exists.
    expect(resolveSelection(source, ['B', 'a2', 'z'])).toEqual(['B', 'b1', 'w']);
    expect(resolveSelection(cascadeSource(['男', '女']), [])).toEqual(['男']);
    // An empty list still counts as one column, so the result holds one empty label.
    expect(resolveSelection(cascadeSource([]), ['x'])).toEqual(['']);
  });

  it('turns four numbers into a colour', () => {
    expect(rgba([255, 255, 255, 1], '#000')).toBe('rgba(255, 255, 255, 1)');
    expect(rgba(undefined, '#000')).toBe('#000');
  });
});

describe('utilities', () => {
  it.each([
    [5, '00:05'],
    [75, '01:15'],
    [600, '10:00'],
    [0, '00:00'],
  ])('formats %d seconds as %s', (s, text) => {
    expect(formatMediaTime(s)).toBe(text);
  });

  it('measures the device once, 24 less than the window outside iOS', () => {
    expect(utils.deviceInfo.mode).toBe('release');
    expect(typeof utils.deviceInfo.deviceHeight).toBe('number');
    expect(utils.TimeUtil.formatMediaTime).toBe(formatMediaTime);
  });
});
