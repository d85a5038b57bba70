import dayjs from 'dayjs';

/** Local calendar days from the first date's day to the second's; negative when the second is earlier. */
export function countDaysDifference(firstDate: Date, secondDate: Date): number {
  const first = dayjs(firstDate).startOf('day');
  const second = dayjs(secondDate).startOf('day');
  // The fractional difference across a daylight-saving change is rounded back to whole days.
  return Math.round(second.diff(first, 'day', true));
}
