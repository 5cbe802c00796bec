// Wheel data of the region and date pickers, as cascades (each entry maps a label to the
// entries of the next wheel).
import { regionList, type Province } from '../platform/regions';
import type { WheelEntry } from '../platform/WheelPanel';

/** province -> city -> area names, in the order of the region list */
export function regionWheelData(list: readonly Province[] = regionList): WheelEntry[] {
  return list.map((p) => ({
    [p.name]: p.city.map((c) => ({ [c.name]: [...c.area] })),
  }));
}

/** Days of a month: 31, 30, or for February 28 plus the 29th when the year divides by 4. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** years from `startYear` up to `endYear` (not included) -> "M月" -> "D日" */
export function dateWheelData(startYear = 2010, endYear = 2030): WheelEntry[] {
  const years: WheelEntry[] = [];
  for (let y = startYear; y < endYear; y += 1) {
    const months: WheelEntry[] = [];
    for (let m = 1; m <= 12; m += 1) {
      const days = Array.from({ length: daysInMonth(y, m) }, (_, i) => `${i + 1}日`);
      months.push({ [`${m}月`]: days });
    }
    years.push({ [`${y}年`]: months });
  }
  return years;
}

/** Labels ["2019年", "5月", "3日"] as the start of that day in local time, in ms. */
export function dateLabelsToTime(labels: readonly string[]): number {
  const [y, m, d] = labels.map((l) => parseInt(l, 10));
  return new Date(y, m - 1, d, 0, 0, 0, 0).getTime();
}
