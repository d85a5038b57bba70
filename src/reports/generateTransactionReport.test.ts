/*
 * Runs the report's columns against a real test database, from the main-currency query through the
 * window's slices to the summed totals. Each test starts with a fresh database, writes its
 * transactions, then reads them through the report helper, which fixes the currency to USD and the
 * date to 18 June 2025. Only the offset and the grouping vary, so expected weeks and sums can be
 * worked out by hand.
 */
import type { Database } from '@/ledger/database';
import { Transaction } from '@/ledger';
import { makeCategory, makeDebt, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { at } from '@/ledger/dates/testing/localDates';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { generateTransactionReport, sumReportDatapoints } from './generateTransactionReport';
import { reportTransactions } from './reportQueries';

const translate = createTranslationLookup(TranslationTables, 'en');
// June 2025 in English weeks: 1-7, 8-14, 15-21, 22-28, 29-30.
const today = at(2025, 6, 18, 10);

let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});

/**
 * The query restricts the currency before the scan, because generateTransactionReport passes no
 * currency of its own and counts whatever income and expense it is given.
 */
const report = (offset = 0, grouping = 'month') =>
  generateTransactionReport(reportTransactions(db.objects(Transaction), 'USD'), grouping, today, translate, offset);

// The expenses are powers of two, so a sum shows exactly which of them were counted: week 1 is 2 +
// 4 = 6, while 1 and 32 lie just outside June.
test('a transaction at the last millisecond of a slice is in it, one at the next midnight in the next', () => {
  const wallet = makeWallet(db);
  const food = makeCategory(db);
  const salary = makeCategory(db, { name: 'Salary', type: 'income' });
  const add = (amount: number, dateCreated: Date, category = food) => makeTransaction(db, { amount, dateCreated, srcWallet: wallet, category });
  add(1, at(2025, 5, 31, 23, 59, 59, 999));
  add(2, at(2025, 6, 1));
  add(4, at(2025, 6, 7, 23, 59, 59, 999));
  add(8, at(2025, 6, 8));
  add(16, at(2025, 6, 30, 23, 59, 59, 999));
  add(32, at(2025, 7, 1));
  add(100, at(2025, 6, 14, 12), salary);

  const points = report();
  expect(points.map((p) => [p.label, p.expense, p.income])).toEqual([
    ['Week 1', 6, 0],
    ['Week 2', 8, 100],
    ['Week 3', 0, 0],
    ['Week 4', 0, 0],
    ['Week 5', 16, 0],
  ]);
  // 18 June falls in the third week, 15-21.
  expect(points.map((p) => p.isWithinCurrentDate)).toEqual([false, false, true, false, false]);
  expect(points[0].completeLabel).toBe('June 1 to June 7');
  // 2 + 4 + 8 + 16 = 30; the 1 of May and the 32 of July stay out.
  expect(sumReportDatapoints(points)).toEqual({ income: 100, expense: 30 });
});

// Every amount differs, so a wrong total points to the transaction that slipped in. Only the last
// one, 25 dollars from the dollar wallet, may count: the wallet's currency decides, not the
// debt's.
test('transfers, debt interest, other currencies and wallet-less debt movements count in neither total', () => {
  const usd = makeWallet(db);
  const savings = makeWallet(db, { name: 'Savings' });
  const euro = makeWallet(db, { name: 'Euro', currencyCode: 'EUR' });
  const food = makeCategory(db);
  const transfer = makeCategory(db, { name: 'Transfer', type: 'transfer' });
  const usdDebt = makeDebt(db, { type: 'receivable' });
  const euroDebt = makeDebt(db, { currencyCode: 'EUR' });
  const on = at(2025, 6, 10, 12);
  makeTransaction(db, { amount: 500, type: 'transfer', category: transfer, srcWallet: usd, destWallet: savings, dateCreated: on });
  makeTransaction(db, { amount: 40, type: 'na', category: null, srcWallet: null, debt: usdDebt, dateCreated: on });
  makeTransaction(db, { amount: 70, type: 'expense', category: null, srcWallet: null, debt: usdDebt, dateCreated: on });
  makeTransaction(db, { amount: 900, category: food, srcWallet: euro, dateCreated: on });
  // Euros lent on a debt kept in dollars are still euros.
  makeTransaction(db, { amount: 300, category: food, srcWallet: euro, debt: usdDebt, dateCreated: on });
  // Dollars paid on a debt kept in euros are dollars.
  makeTransaction(db, { amount: 25, category: food, srcWallet: usd, debt: euroDebt, dateCreated: on });

  expect(sumReportDatapoints(report())).toEqual({ income: 0, expense: 25 });
});

test('a window without transactions, and a window in the future, hold zeros and no current slice', () => {
  makeTransaction(db, { amount: 10, dateCreated: at(2025, 6, 3) });
  // Two months ahead is August 2025, which starts on a Friday and so touches six weeks.
  const future = report(2);
  expect(future).toHaveLength(6);
  expect(future.every((p) => p.income === 0 && p.expense === 0 && !p.isWithinCurrentDate)).toBe(true);
  const lastYear = report(-1, 'year');
  expect(lastYear).toHaveLength(12);
  expect(lastYear.some((p) => p.isWithinCurrentDate)).toBe(false);
});

test('a grouping that is not a report grouping gives the month columns', () => {
  makeTransaction(db, { amount: 10, dateCreated: at(2025, 6, 3) });
  expect(report(0, 'quarter').map((p) => p.label)).toEqual(['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5']);
});

// None of these amounts is exact in binary, so a raw sum can miss 1 depending on the order of
// addition; each slice's sum passes through forceTwoDecimalPlaces.
test('sums are kept to the cent', () => {
  const wallet = makeWallet(db);
  const food = makeCategory(db);
  for (const amount of [0.1, 0.2, 0.7]) makeTransaction(db, { amount, srcWallet: wallet, category: food, dateCreated: at(2025, 6, 2) });
  expect(report()[0].expense).toBe(1);
});
