import { balanceEffect } from '../balanceQueries';
import { getPeriodBounds, getPeriodSliceObject } from '../getPeriodSliceObject';
import { getReportSlices, type ReportWindow } from '../Manipulations';
import type { ReportWindowScan } from '../scanReportWindow';

/** A transaction as a plain record with its links resolved, as an array-backed store would keep it. */
export interface PlainReportTransaction {
  type: string;
  amount: number;
  destAmount?: number | null;
  conversionRate: number;
  /** Milliseconds since the epoch. */
  dateCreated: number;
  srcWallet: { currencyCode: string; showInBalance: boolean } | null;
  destWallet: { currencyCode: string; showInBalance: boolean } | null;
  debt: { currencyCode: string; showInBalance: boolean; type: string } | null;
  category: { _id: string } | null;
}

/** A plain record of a stored transaction, as `toJSON()` of a database result gives it. */
export function toPlainReportTransaction(record: Record<string, unknown>): PlainReportTransaction {
  const date = record.dateCreated;
  return {
    ...(record as unknown as PlainReportTransaction),
    dateCreated: date instanceof Date ? date.getTime() : new Date(date as string).getTime(),
  };
}

/**
 * The same sums as `scanReportWindow` with all parts, by one plain loop over every transaction
 * with no index: the floor that the database's figures are measured against, and an independent
 * reckoning that tests compare the database's with.
 */
export function scanPlainTransactions(
  transactions: readonly PlainReportTransaction[],
  window: ReportWindow,
  grouping: unknown,
  mainCurrency: string,
): { scan: ReportWindowScan; later: { income: number; expense: number } } {
  const slices = getReportSlices(window);
  const periodSlicing = getPeriodSliceObject(window, grouping);
  const periodBounds = getPeriodBounds(window, periodSlicing);
  const scan: ReportWindowScan = {
    slices,
    sliceIncome: slices.map(() => 0),
    sliceExpense: slices.map(() => 0),
    categoryExpense: new Map(),
    categoryIncome: new Map(),
    periodSlicing,
    periodBounds,
    periodIncome: periodBounds.map(() => 0),
    periodExpense: periodBounds.map(() => 0),
  };
  const later = { income: 0, expense: 0 };
  const windowStart = window.startingDate.getTime();
  const windowEnd = window.endingDate.getTime();
  const sliceStarts = slices.map((slice) => slice.start.getTime());
  const periodStarts = periodBounds.map((period) => period.startingDate.getTime());
  for (const t of transactions) {
    const time = t.dateCreated;
    if (time > windowEnd) {
      const effect = balanceEffect(t, mainCurrency);
      later.income += effect.income;
      later.expense += effect.expense;
      continue;
    }
    const counted = t.srcWallet !== null && t.srcWallet.currencyCode === mainCurrency && (t.type === 'income' || t.type === 'expense');
    if (counted && time >= windowStart) {
      let s = sliceStarts.length - 1;
      while (sliceStarts[s] > time) s -= 1;
      if (t.type === 'income') scan.sliceIncome[s] += t.amount;
      else scan.sliceExpense[s] += t.amount;
      if (t.category) {
        const byCategory = t.type === 'income' ? scan.categoryIncome : scan.categoryExpense;
        byCategory.set(t.category._id, (byCategory.get(t.category._id) ?? 0) + t.amount);
      }
    }
    if (periodStarts.length > 0 && time > periodStarts[0]) {
      let p = periodStarts.length - 1;
      while (periodStarts[p] >= time) p -= 1;
      const effect = balanceEffect(t, mainCurrency);
      scan.periodIncome[p] += effect.income;
      scan.periodExpense[p] += effect.expense;
    }
  }
  return { scan, later };
}
