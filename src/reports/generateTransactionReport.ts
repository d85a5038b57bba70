import type { Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';
import { forceTwoDecimalPlaces } from '@/ledger/text/amountText';
import type { Translate } from '@/localisation';

import { makeReportWindow, type ReportWindow } from './Manipulations';
import { scanTransactions, type ReportWindowScan } from './scanReportWindow';

/** One column of the report: a slice of the window with its income and expense. */
export interface ReportDatapoint {
  label: string;
  completeLabel: string;
  income: number;
  expense: number;
  /** The slice holds the current date; never set on a window shifted away from it. */
  isWithinCurrentDate: boolean;
  startingDate: Date;
  endingDate: Date;
}

/** The columns of a scan: each slice's labels and sums. */
export function datapointsFromScan(
  scan: Pick<ReportWindowScan, 'slices' | 'sliceIncome' | 'sliceExpense'>,
  window: ReportWindow,
  offset: number,
): ReportDatapoint[] {
  return scan.slices.map(({ index, start, end }) => ({
    label: window.labelFormat(start, end, index),
    completeLabel: window.completeLabelFormat(start, end, index),
    income: forceTwoDecimalPlaces(scan.sliceIncome[index]),
    expense: forceTwoDecimalPlaces(scan.sliceExpense[index]),
    isWithinCurrentDate: offset === 0 && index === window.currentIndex,
    startingDate: start,
    endingDate: end,
  }));
}

/**
 * The datapoints of the window that the grouping (an unknown one as "month"), the date and the
 * offset choose, over the given transactions: the report's main-currency result
 * (`reportTransactions`), whose income and expense transactions all count. Both bounds of a slice
 * are inclusive; transfers and debt interest count in neither sum.
 */
export function generateTransactionReport(
  transactions: Results<Transaction>,
  grouping: unknown,
  date: Date,
  translate: Translate,
  offset = 0,
): ReportDatapoint[] {
  const window = makeReportWindow(grouping, date, translate, offset);
  const scan = scanTransactions(transactions, window, grouping, null, { columns: true });
  return datapointsFromScan(scan, window, offset);
}

/** The window's income and expense: the slices cover the window once, so their sums are its totals. */
export function sumReportDatapoints(datapoints: readonly ReportDatapoint[]): { income: number; expense: number } {
  let income = 0;
  let expense = 0;
  for (const point of datapoints) {
    income += point.income;
    expense += point.expense;
  }
  return { income: forceTwoDecimalPlaces(income), expense: forceTwoDecimalPlaces(expense) };
}
