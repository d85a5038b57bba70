import dayjs from 'dayjs';

import type { ReportWindow } from './Manipulations';

/** How the trend of a window is cut into periods. */
export interface PeriodSliceObject {
  /** The number of periods. */
  slices: number;
  /** The date unit of one period. */
  sliceManipulate: 'day' | 'week';
  /** The period that ends on the window's first day (first week for a year). */
  startingIndex: number;
  /** The caption of a period from its bounds. */
  formatSliceDate: (startingDate: Date, endingDate: Date) => string;
}

const dayAfterStart = (startingDate: Date) => dayjs(startingDate).add(1, 'day').format('MMM D, YYYY');

/**
 * A week shows its 7 days and the day before; a month 32 days ending on its last day; a year its
 * 53 weeks. Any other grouping has no periods.
 */
export function getPeriodSliceObject(window: ReportWindow, grouping: unknown): PeriodSliceObject {
  switch (grouping) {
    case 'week':
      return { slices: 8, sliceManipulate: 'day', startingIndex: 1, formatSliceDate: dayAfterStart };
    case 'month':
      return {
        slices: 32,
        sliceManipulate: 'day',
        startingIndex: 32 - dayjs(window.startingDate).daysInMonth(),
        formatSliceDate: dayAfterStart,
      };
    case 'year':
      return {
        slices: dayjs(window.endingDate).diff(window.startingDate, 'week') + 1,
        sliceManipulate: 'week',
        startingIndex: 0,
        formatSliceDate: (_start, endingDate) => dayjs(endingDate).format('MMM D, YYYY'),
      };
    default:
      return { slices: 0, sliceManipulate: 'day', startingIndex: 0, formatSliceDate: dayAfterStart };
  }
}

export interface PeriodBounds {
  /** Exclusive: the end of the period before. */
  startingDate: Date;
  /** The last millisecond of the period. */
  endingDate: Date;
}

/**
 * The bounds of every period, oldest first, walking back unit by unit from the window's end. A
 * year's last week ends on the locale's last weekday, which can lie in January.
 */
export function getPeriodBounds(window: ReportWindow, slicing: PeriodSliceObject): PeriodBounds[] {
  const unit = slicing.sliceManipulate;
  const windowEnd = dayjs(window.endingDate);
  const bounds: PeriodBounds[] = [];
  for (let i = 0; i < slicing.slices; i += 1) {
    const ending = windowEnd.subtract(i, unit).endOf(unit);
    const starting = ending.subtract(1, unit).endOf(unit);
    bounds.unshift({ startingDate: starting.toDate(), endingDate: ending.toDate() });
  }
  return bounds;
}
