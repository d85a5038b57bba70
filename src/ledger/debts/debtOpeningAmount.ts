import type { Database } from '@/ledger/database';
import { DebtTransactionType, Transaction, type Debt } from '../model';
import { forceTwoDecimalPlaces } from '../text';
import { debtTransactionTypeOfCategory } from './debtCategoryIDTransactionTypeMappings';

/**
 * The part of a debt's total that no stored movement other than its initial
 * one accounts for: the total less every other movement that raised it (more
 * borrowed or lent, and interest). While the initial movement exists this is
 * its amount; once it is gone (deleted with its wallet) it is the opening
 * amount the total still carries, never below 0.
 */
export function debtOpeningAmount({ db, debt }: { db: Database; debt: Debt }): number {
  let raisedLater = 0;
  for (const movement of db.objects(Transaction).filtered('debt == $0', debt)) {
    if (movement.initialDebtTransaction === true) continue;
    const kind = debtTransactionTypeOfCategory(movement.category?._id);
    if (kind === DebtTransactionType.ADD_DEBT || kind === DebtTransactionType.ADD_INTEREST) raisedLater += movement.amount;
  }
  return Math.max(0, forceTwoDecimalPlaces(debt.targetAmount - raisedLater));
}
