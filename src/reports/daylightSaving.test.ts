/**
 * @jest-environment ./src/ledger/dates/testing/daylightSavingEnvironment.js
 */
import { makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { at } from '@/ledger/dates/testing/localDates';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { computeReportWindow } from './computeReportWindow';
import { getReportSlices, Manipulations } from './Manipulations';

// In Berlin the clocks go forward on 30 March 2025 and back on 26 October 2025.
const translate = createTranslationLookup(TranslationTables, 'en');
/**
 * Reads local clock fields, so an end found by adding a fixed 24 hours would fail after a change:
 * it would fall at 22:59 or 00:59 instead of 23:59.
 */
const isLastMillisecondOfDay = (date: Date) =>
  date.getHours() === 23 && date.getMinutes() === 59 && date.getSeconds() === 59 && date.getMilliseconds() === 999;

// Guards the tests below: in a zone with a constant offset they would pass without ever meeting a
// day of 23 or 25 hours.
test('the zone of this file changes its offset', () => {
  expect(at(2025, 3, 29).getTimezoneOffset()).not.toBe(at(2025, 3, 31).getTimezoneOffset());
});

// English weeks start on Sunday, so the week of 27 October opens with the 25-hour 26 October, and
// March 2025 splits into 1, 2-8, 9-15, 16-22, 23-29 and 30-31, six slices.
test.each([
  ['a week with the autumn change', 'week', at(2025, 10, 27), 7],
  ['a month with the spring change', 'month', at(2025, 3, 12), 6],
  ['a year', 'year', at(2025, 6, 1), 12],
] as const)('%s is cut at local midnights', (_case, grouping, date, count) => {
  const window = Manipulations[grouping](date, translate);
  const slices = getReportSlices(window);
  expect(slices).toHaveLength(count);
  for (const slice of slices) {
    expect([slice.start.getHours(), slice.start.getMinutes()]).toEqual([0, 0]);
    expect(isLastMillisecondOfDay(slice.end)).toBe(true);
  }
});

test('the trend of March gives one period per local day, the short day included', async () => {
  const db = await openTestDatabase();
  const cash = makeWallet(db, { currentAmount: 100 });
  // The last millisecond of the 23-hour day still belongs to it, since a period's end is inclusive
  // and its start exclusive.
  makeTransaction(db, { amount: 7, srcWallet: cash, dateCreated: at(2025, 3, 30, 23, 59, 59, 999) });
  makeTransaction(db, { amount: 3, srcWallet: cash, dateCreated: at(2025, 3, 31) });
  const { periods, startingIndex, formatSliceDate } = computeReportWindow(db, { grouping: 'month', date: at(2025, 3, 12), mainCurrency: 'USD', translate }).trend;
  // March has 31 of the 32 periods, so 32 - 31 = 1 is the period of 1 March.
  expect(startingIndex).toBe(1);
  expect(periods.every((p) => isLastMillisecondOfDay(p.endingDate) && isLastMillisecondOfDay(p.startingDate))).toBe(true);
  expect(periods.map((p) => formatSliceDate(p.startingDate, p.endingDate)).slice(-3)).toEqual(['Mar 29, 2025', 'Mar 30, 2025', 'Mar 31, 2025']);
  // Balances are walked back from the wallet's 100: undoing 3 gives 103 for 30 March, undoing 7
  // gives 110 for 29 March.
  expect(periods.slice(-3).map((p) => [p.expense, p.balance])).toEqual([
    [0, 110],
    [7, 103],
    [3, 100],
  ]);
});

test('a year trend ends every week on its last local day across both changes', async () => {
  const db = await openTestDatabase();
  const { periods } = computeReportWindow(db, { grouping: 'year', date: at(2025, 6, 1), mainCurrency: 'USD', translate }).trend;
  expect(periods).toHaveLength(53);
  expect(periods.every((p) => p.endingDate.getDay() === 6 && isLastMillisecondOfDay(p.endingDate))).toBe(true);
  // Each start equals the end before it, so no transaction falls between two weeks or into both.
  for (let i = 1; i < periods.length; i += 1) expect(periods[i].startingDate).toEqual(periods[i - 1].endingDate);
});
