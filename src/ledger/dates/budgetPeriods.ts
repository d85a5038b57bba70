import dayjs, { type Dayjs } from 'dayjs';
import { BudgetRecurrence, SAFETY_COUNTER_LIMIT } from '../model';
import { addSteps, stepOf } from './recurrenceSteps';

/** The first and the last instant of one earlier budget period. */
export type EarlierPeriod = { start: Date; end: Date };

const isSecondHalf = (date: Dayjs) => date.date() >= 16;

/** Start (00:00) of the budget period in force on `currentDate`. */
export function getLatestStartingDate(periodStart: Date, recurrence: BudgetRecurrence, currentDate: Date): Date {
  if (recurrence === BudgetRecurrence.ONE_TIME) return dayjs(periodStart).startOf('day').toDate();

  const today = dayjs(currentDate).startOf('day');
  if (recurrence === BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    return today.date(isSecondHalf(today) ? 16 : 1).toDate();
  }

  const step = stepOf(recurrence);
  const start = dayjs(periodStart).startOf('day');
  if (!step) return start.toDate();

  if (!start.isAfter(today)) {
    for (let times = 1; times <= SAFETY_COUNTER_LIMIT; times++) {
      // A candidate equal to today counts as begun, so only a later one ends the search.
      if (addSteps(start, step, times).isAfter(today)) {
        return addSteps(start, step, times - 1).startOf('day').toDate();
      }
    }
    return addSteps(start, step, SAFETY_COUNTER_LIMIT).startOf('day').toDate();
  }

  // A budget that starts in the future runs already, in the rhythm of its starting date.
  for (let times = 0; times < SAFETY_COUNTER_LIMIT; times++) {
    const candidate = addSteps(start, step, -times);
    if (!candidate.isAfter(today)) return candidate.startOf('day').toDate();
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
  if (recurrence === BudgetRecurrence.ONE_TIME) return today.add(1, 'year').toDate();
  if (recurrence === BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    return (isSecondHalf(today) ? today.date(1).add(1, 'month') : today.date(16)).toDate();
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

  const given = dayjs(latestStartingDate);
  const periods: EarlierPeriod[] = [];
  let newerStart = given;
  for (let index = 0; index < numberOfPeriods; index++) {
    const end = newerStart.startOf('day').subtract(1, 'millisecond');
    let start: Dayjs;
    if (step) {
      start = addSteps(newerStart, step, -1);
    } else if (end.date() > 15) {
      start = end
        .date(16)
        .hour(given.hour())
        .minute(given.minute())
        .second(given.second())
        .millisecond(given.millisecond());
    } else {
      start = end.date(1).startOf('day');
    }
    periods.push({ start: start.toDate(), end: end.toDate() });
    newerStart = start;
  }
  return periods;
}
