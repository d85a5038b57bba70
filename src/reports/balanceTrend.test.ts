/*
 * Checks the net worth and the balance trend against amounts worked out by hand for a month, a
 * week and a year. The trend starts from today's net worth, undoes what is dated after the window,
 * then walks back period by period, so a period's balance is the one at its end. The fixtures
 * store a wallet's current amount and its transactions separately: `makeTransaction` leaves the
 * wallet as it is, and the expected balances rely on that. Months passed to `at` count from 1, so
 * 6 is June.
 */
import type { Database } from '@/ledger/database';
import { numericalToSymbolDecoratedAmount, Transaction } from '@/ledger';
import { makeCategory, makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { at } from '@/ledger/dates/testing/localDates';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { computeReportWindow } from './computeReportWindow';
import { getPeriodsObject } from './getPeriodsObject';
import { Manipulations } from './Manipulations';
import { computeNetWorth } from './netWorth';

const translate = createTranslationLookup(TranslationTables, 'en');

let db: Database;
// Opened anew before each test, because net worth adds up whatever wallets and debts the database
// holds and the expected sums are exact.
beforeEach(async () => {
  db = await openTestDatabase();
});

// A debt counts with its open part: 500 − 100 = 400 still to collect is added, 1000 − 400 = 600
// still owed is taken off. The completed goal that holds 50 counts like any wallet. Hidden,
// deleted, euro and paid entries add nothing, which leaves 750.
test('net worth counts the shown wallets and open debts of the main currency only', () => {
  makeWallet(db, { currentAmount: 1000 });
  makeWallet(db, { type: 'credit', currentAmount: -300 });
  makeWallet(db, { type: 'goal', currentAmount: 200 });
  makeWallet(db, { type: 'goal', goalIsCompleted: true, currentAmount: 50 });
  makeWallet(db, { type: 'goal', goalIsCompleted: true, currentAmount: 0 });
  makeWallet(db, { currentAmount: 5000, showInBalance: false });
  makeWallet(db, { currentAmount: 999, deleted: true });
  makeWallet(db, { currentAmount: 700, currencyCode: 'EUR' });
  makeDebt(db, { type: 'receivable', targetAmount: 500, currentAmount: 100 });
  makeDebt(db, { type: 'payable', targetAmount: 1000, currentAmount: 400 });
  makeDebt(db, { type: 'payable', targetAmount: 800, status: 'paid' });
  makeDebt(db, { type: 'receivable', targetAmount: 300, showInBalance: false });
  makeDebt(db, { type: 'receivable', targetAmount: 300, currencyCode: 'EUR' });
  expect(computeNetWorth(db, 'USD')).toBe(1000 - 300 + 200 + 50 + 400 - 600);
});

// In floating point 0.3 − 0.1 − 0.2 comes to about −2.8e-17, and rounding that to cents can give
// −0. `Object.is` tells −0 from 0, where `===` would let it pass, and the formatted text must
// carry no minus.
test('a net worth whose parts cancel is zero to the cent, drawn without a sign', () => {
  makeWallet(db, { currentAmount: 0.3 });
  makeWallet(db, { type: 'credit', currentAmount: -0.1 });
  makeWallet(db, { type: 'credit', currentAmount: -0.2 });
  const netWorth = computeNetWorth(db, 'USD');
  expect(Object.is(netWorth, 0)).toBe(true);
  expect(numericalToSymbolDecoratedAmount(netWorth, 'USD')).toBe('\u202A$\u202A0.00');
});

describe('a month of 30 days', () => {
  const today = at(2025, 6, 18, 9);
  let cash: ReturnType<typeof makeWallet>;
  // Runs after the outer `beforeEach`, so `db` is already open. The cash wallet's 1000 is its
  // amount today, with the 100, the 40 and the 5 already in it; the trend works back from there.
  beforeEach(() => {
    cash = makeWallet(db, { currentAmount: 1000 });
    const euro = makeWallet(db, { currencyCode: 'EUR', currentAmount: 50 });
    const salary = makeCategory(db, { name: 'Salary', type: 'income' });
    const food = makeCategory(db);
    makeTransaction(db, { amount: 100, category: salary, srcWallet: cash, dateCreated: at(2025, 6, 10, 23, 59, 59, 999) });
    makeTransaction(db, { amount: 40, category: food, srcWallet: cash, dateCreated: at(2025, 6, 11) });
    makeTransaction(db, { amount: 77, category: food, srcWallet: euro, dateCreated: at(2025, 6, 15) });
    makeTransaction(db, { amount: 5, category: food, srcWallet: cash, dateCreated: at(2025, 5, 30, 12) });
  });

  // A function rather than a value, so that a test can add transactions before the window is
  // computed.
  const trend = () => computeReportWindow(db, { grouping: 'month', date: today, mainCurrency: 'USD', translate }).trend;

  test('ends on the net worth, walks back day by day and starts on the 1st at index 2', () => {
    const { periods, slices, startingIndex, formatSliceDate } = trend();
    // Two days of May come before the 30 of June, which makes 32 periods, and day d of June sits
    // at index d + 1.
    expect([slices, startingIndex, periods.length]).toEqual([32, 2, 32]);
    const caption = (i: number) => formatSliceDate(periods[i].startingDate, periods[i].endingDate);
    expect([caption(0), caption(1), caption(2), caption(31)]).toEqual(['May 30, 2025', 'May 31, 2025', 'Jun 1, 2025', 'Jun 30, 2025']);
    expect(periods.map((p) => p.index)).toEqual([...Array(32).keys()]);

    // The last millisecond of the 10th is in the 10th (index 11); midnight after it in the 11th.
    expect(periods[11]).toMatchObject({ income: 100, expense: 0, balance: 1040 });
    // Walking back from 1000, nothing moves until the 11th, which therefore ends on 1000. Undoing
    // its expense of 40 gives 1040 at the end of the 10th, and undoing that day's income of 100
    // gives 940 at the end of the 9th, index 10.
    expect(periods[12]).toMatchObject({ income: 0, expense: 40, balance: 1000 });
    expect(periods[31].balance).toBe(1000);
    expect(periods[10].balance).toBe(940);
    // The euro expense moves nothing; the expense of 30 May lies in the first period.
    expect(periods[0]).toMatchObject({ expense: 5, balance: 940 });
    // The 5 is already off the 940 at the end of 30 May. The 945 before it belongs to no period
    // shown.
    expect(periods[0].transactions.map((t) => t.amount)).toEqual([5]);
    expect(periods[11].transactions.map((t) => t.amount)).toEqual([100]);
  });

  test('undoes what is dated after the window', () => {
    const food = makeCategory(db, { name: 'Later' });
    // Midnight on 1 July is the first moment past the window. The 25 is in today's 1000, so June
    // ends on 1000 + 25 = 1025, and the 9th on 1025 + 40 − 100 = 965.
    makeTransaction(db, { amount: 25, category: food, srcWallet: cash, dateCreated: at(2025, 7, 1) });
    const { periods } = trend();
    expect(periods[31].balance).toBe(1025);
    expect(periods[10].balance).toBe(965);
  });
});

// The window runs from Sunday 15 to Saturday 21 June, with the 14th in front as index 0. The
// expense of 3 falls on that day and is gone by its end, so all eight balances are 10 and a 13
// appears nowhere.
test('a week shows the day before it and its seven days; its first day is at index 1', () => {
  const cash = makeWallet(db, { currentAmount: 10 });
  makeTransaction(db, { amount: 3, srcWallet: cash, dateCreated: at(2025, 6, 14, 8) });
  const { trend } = computeReportWindow(db, { grouping: 'week', date: at(2025, 6, 18), mainCurrency: 'USD', translate });
  expect([trend.slices, trend.startingIndex]).toEqual([8, 1]);
  expect(trend.formatSliceDate(trend.periods[0].startingDate, trend.periods[0].endingDate)).toBe('Jun 14, 2025');
  expect(trend.periods.map((p) => p.balance)).toEqual([10, 10, 10, 10, 10, 10, 10, 10]);
  expect(trend.periods[0].expense).toBe(3);
});

// Periods end on Saturdays, from 4 January 2025 to 3 January 2026, 52 weeks later. The 20 of 2
// January lies inside the last week but after the year, so it is undone as a later movement: 100 +
// 20 = 120. Undoing the 30 of 31 December as well gives 150 a week earlier.
test('a year has 53 weeks; the last ends in January but holds nothing after the year', () => {
  const cash = makeWallet(db, { currentAmount: 100 });
  makeTransaction(db, { amount: 30, srcWallet: cash, dateCreated: at(2025, 12, 31, 23, 59, 59, 999) });
  makeTransaction(db, { amount: 20, srcWallet: cash, dateCreated: at(2026, 1, 2) });
  const { trend } = computeReportWindow(db, { grouping: 'year', date: at(2025, 6, 18), mainCurrency: 'USD', translate });
  const last = trend.periods[52];
  expect([trend.periods.length, trend.startingIndex]).toEqual([53, 0]);
  expect(trend.formatSliceDate(last.startingDate, last.endingDate)).toBe('Jan 3, 2026');
  expect(trend.formatSliceDate(trend.periods[0].startingDate, trend.periods[0].endingDate)).toBe('Jan 4, 2025');
  expect(last).toMatchObject({ expense: 30, balance: 120 });
  expect(last.transactions.map((t) => t.amount)).toEqual([30]);
  expect(trend.periods[51].balance).toBe(150);
});

// The window is a valid month, so only the unknown grouping can empty the result. The starting
// balance of 100 then appears nowhere, as there is no period to carry it.
test('a grouping outside week, month and year has no periods', () => {
  const window = Manipulations.month(at(2025, 6, 18), translate);
  const result = getPeriodsObject({
    manipulationObject: window,
    reportManipulation: 'quarter',
    periodTransactions: db.objects(Transaction),
    startingBalance: 100,
    mainCurrency: 'USD',
  });
  expect([result.slices, result.startingIndex, result.periods]).toEqual([0, 0, []]);
});
