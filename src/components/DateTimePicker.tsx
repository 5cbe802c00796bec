// The date-time picker: a tappable field showing the value, which opens a wheel panel of
// year, month, day, hour and minute columns (the app's own WheelPanel, so it looks and
// works the same on Android and in a browser; the panel is a sheet of the modal shell,
// ./WheelSheet, and the back key cancels it). The value travels as text in the given format.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { WheelSource } from '../platform/WheelPanel';
import { WheelSheet } from './WheelSheet';
import { colors } from '../theme';

dayjs.extend(customParseFormat);

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  /** the value as text in `format` (a value with seconds is read too) */
  date?: string;
  mode?: DateTimeMode;
  format?: string;
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** minutes between two entries of the minute wheel */
  minuteInterval?: number;
  /** years offered on either side of the value when no bounds are given */
  yearSpan?: number;
  minDate?: string;
  maxDate?: string;
  onDateChange?: (text: string, date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const YEAR = '年';
const MONTH = '月';
const DAY = '日';
const HOUR = '时';
const MINUTE = '分';

function parse(text: string | undefined, format: string): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const d = dayjs(text, [format, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'], true);
  return d.isValid() ? d : undefined;
}

/** The first entry of the minute wheel at or after the minute `value` shows, so the panel
 *  never opens on a time before the one in the field: 01:15 opens on 01:20, 01:10 stays, and
 *  23:55 moves on to 00:00 of the next day. Without a date wheel the day cannot change, so
 *  the last entry of the day is the one taken then. */
export function nextStep(value: dayjs.Dayjs, step: number, withDate = true): dayjs.Dayjs {
  const shown = value.startOf('minute');
  const up = Math.ceil(shown.minute() / step) * step;
  const next = up < 60 ? shown.minute(up) : shown.startOf('hour').add(1, 'hour');
  if (withDate || next.isSame(shown, 'day')) return next;
  return shown.minute(Math.floor(59 / step) * step);
}

export interface WheelPlan {
  source: WheelSource;
  selection: string[];
  /** the chosen labels back to a date */
  toDate(labels: readonly string[]): dayjs.Dayjs;
}

/** The columns of a mode around a value, and the labels that show the value. */
export function wheelPlan(
  mode: DateTimeMode,
  value: dayjs.Dayjs,
  minuteInterval: number,
  years: { from: number; to: number },
): WheelPlan {
  const step = Math.max(1, Math.min(60, Math.trunc(minuteInterval) || 1));
  const withDate = mode !== 'time';
  const withTime = mode !== 'date';
  const yearLabels = Array.from(
    { length: years.to - years.from + 1 },
    (_, i) => `${years.from + i}${YEAR}`,
  );
  const monthLabels = Array.from({ length: 12 }, (_, i) => `${pad(i + 1)}${MONTH}`);
  const hourLabels = Array.from({ length: 24 }, (_, i) => `${pad(i)}${HOUR}`);
  const minuteLabels = Array.from(
    { length: Math.ceil(60 / step) },
    (_, i) => `${pad(i * step)}${MINUTE}`,
  );
  const num = (label: string | undefined) => parseInt(label ?? '', 10) || 0;
  const daysOf = (chosen: readonly string[]) => {
    const days = dayjs(
      `${num(chosen[0])}-${pad(num(chosen[1]) || 1)}-01`,
      'YYYY-MM-DD',
    ).daysInMonth();
    return Array.from({ length: days }, (_, i) => `${pad(i + 1)}${DAY}`);
  };
  const columns: ((chosen: readonly string[]) => readonly string[])[] = [];
  if (withDate)
    columns.push(
      () => yearLabels,
      () => monthLabels,
      daysOf,
    );
  if (withTime)
    columns.push(
      () => hourLabels,
      () => minuteLabels,
    );

  const start = withTime ? nextStep(value, step, withDate) : value;
  const selection = [
    ...(withDate
      ? [
          `${start.year()}${YEAR}`,
          `${pad(start.month() + 1)}${MONTH}`,
          `${pad(start.date())}${DAY}`,
        ]
      : []),
    ...(withTime ? [`${pad(start.hour())}${HOUR}`, `${pad(start.minute())}${MINUTE}`] : []),
  ];
  return {
    source: { depth: columns.length, column: (level, chosen) => columns[level]?.(chosen) ?? [] },
    selection,
    toDate(labels) {
      const n = labels.map(num);
      const base = withDate
        ? dayjs(`${n[0]}-${pad(n[1])}-${pad(n[2])}`, 'YYYY-MM-DD')
        : value.startOf('day');
      const [h, m] = withTime ? n.slice(withDate ? 3 : 0) : [0, 0];
      return base
        .hour(h ?? 0)
        .minute(m ?? 0)
        .second(0)
        .millisecond(0);
    },
  };
}

export function DateTimePicker({
  date,
  mode = 'datetime',
  format = 'YYYY-MM-DD HH:mm',
  placeholder = '',
  confirmBtnText = '确定',
  cancelBtnText = '取消',
  minuteInterval = 1,
  yearSpan = 50,
  minDate,
  maxDate,
  onDateChange,
  style,
  textStyle,
  placeholderStyle,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const value = parse(date, format);

  const plan = useMemo(() => {
    const around = value ?? dayjs();
    const min = parse(minDate, format);
    const max = parse(maxDate, format);
    const years = {
      from: min ? min.year() : around.year() - yearSpan,
      to: max ? max.year() : around.year() + yearSpan,
    };
    return wheelPlan(mode, around, minuteInterval, years);
    // the plan follows the shown value; rebuilt each time the panel opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, date, mode, minuteInterval, yearSpan, minDate, maxDate, format]);

  const confirm = (labels: string[]) => {
    setOpen(false);
    let chosen = plan.toDate(labels);
    const min = parse(minDate, format);
    const max = parse(maxDate, format);
    if (min && chosen.isBefore(min)) chosen = min;
    if (max && chosen.isAfter(max)) chosen = max;
    onDateChange?.(chosen.format(format), chosen.toDate());
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
        testID={testID}
      >
        {value ? (
          <Text style={[styles.text, textStyle]}>{value.format(format)}</Text>
        ) : (
          <Text style={[styles.placeholder, placeholderStyle]}>{placeholder}</Text>
        )}
      </Pressable>
      <WheelSheet
        visible={open}
        data={plan.source}
        selectedValue={plan.selection}
        title={placeholder}
        confirmText={confirmBtnText}
        cancelText={cancelBtnText}
        textColor={[0, 0, 0, 1]}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        onBackKey={() => setOpen(false)}
        testID={`${testID}-panel`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  text: { fontSize: 15, color: colors.text },
  placeholder: { fontSize: 15, color: colors.greyLight },
});
