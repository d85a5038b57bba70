import dayjs, { type Dayjs } from 'dayjs';
import { BudgetRecurrence, SAFETY_COUNTER_LIMIT } from '../model';
import { addSteps, isLaterDay, stepOf } from './recurrenceSteps';

/** The first and the last instant of one earlier budget period. */
export type EarlierPeriod = { start: Date; end: Date };

const isSecondHalf = (date: Dayjs) => date.date() >= 16;

/** Start (00:00) of the budget period in force on `currentDate`. */
export function getLatestStartingDate(periodStart: Date, recurrence: BudgetRecurrence, currentDate: Date): Date {
  if (recurrence === BudgetRecurrence.ONE_TIME) return dayjs(periodStart).startOf('day').toDate();

  const today = dayjs(currentDate).startOf('day');
  if (recurrence === BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    return today.date(isSecondHalf(today) ? 16 : 1).startOf('day').toDate();
  }

  const step = stepOf(recurrence);
  const start = dayjs(periodStart).startOf('day');
  if (!step) return start.toDate();

  // Candidates are compared by calendar day: a start taken from a day that began at
  // 01:00 keeps that hour when stepped onto a day that begins at 00:00.
  if (!isLaterDay(start, today)) {
    for (let times = 1; times <= SAFETY_COUNTER_LIMIT; times++) {
      // A candidate on today's day counts as begun, so only a later day ends the search.
      if (isLaterDay(addSteps(start, step, times), today)) {
        return addSteps(start, step, times - 1).startOf('day').toDate();
      }
    }
    return addSteps(start, step, SAFETY_COUNTER_LIMIT).startOf('day').toDate();
  }

  // A budget that starts in the future runs already, in the rhythm of its starting date.
  for (let times = 0; times < SAFETY_COUNTER_LIMIT; times++) {
    const candidate = addSteps(start, step, -times);
    if (!isLaterDay(candidate, today)) return candidate.startOf('day').toDate();
  }
  return addSteps(start, step, -(SAFETY_COUNTER_LIMIT - 1)).startOf('day').toDate();
}

/** Start (00:00) of the budget period that follows the one in force. */
export function getNextOccurrenceDate(
  latestStartingDate: Date,
  recurrence: BudgetRecurrence,
  currentDate: Date,
): Date {
  const today = dayjs(currentDate).startOf('day');
  // Each result is moved to the start of its own day: today's start may lie at
  // 01:00 where the clocks jumped at midnight, and the target day may begin at 00:00.
  if (recurrence === BudgetRecurrence.ONE_TIME) return today.add(1, 'year').startOf('day').toDate();
  if (recurrence === BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    return (isSecondHalf(today) ? today.date(1).add(1, 'month') : today.date(16)).startOf('day').toDate();
  }
  const step = stepOf(recurrence);
  const latest = dayjs(latestStartingDate);
  return (step ? addSteps(latest, step, 1) : latest).startOf('day').toDate();
}

/** The last instant of the budget period in force. */
export function getEndOfCurrentOccurrence(
  latestStartingDate: Date,
  recurrence: BudgetRecurrence,
  currentDate: Date,
): Date {
  const now = dayjs(currentDate);
  if (recurrence === BudgetRecurrence.ONE_TIME) return now.add(1, 'year').toDate();
  if (recurrence === BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    return (isSecondHalf(now) ? now.endOf('month') : now.date(15).endOf('day')).toDate();
  }
  return dayjs(getNextOccurrenceDate(latestStartingDate, recurrence, currentDate)).subtract(1, 'millisecond').toDate();
}

/**
 * Earlier budget periods, newest first, walking back from `latestStartingDate`.
 * Each period ends one millisecond before the newer one begins, so that the
 * days a short month clamps away still belong to a period.
 */
export function getPreviousBudgetSpendingPeriods(
  latestStartingDate: Date,
  recurrence: BudgetRecurrence,
  numberOfPeriods = 1,
): EarlierPeriod[] {
  if (recurrence === BudgetRecurrence.ONE_TIME) return [];
  const halfMonth = recurrence === BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN;
  const step = stepOf(recurrence);
  if (!halfMonth && !step) return [];

  const periods: EarlierPeriod[] = [];
  let newerStart = dayjs(latestStartingDate);
  for (let index = 0; index < numberOfPeriods; index++) {
    const end = newerStart.startOf('day').subtract(1, 'millisecond');
    // Every period begins at the start of its own day, not at the hour of the newer
    // start: where the clocks jump at midnight one day begins at 01:00 and the
    // others at 00:00.
    const start = step
      ? addSteps(newerStart, step, -1).startOf('day')
      : end.date(end.date() > 15 ? 16 : 1).startOf('day');
    periods.push({ start: start.toDate(), end: end.toDate() });
    newerStart = start;
  }
  return periods;
}
