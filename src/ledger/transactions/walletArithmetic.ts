import { TransactionType } from '../model';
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

/** Takes back an effect: an income leaves as an expense, anything else comes back as an income (fee kept). */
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
