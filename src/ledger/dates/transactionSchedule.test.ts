/*
 * Checks how the dates of a recurring transaction are stepped forward, inferred backwards and
 * brought up to the current moment. The starting date anchors the series: it supplies the day of
 * the month that short months clamp, so it is passed along with the previous or next date. Most
 * rows of the first table run a whole series through the occurrences helper, which feeds each
 * result back in, while the other tables check single calls.
 */
import type { TransactionRecurrence } from '../model';
import {
  getLatestRecurringTransactionDate,
  getNextTransactionDate,
  inferPreviousTransactionDate,
} from './transactionSchedule';
import { occurrences } from './testing/occurrences';
import { at } from './testing/localDates';

describe('getNextTransactionDate', () => {
  // Half-month transactions fall on the 15th and the last day of the month, unlike half-month
  // budgets, whose periods begin on the 1st and the 16th. A start on one of those days is itself
  // the first occurrence; a start on 20 Mar waits for 31 Mar. For the other recurrences the start
  // is always the first occurrence.
  test.each<[string, Date, TransactionRecurrence, Date[]]>([
    ['half-month from 20 Mar 09:00', at(2025, 3, 20, 9), 'everyKinsenasKatapusan',
      [at(2025, 3, 31, 9), at(2025, 4, 15, 9), at(2025, 4, 30, 9), at(2025, 5, 15, 9)]],
    ['half-month from 1 Feb', at(2025, 2, 1), 'everyKinsenasKatapusan', [at(2025, 2, 15), at(2025, 2, 28), at(2025, 3, 15)]],
    ['half-month from 1 Feb, leap year', at(2024, 2, 1), 'everyKinsenasKatapusan', [at(2024, 2, 15), at(2024, 2, 29)]],
    ['half-month from 31 Mar', at(2025, 3, 31, 7), 'everyKinsenasKatapusan', [at(2025, 3, 31, 7), at(2025, 4, 15, 7)]],
    ['half-month from 16 Feb', at(2025, 2, 16), 'everyKinsenasKatapusan', [at(2025, 2, 28)]],
    ['half-month from 16 Feb, leap year', at(2024, 2, 16), 'everyKinsenasKatapusan', [at(2024, 2, 29)]],
    ['half-month from the 15th', at(2025, 6, 15, 8), 'everyKinsenasKatapusan', [at(2025, 6, 15, 8), at(2025, 6, 30, 8)]],
    ['half-month across the year end', at(2025, 12, 31), 'everyKinsenasKatapusan', [at(2025, 12, 31), at(2026, 1, 15)]],
    // A monthly or yearly occurrence is the start plus n steps, its day clamped to its own month.
    ['monthly from 31 Jan', at(2025, 1, 31, 9), 'everyMonth',
      [at(2025, 1, 31, 9), at(2025, 2, 28, 9), at(2025, 3, 31, 9), at(2025, 4, 30, 9)]],
    ['monthly from 31 Jan, leap year', at(2024, 1, 31), 'everyMonth', [at(2024, 1, 31), at(2024, 2, 29), at(2024, 3, 31)]],
    ['monthly from 31 Oct', at(2025, 10, 31, 8), 'everyMonth',
      [at(2025, 10, 31, 8), at(2025, 11, 30, 8), at(2025, 12, 31, 8), at(2026, 1, 31, 8), at(2026, 2, 28, 8), at(2026, 3, 31, 8)]],
    ['monthly from 30 Jan', at(2026, 1, 30), 'everyMonth', [at(2026, 1, 30), at(2026, 2, 28), at(2026, 3, 30)]],
    ['yearly from 29 Feb', at(2024, 2, 29, 9), 'everyYear',
      [at(2024, 2, 29, 9), at(2025, 2, 28, 9), at(2026, 2, 28, 9), at(2027, 2, 28, 9), at(2028, 2, 29, 9)]],
    ['yearly from 29 Feb 2028', at(2028, 2, 29), 'everyYear',
      [at(2028, 2, 29), at(2029, 2, 28), at(2030, 2, 28), at(2031, 2, 28), at(2032, 2, 29)]],
    ['daily', at(2025, 12, 30, 22), 'everyDay', [at(2025, 12, 30, 22), at(2025, 12, 31, 22), at(2026, 1, 1, 22)]],
    ['weekly', at(2025, 5, 1, 6), 'everyWeek', [at(2025, 5, 1, 6), at(2025, 5, 8, 6)]],
    ['every other week', at(2025, 5, 1, 6), 'everyOtherWeek', [at(2025, 5, 1, 6), at(2025, 5, 15, 6)]],
  ])('%s', (_case, start, recurrence, expected) => {
    // The number of expected dates sets how many steps are taken.
    expect(occurrences(start, recurrence, expected.length)).toEqual(expected);
  });

  // The next date is looked up in the series of the starting date, not stepped from the previous
  // one. The series from 31 Oct runs 30 Nov, 31 Dec, 31 Jan, so a record on 30 Jan is followed by
  // 31 Jan, a single day later, and one on 10 Dec by 31 Dec.
  test.each<[string, Date, Date, TransactionRecurrence, Date]>([
    ['a record clamped by an earlier rule returns to its day', at(2026, 1, 30, 9), at(2025, 10, 31, 9), 'everyMonth', at(2026, 1, 31, 9)],
    ['a record clamped in November goes on to 31 December', at(2025, 11, 30, 9), at(2025, 10, 31, 9), 'everyMonth', at(2025, 12, 31, 9)],
    ['a date recorded off the schedule goes on to the next occurrence', at(2025, 12, 10, 9), at(2025, 10, 31, 9), 'everyMonth', at(2025, 12, 31, 9)],
    ['every yearly step after a common year', at(2029, 2, 28), at(2028, 2, 29), 'everyYear', at(2030, 2, 28)],
  ])('%s', (_case, previous, start, recurrence, expected) => {
    expect(getNextTransactionDate(previous, start, recurrence)).toEqual(expected);
  });

  // The cast lets a value outside the type through, as stored data might hold one. The same date
  // comes back, so a loop that waits for the date to advance needs a stop of its own.
  test('an unknown recurrence does not move forward', () => {
    const previous = at(2025, 5, 1);
    const next = getNextTransactionDate(previous, previous, 'fortnightly' as TransactionRecurrence);
    // Compared by time value, because toBe on two Date objects would ask for the same object.
    expect(next.getTime()).toBe(previous.getTime());
  });
});

describe('inferPreviousTransactionDate', () => {
  // A recorded occurrence wins over any calculation, even one from January 2024 before a daily
  // date in May 2025. Otherwise the series is walked back from the next date: with a start on 31
  // Oct, the one before 30 Nov is 31 Oct and not 30 Oct. Going back from the 15th gives the last
  // day of the month before at 23:59:59.999, whereas going back from the month end keeps the 09:00
  // of the next date.
  test.each<[string, Date | null, Date, TransactionRecurrence, Date, Date?]>([
    ['half-month before the 15th', null, at(2025, 4, 15, 9), 'everyKinsenasKatapusan', at(2025, 3, 31, 23, 59, 59, 999)],
    ['half-month before the month end', null, at(2025, 4, 30, 9), 'everyKinsenasKatapusan', at(2025, 4, 15, 9)],
    ['every other week', null, at(2025, 5, 14, 9), 'everyOtherWeek', at(2025, 4, 30, 9)],
    ['monthly', null, at(2025, 3, 31), 'everyMonth', at(2025, 2, 28), at(2025, 1, 31)],
    ['monthly from the 31st, before 31 December', null, at(2025, 12, 31), 'everyMonth', at(2025, 11, 30), at(2025, 10, 31)],
    ['monthly from the 31st, before 30 November', null, at(2025, 11, 30), 'everyMonth', at(2025, 10, 31), at(2025, 10, 31)],
    ['the latest recorded one, however far back', at(2024, 1, 2), at(2025, 5, 14), 'everyDay', at(2024, 1, 2)],
  ])('%s', (_case, latest, next, recurrence, expected, start = at(2020, 1, 1)) => {
    // Rows without a sixth value use 1 January 2020, a start well before their dates.
    expect(inferPreviousTransactionDate(latest, next, start, recurrence)).toEqual(expected);
  });
});

describe('getLatestRecurringTransactionDate', () => {
  // The result is the last occurrence not after the current moment, and one exactly at that moment
  // counts. From 31 Mar the half-month walk passes 15 Apr and 30 Apr and stops at 15 May, because
  // 31 May lies beyond 20 May. A given date already in the future is returned unchanged, and with
  // an unknown recurrence the walk must end although the date never advances.
  test.each<[string, Date | null, Date, TransactionRecurrence, Date, Date]>([
    ['a date after now is kept', at(2025, 6, 1), at(2025, 1, 1), 'everyMonth', at(2025, 4, 25), at(2025, 6, 1)],
    ['monthly from 10 Jan 09:00', null, at(2025, 1, 10, 9), 'everyMonth', at(2025, 4, 25, 12), at(2025, 4, 10, 9)],
    ['an occurrence exactly now counts', null, at(2025, 1, 10, 9), 'everyMonth', at(2025, 4, 10, 9), at(2025, 4, 10, 9)],
    ['stepping on from a given date', at(2025, 3, 31), at(2025, 1, 1), 'everyKinsenasKatapusan', at(2025, 5, 20), at(2025, 5, 15)],
    ['an unknown recurrence stays put', null, at(2025, 1, 10), 'hourly' as TransactionRecurrence, at(2025, 4, 10), at(2025, 1, 10)],
  ])('%s', (_case, from, start, recurrence, now, expected) => {
    expect(getLatestRecurringTransactionDate(from, start, recurrence, now)).toEqual(expected);
  });
});
