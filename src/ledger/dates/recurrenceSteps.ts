import dayjs, { type Dayjs } from 'dayjs';
import type { BudgetRecurrence, TransactionRecurrence } from '../model';

/** One step of a recurrence: a count of a unit of the date arithmetic. */
export type RecurrenceStep = { readonly count: number; readonly unit: 'day' | 'week' | 'month' | 'year' };

const STEP_ROWS: Readonly<Record<string, RecurrenceStep>> = {
  everyDay: { count: 1, unit: 'day' },
  everyWeek: { count: 1, unit: 'week' },
  everyOtherWeek: { count: 2, unit: 'week' },
  everyMonth: { count: 1, unit: 'month' },
  everyYear: { count: 1, unit: 'year' },
};

// "oneTime" and the half-month recurrence have no row: every rule gives them a branch of their own.
export const BudgetRecurrenceSteps: Readonly<Partial<Record<BudgetRecurrence, RecurrenceStep>>> = STEP_ROWS;
export const TransactionRecurrenceSteps: Readonly<Partial<Record<TransactionRecurrence, RecurrenceStep>>> =
  STEP_ROWS;

/** The step of a recurrence, or none for "oneTime", the half-month recurrence and unknown values. */
export function stepOf(recurrence: string): RecurrenceStep | undefined {
  return Object.prototype.hasOwnProperty.call(STEP_ROWS, recurrence) ? STEP_ROWS[recurrence] : undefined;
}

/**
 * Adds `times` steps in one addition, so that a day clamped by a short month is
 * clamped only where the target month itself is short.
 */
export function addSteps(date: Dayjs | Date, step: RecurrenceStep, times: number): Dayjs {
  return dayjs(date).add(step.count * times, step.unit);
}

/**
 * Whether `later` falls on a later local calendar day than `earlier`, whatever the
 * times of day. Where the clocks jump at midnight a day begins at 01:00, and a date
 * stepped from such a day keeps 01:00 on days that begin at 00:00, so comparing
 * instants would put the start of a period an hour after its day began.
 */
export function isLaterDay(later: Dayjs, earlier: Dayjs): boolean {
  return later.isAfter(earlier, 'day');
}

/**
 * The calendar day of `day` at the wall-clock time of `clock`. A time that a
 * clock change skips on that day comes out as the platform shifts it (02:30
 * becomes 03:30 on a spring-forward night), on that day only.
 */
export function atTimeOfDay(day: Dayjs | Date, clock: Dayjs | Date): Dayjs {
  const time = dayjs(clock);
  const result = dayjs(day).toDate();
  result.setHours(time.hour(), time.minute(), time.second(), time.millisecond());
  return dayjs(result);
}
