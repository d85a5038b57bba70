import type { Budget } from '../model';

/** The span a projection of the budgets is told in. */
export const BudgetEstimateGroupBy = {
  MONTH: 'month',
  WEEK: 'week',
  YEAR: 'year',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share one name on purpose
export type BudgetEstimateGroupBy = (typeof BudgetEstimateGroupBy)[keyof typeof BudgetEstimateGroupBy];

// How a budget's amount becomes what it allows per span: multiplied (a
// number) or divided ({ per: n }). The month factors are the year's divided by
// 12; a week counts a day as a seventh, an every-other-week amount as two
// weeks' worth and a twice-monthly amount as 26 ÷ 12 weeks' worth. A one-time
// budget adds nothing.
type Factor = number | { per: number };
const DAYS_PER_MONTH = 365 / 12;
const WEEKS_PER_MONTH = 52 / 12;
const FORTNIGHTS_PER_MONTH = 26 / 12;
const FACTORS: Readonly<Record<string, Readonly<Record<BudgetEstimateGroupBy, Factor>>>> = {
  oneTime: { month: 0, week: 0, year: 0 },
  everyDay: { month: DAYS_PER_MONTH, week: 7, year: 365 },
  everyWeek: { month: WEEKS_PER_MONTH, week: 1, year: 52 },
  everyOtherWeek: { month: FORTNIGHTS_PER_MONTH, week: { per: 2 }, year: 26 },
  everyKinsenasKatapusan: { month: 2, week: { per: FORTNIGHTS_PER_MONTH }, year: 24 },
  everyMonth: { month: 1, week: { per: WEEKS_PER_MONTH }, year: 12 },
  everyYear: { month: { per: 12 }, week: { per: 52 }, year: 1 },
};

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.prototype.hasOwnProperty.call(table, key);

/** What the budgets together allow per span: each amount scaled by its recurrence's factor, unrounded. */
export function calculateTotalProjectedBudget(budgets: Iterable<Pick<Budget, 'amount' | 'recurrence'>>, groupBy: BudgetEstimateGroupBy | string): number {
  let total = 0;
  for (const budget of budgets) {
    if (!own(FACTORS, budget.recurrence)) continue;
    const factors = FACTORS[budget.recurrence];
    if (!own(factors, groupBy)) continue;
    const factor = factors[groupBy];
    total += typeof factor === 'number' ? budget.amount * factor : budget.amount / factor.per;
  }
  return total;
}
