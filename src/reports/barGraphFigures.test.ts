/*
 * Runs four windows through the bar graph's arithmetic: the maxima are taken over all columns
 * first, and the fills, shares and bar direction all follow from them.
 */
import { columnFractions, columnShares, expenseRisesFromBottom, largestValues } from './barGraphFigures';
import type { ReportDatapoint } from './generateTransactionReport';

/**
 * Only income and expense matter to these functions; the other fields just satisfy the type.
 */
const point = (income: number, expense: number): ReportDatapoint => ({ label: '', completeLabel: '', startingDate: new Date(0), endingDate: new Date(0), income, expense, isWithinCurrentDate: false });

// [case, columns, the column looked at, its income and expense fill, the parts' shares, expense bars rise from the bottom]
test.each<[string, ReportDatapoint[], number, [number, number], [number, number], boolean]>([
  ['income 300 and expense 100 at most', [point(300, 0), point(0, 50), point(120, 100)], 1, [0, 0.5], [0.75, 0.25], false],
  ['a window without data takes equal halves', [point(0, 0), point(0, 0)], 0, [0, 0], [1, 1], false],
  ['income only: the income part is the whole zone', [point(50, 0), point(200, 0)], 1, [1, 0], [1, 0], false],
  ['expense only: the bars rise from the bottom', [point(0, 80), point(0, 20)], 1, [0, 0.25], [0, 1], true],
])('%s', (_case, columns, looked, [income, expense], [incomeShare, expenseShare], rises) => {
  // In the first case the maxima are 300 and 100, so an expense of 50 fills 50 ÷ 100 = 0.5 of its
  // part, and the income part takes 300 ÷ 400 = 0.75 of the zone.
  const { maxIncome, maxExpense } = largestValues(columns);
  expect(columnFractions(columns[looked], maxIncome, maxExpense)).toEqual({ incomeFraction: income, expenseFraction: expense });
  expect(columnShares(maxIncome, maxExpense)).toEqual({ incomeShare, expenseShare });
  expect(expenseRisesFromBottom(maxIncome, maxExpense)).toBe(rises);
});
