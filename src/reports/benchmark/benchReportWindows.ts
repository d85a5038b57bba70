/*
 * Times the figures of a report window computed in three ways and refuses to report times for
 * results that differ. The database's records are first copied into an in-memory SQLite database
 * and into plain objects, outside the timed parts. For a month and then a year, the report itself,
 * SQL queries and a plain loop each produce the same `WindowFigures`: slices, trend balances and
 * category totals. `assertSame` compares the other two with the report before a row of timings is
 * returned. All three share the category distribution code, so what is compared there is the
 * totals fed into it.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { Database } from '@/ledger/database';
import { Transaction } from '@/ledger/model/Transaction';
import type { TransactionCategory } from '@/ledger/model/TransactionCategory';
import { forceTwoDecimalPlaces } from '@/ledger/text/amountText';
import { createTranslationLookup } from '@/localisation/lookup';
import { TranslationTables } from '@/localisation/tables';

import { buildCategoryDistribution, type CategoryDistributionItem } from '../createCategoryDistribution';
import { datapointsFromScan, sumReportDatapoints } from '../generateTransactionReport';
import { getPeriodBounds, getPeriodSliceObject } from '../getPeriodSliceObject';
import { getReportSlices, makeReportWindow, type ReportGrouping, type ReportWindow } from '../Manipulations';
import { computeNetWorth } from '../netWorth';
import { scanPlainTransactions, toPlainReportTransaction, type PlainReportTransaction } from './reportFloor';
import { timeRepeated, timeReportWindow } from './timeReportWindow';

export interface ReportWindowBenchRow {
  /**
   * The grouping the row was measured for, `month` or `year`.
   */
  window: string;
  /** Our database: the first computation (which sorts its date index once) and the median after it. */
  oursFirst: number;
  /**
   * This and the other times are in milliseconds.
   */
  ours: number;
  /**
   * Median of the queries alone; copying the records into SQLite is not in it.
   */
  sqlite: number;
  /**
   * Median of the loop over objects already converted, which shows what the computation costs
   * without a database.
   */
  plain: number;
}

/** The figures every side computes, compared to the cent. */
interface WindowFigures {
  /**
   * Income and expense of each slice, in that order.
   */
  slices: [number, number][];
  /**
   * One balance for each trend period, oldest first, as it stands at the period's end.
   */
  balances: number[];
  /**
   * Label and total in the order of the distribution, so that a different ranking shows up as a
   * difference.
   */
  expense: [string, number][];
  income: [string, number][];
}

const translate = createTranslationLookup(TranslationTables, 'en');

const summary = (items: CategoryDistributionItem[]): [string, number][] => items.map((item) => [item.label, item.total]);

/** Balances from the end of the window backwards, as the trend walks them. */
function balancesBackwards(endBalance: number, income: number[], expense: number[]): number[] {
  // Filled from the last index down, since only the balance at the window's end is known. With an
  // end balance of 1000, income [100, 0] and expense [0, 40], the last entry is 1000 and the one
  // before it 1000 + 40 = 1040.
  const balances = new Array<number>(income.length);
  let running = endBalance;
  for (let i = income.length - 1; i >= 0; i -= 1) {
    // Only the stored copy is rounded. `running` keeps its full value, so rounding errors do not
    // add up over the periods.
    balances[i] = forceTwoDecimalPlaces(running);
    running = running - income[i] + expense[i];
  }
  return balances;
}

/** The same records in better-sqlite3: the tables the report reads, indexed on the date. */
function loadSqlite(db: Database): BetterSqlite3.Database {
  const sql = new BetterSqlite3(':memory:');
  sql.exec(`
    CREATE TABLE wallets (id TEXT PRIMARY KEY, currencyCode TEXT, showInBalance INTEGER, deleted INTEGER);
    CREATE TABLE debts (id TEXT PRIMARY KEY, currencyCode TEXT, showInBalance INTEGER, type TEXT, status TEXT);
    CREATE TABLE transactions (id TEXT PRIMARY KEY, type TEXT, amount REAL, destAmount REAL, conversionRate REAL,
      dateCreated INTEGER, srcWallet TEXT, destWallet TEXT, debt TEXT, category TEXT);
    CREATE INDEX transactions_date ON transactions (dateCreated);
    CREATE INDEX transactions_type_date ON transactions (type, dateCreated);
  `);
  // The values are bound by position, so the order of the arguments in the `run` calls must follow
  // the column order of the tables above.
  const wallet = sql.prepare('INSERT INTO wallets VALUES (?, ?, ?, ?)');
  const debt = sql.prepare('INSERT INTO debts VALUES (?, ?, ?, ?, ?)');
  const transaction = sql.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // Links are stored as the linked record's id, or as null where there is none, which the left
  // joins then pass over.
  const id = (link: unknown) => (link ? (link as { _id: string })._id : null);
  // One SQL transaction around all the inserts saves a commit for each row. better-sqlite3 returns
  // a function here, hence the call at the end. It does not bind booleans or undefined, so flags
  // become 1 or 0 and a missing `destAmount` becomes null.
  sql.transaction(() => {
    for (const w of db.objects('Wallet')) wallet.run(w._id as string, w.currencyCode as string, w.showInBalance ? 1 : 0, w.deleted ? 1 : 0);
    for (const d of db.objects('Debt')) debt.run(d._id as string, d.currencyCode as string, d.showInBalance ? 1 : 0, d.type as string, d.status as string);
    for (const t of db.objects(Transaction)) {
      transaction.run(t._id, t.type, t.amount, t.destAmount ?? null, t.conversionRate, t.dateCreated.getTime(), id(t.srcWallet), id(t.destWallet), id(t.debt), id(t.category));
    }
  })();
  return sql;
}

// What a transaction adds to and takes from the main-currency balance, clause by clause as the trend counts it:
// the wallet side, and the debt side that a debt movement's open amount takes.
const SW_IN = "(sw.showInBalance = 1 AND sw.currencyCode = $c AND sw.deleted = 0)";
/**
 * The same test as for the source wallet, on the joined destination. `$c` is the main currency,
 * bound by name as `c`.
 */
const DW_IN = "(dw.showInBalance = 1 AND dw.currencyCode = $c AND dw.deleted = 0)";
/**
 * A paid debt drops out here, so its movements count only through their wallet.
 */
const DB_IN = "(db.showInBalance = 1 AND db.currencyCode = $c AND db.status = 'unpaid')";
/**
 * Gives one row per transaction, as the joins go by primary key, and the left joins keep those
 * without a debt or destination. Interest is neither income nor expense, so the `<>` clauses catch
 * it: it raises a receivable debt's side and lowers a payable one's. The text ends after the last
 * join so that a caller can append its own WHERE on the date.
 */
const EFFECTS = `
  SELECT t.dateCreated AS d,
    (CASE WHEN t.type = 'income' AND ${SW_IN} THEN t.amount ELSE 0 END
     + CASE WHEN ${DB_IN} AND db.type = 'receivable' AND t.type <> 'income' AND t.type <> 'transfer' THEN t.amount ELSE 0 END
     + CASE WHEN ${DB_IN} AND db.type = 'payable' AND t.type = 'expense' THEN t.amount ELSE 0 END
     + CASE WHEN t.type = 'transfer' AND NOT ${SW_IN} AND ${DW_IN}
         THEN COALESCE(t.destAmount, ROUND(t.amount * t.conversionRate, 2)) ELSE 0 END) AS income,
    (CASE WHEN t.type = 'expense' AND ${SW_IN} THEN t.amount ELSE 0 END
     + CASE WHEN ${DB_IN} AND db.type = 'payable' AND t.type <> 'expense' AND t.type <> 'transfer' THEN t.amount ELSE 0 END
     + CASE WHEN ${DB_IN} AND db.type = 'receivable' AND t.type = 'income' THEN t.amount ELSE 0 END
     + CASE WHEN t.type = 'transfer' AND ${SW_IN} AND NOT ${DW_IN}
         THEN t.amount ELSE 0 END) AS expense
  FROM transactions t
  LEFT JOIN wallets sw ON sw.id = t.srcWallet
  LEFT JOIN wallets dw ON dw.id = t.destWallet
  LEFT JOIN debts db ON db.id = t.debt`;

function sqliteWindow(
  sql: BetterSqlite3.Database,
  window: ReportWindow,
  grouping: ReportGrouping,
  mainCurrency: string,
  netWorth: number,
  categories: readonly TransactionCategory[],
): WindowFigures {
  const from = window.startingDate.getTime();
  const to = window.endingDate.getTime();
  // Slices take in both of their ends, and count by the source wallet's currency alone: a wallet
  // hidden from the balance still belongs to the report's columns.
  const sliceSum = sql.prepare(`
    SELECT t.type AS type, SUM(t.amount) AS total FROM transactions t JOIN wallets w ON w.id = t.srcWallet
    WHERE t.dateCreated >= ? AND t.dateCreated <= ? AND t.type IN ('income', 'expense') AND w.currencyCode = ? GROUP BY t.type`);
  const slices = getReportSlices(window).map((slice): [number, number] => {
    const rows = sliceSum.all(slice.start.getTime(), slice.end.getTime(), mainCurrency) as { type: string; total: number }[];
    // A type without transactions in the slice has no row at all, and counts as 0.
    const of = (type: string) => forceTwoDecimalPlaces(rows.find((row) => row.type === type)?.total ?? 0);
    return [of('income'), of('expense')];
  });
  // Grouped over the whole window instead of slice by slice. Transactions without a category are
  // left out here, though the slice sums above include them.
  const categoryRows = sql
    .prepare(`
      SELECT t.category AS category, t.type AS type, SUM(t.amount) AS total FROM transactions t JOIN wallets w ON w.id = t.srcWallet
      WHERE t.dateCreated >= ? AND t.dateCreated <= ? AND t.type IN ('income', 'expense') AND w.currencyCode = ? AND t.category IS NOT NULL
      GROUP BY t.category, t.type`)
    .all(from, to, mainCurrency) as { category: string; type: string; total: number }[];
  const byType = (type: string) => new Map(categoryRows.filter((row) => row.type === type).map((row) => [row.category, row.total]));
  // Added up from the slices after their rounding to cents, not summed again from the
  // transactions.
  const totals = slices.reduce((sum, [income, expense]) => ({ income: sum.income + income, expense: sum.expense + expense }), { income: 0, expense: 0 });

  // One indexed range sum per period, as the trend's periods are defined.
  const bounds = getPeriodBounds(window, getPeriodSliceObject(window, grouping));
  // A period excludes its starting moment and includes its ending one, unlike the slices, which
  // include both.
  const periodSum = sql.prepare(`SELECT SUM(e.income) AS income, SUM(e.expense) AS expense FROM (${EFFECTS} WHERE t.dateCreated > $lo AND t.dateCreated <= $hi) e`);
  // The upper end is cut at the window's end. The last week of a year can run into January, and
  // without the cut a movement there would be undone twice: once in that period and once among the
  // later ones.
  const periodRows = bounds.map((period) => periodSum.get({ c: mainCurrency, lo: period.startingDate.getTime(), hi: Math.min(period.endingDate.getTime(), to) }) as { income: number | null; expense: number | null });
  const later = sql.prepare(`SELECT SUM(e.income) AS income, SUM(e.expense) AS expense FROM (${EFFECTS} WHERE t.dateCreated > $to) e`).get({ c: mainCurrency, to }) as {
    income: number | null;
    expense: number | null;
  };
  // SUM over no rows is NULL in SQL, so a period without movements needs the 0. The same holds for
  // `later`.
  const income = periodRows.map((row) => row.income ?? 0);
  const expense = periodRows.map((row) => row.expense ?? 0);
  return {
    slices,
    balances: balancesBackwards(netWorth - (later.income ?? 0) + (later.expense ?? 0), income, expense),
    expense: summary(buildCategoryDistribution({ categories, categoryTotals: byType('expense'), total: totals.expense, getTranslation: translate })),
    income: summary(buildCategoryDistribution({ categories, categoryTotals: byType('income'), total: totals.income, getTranslation: translate })),
  };
}

/**
 * One scan supplies both the slices and the trend periods, along with the sums of what is dated
 * after the window, where the SQL side runs a query for each slice and period.
 */
function plainWindow(
  transactions: readonly PlainReportTransaction[],
  window: ReportWindow,
  grouping: ReportGrouping,
  mainCurrency: string,
  netWorth: number,
  categories: readonly TransactionCategory[],
): WindowFigures {
  const { scan, later } = scanPlainTransactions(transactions, window, grouping, mainCurrency);
  const datapoints = datapointsFromScan(scan, window, 0);
  const totals = sumReportDatapoints(datapoints);
  return {
    slices: datapoints.map((point) => [point.income, point.expense]),
    balances: balancesBackwards(netWorth - later.income + later.expense, scan.periodIncome, scan.periodExpense),
    expense: summary(buildCategoryDistribution({ categories, categoryTotals: scan.categoryExpense, total: totals.expense, getTranslation: translate })),
    income: summary(buildCategoryDistribution({ categories, categoryTotals: scan.categoryIncome, total: totals.income, getTranslation: translate })),
  };
}

function assertSame(window: string, side: string, ours: WindowFigures, other: WindowFigures) {
  // Allows a difference of one cent, from sums rounded at different points. The bound is a little
  // above 0.01 because 1.01 − 1 already comes out slightly larger than 0.01 in floating point.
  const close = (a: number, b: number) => Math.abs(a - b) < 0.011;
  // Lengths are compared before the entries, and expense labels before expense totals, so no index
  // runs past the other side's list. A missing income entry becomes NaN, which is close to nothing
  // and so fails the comparison.
  const same =
    ours.slices.length === other.slices.length &&
    ours.slices.every(([i, e], k) => close(i, other.slices[k][0]) && close(e, other.slices[k][1])) &&
    ours.balances.length === other.balances.length &&
    ours.balances.every((balance, k) => close(balance, other.balances[k])) &&
    JSON.stringify(ours.expense.map(([label]) => label)) === JSON.stringify(other.expense.map(([label]) => label)) &&
    ours.expense.every(([, total], k) => close(total, other.expense[k][1])) &&
    ours.income.every(([, total], k) => close(total, other.income[k]?.[1] ?? NaN));
  if (!same) throw new Error(`The ${window} window differs between our database and ${side}`);
}

/**
 * One report window's data (the columns and totals, the trend's periods and both category
 * distributions) for a month and a year, computed by our database, by better-sqlite3 with
 * indexed SQL and by a plain loop over plain objects; the sides must agree to the cent.
 */
export function benchReportWindows(db: Database, date: Date, mainCurrency: string, repeats = 9): ReportWindowBenchRow[] {
  // Read once and handed to the SQL and plain sides, so their times do not include it.
  const netWorth = computeNetWorth(db, mainCurrency);
  // Copied into an array up front, so that neither of the other two sides reads our database while
  // it is timed.
  const categories = [...db.objects('TransactionCategory').filtered('deleted == false')] as unknown as TransactionCategory[];
  const sql = loadSqlite(db);
  const plain = db.objects(Transaction).toJSON().map(toPlainReportTransaction);
  try {
    // The month is measured before the year, on the same open databases.
    return (['month', 'year'] as const).map((grouping) => {
      const timing = timeReportWindow(db, { grouping, date, mainCurrency, translate }, repeats);
      const ours: WindowFigures = {
        slices: timing.data.datapoints.map((point) => [point.income, point.expense]),
        balances: timing.data.trend.periods.map((period) => period.balance),
        expense: summary(timing.data.expenseDistribution),
        income: summary(timing.data.incomeDistribution),
      };
      // Built for the SQL and plain sides only; `timeReportWindow` gets the grouping and date
      // instead.
      const window = makeReportWindow(grouping, date, translate, 0);
      const sqlite = timeRepeated(repeats, () => sqliteWindow(sql, window, grouping, mainCurrency, netWorth, categories));
      const floor = timeRepeated(repeats, () => plainWindow(plain, window, grouping, mainCurrency, netWorth, categories));
      // Throws at the first difference, so timings are returned only when the month and the year
      // both agree on all sides.
      assertSame(grouping, 'better-sqlite3', ours, sqlite.value);
      assertSame(grouping, 'the plain loop', ours, floor.value);
      return { window: grouping, oursFirst: timing.firstMs, ours: timing.medianMs, sqlite: sqlite.medianMs, plain: floor.medianMs };
    });
  } finally {
    // Runs even when a comparison throws, so the in-memory copy is released either way.
    sql.close();
  }
}
