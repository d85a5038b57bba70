import { TransactionType, type Transaction, type Wallet } from '../model';
import { computeNewWalletAmount } from '../transactions';

/**
 * Gives a wallet back what a stored debt movement took or gave: an income is
 * taken out again, anything else is paid back.
 */
export function takeBackMovement(wallet: Wallet, movement: Pick<Transaction, 'amount' | 'type'>): void {
  wallet.currentAmount = computeNewWalletAmount({
    walletAmount: wallet.currentAmount,
    transactionAmount: movement.amount,
    transactionType:
      movement.type === TransactionType.INCOME ? TransactionType.EXPENSE : TransactionType.INCOME,
  });
}

/**
 * Moves a wallet by a debt movement's plain amount, with no conversion: raised
 * for an income, lowered for an expense.
 */
export function applyMovement(wallet: Wallet, amount: number, transactionType: TransactionType): void {
  wallet.currentAmount = computeNewWalletAmount({
    walletAmount: wallet.currentAmount,
    transactionAmount: amount,
    transactionType:
      transactionType === TransactionType.INCOME ? TransactionType.INCOME : TransactionType.EXPENSE,
  });
}
