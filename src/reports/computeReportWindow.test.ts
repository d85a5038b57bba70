/*
 * Checks the figures of computeReportWindow against a second reckoning of the same transactions.
 * One seeded database is filled before the cases run; each case computes a window, then turns the
 * stored transactions into plain records and sums them in a loop over that same window. Both
 * results pass through the same builders for columns, trend and category shares, so a mismatch
 * points at how the transactions were selected and summed.
 */
import type { Database } from '@/ledger/database';
import { Transaction } from '@/ledger';
import { openTestDatabase } from '@/ledger/testing';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { writeReportFixture } from './benchmark/reportFixture';
import { scanPlainTransactions, toPlainReportTransaction } from './benchmark/reportFloor';
import { computeReportWindow } from './computeReportWindow';
import { buildCategoryDistribution } from './createCategoryDistribution';
import { datapointsFromScan, sumReportDatapoints } from './generateTransactionReport';
import { periodsFromScan } from './getPeriodsObject';
import type { ReportGrouping } from './Manipulations';

const translate = createTranslationLookup(TranslationTables, 'en');
const today = new Date(2025, 5, 18, 15, 30);

/**
 * Of the fixture's 12 wallets, 0, 4 and 8 are in USD: 4 is a credit card and 8 is left out of the
 * balance.
 */
let db: Database;
beforeAll(async () => {
  db = await openTestDatabase();
  // Written in random date order, with dates on both sides of today, in four currencies.
  writeReportFixture(db, { transactions: 3000, wallets: 12, categories: 16, days: 700, start: new Date(2024, 8, 1), chronological: false, seed: 7 });
});

// The database's figures against a plain loop over every transaction without the date index.
test.each<[ReportGrouping, number]>([
  ['week', 0],
  ['week', -30],
  ['month', 0],
  ['month', -7],
  ['month', 3],
  ['year', 0],
  ['year', -1],
])('the %s window at offset %i matches a plain reckoning of every transaction', (grouping, offset) => {
  const data = computeReportWindow(db, { grouping, date: today, offset, mainCurrency: 'USD', translate });
  const plain = db.objects(Transaction).toJSON().map(toPlainReportTransaction);
  const { scan, later } = scanPlainTransactions(plain, data.window, grouping, 'USD');

  const datapoints = datapointsFromScan(scan, data.window, offset);
  expect(data.datapoints).toEqual(datapoints);
  const totals = sumReportDatapoints(datapoints);
  expect(data.totals).toEqual(totals);
  // Two windows of zeros would match as well, so some amount must have been counted.
  expect(totals.income + totals.expense).toBeGreaterThan(0);

  // Net worth already includes the transactions after the window, so their income is taken off and
  // their expense put back: 500 with a later income of 80 and expense of 30 gives 450 at the
  // window's end.
  const trend = periodsFromScan(scan, data.window, db.objects(Transaction), data.netWorth - later.income + later.expense);
  expect(data.trend.periods.map((p) => [p.income, p.expense, p.balance])).toEqual(trend.periods.map((p) => [p.income, p.expense, p.balance]));

  const categories = [...db.objects('TransactionCategory').filtered('deleted == false')] as never[];
  const expense = buildCategoryDistribution({ categories, categoryTotals: scan.categoryExpense, total: totals.expense, getTranslation: translate });
  // The count of individual totals shows how many categories an item holds, which tells a folded
  // item from a single one.
  const summary = (items: typeof expense) => items.map((item) => [item.label, item.total, Object.keys(item.individualCategoryTotals).length]);
  expect(summary(data.expenseDistribution)).toEqual(summary(expense));
  expect(data.expenseDistribution.length).toBeGreaterThan(1);
  const income = buildCategoryDistribution({ categories, categoryTotals: scan.categoryIncome, total: totals.income, getTranslation: translate });
  expect(summary(data.incomeDistribution)).toEqual(summary(income));
});
