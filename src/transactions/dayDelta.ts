import dayjs from 'dayjs';

import { forceTwoDecimalPlaces, TransactionType, type Transaction } from '@/ledger';
import type { Results } from '@/ledger/database';

// A transaction counts when its source wallet or its debt is in the main currency.
const DAY_FILTER = 'type == $0 && dateCreated >= $1 && dateCreated <= $2 && (srcWallet.currencyCode == $3 || debt.currencyCode == $3)';

/**
 * The net of one local calendar day among `transactions`: incomes less
 * expenses in the main currency. None when exactly one transaction counts,
 * since the row beside the header already shows that amount. Transfers, debt
 * interest and other currencies never count.
 */
export function dayDelta(transactions: Results<Transaction>, date: Date, mainCurrency: string): number | null {
  const start = dayjs(date).startOf('day').toDate();
  const end = dayjs(date).endOf('day').toDate();
  const incomes = transactions.filtered(DAY_FILTER, TransactionType.INCOME, start, end, mainCurrency);
  const expenses = transactions.filtered(DAY_FILTER, TransactionType.EXPENSE, start, end, mainCurrency);
  if (incomes.length + expenses.length === 1) return null;
  // Rounded, so that sums such as 0.3 − 0.1 − 0.2 never read "-$0.00"; no negative zero either.
  const net = forceTwoDecimalPlaces(incomes.sum('amount') - expenses.sum('amount'));
  return net === 0 ? 0 : net;
}
