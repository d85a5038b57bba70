import dayjs from 'dayjs';

import {
  countDaysDifference,
  getLatestRecurringTransactionDate,
  getNextTransactionDate,
  inferPreviousTransactionDate,
} from '../dates';
import { type RecurringTransaction } from '../model';

/** The schedule fields every figure of a recurring transaction is computed from. */
export type ScheduleFields = Pick<
  RecurringTransaction,
  'startingDate' | 'recurrence' | 'latestTransactionDate' | 'nextTransactionDate'
>;

/** The end of the local day of `date`, the bound below which a record with confirmation waits. */
export function endOfLocalDay(date: Date): Date {
  return dayjs(date).endOf('day').toDate();
}

/** The next occurrence: the stored next date, or the one after the latest recorded occurrence. */
export function scheduledNextDate(rt: ScheduleFields): Date {
  return rt.nextTransactionDate ?? getNextTransactionDate(rt.latestTransactionDate, rt.startingDate, rt.recurrence);
}

/** The occurrence after `point` on the record's schedule. */
export function occurrenceAfter(point: Date, rt: ScheduleFields): Date {
  return getNextTransactionDate(point, rt.startingDate, rt.recurrence);
}

/** The choices of the record dialog. */
export enum RecurringConfirmationDateOptions {
  NEXT_OCCURRENCE = 'next-occurrence',
  LATEST_OCCURRENCE = 'latest-occurrence',
  NOW = 'now',
}

export interface RecordDialogDates {
  /** N: the next occurrence. */
  next: Date;
  /** The latest occurrence that has come by `now` (N itself when none has come since). */
  latest: Date;
  /** T: the instant the dialog was opened. */
  now: Date;
  /** Whether the latest occurrence is a choice of its own, apart from N. */
  offersLatest: boolean;
}

/**
 * The dates the record dialog offers at the instant `now`. The latest
 * occurrence is the last one of the schedule that has come by `now`, walked
 * from the next occurrence, the first one not yet recorded; N itself when none
 * has come since. Walking from the latest recorded date instead would, for a
 * date recorded "now" off the schedule, offer that date again, or one that
 * has not come yet.
 */
export function recordDialogDates(rt: ScheduleFields, now: Date): RecordDialogDates {
  const next = scheduledNextDate(rt);
  const latest = getLatestRecurringTransactionDate(next, rt.startingDate, rt.recurrence, now);
  return { next, latest, now, offersLatest: latest.getTime() !== next.getTime() };
}

export interface Recording {
  /** The date the posted transaction bears. */
  transactionDate: Date;
  /** Q: the occurrence the schedule moves on from. */
  schedulePoint: Date;
}

/** What recording on `option` posts: "now" bears the instant but moves the schedule from the latest occurrence. */
export function recordingFor(option: RecurringConfirmationDateOptions, dates: RecordDialogDates): Recording {
  switch (option) {
    case RecurringConfirmationDateOptions.LATEST_OCCURRENCE:
      return { transactionDate: dates.latest, schedulePoint: dates.latest };
    case RecurringConfirmationDateOptions.NOW:
      return { transactionDate: dates.now, schedulePoint: dates.latest };
    default:
      return { transactionDate: dates.next, schedulePoint: dates.next };
  }
}

/** The options the dialog lists, in order, with their dates. */
export function recordDialogOptions(dates: RecordDialogDates): { option: RecurringConfirmationDateOptions; date: Date }[] {
  return [
    { option: RecurringConfirmationDateOptions.NEXT_OCCURRENCE, date: dates.next },
    ...(dates.offersLatest ? [{ option: RecurringConfirmationDateOptions.LATEST_OCCURRENCE, date: dates.latest }] : []),
    { option: RecurringConfirmationDateOptions.NOW, date: dates.now },
  ];
}

export interface CardFigures {
  next: Date;
  /** Whole local days from now to the next occurrence. */
  daysLeft: number;
  /** Whole local days from the previous occurrence to the next. */
  periodDays: number;
  /** The share of the period still ahead, which the bar shows. */
  remainingShare: number;
}

/** The figures of a recurring transaction's card at the instant `now`. */
export function recurringCardFigures(rt: ScheduleFields, now: Date): CardFigures {
  const next = scheduledNextDate(rt);
  const previous = inferPreviousTransactionDate(rt.latestTransactionDate, next, rt.startingDate, rt.recurrence);
  const periodDays = countDaysDifference(previous, next);
  const daysLeft = countDaysDifference(now, next);
  return { next, daysLeft, periodDays, remainingShare: periodDays > 0 ? daysLeft / periodDays : 0 };
}
