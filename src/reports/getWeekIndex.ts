import dayjs, { type Dayjs } from 'dayjs';

/** Days since the first day of the date locale's week (0 to 6). */
export function weekdayNumber(date: Date | Dayjs): number {
  const day = dayjs(date);
  return day.startOf('day').diff(day.startOf('week'), 'day');
}

/** The 0-based week column of the date's month that holds the date; the sixth column is 5. */
export function getWeekIndex(date: Date): number {
  const day = dayjs(date);
  const firstWeekStart = day.startOf('month').startOf('week');
  return Math.floor(day.startOf('day').diff(firstWeekStart, 'day') / 7);
}
