import type { Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';

/**
 * What the report's totals, columns and category distributions count: transactions paid from or
 * into a wallet of the main currency. A transaction's amount is in its source wallet's currency,
 * so one whose wallet has another currency never counts, even when it is linked to a debt kept in
 * the main currency: adding its amount would mix two currencies in one figure.
 */
export const ReportTransactionsFilter = 'srcWallet != null && srcWallet.currencyCode == $0';

export function reportTransactions<T extends Transaction>(all: Results<T>, mainCurrency: string): Results<T> {
  return all.filtered(ReportTransactionsFilter, mainCurrency);
}

/**
 * The transactions dated from `from` to `to`, both inclusive, oldest first. The date bounds come
 * first so that the database reads only that stretch of its date order; other terms of the given
 * result are then tested on those rows alone.
 */
export function transactionsBetween<T extends Transaction>(transactions: Results<T>, from: Date, to: Date): Results<T> {
  return transactions.sorted('dateCreated').filtered('dateCreated >= $0 && dateCreated <= $1', from, to);
}

/** The transactions dated after `after` (exclusive) up to `to` (inclusive; none for no end), oldest first. */
export function transactionsAfter<T extends Transaction>(transactions: Results<T>, after: Date, to?: Date): Results<T> {
  const sorted = transactions.sorted('dateCreated');
  return to === undefined
    ? sorted.filtered('dateCreated > $0', after)
    : sorted.filtered('dateCreated > $0 && dateCreated <= $1', after, to);
}
