// Every movement of a wallet's balance, in one place: what a transaction, a
// transfer, a debt movement or a posted schedule does to a wallet, and how the
// stored wallet is found inside the caller's write, so that a balance is never
// computed from a copy taken earlier.
import type { Database } from '@/ledger/database';
import { TransactionType, Wallet, type Transaction } from '../model';
import { forceTwoDecimalPlaces } from '../text';

export type NewWalletAmountArgs = {
  walletAmount: number;
  transactionAmount: number;
  transactionType: TransactionType;
  conversionRate?: number;
  transferFee?: number;
};

/**
 * A wallet's balance after one transaction's effect. The rate counts only for an
 * income and the fee only for a transfer; a type without a wallet effect ("na")
 * leaves the balance where it was.
 */
export function computeNewWalletAmount({
  walletAmount,
  transactionAmount,
  transactionType,
  conversionRate = 1,
  transferFee = 0,
}: NewWalletAmountArgs): number {
  switch (transactionType) {
    case TransactionType.EXPENSE:
      return forceTwoDecimalPlaces(walletAmount - transactionAmount);
    case TransactionType.TRANSFER:
      return forceTwoDecimalPlaces(walletAmount - transactionAmount - transferFee);
    case TransactionType.INCOME:
      return forceTwoDecimalPlaces(walletAmount + transactionAmount * conversionRate);
    default:
      return forceTwoDecimalPlaces(walletAmount);
  }
}

export type DestAmountArgs = {
  transactionSourceAmount: number;
  transactionType: TransactionType;
  conversionRate?: number;
};

/** What a transfer's destination receives, rounded once; no value for the other types. */
export function computeDestAmount({
  transactionSourceAmount,
  transactionType,
  conversionRate = 1,
}: DestAmountArgs): number | undefined {
  if (transactionType !== TransactionType.TRANSFER) return undefined;
  if (!transactionSourceAmount || Number.isNaN(transactionSourceAmount)) return 0;
  return forceTwoDecimalPlaces(transactionSourceAmount * conversionRate);
}

/**
 * Takes back a stored transaction's or debt movement's effect: an income leaves
 * as an expense, anything else comes back as an income (a transfer's fee stays
 * spent, as the fee has a record of its own).
 */
export function reverseTransactionEffect(walletAmount: number, amount: number, storedType: TransactionType): number {
  return computeNewWalletAmount({
    walletAmount,
    transactionAmount: amount,
    transactionType: storedType === TransactionType.INCOME ? TransactionType.EXPENSE : TransactionType.INCOME,
  });
}

/**
 * The destination's balance after receiving a stored destination amount, so that
 * taking the transfer back later removes exactly what it gave.
 */
export function receiveDestAmount(walletAmount: number, destAmount: number): number {
  return forceTwoDecimalPlaces(walletAmount + destAmount);
}

/** The destination's balance once a transfer's stored destination amount is taken back. */
export function returnDestAmount(walletAmount: number, destAmount: number): number {
  return forceTwoDecimalPlaces(walletAmount - destAmount);
}

/**
 * A debt movement's plain amount on a wallet, with no conversion and no fee:
 * raised for an income, lowered for anything else.
 */
export function applyDebtMovement(walletAmount: number, amount: number, transactionType: TransactionType): number {
  return computeNewWalletAmount({
    walletAmount,
    transactionAmount: amount,
    transactionType: transactionType === TransactionType.INCOME ? TransactionType.INCOME : TransactionType.EXPENSE,
  });
}

/**
 * The amount a stored transfer gave its destination. Records written before the
 * destination amount was kept fall back to amount × rate, rounded as when posted.
 */
export function storedDestAmount(transfer: Pick<Transaction, 'amount' | 'conversionRate' | 'destAmount'>): number {
  return (
    transfer.destAmount ??
    computeDestAmount({
      transactionSourceAmount: transfer.amount,
      transactionType: TransactionType.TRANSFER,
      conversionRate: transfer.conversionRate,
    }) ??
    0
  );
}

type Identified = { _id: string } | null | undefined;

/**
 * The stored wallet behind a form's or a record's reference, read inside the
 * write. Throws when it no longer exists: the caller's write then changes nothing.
 */
export function requireLiveWallet(db: Database, wallet: NonNullable<Identified>): Wallet {
  const live = db.objectForPrimaryKey(Wallet, wallet._id);
  if (!live) throw new Error(`Wallet ${wallet._id} no longer exists.`);
  return live;
}

/** The stored wallet behind a reference, or none when there is no reference or no such wallet. */
export function findLiveWallet(db: Database, wallet: Identified): Wallet | null {
  if (!wallet) return null;
  return db.objectForPrimaryKey(Wallet, wallet._id) ?? null;
}
