import type { Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';

import { balanceEffect, BalanceCurrencyFilter } from './balanceQueries';
import { getPeriodsObject, type PeriodsObject } from './getPeriodsObject';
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

export interface BalanceTrendArgs {
  window: ReportWindow;
  grouping: unknown;
  mainCurrency: string;
  netWorth: number;
  /** The transactions dated after the window. */
  laterTransactions: Iterable<Transaction>;
  /** Transactions up to the window's end, at least those of its periods, of any currency. */
  periodTransactions: Results<Transaction>;
}

/** The trend of a window, walking back from today's net worth. */
export function computeBalanceTrend({ window, grouping, mainCurrency, netWorth, laterTransactions, periodTransactions }: BalanceTrendArgs): PeriodsObject {
  return getPeriodsObject({
    manipulationObject: window,
    reportManipulation: grouping,
    periodTransactions,
    startingBalance: balanceAtWindowEnd(laterTransactions, netWorth, mainCurrency),
    mainCurrency,
  });
}
