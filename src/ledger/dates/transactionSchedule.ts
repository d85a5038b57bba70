import dayjs, { type Dayjs } from 'dayjs';
import { TransactionRecurrence } from '../model';
import { addSteps, atTimeOfDay, stepOf } from './recurrenceSteps';

type OptionalDate = Date | null | undefined;

/**
 * The time of day of the occurrence next to `occurrence`: the starting date's when
 * `occurrence` is the starting time on its own day, so that a time a spring-forward
 * night shifted (02:30 posted at 03:30) holds for that night only; otherwise
 * `occurrence`'s own, for a date recorded off the schedule.
 */
function scheduleTimeOfDay(occurrence: Dayjs, startingDate: OptionalDate): Dayjs {
  if (!startingDate) return occurrence;
  const onSchedule = atTimeOfDay(occurrence, startingDate).valueOf() === occurrence.valueOf();
  return onSchedule ? dayjs(startingDate) : occurrence;
}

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
  if (!previousDate) {
    if (recurrence !== TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN) return new Date(startingDate.getTime());
    const start = dayjs(startingDate);
    return (start.date() <= 15 ? start.date(15) : start.date(start.daysInMonth())).toDate();
  }
  const previous = dayjs(previousDate);
  const step = stepOf(recurrence);
  const halfMonth = recurrence === TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN;
  if (!halfMonth && !step) return new Date(previousDate.getTime());
  // The day is stepped from the previous occurrence's day, so that a day clamped by
  // a short month stays clamped, and the time of day is set afresh on that day.
  const day = previous.startOf('day');
  const nextDay = step ? addSteps(day, step, 1) : nextHalfMonthDate(day);
  return atTimeOfDay(nextDay, scheduleTimeOfDay(previous, startingDate)).toDate();
}

/** The occurrence before `nextDate`: the latest recorded one when there is one. */
export function inferPreviousTransactionDate(
  latestTransactionDate: OptionalDate,
  nextDate: Date,
  startingDate: OptionalDate,
  recurrence: TransactionRecurrence,
): Date {
  if (latestTransactionDate) return new Date(latestTransactionDate.getTime());
  const next = dayjs(nextDate);
  const day = next.startOf('day');
  const timeOfDay = scheduleTimeOfDay(next, startingDate);
  if (recurrence === TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN) {
    if (next.date() <= 15) return day.date(1).subtract(1, 'day').endOf('day').toDate();
    return atTimeOfDay(day.date(15), timeOfDay).toDate();
  }
  const step = stepOf(recurrence);
  return step ? atTimeOfDay(addSteps(day, step, -1), timeOfDay).toDate() : new Date(nextDate.getTime());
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
