import { DatabaseContext, Transaction, useAppSelector, useCurrentDate, type Budget } from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';

import { budgetPeriod, budgetTransactionsFilter, countedIds } from './budgetCounting';

export interface BudgetTransactionsOptions {
  budget: Budget;
  /** Every counted transaction of any date, for the spending history. */
  allTransactions?: boolean;
}

/**
 * The live list of the transactions that count against a budget, newest first.
 * It follows the database, the live current date (the period moves on at its
 * end), the budget's own fields and the profile's subcategory switch.
 */
export function useBudgetTransactions({ budget, allTransactions = false }: BudgetTransactionsOptions): {
  budgetTransactions: Results<LiveObject<Transaction>>;
} {
  const { currentDate } = useCurrentDate(true);
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  const ids = countedIds(budget, enableSubcategories);
  const period = budgetPeriod(budget, currentDate);
  const [filter, args] = budgetTransactionsFilter(ids, period, budget.currencyCode, allTransactions);
  // The query is made again only when one of its arguments changes.
  const budgetTransactions = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => all.filtered(filter, ...args).sorted('dateCreated', true) },
    [filter, ids.wholeCategoryIds.join('|'), ids.subcategoryIds.join('|'), period.start.getTime(), period.end.getTime(), budget.currencyCode],
  );
  return { budgetTransactions };
}
