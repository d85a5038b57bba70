import { useMemo, useState } from 'react';

import {
  forceTwoDecimalPlaces,
  TransactionType,
  type Budget,
  type Subcategory,
  type Transaction,
  type TransactionCategory,
} from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';

/** One of the budget's categories with what it spent in the period. */
export interface CategoryDistributionEntry {
  category: TransactionCategory;
  /** The budget's own subcategories of this category; none when it counts the category whole. */
  subcategories: Subcategory[] | null;
  transactions: Results<LiveObject<Transaction>>;
  totalExpenses: number;
}

const IN_CATEGORY = 'category == $0 && dateCreated >= $1 && dateCreated < $2 && type == $3 && srcWallet.currencyCode == $4';

/**
 * The period's spending per category of the budget, largest first (ties keep
 * the budget's order), taken from the list of what the budget counts.
 */
export function useCategoryDistribution(
  budget: Budget,
  periodTransactions: Results<LiveObject<Transaction>>,
  period: { start: Date; end: Date },
): CategoryDistributionEntry[] {
  const categories = [...budget.categories];
  const subcategories = [...budget.subcategories];
  const categoryKey = categories.map((category) => category._id).join('|');
  const subcategoryKey = subcategories.map((subcategory) => subcategory._id).join('|');
  const start = period.start.getTime();
  const end = period.end.getTime();
  return useMemo(
    () =>
      categories
        .map((category) => {
          const own = subcategories.filter((subcategory) => subcategory.mainCategoryID === category._id);
          const transactions = periodTransactions.filtered(IN_CATEGORY, category, new Date(start), new Date(end), TransactionType.EXPENSE, budget.currencyCode);
          return { category, subcategories: own.length > 0 ? own : null, transactions, totalExpenses: forceTwoDecimalPlaces(transactions.sum('amount')) };
        })
        .sort((a, b) => b.totalExpenses - a.totalExpenses),
    // The lists are read afresh whenever the budget's categories or the period list change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [periodTransactions, categoryKey, subcategoryKey, start, end, budget.currencyCode],
  );
}

export interface CategoryBreakdown {
  selectedCategory: TransactionCategory | null;
  /** The picked entry's position in the distribution as drawn now, or -1. */
  selectedCategoryIdx: number;
  onSelectCategory: (category: TransactionCategory | null, index: number) => () => void;
}

/**
 * The category picked on the breakdown. It is kept by its `_id`, and its
 * position is found again in the distribution at each drawing: a change of
 * data that re-sorts the categories then never shows another category's
 * transactions under the picked name.
 */
export function useCategoryBreakdown(initialCategory: TransactionCategory | null, distribution: readonly CategoryDistributionEntry[]): CategoryBreakdown {
  const [selectedId, setSelectedId] = useState<string | null>(initialCategory?._id ?? null);
  const selectedCategoryIdx = selectedId === null ? -1 : distribution.findIndex((entry) => entry.category._id === selectedId);
  const selectedCategory = selectedCategoryIdx >= 0 ? distribution[selectedCategoryIdx].category : null;
  return {
    selectedCategory,
    selectedCategoryIdx,
    onSelectCategory: (category) => () => setSelectedId(category?._id ?? null),
  };
}
