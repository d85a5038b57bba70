import { forceTwoDecimalPlaces, type Transaction, type TransactionCategory, type TransactionType, type Wallet } from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';

/** What the filtered list narrows the transactions to. */
export interface TransactionFilters {
  type: TransactionType;
  startingDate: Date;
  endingDate: Date;
  categories: readonly TransactionCategory[];
  allCategories: boolean;
  wallet: Wallet | null;
}

/**
 * The transactions of one type within the window, paid from a wallet in the
 * main currency or tied to a debt in it; then, unless every category is
 * wanted, of the chosen categories only (none chosen matches nothing); and
 * with a wallet chosen, only those leaving or reaching it. Newest first.
 */
export function filterTransactions(
  all: Results<LiveObject<Transaction>>,
  filters: TransactionFilters,
  mainCurrency: string,
): Results<LiveObject<Transaction>> {
  let filter = 'dateCreated >= $0 && dateCreated <= $1 && type == $2 && (srcWallet.currencyCode == $3 || debt.currencyCode == $3)';
  if (!filters.allCategories) filter += ' && category IN $4';
  if (filters.wallet) filter += ' && (srcWallet == $5 || destWallet == $5)';
  return all
    .filtered(filter, filters.startingDate, filters.endingDate, filters.type, mainCurrency, [...filters.categories], filters.wallet)
    .sorted('dateCreated', true);
}

/** The list's total: what was paid from wallets; a debt movement without a wallet adds nothing. */
export function filteredTotal(transactions: Results<LiveObject<Transaction>>): number {
  return forceTwoDecimalPlaces(transactions.filtered('srcWallet != null').sum('amount'));
}
