import dayjs, { type Dayjs } from 'dayjs';
import { TransactionRecurrence } from '../model';
import { addSteps, stepOf } from './recurrenceSteps';

type OptionalDate = Date | null | undefined;

/** The half-month date that follows P: the 15th, the month's last day, then the next 15th. */
function nextHalfMonthDate(previous: Dayjs): Dayjs {
  const lastDay = previous.daysInMonth();
  if (previous.date() < 15) return previous.date(15);
  if (previous.date() < lastDay) return previous.date(lastDay);
  return previous.add(1, 'month').date(15);
}

/**
 * The next occurrence of a schedule. An unknown recurrence gives back the date it
 * started from, which its callers read as a schedule that does not move forward.
 */
export function getNextTransactionDate(
  previousDate: OptionalDate,
  startingDate: Date,
  recurrence: TransactionRecurrence,
): Date {
  if (recurrence === TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    if (previousDate) return nextHalfMonthDate(dayjs(previousDate)).toDate();
    const start = dayjs(startingDate);
    return (start.date() <= 15 ? start.date(15) : start.date(start.daysInMonth())).toDate();
  }
  if (!previousDate) return new Date(startingDate.getTime());
  const step = stepOf(recurrence);
  return (step ? addSteps(previousDate, step, 1) : dayjs(previousDate)).toDate();
}

/** The occurrence before `nextDate`: the latest recorded one when there is one. */
export function inferPreviousTransactionDate(
  latestTransactionDate: OptionalDate,
  nextDate: Date,
  _startingDate: OptionalDate,
  recurrence: TransactionRecurrence,
): Date {
  if (latestTransactionDate) return new Date(latestTransactionDate.getTime());
  const next = dayjs(nextDate);
  if (recurrence === TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    return (next.date() <= 15 ? next.date(1).subtract(1, 'day').endOf('day') : next.date(15)).toDate();
  }
  const step = stepOf(recurrence);
  return (step ? addSteps(next, step, -1) : next).toDate();
}

/** The last occurrence that is not after `currentDate`; one exactly at it counts as reached. */
export function getLatestRecurringTransactionDate(
  fromDate: OptionalDate,
  startingDate: Date,
  recurrence: TransactionRecurrence,
  currentDate: Date,
): Date {
  let reached = fromDate ?? startingDate;
  if (reached > currentDate) return new Date(reached.getTime());
  let following = getNextTransactionDate(reached, startingDate, recurrence);
  // No counter: every accepted step moves forward, and one that does not ends the walk.
  while (following > reached && following <= currentDate) {
    reached = following;
    following = getNextTransactionDate(reached, startingDate, recurrence);
  }
  return new Date(reached.getTime());
}
