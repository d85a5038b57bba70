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
