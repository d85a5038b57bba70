import type { Collection, Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';

import { storedBalanceEffect, type WalletLike } from './balanceQueries';
import type { ReportWindow } from './Manipulations';
import { transactionsAfter } from './reportQueries';

/** What the given transactions added to and took from the main-currency balance. */
export function sumBalanceEffects(transactions: Collection<Transaction>, mainCurrency: string): { income: number; expense: number } {
  const sums = { income: [0], expense: [0] };
  // Read from the stored records: a later stretch can hold most of the record.
  const sourceOf = transactions.linkedRecords('srcWallet');
  const addEffect = storedBalanceEffect(transactions);
  transactions.forEachRecord((record) => {
    addEffect(record, record.type as string, record.amount as number, sourceOf(record) as WalletLike, mainCurrency, sums, 0);
  });
  return { income: sums.income[0], expense: sums.expense[0] };
}

/** The balance at the window's end: today's net worth with every later movement undone. */
export function balanceAtWindowEnd(laterTransactions: Collection<Transaction>, netWorth: number, mainCurrency: string): number {
  const later = sumBalanceEffects(laterTransactions, mainCurrency);
  return netWorth - later.income + later.expense;
}

/**
 * The transactions dated after the window, oldest first. They are not narrowed to the main
 * currency: `sumBalanceEffects` reads each one's wallets and debt anyway, and a filter through
 * those links would cost more than the sum it spares.
 */
export function transactionsAfterWindow<T extends Transaction>(all: Results<T>, window: ReportWindow): Results<T> {
  return transactionsAfter(all, window.endingDate);
}
