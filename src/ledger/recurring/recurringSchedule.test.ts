/*
 * Checks the pure date calculations behind the record dialog and the card, with no database. For
 * the dialog, a schedule and an instant go through recordDialogDates, whose result feeds both
 * recordingFor, which says what a choice posts, and recordDialogOptions, which says what is
 * offered. The card cases pass a schedule and an instant straight to recurringCardFigures.
 */
import { TransactionRecurrence } from '@/ledger';

import {
  occurrenceAfter,
  recordDialogDates,
  recordDialogOptions,
  recordingFor,
  recurringCardFigures,
  RecurringConfirmationDateOptions as Option,
  type ScheduleFields,
} from './recurringSchedule';

/**
 * Months are given from 1 to 12 and shifted to the zero-based months of Date.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// A monthly record with confirmation from January 10 at 09:00, never recorded.
const monthly: ScheduleFields = {
  startingDate: at(2025, 1, 10, 9),
  recurrence: TransactionRecurrence.EVERY_MONTH,
  latestTransactionDate: null,
  nextTransactionDate: at(2025, 1, 10, 9),
};

describe('the record dialog', () => {
  // The columns are the instant, the choice, the date posted and the next date afterwards. On 12
  // March the walk goes from 10 January over 10 February to 10 March, the last one that has come.
  // Before 09:00 on 10 January none has come, so the latest falls back to the next occurrence, and
  // "now" still uses up that slot: the schedule moves to 10 February.
  test.each<[string, Date, Option, Date, Date]>([
    ['on March 12, next occurrence', at(2025, 3, 12, 14), Option.NEXT_OCCURRENCE, at(2025, 1, 10, 9), at(2025, 2, 10, 9)],
    ['on March 12, latest occurrence', at(2025, 3, 12, 14), Option.LATEST_OCCURRENCE, at(2025, 3, 10, 9), at(2025, 4, 10, 9)],
    ['on March 12, now', at(2025, 3, 12, 14), Option.NOW, at(2025, 3, 12, 14), at(2025, 4, 10, 9)],
    ['on January 10 before its hour, now', at(2025, 1, 10, 8), Option.NOW, at(2025, 1, 10, 8), at(2025, 2, 10, 9)],
    ['on January 10 before its hour, next occurrence', at(2025, 1, 10, 8), Option.NEXT_OCCURRENCE, at(2025, 1, 10, 9), at(2025, 2, 10, 9)],
  ])('%s posts on the transaction date and moves the next date', (_case, now, option, transactionDate, nextDate) => {
    const recording = recordingFor(option, recordDialogDates(monthly, now));
    expect(recording.transactionDate).toEqual(transactionDate);
    // The next date is derived from schedulePoint and not from the transaction date; for "now" on
    // 12 March these are 10 March and 12 March.
    expect(occurrenceAfter(recording.schedulePoint, monthly)).toEqual(nextDate);
  });

  // The latest occurrence is listed only when it differs from the next one; otherwise two choices
  // would carry the same date.
  test.each<[string, ScheduleFields, Date, [Option, Date][]]>([
    ['two occurrences passed: all three choices', monthly, at(2025, 3, 12, 14), [
      [Option.NEXT_OCCURRENCE, at(2025, 1, 10, 9)], [Option.LATEST_OCCURRENCE, at(2025, 3, 10, 9)], [Option.NOW, at(2025, 3, 12, 14)],
    ]],
    ['before the first occurrence: no latest one', monthly, at(2025, 1, 10, 8), [
      [Option.NEXT_OCCURRENCE, at(2025, 1, 10, 9)], [Option.NOW, at(2025, 1, 10, 8)],
    ]],
    ['the next occurrence is the latest one', monthly, at(2025, 1, 20), [
      [Option.NEXT_OCCURRENCE, at(2025, 1, 10, 9)], [Option.NOW, at(2025, 1, 20)],
    ]],
    // Recorded "now" on March 12 at 14:00, opened again before April 10: nothing has come since.
    ['after a recording "now", before the next occurrence', { ...monthly, latestTransactionDate: at(2025, 3, 12, 14), nextTransactionDate: at(2025, 4, 10, 9) }, at(2025, 3, 20), [
      [Option.NEXT_OCCURRENCE, at(2025, 4, 10, 9)], [Option.NOW, at(2025, 3, 20)],
    ]],
    // …and after it: the latest is April 10, never the date already recorded.
    ['after a recording "now", past two occurrences', { ...monthly, latestTransactionDate: at(2025, 3, 12, 14), nextTransactionDate: at(2025, 4, 10, 9) }, at(2025, 5, 11), [
      [Option.NEXT_OCCURRENCE, at(2025, 4, 10, 9)], [Option.LATEST_OCCURRENCE, at(2025, 5, 10, 9)], [Option.NOW, at(2025, 5, 11)],
    ]],
    ['a skipped occurrence is not offered', { ...monthly, latestTransactionDate: at(2025, 2, 10, 9), nextTransactionDate: at(2025, 4, 10, 9) }, at(2025, 4, 15), [
      [Option.NEXT_OCCURRENCE, at(2025, 4, 10, 9)], [Option.NOW, at(2025, 4, 15)],
    ]],
  ])('%s', (_case, rt, now, expected) => {
    // Comparing arrays of pairs fixes the order of the choices as well as their dates.
    expect(recordDialogOptions(recordDialogDates(rt, now)).map(({ option, date }) => [option, date])).toEqual(expected);
  });
});

describe('the card figures', () => {
  const weekly: ScheduleFields = {
    startingDate: at(2025, 5, 1, 9),
    recurrence: TransactionRecurrence.EVERY_WEEK,
    latestTransactionDate: at(2025, 5, 8, 9),
    nextTransactionDate: at(2025, 5, 15, 9),
  };
  // Days are counted by calendar day, not by elapsed hours: from 12 May 18:00 to 15 May 09:00 is
  // under 72 hours, yet 3 days. With no latest date the period starts at the inferred 8 May, and
  // with no stored next date 15 May is computed from the latest.
  test.each<[string, ScheduleFields, Date, { daysLeft: number; periodDays: number }]>([
    ['recorded 4 days ago, due in 3', weekly, at(2025, 5, 12, 18), { daysLeft: 3, periodDays: 7 }],
    ['due later today', weekly, at(2025, 5, 15, 6), { daysLeft: 0, periodDays: 7 }],
    ['never recorded: the period before the next date', { ...weekly, latestTransactionDate: null }, at(2025, 5, 14), { daysLeft: 1, periodDays: 7 }],
    ['without a stored next date: the one after the latest', { ...weekly, nextTransactionDate: null }, at(2025, 5, 10), { daysLeft: 5, periodDays: 7 }],
  ])('%s', (_case, rt, now, expected) => {
    // Matches only the listed figures; the next date and the remaining share are not compared.
    expect(recurringCardFigures(rt, now)).toMatchObject(expected);
  });
});
