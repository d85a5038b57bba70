/**
 * @jest-environment ./src/ledger/dates/testing/daylightSavingEnvironment.js
 */
import { getEndOfCurrentOccurrence, getLatestStartingDate, getPreviousBudgetSpendingPeriods } from './budgetPeriods';
import { countDaysDifference } from './countDaysDifference';
import { getCCNextDue } from './creditDueDate';
import { getNextTransactionDate } from './transactionSchedule';

// In Berlin the clocks go forward on 30 March 2025 and back on 26 October 2025.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

test('the zone of this file changes its offset', () => {
  expect(at(2025, 3, 29).getTimezoneOffset()).not.toBe(at(2025, 3, 31).getTimezoneOffset());
});

test.each([
  ['over the spring change', at(2025, 3, 29, 12), at(2025, 3, 31, 12), 2],
  ['over the autumn change', at(2025, 10, 25, 23, 30), at(2025, 10, 27, 0, 30), 2],
  ['from the short day to the next', at(2025, 3, 30), at(2025, 3, 31), 1],
  ['backwards over the change', at(2025, 4, 1), at(2025, 3, 25), -7],
])('countDaysDifference %s', (_case, first, second, expected) => {
  expect(countDaysDifference(first, second)).toBe(expected);
});

test.each([
  ['daily', at(2025, 3, 29, 9), 'everyDay', at(2025, 3, 30, 9)],
  ['weekly', at(2025, 3, 26, 9), 'everyWeek', at(2025, 4, 2, 9)],
  ['daily in autumn', at(2025, 10, 25, 21), 'everyDay', at(2025, 10, 26, 21)],
] as const)('a %s schedule keeps its time of day across the change', (_case, previous, recurrence, expected) => {
  expect(getNextTransactionDate(previous, previous, recurrence)).toEqual(expected);
});

test('budget periods keep 00:00 and 23:59:59.999 across the change', () => {
  expect(getLatestStartingDate(at(2025, 3, 24), 'everyWeek', at(2025, 4, 2, 12))).toEqual(at(2025, 3, 31));
  expect(getEndOfCurrentOccurrence(at(2025, 3, 24), 'everyWeek', at(2025, 3, 28))).toEqual(
    at(2025, 3, 30, 23, 59, 59, 999),
  );
  expect(getPreviousBudgetSpendingPeriods(at(2025, 3, 31), 'everyDay', 1)).toEqual([
    { start: at(2025, 3, 30), end: at(2025, 3, 30, 23, 59, 59, 999) },
  ]);
});

test('a credit due date stays at the end of its day across the change', () => {
  expect(getCCNextDue(at(2025, 3, 15), at(2025, 4, 2))).toEqual(at(2025, 4, 15, 23, 59, 59, 999));
});
