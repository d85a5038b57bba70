/**
 * @jest-environment ./src/ledger/dates/testing/daylightSavingEnvironment.js
 */
import { getEndOfCurrentOccurrence, getLatestStartingDate, getPreviousBudgetSpendingPeriods } from './budgetPeriods';
import { countDaysDifference } from './countDaysDifference';
import { getCCNextDue } from './creditDueDate';
import type { TransactionRecurrence } from '../model';
import {
  getLatestRecurringTransactionDate,
  getNextTransactionDate,
  inferPreviousTransactionDate,
} from './transactionSchedule';
import { occurrences } from './testing/occurrences';
import { at } from './testing/localDates';

// In Berlin the clocks go forward on 30 March 2025 and back on 26 October 2025.

test('the zone of this file changes its offset', () => {
  // Guards the rest of the file. In a zone without clock changes the day counts below would still
  // pass, but no 23- or 25-hour day would have been tested.
  expect(at(2025, 3, 29).getTimezoneOffset()).not.toBe(at(2025, 3, 31).getTimezoneOffset());
});

// The spring row spans 47 hours from midnight to midnight and the autumn row 49, yet both are two
// calendar days. The autumn times themselves, 23:30 and 00:30, are only 26 hours apart, so the
// count has to go by the days they fall on, not by the time elapsed.
test.each([
  ['over the spring change', at(2025, 3, 29, 12), at(2025, 3, 31, 12), 2],
  ['over the autumn change', at(2025, 10, 25, 23, 30), at(2025, 10, 27, 0, 30), 2],
  ['from the short day to the next', at(2025, 3, 30), at(2025, 3, 31), 1],
  ['backwards over the change', at(2025, 4, 1), at(2025, 3, 25), -7],
])('countDaysDifference %s', (_case, first, second, expected) => {
  expect(countDaysDifference(first, second)).toBe(expected);
});

// A day is added on the calendar, not as 24 hours. From 29 March 09:00 to 30 March 09:00 only 23
// hours pass, so 24 hours would land on 10:00; in autumn they would land on 20:00 instead of
// 21:00.
test.each([
  ['daily', at(2025, 3, 29, 9), 'everyDay', at(2025, 3, 30, 9)],
  ['weekly', at(2025, 3, 26, 9), 'everyWeek', at(2025, 4, 2, 9)],
  ['daily in autumn', at(2025, 10, 25, 21), 'everyDay', at(2025, 10, 26, 21)],
] as const)('a %s schedule keeps its time of day across the change', (_case, previous, recurrence, expected) => {
  expect(getNextTransactionDate(previous, previous, recurrence)).toEqual(expected);
});

test('budget periods keep 00:00 and 23:59:59.999 across the change', () => {
  // One week from 24 March is 31 March and two weeks are 7 April, past the current day, so the
  // period starts on 31 March at 00:00 summer time although the budget's start lies in winter
  // time.
  expect(getLatestStartingDate(at(2025, 3, 24), 'everyWeek', at(2025, 4, 2, 12))).toEqual(at(2025, 3, 31));
  expect(getEndOfCurrentOccurrence(at(2025, 3, 24), 'everyWeek', at(2025, 3, 28))).toEqual(
    at(2025, 3, 30, 23, 59, 59, 999),
  );
  // 30 March has 23 hours, so taking 24 hours off midnight on the 31st would give 23:00 on the
  // 29th.
  expect(getPreviousBudgetSpendingPeriods(at(2025, 3, 31), 'everyDay', 1)).toEqual([
    { start: at(2025, 3, 30), end: at(2025, 3, 30, 23, 59, 59, 999) },
  ]);
});

test('a credit due date stays at the end of its day across the change', () => {
  // The due date in March has passed, so one month is added; the move crosses the change and must
  // still end on 23:59:59.999.
  expect(getCCNextDue(at(2025, 3, 15), at(2025, 4, 2))).toEqual(at(2025, 4, 15, 23, 59, 59, 999));
});

// The clocks go forward from 02:00 to 03:00 on 31 March 2024, 29 March 2026 and
// 28 March 2027: a schedule at 02:30 is posted at 03:30 that night and at 02:30 after it.
describe('a schedule at 02:30 over a spring-forward night', () => {
  // The time of day has to come from the starting date. The occurrence on the shifted night reads
  // 03:30, and a step that copied the time of the previous occurrence would leave every later one
  // at 03:30. The half-month row starts on the 1st, which is not a posting day, so its first
  // occurrence is the 15th.
  test.each<[string, Date, TransactionRecurrence, Date[]]>([
    ['daily', at(2026, 3, 27, 2, 30), 'everyDay',
      [at(2026, 3, 27, 2, 30), at(2026, 3, 28, 2, 30), at(2026, 3, 29, 3, 30), at(2026, 3, 30, 2, 30), at(2026, 3, 31, 2, 30)]],
    ['weekly', at(2026, 3, 22, 2, 30), 'everyWeek',
      [at(2026, 3, 22, 2, 30), at(2026, 3, 29, 3, 30), at(2026, 4, 5, 2, 30), at(2026, 4, 12, 2, 30)]],
    ['every other week', at(2026, 3, 15, 2, 30), 'everyOtherWeek',
      [at(2026, 3, 15, 2, 30), at(2026, 3, 29, 3, 30), at(2026, 4, 12, 2, 30)]],
    ['monthly', at(2027, 1, 28, 2, 30), 'everyMonth',
      [at(2027, 1, 28, 2, 30), at(2027, 2, 28, 2, 30), at(2027, 3, 28, 3, 30), at(2027, 4, 28, 2, 30)]],
    ['yearly', at(2025, 3, 29, 2, 30), 'everyYear',
      [at(2025, 3, 29, 2, 30), at(2026, 3, 29, 3, 30), at(2027, 3, 29, 2, 30)]],
    ['half-month', at(2024, 3, 1, 2, 30), 'everyKinsenasKatapusan',
      [at(2024, 3, 15, 2, 30), at(2024, 3, 31, 3, 30), at(2024, 4, 15, 2, 30), at(2024, 4, 30, 2, 30)]],
  ])('%s: only that night is shifted', (_case, start, recurrence, expected) => {
    // Each occurrence is fed back in as the previous date, so a shift that lasted beyond its night
    // would show in the next entry.
    expect(occurrences(start, recurrence, expected.length)).toEqual(expected);
  });

  // Walking back has to undo the shift as well as apply it: the day before 29 March 03:30 is 28
  // March 02:30, and the day before 30 March 02:30 is 29 March 03:30.
  test.each<[string, Date, Date, TransactionRecurrence, Date]>([
    // next occurrence, starting date, recurrence -> the occurrence before it
    ['daily, before the shifted one', at(2026, 3, 29, 3, 30), at(2026, 3, 27, 2, 30), 'everyDay', at(2026, 3, 28, 2, 30)],
    ['daily, after the shifted one', at(2026, 3, 30, 2, 30), at(2026, 3, 27, 2, 30), 'everyDay', at(2026, 3, 29, 3, 30)],
    ['half-month, before the shifted one', at(2024, 3, 31, 3, 30), at(2024, 3, 1, 2, 30), 'everyKinsenasKatapusan', at(2024, 3, 15, 2, 30)],
  ])('the occurrence inferred before the next one, %s', (_case, next, start, recurrence, expected) => {
    // Null means that no earlier occurrence is recorded; a recorded one would be returned as it is
    // and the calculation would not be tested.
    expect(inferPreviousTransactionDate(null, next, start, recurrence)).toEqual(expected);
  });

  // The second row has to pass through the shifted night on its way from 27 March and come out at
  // 02:30 again.
  test.each([
    ['on the shifted day', at(2026, 3, 29, 12), at(2026, 3, 29, 3, 30)],
    ['after it', at(2026, 3, 31, 12), at(2026, 3, 31, 2, 30)],
  ])('the latest occurrence %s', (_case, now, expected) => {
    expect(getLatestRecurringTransactionDate(null, at(2026, 3, 27, 2, 30), 'everyDay', now)).toEqual(expected);
  });

  // The counterpart of the rows above: 03:30 on the shifted night belongs to the 02:30 schedule
  // and goes back to it, but 15:30 does not, so it must not be pulled to the time of the starting
  // date.
  test('a date recorded off the schedule keeps its own time of day', () => {
    expect(getNextTransactionDate(at(2026, 3, 28, 15, 30), at(2026, 3, 27, 2, 30), 'everyDay')).toEqual(
      at(2026, 3, 29, 15, 30),
    );
  });
});
