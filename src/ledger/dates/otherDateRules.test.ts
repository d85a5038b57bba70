/*
 * Checks three small independent rules: moving a monthly credit due date to the one that applies
 * now, counting calendar days between two dates, and the sign with which a wallet's balance is
 * shown. The two date rules work on local calendar days, so the rows sit close to midnight, month
 * ends and leap days, where counting hours would give another answer.
 */
import { countDaysDifference } from './countDaysDifference';
import { getCCNextDue } from './creditDueDate';
import { getWalletMultiplier } from './getWalletMultiplier';
import { at, endOf } from './testing/localDates';

describe('getCCNextDue', () => {
  // A due date runs to the last millisecond of its day, so 23:59 is still in time and the first
  // millisecond of the 11th is not. 31 Jan moves to 28 Feb and from there to 28 Mar. A date far
  // ahead moves back only while the earlier one is still to come: 12 Jul, 12 Jun, 12 May, but not
  // 12 Apr, which is before 20 Apr.
  test.each<[string, Date, Date, Date]>([
    ['due today stays today until the day is over', at(2025, 4, 10), at(2025, 4, 10, 23, 59), endOf(2025, 4, 10)],
    ['after midnight it moves a month on', endOf(2025, 4, 10), at(2025, 4, 11, 0, 0, 0, 1), endOf(2025, 5, 10)],
    ['31 Jan brought forward on 10 Mar', at(2025, 1, 31), at(2025, 3, 10), endOf(2025, 3, 28)],
    ['31 Jan brought forward on 10 Mar, leap year', at(2024, 1, 31), at(2024, 3, 10), endOf(2024, 3, 29)],
    ['the 5th of last month, on the 20th', at(2025, 3, 5), at(2025, 4, 20), endOf(2025, 5, 5)],
    ['three months ahead moves back', at(2025, 7, 12), at(2025, 4, 20), endOf(2025, 5, 12)],
    ['less than a month ahead stays', at(2025, 5, 12), at(2025, 4, 20), endOf(2025, 5, 12)],
  ])('%s', (_case, due, now, expected) => {
    expect(getCCNextDue(due, now)).toEqual(expected);
  });

  test('stops after 1,000 moves', () => {
    // 1,000 months are 83 years and 4 months, so January 1900 ends at May 1983, a due date that is
    // still in the past.
    expect(getCCNextDue(at(1900, 1, 5), at(2025, 4, 20))).toEqual(endOf(1983, 5, 5));
  });
});

describe('countDaysDifference', () => {
  // The first row spans only two hours but crosses midnight, so it counts as one day; the second
  // spans almost 24 hours and counts as none.
  test.each<[string, Date, Date, number]>([
    ['late evening to early morning', at(2025, 3, 10, 23), at(2025, 3, 11, 1), 1],
    ['the same day', at(2025, 3, 10, 0, 0), at(2025, 3, 10, 23, 59), 0],
    ['an earlier second date', at(2025, 3, 10, 9), at(2025, 3, 1, 9), -9],
    ['across a leap day', at(2024, 2, 28), at(2024, 3, 1), 2],
  ])('%s', (_case, first, second, expected) => {
    expect(countDaysDifference(first, second)).toBe(expected);
  });
});

// Only the credit type turns the sign; an unknown type falls through to 1 and raises no error.
test.each([
  ['credit', -1],
  ['wallet', 1],
  ['goal', 1],
  ['anything else', 1],
])('getWalletMultiplier(%s) is %d', (type, expected) => {
  expect(getWalletMultiplier(type)).toBe(expected);
});
