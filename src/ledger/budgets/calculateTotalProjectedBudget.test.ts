/*
 * Checks what budgets project to per month, week and year, for each recurrence alone and for a
 * mixed list.
 */
import type { BudgetRecurrence } from '../model';
import { forceTwoDecimalPlaces } from '../text';

import { calculateTotalProjectedBudget } from './calculateTotalProjectedBudget';

/**
 * The cast lets a row use a recurrence without factors, such as "fortnightly", which must add 0.
 */
const one = (recurrence: string, amount: number) => [{ recurrence: recurrence as BudgetRecurrence, amount }];
/**
 * Rounds to the cent so the table can hold short figures: 100 × 52 ÷ 12 is 433.333… and is listed
 * as 433.33.
 */
const projected = (recurrence: string, amount: number, span: string) => forceTwoDecimalPlaces(calculateTotalProjectedBudget(one(recurrence, amount), span));

test.each([
  // recurrence, amount, per month, per week, per year
  ['everyWeek', 100, 433.33, 100, 5200],
  ['everyOtherWeek', 100, 216.67, 50, 2600],
  ['everyKinsenasKatapusan', 100, 200, 46.15, 2400],
  ['everyDay', 10, 304.17, 70, 3650],
  ['everyMonth', 1300, 1300, 300, 15600],
  ['everyYear', 1200, 100, 23.08, 1200],
  ['oneTime', 500, 0, 0, 0],
  ['fortnightly', 500, 0, 0, 0],
])('a %s budget of %d projects to %d a month, %d a week, %d a year', (recurrence, amount, month, week, year) => {
  expect([projected(recurrence, amount, 'month'), projected(recurrence, amount, 'week'), projected(recurrence, amount, 'year')]).toEqual([month, week, year]);
});

test('the projections add up unrounded, and an unknown span gives 0', () => {
  const budgets = [...one('everyWeek', 100), ...one('everyDay', 10), ...one('oneTime', 99)];
  // Comes to 737.5, the one-time 99 adding nothing; compared to ten decimals, since sums of
  // doubles may differ in their last digits.
  expect(calculateTotalProjectedBudget(budgets, 'month')).toBeCloseTo(100 * (52 / 12) + 10 * (365 / 12), 10);
  expect(calculateTotalProjectedBudget(budgets, 'decade')).toBe(0);
});
