/*
 * Checks the date helpers with local-time dates, whose months count from zero, so 2 is March. The
 * merging tests fix which part of a value survives a pick, the range tests show that bounds count
 * as whole days, and the last test checks the padding of a month grid.
 */
import { isDayWithinRange, isMonthWithinRange, mergePickedDate, monthWeeks, withDayOf } from './dateParts';

/**
 * The hour 15:07 differs from every picked time below, so a lost or copied time shows up.
 */
const value = new Date(2024, 2, 5, 15, 7, 0, 0);

describe('mergePickedDate', () => {
  test('a new day keeps the time of day of the value', () => {
    const picked = new Date(2024, 6, 20, 0, 0);
    expect(mergePickedDate(value, picked, 'date')).toEqual(new Date(2024, 6, 20, 15, 7));
  });

  test('a new time keeps the day of the value', () => {
    const picked = new Date(2030, 0, 1, 9, 5);
    expect(mergePickedDate(value, picked, 'time')).toEqual(new Date(2024, 2, 5, 9, 5));
  });

  // Setting the month before the day would pass through 31 February, which rolls over to 2 March
  // 2024.
  test('moving the 31st into a shorter month lands on the chosen day', () => {
    expect(withDayOf(new Date(2024, 0, 31, 8, 0), new Date(2024, 1, 29))).toEqual(new Date(2024, 1, 29, 8, 0));
  });
});

describe('isDayWithinRange', () => {
  // Both bounds carry a time of day, so comparing raw timestamps would wrongly reject 5 March at
  // 00:00 and 4 April at 23:00.
  const range = { minimumDate: new Date(2024, 2, 5, 18, 0), maximumDate: new Date(2024, 3, 4, 6, 0) };

  test.each([
    ['the day before the earliest', new Date(2024, 2, 4, 23, 59), false],
    ['the earliest day, earlier in the day than its bound', new Date(2024, 2, 5, 0, 0), true],
    ['a day inside', new Date(2024, 2, 20), true],
    ['the latest day, later in the day than its bound', new Date(2024, 3, 4, 23, 0), true],
    ['the day after the latest', new Date(2024, 3, 5), false],
  ])('%s', (_label, day, expected) => {
    expect(isDayWithinRange(day, range)).toBe(expected);
  });

  test('without a range every day may be chosen', () => {
    expect(isDayWithinRange(new Date(1990, 0, 1), undefined)).toBe(true);
  });

  test('months wholly outside the range are out', () => {
    expect(isMonthWithinRange(2024, 1, range)).toBe(false);
    expect(isMonthWithinRange(2024, 2, range)).toBe(true);
    expect(isMonthWithinRange(2024, 4, range)).toBe(false);
  });
});

// Five leading blanks plus 31 days make 36 cells, padded to 42, hence six rows.
test('monthWeeks lays March 2024 out from a Friday the 1st in full weeks', () => {
  const weeks = monthWeeks(2024, 2);
  expect(weeks).toHaveLength(6);
  expect(weeks[0].slice(0, 5)).toEqual([null, null, null, null, null]);
  expect(weeks[0][5]).toEqual(new Date(2024, 2, 1));
  expect(weeks.flat().filter(Boolean)).toHaveLength(31);
});
