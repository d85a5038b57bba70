import type { Collection, Results } from '@/ledger/database';
import { TransactionType } from '@/ledger/model/enums';
import type { Transaction } from '@/ledger/model/Transaction';

import { addBalanceEffect, type DebtLike, type MovementAmounts, type WalletLike } from './balanceQueries';
import type { ReportWindow } from './Manipulations';
import { transactionsAfter } from './reportQueries';

const TRANSFER = TransactionType.TRANSFER;

/** What the given transactions added to and took from the main-currency balance. */
export function sumBalanceEffects(transactions: Collection<Transaction>, mainCurrency: string): { income: number; expense: number } {
  const sums = { income: [0], expense: [0] };
  // Read from the stored records: a later stretch can hold most of the record.
  const sourceOf = transactions.linkedRecords('srcWallet');
  const destinationOf = transactions.linkedRecords('destWallet');
  const debtOf = transactions.linkedRecords('debt');
  transactions.forEachRecord((record) => {
    const type = record.type as string;
    const transfer = type === TRANSFER;
    addBalanceEffect(
      record as unknown as MovementAmounts,
      type,
      record.amount as number,
      sourceOf(record) as WalletLike,
      transfer ? (destinationOf(record) as WalletLike) : null,
      transfer ? null : (debtOf(record) as DebtLike),
      mainCurrency,
      sums,
      0,
    );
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
