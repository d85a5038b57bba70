import { Budget } from '../model';
import type { Database } from '@/ledger/database';

/** At most this many budgets are starred at once. */
export const BUDGET_STAR_LIMIT = 4;

export type BudgetStarChange = { starred: boolean } | { limitReached: true };

/**
 * What a press of a budget's star does: unstarring is always allowed, starring
 * only while fewer than four budgets are starred. Read before the write, so a
 * refused star writes nothing.
 */
export function budgetStarChange(db: Database, budget: Pick<Budget, 'starred'>): BudgetStarChange {
  if (budget.starred) return { starred: false };
  const starredBudgets = db.objects(Budget).filtered('starred == true').length;
  return starredBudgets < BUDGET_STAR_LIMIT ? { starred: true } : { limitReached: true };
}
