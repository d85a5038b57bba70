import { useEffect } from 'react';

import {
  AdjustmentExpenseCategory,
  AdjustmentIncomeCategory,
  DebtRepaymentCategory,
  PayableDebtExpansionCategory,
  PayableDebtInterestCategory,
  PaymentCollectionCategory,
  ReceivableDebtExpansionCategory,
  ReceivableDebtInterestCategory,
  TransferCategory,
  TransferFeeCategory,
} from './categoryDefinitions';
import { createInitialCategoriesIfNoneVisible } from './createCategory';
import { DatabaseContext } from './DatabaseContext';
import { usePredefinedCategory } from './usePredefinedCategory';
import { usePredefinedCategoryLegacy } from './usePredefinedCategoryLegacy';

/**
 * Makes sure, once per mounting, that every predefined category exists and that
 * a database without visible categories gets the starting ones. Draws nothing.
 */
export function RenderlessCategories(): null {
  const db = DatabaseContext.useDatabase();

  // Effects run in call order: these ten creations come before the starting set.
  usePredefinedCategoryLegacy(TransferCategory);
  usePredefinedCategoryLegacy(TransferFeeCategory);
  usePredefinedCategoryLegacy(AdjustmentExpenseCategory);
  usePredefinedCategoryLegacy(AdjustmentIncomeCategory);
  usePredefinedCategory(DebtRepaymentCategory);
  usePredefinedCategory(PaymentCollectionCategory);
  usePredefinedCategory(PayableDebtInterestCategory);
  usePredefinedCategory(PayableDebtExpansionCategory);
  usePredefinedCategory(ReceivableDebtInterestCategory);
  usePredefinedCategory(ReceivableDebtExpansionCategory);

  useEffect(() => {
    db.write(() => createInitialCategoriesIfNoneVisible({ db }));
    // Runs at mounting only: the next start restores removed starting categories.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
