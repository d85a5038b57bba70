import {
  Budget,
  budgetPeriod,
  budgetTransactionsFilter,
  countedIds,
  DatabaseContext,
  Transaction,
  useAppSelector,
  useCurrentDate,
} from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';


export interface BudgetTransactionsOptions {
  budget: Budget;
  /** Every counted transaction of any date, for the spending history. */
  allTransactions?: boolean;
}

/**
 * The query of the transactions that count against a budget on a given date,
 * newest first, and the values it is made again on when one of them changes.
 */
export function budgetTransactionsQuery(
  budget: Budget,
  enableSubcategories: boolean,
  currentDate: Date,
  allTransactions: boolean,
): { query: (all: Results<LiveObject<Transaction>>) => Results<LiveObject<Transaction>>; deps: unknown[] } {
  const ids = countedIds(budget, enableSubcategories);
  const period = budgetPeriod(budget, currentDate);
  const [filter, args] = budgetTransactionsFilter(ids, period, budget.currencyCode, allTransactions);
  return {
    query: (all) => all.filtered(filter, ...args).sorted('dateCreated', true),
    deps: [filter, ids.wholeCategoryIds.join('|'), ids.subcategoryIds.join('|'), period.start.getTime(), period.end.getTime(), budget.currencyCode],
  };
}

/**
 * The live list of the transactions that count against a budget, newest first.
 * It follows the database, the live current date (the period moves on at its
 * end), the budget's own fields and the profile's subcategory switch.
 */
export function useBudgetTransactions({ budget, allTransactions = false }: BudgetTransactionsOptions): {
  budgetTransactions: Results<LiveObject<Transaction>>;
} {
  // The budget itself is followed, so that a card whose list does not redraw it still moves to the
  // period the budget upkeep stores (and shows a changed amount or name) at once.
  DatabaseContext.useObject(Budget, budget._id);
  const { currentDate } = useCurrentDate(true);
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  const { query, deps } = budgetTransactionsQuery(budget, enableSubcategories, currentDate, allTransactions);
  // The query is made again only when one of its arguments changes.
  const budgetTransactions = DatabaseContext.useQuery({ type: Transaction, query }, deps);
  return { budgetTransactions };
}
