/**
 * @jest-environment ./src/ledger/dates/testing/daylightSavingEnvironment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import type { BudgetRecurrence } from '../model';
import {
  getEndOfCurrentOccurrence,
  getLatestStartingDate,
  getNextOccurrenceDate,
  getPreviousBudgetSpendingPeriods,
} from './budgetPeriods';
import { at, endOf } from './testing/localDates';

// In Santiago the clocks jump from 00:00 to 01:00 on 7 September 2025, so that day
// begins at 01:00, while 7 September 2026 (the jump is on the 6th then) begins at 00:00.
// `at(y, m, d)` is the start of that day in either case.

test('the zone of this file starts 7 September 2025 at 01:00', () => {
  // Midnight does not exist on this day, and the Date constructor moves it forward to 01:00.
  // Without the zone option the hour would be 0 and the rows below would no longer meet a day that
  // begins late.
  expect(at(2025, 9, 7).getHours()).toBe(1);
  expect(at(2026, 9, 7).getHours()).toBe(0);
});

describe('the period in force begins at the start of its day', () => {
  // In the first row the start is 01:00 on the 7th, and one week on is 01:00 on the 14th, while
  // the current day begins at 00:00. Comparing instants would call that candidate later and fall
  // back to the 7th; comparing days accepts it. The monthly row sets the current time to 00:30,
  // before the 01:00 carried over from the start, to show that the new period is already in force.
  test.each<[string, Date, BudgetRecurrence, Date, Date]>([
    // start, recurrence, now -> start of the period in force
    ['weekly from the jump day, a week on', at(2025, 9, 7), 'everyWeek', at(2025, 9, 14, 10), at(2025, 9, 14)],
    ['weekly from the jump day, on that day', at(2025, 9, 7), 'everyWeek', at(2025, 9, 7, 10), at(2025, 9, 7)],
    ['weekly into the jump day', at(2025, 8, 31), 'everyWeek', at(2025, 9, 7, 1, 30), at(2025, 9, 7)],
    ['monthly from the jump day, a month on', at(2025, 9, 7), 'everyMonth', at(2025, 10, 7, 0, 30), at(2025, 10, 7)],
    ['yearly from the jump day, a year on', at(2025, 9, 7), 'everyYear', at(2026, 9, 7, 8), at(2026, 9, 7)],
    ['weekly from the jump day, still a week ahead', at(2025, 9, 7), 'everyWeek', at(2025, 8, 31, 12), at(2025, 8, 31)],
    ['half-month on the jump day', at(2025, 1, 1), 'everyKinsenasKatapusan', at(2025, 9, 7, 10), at(2025, 9, 1)],
  ])('%s', (_case, start, recurrence, now, expected) => {
    // The expected start on an ordinary day is 00:00, so an hour carried over from the jump day
    // fails the row.
    expect(getLatestStartingDate(start, recurrence, now)).toEqual(expected);
  });
});

// If the 01:00 of the jump day were carried along, the first row would start its next period at
// 01:00 on the 14th and end the current one at 00:59:59.999 that day. In the second row, one
// millisecond before 01:00 on the 7th is 23:59:59.999 on the 6th, because the hour between does
// not exist.
test.each<[string, Date, BudgetRecurrence, Date, Date, Date]>([
  // latest start, recurrence, now -> next start, end of the current period
  ['weekly from the jump day', at(2025, 9, 7), 'everyWeek', at(2025, 9, 10), at(2025, 9, 14), endOf(2025, 9, 13)],
  ['weekly up to the jump day', at(2025, 8, 31), 'everyWeek', at(2025, 9, 3), at(2025, 9, 7), endOf(2025, 9, 6)],
  ['half-month on the jump day', at(2025, 9, 1), 'everyKinsenasKatapusan', at(2025, 9, 7, 10), at(2025, 9, 16), endOf(2025, 9, 15)],
  ['one time, on the jump day', at(2025, 9, 7), 'oneTime', at(2025, 9, 7, 10), at(2026, 9, 7), at(2026, 9, 7, 10)],
])('%s: the next period begins at the start of its day', (_case, latest, recurrence, now, next, end) => {
  expect(getNextOccurrenceDate(latest, recurrence, now)).toEqual(next);
  expect(getEndOfCurrentOccurrence(latest, recurrence, now)).toEqual(end);
});

// Stepping back a week from 7 September 01:00 gives 31 August 01:00. Unless that is moved to
// 00:00, the first hour of 31 August belongs to no period, since the period before it ends at
// 23:59:59.999 on the 30th. The monthly row checks the same for 7 August.
test.each<[string, Date, BudgetRecurrence, number, { start: Date; end: Date }[]]>([
  ['weekly, walking back over the jump day', at(2025, 9, 14), 'everyWeek', 3, [
    { start: at(2025, 9, 7), end: endOf(2025, 9, 13) },
    { start: at(2025, 8, 31), end: endOf(2025, 9, 6) },
    { start: at(2025, 8, 24), end: endOf(2025, 8, 30) },
  ]],
  ['monthly, from a start on the jump day', at(2025, 10, 7), 'everyMonth', 2, [
    { start: at(2025, 9, 7), end: endOf(2025, 10, 6) },
    { start: at(2025, 8, 7), end: endOf(2025, 9, 6) },
  ]],
])('%s: earlier periods begin at the start of their days', (_case, latest, recurrence, count, expected) => {
  expect(getPreviousBudgetSpendingPeriods(latest, recurrence, count)).toEqual(expected);
});
