import type { DateRange, DateTimePickerMode } from '@/platform/datePicker';

/** The day of `day` at the time of day of `value`. */
export function withDayOf(value: Date, day: Date): Date {
  const result = new Date(value.getTime());
  // Set the whole date at once so that the 31st does not roll over into a short month.
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

/** The day of `value` at the given hour and minute. */
export function withTimeOf(value: Date, hours: number, minutes: number): Date {
  const result = new Date(value.getTime());
  result.setHours(hours, minutes, 0, 0);
  return result;
}

/**
 * A picker changes only its own part of the value: a date picker the day, a
 * time picker the hour and minute, whatever the platform handed back.
 */
export function mergePickedDate(value: Date, picked: Date, mode: DateTimePickerMode): Date {
  return mode === 'date' ? withDayOf(value, picked) : withTimeOf(value, picked.getHours(), picked.getMinutes());
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether a day may be chosen; the range bounds whole days, whatever their times. */
export function isDayWithinRange(day: Date, range: DateRange | undefined): boolean {
  const dayStart = startOfDay(day);
  if (range?.minimumDate && dayStart < startOfDay(range.minimumDate)) return false;
  if (range?.maximumDate && dayStart > startOfDay(range.maximumDate)) return false;
  return true;
}

/** Whether any day of the month lies within the range. */
export function isMonthWithinRange(year: number, month: number, range: DateRange | undefined): boolean {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  if (range?.minimumDate && startOfDay(last) < startOfDay(range.minimumDate)) return false;
  if (range?.maximumDate && startOfDay(first) > startOfDay(range.maximumDate)) return false;
  return true;
}

/**
 * The weeks of a month as rows of seven cells starting on Sunday; cells
 * outside the month are null.
 */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const leading = new Date(year, month, 1).getDay();
  const dayCount = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= dayCount; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a) === startOfDay(b);
}
