import { useMemo } from 'react';

import {
  DatabaseContext,
  forceTwoDecimalPlaces,
  Subcategory,
  Transaction,
  useAppSelector,
  type TransactionCategory,
} from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';

/** One bucket of a category's spending: a subcategory, or none for what carries no subcategory. */
export interface SubcategoryDistributionEntry {
  subcategory: Subcategory | null;
  /** The bucket's transactions in the window, newest first. */
  transactions: Results<LiveObject<Transaction>>;
  /** Always above 0: an empty bucket is left out. */
  totalExpenses: number;
}

export interface SubcategoryTransactionDistributionOptions {
  category: TransactionCategory;
  /** Included. */
  dateStart: Date;
  /** Excluded. */
  dateEnd: Date;
  /** Exactly these buckets; otherwise the uncategorised one and every subcategory of the category. */
  subcategories?: readonly Subcategory[] | null;
  /** Only what was paid in this currency is counted; the main currency when not given. */
  currencyCode?: string;
}

const WINDOW = 'category == $0 && dateCreated >= $1 && dateCreated < $2 && srcWallet.currencyCode == $3';

/**
 * A category's spending in a window split by subcategory, largest first. Only
 * one currency is counted, so that no total adds amounts of different
 * currencies under one symbol.
 */
export function useSubcategoryTransactionDistribution({
  category,
  dateStart,
  dateEnd,
  subcategories,
  currencyCode,
}: SubcategoryTransactionDistributionOptions): SubcategoryDistributionEntry[] {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const currency = currencyCode ?? mainCurrency;
  const database = DatabaseContext.useDatabase();
  const inWindow = DatabaseContext.useQuery(
    {
      type: Transaction,
      query: (all) => all.filtered(WINDOW, category, dateStart, dateEnd, currency).sorted('dateCreated', true),
    },
    [category, dateStart.getTime(), dateEnd.getTime(), currency],
  );
  return useMemo(() => {
    const buckets: (Subcategory | null)[] = subcategories
      ? [...subcategories]
      : [null, ...database.objects(Subcategory).filtered('mainCategoryID == $0', category._id)];
    return buckets
      .map((subcategory) => {
        const transactions = inWindow.filtered('subcategory == $0', subcategory);
        return { subcategory, transactions, totalExpenses: forceTwoDecimalPlaces(transactions.sum('amount')) };
      })
      .filter((entry) => entry.totalExpenses > 0)
      .sort((a, b) => b.totalExpenses - a.totalExpenses);
  }, [inWindow, subcategories, database, category]);
}
