import type { ReportDatapoint } from './generateTransactionReport';

/** The largest income and the largest expense among a window's slices. */
export function largestValues(datapoints: readonly ReportDatapoint[]): { maxIncome: number; maxExpense: number } {
  let maxIncome = 0;
  let maxExpense = 0;
  for (const point of datapoints) {
    if (point.income > maxIncome) maxIncome = point.income;
    if (point.expense > maxExpense) maxExpense = point.expense;
  }
  return { maxIncome, maxExpense };
}

// 0 ÷ 0 (a window without data) fills nothing.
const ratio = (part: number, whole: number) => {
  const value = part / whole;
  return Number.isFinite(value) ? value : 0;
};

/** How much of its part a column's income and expense bars fill. */
export function columnFractions(point: Pick<ReportDatapoint, 'income' | 'expense'>, maxIncome: number, maxExpense: number) {
  return { incomeFraction: ratio(point.income, maxIncome), expenseFraction: ratio(point.expense, maxExpense) };
}

/**
 * The shares of the bar zone that the income part (above the middle line) and the expense part
 * take. Without any data both take 1, so each part has half the zone.
 */
export function columnShares(maxIncome: number, maxExpense: number): { incomeShare: number; expenseShare: number } {
  if (maxIncome === 0 && maxExpense === 0) return { incomeShare: 1, expenseShare: 1 };
  return { incomeShare: ratio(maxIncome, maxIncome + maxExpense), expenseShare: ratio(maxExpense, maxIncome + maxExpense) };
}

/**
 * Expense bars hang from the middle line, except in a window with expenses but no income at
 * all, where the income part has no height and they rise from the bottom like plain columns.
 */
export function expenseRisesFromBottom(maxIncome: number, maxExpense: number): boolean {
  return maxIncome === 0 && maxExpense > 0;
}

/** The selection progress (0 to 100) on the scale whose far end, −300, is the faint "-10" shade. */
export const BAR_COLOUR_SCALE = [-300, 100];
