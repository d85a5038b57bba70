import type { Database } from '@/ledger/database';
import { getWalletMultiplier } from '../dates';
import { Transaction, TransactionType, Wallet, type TransactionCategory } from '../model';
import { forceTwoDecimalPlaces, numericalToDecoratedAmount, toNumber } from '../text';

/** The balance a wallet's adjustment starts from: its amount, or for a credit card what it owes. */
export function statedBalanceText(wallet: Pick<Wallet, 'type' | 'currentAmount'>): string {
  // `+ 0` turns the -0 of a credit card that owes nothing into 0.
  return numericalToDecoratedAmount(wallet.currentAmount * getWalletMultiplier(wallet.type) + 0);
}

export interface AdjustWalletBalanceArgs {
  db: Database;
  wallet: Wallet;
  /** The balance the user states, as amount text; for a credit card, what it owes. */
  statedAmount: string;
  /** Record the difference as an adjustment transaction; otherwise it goes into the initial amount. */
  logTransaction: boolean;
  adjustmentIncomeCategory: TransactionCategory;
  adjustmentExpenseCategory: TransactionCategory;
  now?: Date;
}

/**
 * Makes the wallet hold the stated balance. The difference is recorded as an
 * income or an expense in the adjustment categories, or, with recording off,
 * absorbed into the initial amount. No difference writes nothing: a record of
 * 0.00 is one that no form could save again. Returns the difference; runs
 * inside the caller's write.
 */
export function adjustWalletBalance({
  db,
  wallet,
  statedAmount,
  logTransaction,
  adjustmentIncomeCategory,
  adjustmentExpenseCategory,
  now = new Date(),
}: AdjustWalletBalanceArgs): number {
  const signed = toNumber(statedAmount) * getWalletMultiplier(wallet.type);
  const difference = forceTwoDecimalPlaces(signed - wallet.currentAmount);
  if (difference === 0) return 0;

  db.create(
    Wallet,
    {
      _id: wallet._id,
      currentAmount: forceTwoDecimalPlaces(signed),
      ...(logTransaction ? {} : { initialAmount: forceTwoDecimalPlaces(wallet.initialAmount + difference) }),
    },
    'modified',
  );
  if (logTransaction) {
    const income = difference > 0;
    db.create(Transaction, {
      type: income ? TransactionType.INCOME : TransactionType.EXPENSE,
      category: income ? adjustmentIncomeCategory : adjustmentExpenseCategory,
      amount: Math.abs(difference),
      srcWallet: wallet,
      name: '',
      notes: '',
      conversionRate: 1,
      dateCreated: now,
      lastUpdated: now,
    });
  }
  return difference;
}
