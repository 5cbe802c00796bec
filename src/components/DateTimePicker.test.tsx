/*
 * Checks the picker at two levels: the rendered field and panel, from a tap to the text and `Date`
 * given to `onDateChange`, and the plain functions `wheelPlan` and `nextStep` that work out the
 * columns and the opening entry. Importing the picker also extends dayjs with `customParseFormat`,
 * which the format arguments used here depend on. Expected dates are built in local time, as the
 * picker builds its own, so the results do not hang on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Modal } from 'react-native';

import { holdSlides } from '../../test/slides';
import { DateTimePicker, nextStep, wheelPlan } from './DateTimePicker';

/**
 * Returns the callback so that a test can inspect it. Nothing feeds the confirmed value back into
 * `date`, so the field keeps its first value after a confirm.
 */
function renderPicker(date: string | undefined, onDateChange = jest.fn()) {
  render(
    <DateTimePicker
      date={date}
      mode="datetime"
      format="YYYY-MM-DD HH:mm"
      placeholder="选择日期/时间"
      confirmBtnText="确定"
      cancelBtnText="取消"
      minuteInterval={10}
      onDateChange={onDateChange}
    />,
  );
  return onDateChange;
}

describe('DateTimePicker', () => {
  // the panel slides only when the test finishes the slide, so none slides out after its test
  beforeEach(() => holdSlides());
  afterEach(() => jest.restoreAllMocks());

  // Seconds are dropped before rounding up, so 01:10:42 stays at 01:10 and does not go to 01:20.
  // For 23:51 the minute rounds up to 60, which is no wheel entry, so the hour moves on and
  // carries day, month and year to 2025-01-01 00:00.
  it.each([
    ['between two steps', '2024-05-07 01:15:42', '2024-05-07 01:15', new Date(2024, 4, 7, 1, 20)],
    ['on a step', '2024-05-07 01:10:42', '2024-05-07 01:10', new Date(2024, 4, 7, 1, 10)],
    [
      'after the last step of the year',
      '2024-12-31 23:51',
      '2024-12-31 23:51',
      new Date(2025, 0, 1),
    ],
  ])(
    'opens on the next step, never before the time shown (%s)',
    (_case, value, shown, confirmed) => {
      const onDateChange = renderPicker(value);
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByTestId('date-time-picker'));
      fireEvent.press(screen.getByText('确定'));
      expect(onDateChange).toHaveBeenCalledWith(
        dayjs(confirmed).format('YYYY-MM-DD HH:mm'),
        confirmed,
      );
    },
  );

  // The panel opens on 01:20 and the untouched date wheels keep 7 May. The minute is pressed
  // before the hour, so this also shows that a later choice on a wheel to the left keeps the
  // minute.
  it('confirms the entries chosen on the wheels, with 0 seconds', () => {
    const onDateChange = renderPicker('2024-05-07 01:15');
    fireEvent.press(screen.getByTestId('date-time-picker'));
    fireEvent.press(screen.getByText('40分'));
    fireEvent.press(screen.getByText('22时'));
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledWith('2024-05-07 22:40', new Date(2024, 4, 7, 22, 40, 0));
  });

  it('changes nothing on "取消"', () => {
    const onDateChange = renderPicker('2024-05-07 01:15');
    fireEvent.press(screen.getByTestId('date-time-picker'));
    fireEvent.press(screen.getByText('取消'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-picker-panel')).toBeNull();
  });

  // The first `finish` ends the slide in, so the slide current after "确定" is the one going out.
  // The value is reported at once, before that slide ends; only the modal's `visible` waits for
  // it.
  it('keeps its modal up while the panel slides out, then takes it down', () => {
    const slides = holdSlides();
    const onDateChange = renderPicker('2024-05-07 01:15');
    const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('date-time-picker'));
    expect(modalShown()).toBe(true);
    slides.finish();
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(slides.current()).toEqual({ toValue: 0, duration: 200, linear: true });
    expect(screen.queryByTestId('date-time-picker-panel')).toBeNull();
    expect(modalShown()).toBe(true);
    slides.finish();
    expect(modalShown()).toBe(false);
    jest.restoreAllMocks();
  });

  it('shows the placeholder without a value', () => {
    renderPicker(undefined);
    expect(screen.getByText('选择日期/时间')).toBeTruthy();
  });
});

describe('wheel plan', () => {
  // 09:05 lies between two steps of 10, so the selection has to show 10 minutes and not 05. The
  // year bounds are passed in directly; the component would derive them from `yearSpan` or the
  // minimum and maximum dates.
  const plan = wheelPlan('datetime', dayjs('2024-02-10 09:05', 'YYYY-MM-DD HH:mm'), 10, {
    from: 2000,
    to: 2030,
  });

  it('offers minutes in steps of 10 and the days of the chosen month', () => {
    // Columns count from 0: year, month, day, hour, minute. Only the day column reads the labels
    // chosen before it, so the minutes can be asked for with an empty list, while February needs
    // its year to give 29 days in 2024 and 28 in 2023.
    expect(plan.source.column(4, [])).toEqual(['00分', '10分', '20分', '30分', '40分', '50分']);
    expect(plan.source.column(2, ['2024年', '02月'])).toHaveLength(29);
    expect(plan.source.column(2, ['2023年', '02月'])).toHaveLength(28);
    expect(plan.source.column(2, ['2023年', '12月'])).toHaveLength(31);
  });

  it('offers past years and times as well as future ones', () => {
    const years = plan.source.column(0, []);
    expect(years[0]).toBe('2000年');
    expect(years[years.length - 1]).toBe('2030年');
    expect(plan.selection).toEqual(['2024年', '02月', '10日', '09时', '10分']);
  });
});

describe('nextStep', () => {
  const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss');
  // With steps of 7, minute 57 rounds up to 63, past the hour, and so becomes 10:00, while 50
  // rounds up to 56. In the last row rounding up would reach the next day, so `nextStep` falls
  // back to floor(59 / 10) * 10 = 50, the one case here that opens before the given time.
  it.each([
    ['2024-02-10 09:00:59', 10, true, '2024-02-10 09:00'],
    ['2024-02-10 09:01:00', 10, true, '2024-02-10 09:10'],
    ['2024-02-10 09:55:00', 10, true, '2024-02-10 10:00'],
    ['2024-02-29 23:59:00', 10, true, '2024-03-01 00:00'],
    // a step that does not divide the hour: the wheel offers 00, 07, ... 56
    ['2024-02-10 09:57:00', 7, true, '2024-02-10 10:00'],
    ['2024-02-10 09:50:00', 7, true, '2024-02-10 09:56'],
    // no date wheel: the day cannot move on, so the last entry of the day it is
    ['2024-02-10 23:55:00', 10, false, '2024-02-10 23:50'],
  ])('%s with steps of %d (date wheel %s) opens on %s', (value, step, withDate, expected) => {
    // The appended `:00` also checks that the seconds of the input are gone.
    expect(nextStep(at(value), step, withDate).format('YYYY-MM-DD HH:mm:ss')).toBe(
      `${expected}:00`,
    );
  });
});
