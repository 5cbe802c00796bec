/*
 * Checks the picker on two levels: the rendered field and its panel, opened and closed by
 * pressing, and the plain wheel plan behind it, asked directly for its columns and its opening
 * selection. The component tests judge the outcome by the text on screen and by what
 * `onDateChange` receives. The plan tests need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DateTimePicker, wheelPlan } from './dateTimePicker';

/**
 * Renders with a 10-minute step and returns the callback mock, so each test can check what was
 * reported.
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
  it('shows the value without seconds and opens on it, minutes rounded down to the step', () => {
    const onDateChange = renderPicker('2024-05-07 01:15:42');
    expect(screen.getByText('2024-05-07 01:15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-picker'));
    fireEvent.press(screen.getByText('确定'));
    // 15 rounds down to 10, and confirming without touching a wheel reports that rounded time, as
    // text and as a Date. Months count from 0 in a Date, so 4 is May.
    expect(onDateChange).toHaveBeenCalledWith('2024-05-07 01:10', new Date(2024, 4, 7, 1, 10));
  });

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

  it('shows the placeholder without a value', () => {
    renderPicker(undefined);
    expect(screen.getByText('选择日期/时间')).toBeTruthy();
  });
});

describe('wheel plan', () => {
  // The start time, 09:05, is deliberately off the 10-minute step.
  const plan = wheelPlan('datetime', dayjs('2024-02-10 09:05', 'YYYY-MM-DD HH:mm'), 10, {
    from: 2000,
    to: 2030,
  });

  it('offers minutes in steps of 10 and the days of the chosen month', () => {
    expect(plan.source.column(4, [])).toEqual(['00分', '10分', '20分', '30分', '40分', '50分']);
    // The second argument holds the entries chosen to the left: February has 29 days in 2024, a
    // leap year, and 28 in 2023.
    expect(plan.source.column(2, ['2024年', '02月'])).toHaveLength(29);
    expect(plan.source.column(2, ['2023年', '02月'])).toHaveLength(28);
    expect(plan.source.column(2, ['2023年', '12月'])).toHaveLength(31);
  });

  it('offers past years and times as well as future ones', () => {
    const years = plan.source.column(0, []);
    expect(years[0]).toBe('2000年');
    expect(years[years.length - 1]).toBe('2030年');
    // Minute 05 falls back to 00, while the hour stays at 09.
    expect(plan.selection).toEqual(['2024年', '02月', '10日', '09时', '00分']);
  });
});
