import type { Database } from '@/ledger/database';
import { DebtTransactionType, type Debt, type Transaction } from '../model';
import { computeNewDebtAmount } from './computeNewDebtAmount';
import { debtTransactionTypeOfCategory } from './debtCategoryIDTransactionTypeMappings';
import { findLiveWallet, reverseTransactionEffect } from '../transactions';

export type DeleteDebtTransactionArgs = {
  debt?: Debt | null;
  db: Database;
  transaction: Transaction;
};

/** Undoes a debt movement on its wallet and debt, then removes it; runs inside the caller's write. */
export function deleteDebtTransaction({ debt, db, transaction }: DeleteDebtTransactionArgs): void {
  // A deletion is no use of the wallet, so its `lastUpdated` stays.
  const wallet = findLiveWallet(db, transaction.srcWallet);
  if (wallet) wallet.currentAmount = reverseTransactionEffect(wallet.currentAmount, transaction.amount, transaction.type);

  if (debt) {
    const kind = debtTransactionTypeOfCategory(transaction.category?._id);
    const removal = {
      previousTransactionAmount: transaction.amount,
      newTransactionAmount: 0,
      add: true,
    };
    if (kind === DebtTransactionType.PAY_DEBT) {
      debt.currentAmount = computeNewDebtAmount({ currentDebtAmount: debt.currentAmount, ...removal });
    } else if (kind === DebtTransactionType.ADD_DEBT || kind === DebtTransactionType.ADD_INTEREST) {
      debt.targetAmount = computeNewDebtAmount({ currentDebtAmount: debt.targetAmount, ...removal });
    }
  }

  db.delete(transaction);
}
