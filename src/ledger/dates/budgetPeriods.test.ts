/*
 * Checks the budget period rules against fixed dates on the device's local calendar. The functions
 * chain: the latest starting date is worked out from the budget's own start and the current
 * moment, and that result is then the input from which the next start, the end of the period and
 * the earlier periods are derived. The tables follow that order, each row giving its inputs and
 * the exact instant expected. Starts are expected at 00:00 and ends, except for a one-time budget,
 * at 23:59:59.999, so a stray hour or millisecond fails a row.
 */
import type { BudgetRecurrence } from '../model';
import {
  getEndOfCurrentOccurrence,
  getLatestStartingDate,
  getNextOccurrenceDate,
  getPreviousBudgetSpendingPeriods,
} from './budgetPeriods';
import { at, endOf } from './testing/localDates';

describe('getLatestStartingDate', () => {
  // Steps are counted from the original start, not from the previous candidate. From 31 Jan, one
  // step gives 28 Feb and two give 31 Mar, so 15 Mar still belongs to 28 Feb while 31 Mar opens a
  // new period on its own day. A start still ahead is walked back: 24 May, 17 May, then 10 May,
  // the first that is not after 14 May. The half-month rows ignore the start and look only at
  // today's day, 1 to 15 or 16 onwards.
  test.each<[string, Date, BudgetRecurrence, Date, Date]>([
    ['weekly, started exactly a week ago', at(2025, 5, 7, 15), 'everyWeek', at(2025, 5, 14, 10), at(2025, 5, 14)],
    ['weekly, starting ten days ahead', at(2025, 5, 24), 'everyWeek', at(2025, 5, 14, 10), at(2025, 5, 10)],
    ['monthly from 31 Jan, saved on 15 Mar', at(2025, 1, 31), 'everyMonth', at(2025, 3, 15), at(2025, 2, 28)],
    ['monthly from the clamped 28 Feb on 28 Mar', at(2025, 2, 28), 'everyMonth', at(2025, 3, 28, 8), at(2025, 3, 28)],
    ['monthly from 31 Jan, saved on 31 Mar', at(2025, 1, 31), 'everyMonth', at(2025, 3, 31, 20), at(2025, 3, 31)],
    ['monthly from 31 Jan in a leap year', at(2024, 1, 31), 'everyMonth', at(2024, 3, 15), at(2024, 2, 29)],
    ['monthly upkeep from 10 Jan on 3 Mar', at(2025, 1, 10), 'everyMonth', at(2025, 3, 3), at(2025, 2, 10)],
    ['yearly from 29 Feb', at(2024, 2, 29), 'everyYear', at(2025, 3, 1), at(2025, 2, 28)],
    ['every other week', at(2025, 1, 1), 'everyOtherWeek', at(2025, 1, 28), at(2025, 1, 15)],
    ['half-month on the 15th', at(2025, 1, 1), 'everyKinsenasKatapusan', at(2025, 4, 15, 23), at(2025, 4, 1)],
    ['half-month on the 16th', at(2025, 1, 1), 'everyKinsenasKatapusan', at(2025, 4, 16, 0, 1), at(2025, 4, 16)],
    ['one time, a past start', at(2025, 1, 3, 14), 'oneTime', at(2025, 4, 16), at(2025, 1, 3)],
    ['one time, a future start', at(2026, 1, 3, 14), 'oneTime', at(2025, 4, 16), at(2026, 1, 3)],
  ])('%s', (_case, start, recurrence, now, expected) => {
    // Several rows pass a start or a current moment with an hour in it; the exact comparison shows
    // that neither hour reaches the result.
    expect(getLatestStartingDate(start, recurrence, now)).toEqual(expected);
  });

  // The search gives up after 1,000 steps and returns the date reached, which may still lie far in
  // the past. A caller with a very old start has to feed the result back in to arrive at today.
  test('a daily budget 1,500 days behind moves 1,000 days per call', () => {
    const today = at(2025, 6, 1, 12);
    // Day 1 - 1500 is a negative day number, which the Date constructor rolls back into earlier
    // months, giving local midnight 1,500 calendar days before 1 June.
    const stale = new Date(2025, 5, 1 - 1500);
    const first = getLatestStartingDate(stale, 'everyDay', today);
    expect(first).toEqual(new Date(2025, 5, 1 - 500));
    // 500 days remain, so step 501 is the first to fall on a later day and step 500, today, is
    // returned.
    expect(getLatestStartingDate(first, 'everyDay', today)).toEqual(at(2025, 6, 1));
  });
});

describe('the period in force', () => {
  // The clamped monthly row starts from 28 Feb and goes on to 28 Mar, not 31 Mar, because these
  // functions receive only the latest start and cannot know the original day. The one-time row
  // gives two different moments a year ahead: the next start is cut to 00:00, while the end keeps
  // the 09:30 of the current moment.
  test.each<[string, Date, BudgetRecurrence, Date, Date, Date]>([
    // latest start, recurrence, now -> next start, end of the current period
    ['monthly after clamping', at(2025, 2, 28), 'everyMonth', at(2025, 3, 20), at(2025, 3, 28), endOf(2025, 3, 27)],
    ['weekly', at(2025, 5, 14), 'everyWeek', at(2025, 5, 15), at(2025, 5, 21), endOf(2025, 5, 20)],
    ['daily', at(2025, 5, 14), 'everyDay', at(2025, 5, 14, 9), at(2025, 5, 15), endOf(2025, 5, 14)],
    ['half-month on the 15th', at(2025, 4, 1), 'everyKinsenasKatapusan', at(2025, 4, 15, 9), at(2025, 4, 16), endOf(2025, 4, 15)],
    ['half-month on the 16th', at(2025, 4, 16), 'everyKinsenasKatapusan', at(2025, 4, 16, 9), at(2025, 5, 1), endOf(2025, 4, 30)],
    ['half-month in a leap February', at(2024, 2, 16), 'everyKinsenasKatapusan', at(2024, 2, 20), at(2024, 3, 1), endOf(2024, 2, 29)],
    ['one time', at(2025, 1, 3), 'oneTime', at(2025, 4, 16, 9, 30), at(2026, 4, 16), at(2026, 4, 16, 9, 30)],
  ])('%s', (_case, latest, recurrence, now, nextStart, end) => {
    expect(getNextOccurrenceDate(latest, recurrence, now)).toEqual(nextStart);
    // For stepped recurrences the end is the next start less one millisecond, so the two cannot
    // drift apart. The half-month and one-time ends are worked out separately from the current
    // moment, which is why both functions are checked on the same row.
    expect(getEndOfCurrentOccurrence(latest, recurrence, now)).toEqual(end);
  });
});

describe('getPreviousBudgetSpendingPeriods', () => {
  const period = (start: Date, end: Date) => ({ start, end });

  // Half-month periods are found from the day before the newer start: 16 Mar gives an end on the
  // 15th and so a start on the 1st, then an end on 28 Feb and a start on the 16th. Monthly periods
  // step from the newer start each time, so after 31 Mar and 28 Feb comes 28 Jan, not 31 Jan. A
  // one-time budget has no earlier periods, and a count of 0 never enters the loop.
  test.each<[string, Date, BudgetRecurrence, number, { start: Date; end: Date }[]]>([
    ['half-month from 16 Mar', at(2025, 3, 16), 'everyKinsenasKatapusan', 3, [
      period(at(2025, 3, 1), endOf(2025, 3, 15)),
      period(at(2025, 2, 16), endOf(2025, 2, 28)),
      period(at(2025, 2, 1), endOf(2025, 2, 15)),
    ]],
    ['half-month in a leap year', at(2024, 3, 1), 'everyKinsenasKatapusan', 1, [
      period(at(2024, 2, 16), endOf(2024, 2, 29)),
    ]],
    ['monthly from 1 Mar', at(2025, 3, 1), 'everyMonth', 3, [
      period(at(2025, 2, 1), endOf(2025, 2, 28)),
      period(at(2025, 1, 1), endOf(2025, 1, 31)),
      period(at(2024, 12, 1), endOf(2024, 12, 31)),
    ]],
    // The days 28 to 30 March, clamped away by February, stay inside a period.
    ['monthly from 31 Mar', at(2025, 3, 31), 'everyMonth', 2, [
      period(at(2025, 2, 28), endOf(2025, 3, 30)),
      period(at(2025, 1, 28), endOf(2025, 2, 27)),
    ]],
    ['every other week', at(2025, 5, 14), 'everyOtherWeek', 2, [
      period(at(2025, 4, 30), endOf(2025, 5, 13)),
      period(at(2025, 4, 16), endOf(2025, 4, 29)),
    ]],
    ['yearly from 29 Feb', at(2024, 2, 29), 'everyYear', 1, [period(at(2023, 2, 28), endOf(2024, 2, 28))]],
    ['one time', at(2025, 3, 1), 'oneTime', 3, []],
    ['no periods asked for', at(2025, 3, 1), 'everyMonth', 0, []],
  ])('%s', (_case, latest, recurrence, count, expected) => {
    // The order of the list counts too: the newest period must come first.
    expect(getPreviousBudgetSpendingPeriods(latest, recurrence, count)).toEqual(expected);
  });

  test('one period when no number is given', () => {
    expect(getPreviousBudgetSpendingPeriods(at(2025, 5, 14), 'everyDay')).toEqual([
      period(at(2025, 5, 13), endOf(2025, 5, 13)),
    ]);
  });
});
