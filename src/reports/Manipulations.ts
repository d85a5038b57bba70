import dayjs from 'dayjs';

import type { ReportManipulation } from '@/ledger/settings';
import type { Translate } from '@/localisation';

import { getWeekIndex, weekdayNumber } from './getWeekIndex';

/** The report groupings, in the order the grouping sheet lists them. */
export type ReportGrouping = ReportManipulation;
export const ReportGroupings: readonly ReportGrouping[] = ['week', 'month', 'year'];

/** A stored grouping that is not one of ours (an old or edited profile) reads as "month". */
export function resolveReportGrouping(value: unknown): ReportGrouping {
  return typeof value === 'string' && (ReportGroupings as readonly string[]).includes(value) ? (value as ReportGrouping) : 'month';
}

export type SliceUnit = 'day' | 'week' | 'month';
export type WindowUnit = 'week' | 'month' | 'year';

/**
 * One window of the report: a calendar week, month or year around the current date shifted by
 * whole windows. The bounds are local time, the start's first and the end's last millisecond.
 */
export interface ReportWindow {
  /** The unit of one slice of the window. */
  manipulateType: SliceUnit;
  /** The unit of the window itself. */
  opUnitType: WindowUnit;
  startingDate: Date;
  endingDate: Date;
  /** The grouping's name, as the grouping sheet shows it. */
  title: string;
  /** A slice's short label under its column. */
  labelFormat: (sliceStart: Date, sliceEnd: Date, index: number) => string;
  /** A slice's full label in the column chart's header. */
  completeLabelFormat: (sliceStart: Date, sliceEnd: Date, index: number) => string;
  /** The slice that holds the current date (for a month window shifted away, 0). */
  currentIndex: number;
  /** The caption of the whole window. */
  totalsLabel: (windowStart: Date, windowEnd: Date) => string;
}

export type ReportWindowMaker = (date: Date, translate: Translate, offset?: number) => ReportWindow;

const week: ReportWindowMaker = (date, translate, offset = 0) => {
  const base = dayjs(date).add(offset, 'week');
  return {
    manipulateType: 'day',
    opUnitType: 'week',
    startingDate: base.startOf('week').toDate(),
    endingDate: base.endOf('week').toDate(),
    title: translate('byWeek'),
    labelFormat: (start) => dayjs(start).format('ddd'),
    completeLabelFormat: (start) => dayjs(start).format('MMMM D, YYYY'),
    currentIndex: weekdayNumber(date),
    totalsLabel: (start, end) =>
      offset === 0 ? translate('thisWeek') : translate('dateFromTo', dayjs(start).format('MMM D'), dayjs(end).format('MMM D')),
  };
};

const month: ReportWindowMaker = (date, translate, offset = 0) => {
  const base = dayjs(date).add(offset, 'month');
  return {
    manipulateType: 'week',
    opUnitType: 'month',
    startingDate: base.startOf('month').toDate(),
    endingDate: base.endOf('month').toDate(),
    title: translate('byMonth'),
    labelFormat: (_start, _end, index) => `${translate('weekTC')} ${index + 1}`,
    completeLabelFormat: (start, end) =>
      dayjs(start).isSame(end, 'day')
        ? dayjs(start).format('MMMM D')
        : translate('dateFromTo', dayjs(start).format('MMMM D'), dayjs(end).format('MMMM D')),
    currentIndex: offset === 0 ? getWeekIndex(date) : 0,
    totalsLabel: () => (offset === 0 ? translate('thisMonth') : base.format('MMMM YYYY')),
  };
};

const year: ReportWindowMaker = (date, translate, offset = 0) => {
  const base = dayjs(date).add(offset, 'year');
  return {
    manipulateType: 'month',
    opUnitType: 'year',
    startingDate: base.startOf('year').toDate(),
    endingDate: base.endOf('year').toDate(),
    title: translate('byYear'),
    labelFormat: (start) => dayjs(start).format('M'),
    completeLabelFormat: (start) => dayjs(start).format('MMMM YYYY'),
    currentIndex: dayjs(date).month(),
    totalsLabel: () => (offset === 0 ? translate('thisYear') : base.format('YYYY')),
  };
};

/** The three window kinds; each call makes a new window with new date values. */
export const Manipulations: Readonly<Record<ReportGrouping, ReportWindowMaker>> = { week, month, year };

/** The window of a grouping (an unknown one as "month") for the date and offset. */
export function makeReportWindow(grouping: unknown, date: Date, translate: Translate, offset = 0): ReportWindow {
  return Manipulations[resolveReportGrouping(grouping)](date, translate, offset);
}

export interface ReportSlice {
  index: number;
  start: Date;
  end: Date;
}

/**
 * Cuts a window into its slices, oldest first: the days of a week, the months of a year, or the
 * calendar weeks that a month touches (4 to 6), the first and last clipped to the month.
 */
export function getReportSlices(window: ReportWindow): ReportSlice[] {
  const windowStart = dayjs(window.startingDate);
  const windowEnd = dayjs(window.endingDate);
  const unit = window.manipulateType;
  let cursor = window.opUnitType === 'month' ? windowStart.subtract(weekdayNumber(windowStart), 'day') : windowStart;
  const slices: ReportSlice[] = [];
  while (cursor.isBefore(windowEnd)) {
    const start = cursor.isBefore(windowStart) ? windowStart : cursor.startOf(unit);
    const unitEnd = cursor.endOf(unit);
    const end = unitEnd.isAfter(windowEnd) ? windowEnd : unitEnd;
    slices.push({ index: slices.length, start: start.toDate(), end: end.toDate() });
    cursor = cursor.add(1, unit);
  }
  return slices;
}
