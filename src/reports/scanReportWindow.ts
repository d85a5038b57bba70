import type { Results } from '@/ledger/database';
import { TransactionType } from '@/ledger/model/enums';
import type { Transaction } from '@/ledger/model/Transaction';

import { BalanceCurrencyFilter, storedBalanceEffect, type WalletLike } from './balanceQueries';
import { getPeriodBounds, getPeriodSliceObject, type PeriodBounds, type PeriodSliceObject } from './getPeriodSliceObject';
import { getReportSlices, type ReportSlice, type ReportWindow } from './Manipulations';
import { ReportTransactionsFilter, transactionsBetween } from './reportQueries';

// Read once: the enumeration tables are module exports, and this loop runs for every row.
const INCOME = TransactionType.INCOME;
const EXPENSE = TransactionType.EXPENSE;

export interface ScanParts {
  /** Income and expense of each slice of the window. */
  columns?: boolean;
  /** Each category's expense and income in the window. */
  categories?: boolean;
  /** What raised and lowered the balance in each period of the trend (needs `grouping`). */
  periods?: boolean;
}

export interface ReportWindowScan {
  slices: ReportSlice[];
  sliceIncome: number[];
  sliceExpense: number[];
  /** Category `_id` → total; transactions whose category was deleted are in none. */
  categoryExpense: Map<string, number>;
  categoryIncome: Map<string, number>;
  periodSlicing: PeriodSliceObject;
  periodBounds: PeriodBounds[];
  periodIncome: number[];
  periodExpense: number[];
}

export interface ScanReportWindowArgs {
  /** The rows to read, oldest first, as `reportWindowReads` gives them (a live query of them will do). */
  read: Results<Transaction>;
  window: ReportWindow;
  grouping: unknown;
  /**
   * The currency counted. Without one, the columns and categories count every given transaction,
   * for a caller that has already narrowed them to the main currency; the trend needs one.
   */
  mainCurrency: string | null;
  parts: ScanParts;
}

/**
 * The dates a scan reads: the window, and the trend's periods, which can begin a few days
 * before it. The lower bound is inclusive; a period's own lower bound is exclusive.
 */
export function reportWindowRange(window: ReportWindow, grouping: unknown, parts: ScanParts): { from: Date; to: Date } {
  const countWindow = Boolean(parts.columns || parts.categories);
  const periodBounds = parts.periods ? getPeriodBounds(window, getPeriodSliceObject(window, grouping)) : [];
  const afterPeriods = periodBounds.length > 0 ? periodBounds[0].startingDate.getTime() + 1 : Infinity;
  const from = countWindow ? Math.min(window.startingDate.getTime(), afterPeriods) : afterPeriods;
  return { from: new Date(Number.isFinite(from) ? from : window.startingDate.getTime()), to: window.endingDate };
}

/**
 * What a scan reads of the given transactions, oldest first: only the stretch of the database's
 * date index that the range covers, so the cost follows the window and not the whole record;
 * then, with a currency, only the transactions that can count in it.
 */
export function reportWindowReads<T extends Transaction>(
  transactions: Results<T>,
  window: ReportWindow,
  grouping: unknown,
  mainCurrency: string | null,
  parts: ScanParts,
): Results<T> {
  const { from, to } = reportWindowRange(window, grouping, parts);
  const between = transactionsBetween(transactions, from, to);
  if (mainCurrency === null) return between;
  return between.filtered(parts.periods ? BalanceCurrencyFilter : ReportTransactionsFilter, mainCurrency);
}

/**
 * Reads the window's transactions once, in date order, and sums what the report's columns, its
 * category distributions and its balance trend need. Columns and categories count transactions
 * from a wallet of the main currency; the trend counts each transaction's effect on the
 * main-currency balance (see `balanceEffect`).
 */
export function scanReportWindow({ read, window, grouping, mainCurrency, parts }: ScanReportWindowArgs): ReportWindowScan {
  const slices = parts.columns ? getReportSlices(window) : [];
  const periodSlicing = getPeriodSliceObject(window, grouping);
  const periodBounds = parts.periods ? getPeriodBounds(window, periodSlicing) : [];
  const scan: ReportWindowScan = {
    slices,
    sliceIncome: new Array<number>(slices.length).fill(0),
    sliceExpense: new Array<number>(slices.length).fill(0),
    categoryExpense: new Map(),
    categoryIncome: new Map(),
    periodSlicing,
    periodBounds,
    periodIncome: new Array<number>(periodBounds.length).fill(0),
    periodExpense: new Array<number>(periodBounds.length).fill(0),
  };
  const countWindow = Boolean(parts.columns || parts.categories);
  const countPeriods = periodBounds.length > 0;
  if (!countWindow && !countPeriods) return scan;
  if (countPeriods && mainCurrency === null) throw new Error('The balance trend is counted in one currency, which was not given.');

  const windowStart = window.startingDate.getTime();
  const windowEnd = window.endingDate.getTime();
  const periodsAfter = countPeriods ? periodBounds[0].startingDate.getTime() : Infinity;
  const sliceEnds = slices.map((slice) => slice.end.getTime());
  const periodEnds = periodBounds.map((period) => period.endingDate.getTime());
  const { sliceIncome, sliceExpense, categoryExpense, categoryIncome, periodIncome, periodExpense } = scan;
  const periodSums = { income: periodIncome, expense: periodExpense };
  let slice = 0;
  let period = 0;
  // The rows are read as stored, without a live object each: a year's window reads tens of
  // thousands. Dates are milliseconds there, and links the linked object's key.
  const sourceOf = read.linkedRecords('srcWallet');
  const addEffect = storedBalanceEffect(read);
  read.forEachRecord((record) => {
    const time = record.dateCreated as number;
    if (time > windowEnd) return false;
    const type = record.type as string;
    const amount = record.amount as number;
    const source = sourceOf(record) as WalletLike;
    if (countWindow && time >= windowStart && (type === INCOME || type === EXPENSE)) {
      if (source && (mainCurrency === null || source.currencyCode === mainCurrency)) {
        if (parts.columns) {
          while (slice < sliceEnds.length - 1 && time > sliceEnds[slice]) slice += 1;
          if (type === INCOME) sliceIncome[slice] += amount;
          else sliceExpense[slice] += amount;
        }
        if (parts.categories) {
          const id = record.category;
          if (typeof id === 'string') {
            const byCategory = type === INCOME ? categoryIncome : categoryExpense;
            byCategory.set(id, (byCategory.get(id) ?? 0) + amount);
          }
        }
      }
    }
    if (countPeriods && time > periodsAfter) {
      while (period < periodEnds.length - 1 && time > periodEnds[period]) period += 1;
      addEffect(record, type, amount, source, mainCurrency as string, periodSums, period);
    }
    return true;
  });
  return scan;
}

/** Narrows the transactions to what the parts need (`reportWindowReads`) and scans them. */
export function scanTransactions(
  transactions: Results<Transaction>,
  window: ReportWindow,
  grouping: unknown,
  mainCurrency: string | null,
  parts: ScanParts,
): ReportWindowScan {
  const read = reportWindowReads(transactions, window, grouping, mainCurrency, parts);
  return scanReportWindow({ read, window, grouping, mainCurrency, parts });
}
