import { useMemo } from 'react';

import { DatabaseContext, Transaction, TransactionCategory, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';

import { buildCategoryDistribution, type CategoryDistributionItem } from './createCategoryDistribution';
import type { ReportWindow } from './Manipulations';
import { reportWindowReads, scanReportWindow } from './scanReportWindow';

export interface UseCategoriesBreakdownObjectArgs {
  groupBy: unknown;
  manipulationsObject: ReportWindow;
  totalIncome: number;
  totalExpense: number;
}

export interface CategoriesBreakdownObject {
  expenseCategoryBreakdown: CategoryDistributionItem[];
  incomeCategoryBreakdown: CategoryDistributionItem[];
}

const CategoryParts = { categories: true } as const;

/**
 * The window's expense and income distributions over the categories that are not deleted (hidden
 * system categories included), in the main currency. Both come from one read of the window's
 * transactions, again after every committed change to them or to the categories.
 */
export function useCategoriesBreakdownObject({
  groupBy,
  manipulationsObject,
  totalIncome,
  totalExpense,
}: UseCategoriesBreakdownObjectArgs): CategoriesBreakdownObject {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const { get: getTranslation } = useTranslation();
  const start = manipulationsObject.startingDate.getTime();
  const end = manipulationsObject.endingDate.getTime();
  const read = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => reportWindowReads(all, manipulationsObject, groupBy, mainCurrency, CategoryParts) },
    [start, end, mainCurrency],
  );
  const categories = DatabaseContext.useQuery({ type: TransactionCategory, query: (all) => all.filtered('deleted == false') }, [groupBy, mainCurrency]);
  const scan = useMemo(
    () => scanReportWindow({ read, window: manipulationsObject, grouping: groupBy, mainCurrency, parts: CategoryParts }),
    // The read already follows the window's bounds; a new window object with the same bounds adds nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [read, mainCurrency],
  );
  return useMemo(() => {
    const list = [...categories];
    return {
      expenseCategoryBreakdown: buildCategoryDistribution({ categories: list, categoryTotals: scan.categoryExpense, total: totalExpense, getTranslation }),
      incomeCategoryBreakdown: buildCategoryDistribution({ categories: list, categoryTotals: scan.categoryIncome, total: totalIncome, getTranslation }),
    };
  }, [categories, scan, totalExpense, totalIncome, getTranslation]);
}
