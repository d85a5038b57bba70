import dayjs, { type Dayjs } from 'dayjs';
import { TransactionRecurrence } from '../model';
import { addSteps, atTimeOfDay, isLaterDay, stepOf, type RecurrenceStep } from './recurrenceSteps';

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

/** Steps of months or years: their days are counted from the starting date, not from each other. */
function isCalendarStep(step: RecurrenceStep): boolean {
  return step.unit === 'month' || step.unit === 'year';
}

/**
 * The whole steps from the starting day to the calendar month of `day`, counting calendar months
 * only: the occurrence that many steps after the start lies in that month or before it.
 */
function stepsToMonthOf(day: Dayjs, start: Dayjs, step: RecurrenceStep): number {
  const months = (day.year() - start.year()) * 12 + (day.month() - start.month());
  const perStep = step.count * (step.unit === 'year' ? 12 : 1);
  return Math.floor(months / perStep);
}

/**
 * The first occurrence of a monthly or yearly schedule on a later day than `day`: the starting
 * day plus n steps, the day of month clamped to that month's length, so that a schedule from the
 * 31st goes 30 November, 31 December, 31 January and one from 29 February comes back to the 29th
 * in the next leap year. Stepping from the previous occurrence instead would keep the clamped day
 * for good.
 */
function nextCalendarDay(day: Dayjs, startingDate: Date, step: RecurrenceStep): Dayjs {
  const start = dayjs(startingDate).startOf('day');
  // An invalid date compares false with everything: it gives an invalid date back, as a step of it would.
  if (!day.isValid() || !start.isValid()) return dayjs(NaN);
  const steps = Math.max(1, stepsToMonthOf(day, start, step));
  // The occurrence `steps` steps on lies in the month of `day` or before it, so one or two more steps reach past it.
  for (let more = 0; more < 2; more += 1) {
    const candidate = addSteps(start, step, steps + more);
    if (isLaterDay(candidate, day)) return candidate;
  }
  return addSteps(start, step, steps + 2);
}

/** The last occurrence of a monthly or yearly schedule on an earlier day than `day` (see `nextCalendarDay`). */
function previousCalendarDay(day: Dayjs, startingDate: Date, step: RecurrenceStep): Dayjs {
  const start = dayjs(startingDate).startOf('day');
  if (!day.isValid() || !start.isValid()) return dayjs(NaN);
  const steps = stepsToMonthOf(day, start, step);
  // The occurrence `steps` steps on lies in the month of `day`, so it or the one before it is earlier.
  const candidate = addSteps(start, step, steps);
  return isLaterDay(day, candidate) ? candidate : addSteps(start, step, steps - 1);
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
  // The day is found first and the time of day is set afresh on it, so that a clock change on one
  // night moves no other occurrence.
  const day = previous.startOf('day');
  const nextDay = !step ? nextHalfMonthDate(day) : isCalendarStep(step) ? nextCalendarDay(day, startingDate, step) : addSteps(day, step, 1);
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
  if (!step) return new Date(nextDate.getTime());
  const previousDay = isCalendarStep(step) && startingDate ? previousCalendarDay(day, startingDate, step) : addSteps(day, step, -1);
  return atTimeOfDay(previousDay, timeOfDay).toDate();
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
