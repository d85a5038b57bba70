import { getNextOccurrenceDate } from '../dates';
import { TransactionType, type BudgetRecurrence } from '../model';

/** What the counting rule reads of a budget. */
export interface CountedBudget {
  categories: Iterable<{ _id: string }>;
  subcategories: Iterable<{ _id: string; mainCategoryID: string }>;
  currencyCode: string;
  recurrence: BudgetRecurrence;
  latestStartingDate: Date;
}

export interface CountedIds {
  /** Categories every expense of which counts. */
  wholeCategoryIds: string[];
  /** Subcategories whose expenses count although their category is not whole. */
  subcategoryIds: string[];
}

/**
 * Which categories count whole and which subcategories count on their own.
 * With subcategories switched off every category counts whole and the stored
 * subcategories change nothing; with them on, a category that has chosen
 * subcategories counts only through them.
 */
export function countedIds(budget: CountedBudget, enableSubcategories: boolean): CountedIds {
  const categoryIds = Array.from(budget.categories, (category) => category._id);
  if (!enableSubcategories) return { wholeCategoryIds: categoryIds, subcategoryIds: [] };
  const subcategories = Array.from(budget.subcategories);
  const narrowed = new Set(subcategories.map((subcategory) => subcategory.mainCategoryID));
  return {
    wholeCategoryIds: categoryIds.filter((id) => !narrowed.has(id)),
    subcategoryIds: subcategories.map((subcategory) => subcategory._id),
  };
}

/** The period in force: from its start (included) to its end (excluded). */
export function budgetPeriod(budget: CountedBudget, currentDate: Date): { start: Date; end: Date } {
  return {
    start: budget.latestStartingDate,
    end: getNextOccurrenceDate(budget.latestStartingDate, budget.recurrence, currentDate),
  };
}

const COUNTED = '(category._id IN $0 || subcategory._id IN $1) && type == $4 && srcWallet.currencyCode == $5';
const IN_PERIOD = 'dateCreated >= $2 && dateCreated < $3';

/**
 * The filter of the transactions that count against a budget, with its six
 * arguments: expenses paid from wallets in the budget's currency (no other
 * currency is converted), in its whole categories or its own subcategories,
 * and, unless every date is asked for, inside the period in force.
 */
export function budgetTransactionsFilter(
  ids: CountedIds,
  period: { start: Date; end: Date },
  currencyCode: string,
  allTransactions: boolean,
): [string, unknown[]] {
  const filter = allTransactions ? COUNTED : `${COUNTED} && ${IN_PERIOD}`;
  return [filter, [ids.wholeCategoryIds, ids.subcategoryIds, period.start, period.end, TransactionType.EXPENSE, currencyCode]];
}
