import type { Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';

import { balanceEffect, BalanceCurrencyFilter } from './balanceQueries';
import type { ReportWindow } from './Manipulations';
import { transactionsAfter } from './reportQueries';

/** What the given transactions added to and took from the main-currency balance. */
export function sumBalanceEffects(transactions: Iterable<Transaction>, mainCurrency: string): { income: number; expense: number } {
  let income = 0;
  let expense = 0;
  for (const transaction of transactions) {
    const effect = balanceEffect(transaction, mainCurrency);
    income += effect.income;
    expense += effect.expense;
  }
  return { income, expense };
}

/** The balance at the window's end: today's net worth with every later movement undone. */
export function balanceAtWindowEnd(laterTransactions: Iterable<Transaction>, netWorth: number, mainCurrency: string): number {
  const later = sumBalanceEffects(laterTransactions, mainCurrency);
  return netWorth - later.income + later.expense;
}

/** The transactions dated after the window that can move the main-currency balance, oldest first. */
export function transactionsAfterWindow<T extends Transaction>(all: Results<T>, window: ReportWindow, mainCurrency: string): Results<T> {
  return transactionsAfter(all, window.endingDate).filtered(BalanceCurrencyFilter, mainCurrency);
}
