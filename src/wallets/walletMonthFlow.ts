import dayjs from 'dayjs';

import { forceTwoDecimalPlaces, TransactionType, type Transaction, type Wallet } from '@/ledger';
import type { Results } from '@/ledger/database';

/** The calendar month of a date: its first day at 00:00 and its last day at 23:59:59.999, local time. */
export function monthBounds(date: Date): { start: Date; end: Date } {
  const day = dayjs(date);
  return { start: day.startOf('month').toDate(), end: day.endOf('month').toDate() };
}

// Only what the wallet paid or received itself: transfers into it count nowhere.
const MONTH_FROM_WALLET = 'dateCreated >= $0 && dateCreated <= $1 && srcWallet == $2';

/** The transactions of one month whose source is the wallet. */
export function walletMonthTransactions<T extends Transaction>(
  transactions: Results<T>,
  wallet: Wallet,
  month: { start: Date; end: Date },
): Results<T> {
  return transactions.filtered(MONTH_FROM_WALLET, month.start, month.end, wallet);
}

/** The income and expense among one month's transactions of a wallet. */
export function monthFlow(monthTransactions: Results<Transaction>): { income: number; expense: number } {
  return {
    income: forceTwoDecimalPlaces(monthTransactions.filtered('type == $0', TransactionType.INCOME).sum('amount')),
    expense: forceTwoDecimalPlaces(monthTransactions.filtered('type == $0', TransactionType.EXPENSE).sum('amount')),
  };
}
