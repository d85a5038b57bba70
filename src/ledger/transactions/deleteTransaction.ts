import type { Database } from '@/ledger/database';
import { Transaction, TransactionType } from '../model';
import { findLiveWallet, returnDestAmount, reverseTransactionEffect, storedDestAmount } from './walletArithmetic';

export type DeleteTransactionArgs = { db: Database; transaction: Transaction };

/**
 * Removes an ordinary transaction and takes back its effect. A transfer's fee
 * record is a transaction of its own and stays; no wallet's `lastUpdated` moves.
 */
export function deleteTransaction({ db, transaction }: DeleteTransactionArgs): void {
  const stored = db.objectForPrimaryKey(Transaction, transaction._id);
  if (!stored) return;

  const source = findLiveWallet(db, stored.srcWallet);
  if (source) source.currentAmount = reverseTransactionEffect(source.currentAmount, stored.amount, stored.type);

  if (stored.type === TransactionType.TRANSFER) {
    const destination = findLiveWallet(db, stored.destWallet);
    if (destination) destination.currentAmount = returnDestAmount(destination.currentAmount, storedDestAmount(stored));
  }

  db.delete(stored);
}
