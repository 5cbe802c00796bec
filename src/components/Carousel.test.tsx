/*
 * Drives the carousel with fake timers and made-up scroll events, and reads the current slide back
 * from the dots. The timer tests need fake time, because autoplay runs on an interval that is
 * dropped while a drag lasts and started anew after it. Scroll events carry an offset in layout
 * units, which the component divides by the slide's width, or by its height when vertical. The
 * last tables check the index arithmetic alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel, clampSlide, nextSlide } from './Carousel';

/**
 * Gives -1 when no dot is selected, and throws when no dots are drawn, so tests without dots query
 * for them directly.
 */
function currentDot() {
  return screen
    .getAllByTestId(/^carousel-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected);
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slides = ['a', 'b', 'c'].map((t) => <Text key={t}>{t}</Text>);

  it('advances every interval and wraps from the last slide to the first', () => {
    render(
      <Carousel width={351} height={150} autoplay autoplayInterval={3000}>
        {slides}
      </Carousel>,
    );
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(2999));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    // Two more intervals: slide 1 to 2, then 2 wraps to 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(currentDot()).toBe(0);
  });

  it('follows a swipe and plays on from the slide swiped to, pausing while dragged', () => {
    render(
      <Carousel width={351} height={150} autoplay autoplayInterval={3000}>
        {slides}
      </Carousel>,
    );
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(pager, 'scrollBeginDrag');
    // 702 / 351 = 2, the last slide.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 702, y: 0 } } });
    expect(currentDot()).toBe(2);
    // Time for three moves, yet none happens, as the drag has cleared the interval.
    act(() => jest.advanceTimersByTime(9000));
    expect(currentDot()).toBe(2);
    fireEvent(pager, 'scrollEndDrag');
    // Letting go starts a full new interval, and its first tick goes from slide 2 round to 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(0);
  });

  it.each([
    [false, '服务介绍'],
    [true, '年龄'],
  ])('names its row of slides for a screen reader (vertical: %s)', (vertical, label) => {
    render(
      <Carousel width={351} height={150} vertical={vertical} label={label}>
        {slides}
      </Carousel>,
    );
    const pager = screen.UNSAFE_getByType(ScrollView);
    expect(pager.props).toMatchObject({ role: 'region', accessibilityLabel: label });
  });

  it('stays put without autoplay and draws no dots for a single slide', () => {
    render(
      <Carousel width={351} height={150}>
        <Text>only</Text>
      </Carousel>,
    );
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
    expect(screen.getByText('only')).toBeTruthy();
  });

  it('starts on a slide in range even when asked for one past the end', () => {
    render(
      <Carousel width={348} height={120} selectedIndex={2}>
        {slides.slice(0, 2)}
      </Carousel>,
    );
    // Index 2 with two slides is clamped to 2 - 1 = 1.
    expect(currentDot()).toBe(1);
  });
});

describe('the vertical carousel', () => {
  const ages = ['26', '27', '28', '29', '30', '31', '32'].map((t) => <Text key={t}>{t}</Text>);

  it('pages up and down, frames the slides in view, and draws no dots when asked', () => {
    const onChange = jest.fn();
    render(
      <Carousel vertical dots={false} width={375} height={40} visibleSlides={5} onChange={onChange}>
        {ages}
      </Carousel>,
    );
    // Five slides of 40 make the frame 200 high.
    expect(screen.getByTestId('carousel')).toHaveStyle({ width: 375, height: 200 });
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
    const pager = screen.UNSAFE_getByType(ScrollView);
    // several slides in view: the phone snaps by one slide, not by the frame
    expect(pager.props.snapToInterval).toBe(40);
    expect(pager.props.pagingEnabled).toBe(false);
    // 82 / 40 = 2.05 rounds to slide 2, so a stop slightly off the snap point still counts.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 82 } } });
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('pages by the frame with one slide in view', () => {
    render(
      <Carousel vertical width={375} height={120}>
        {ages.slice(0, 3)}
      </Carousel>,
    );
    const pager = screen.UNSAFE_getByType(ScrollView);
    expect(pager.props.pagingEnabled).toBe(true);
    // 240 / 120 = 2.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    expect(currentDot()).toBe(2);
  });
});

describe('slide arithmetic', () => {
  // With no slides the result is 0, not the -1 that `count - 1` would give.
  it.each([
    [2, 2, 1],
    [-1, 3, 0],
    [1, 3, 1],
    [0, 0, 0],
  ])('clampSlide(%i, %i) = %i', (i, n, out) => expect(clampSlide(i, n)).toBe(out));

  // Null means play stops: at the last slide without wrapping, or with a single slide even when
  // wrapping is on.
  it.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [2, 3, false, null],
    [0, 1, true, null],
  ])('nextSlide(%i, %i, %s) = %s', (i, n, wrap, out) => expect(nextSlide(i, n, wrap)).toBe(out));
});
