import dayjs from 'dayjs';

import { forceTwoDecimalPlaces, storedDestAmount, TransactionType, type Debt, type Transaction, type Wallet } from '@/ledger';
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

/** The one wallet, goal or debt a list belongs to, whose own gains and losses its day headers show. */
export type DayDeltaOwner = { kind: 'wallet'; wallet: Wallet } | { kind: 'debt'; debt: Debt };

const IN_DAY = 'dateCreated >= $0 && dateCreated <= $1';

/**
 * The net of one local calendar day for the object a list belongs to, in that object's own
 * currency: what it gained less what it lost. A wallet or goal gains an income into it and what a
 * transfer into it received, and loses an expense from it and what a transfer out of it gave (the
 * fee is an expense of its own). A debt counts its movements as its rows show them: an income
 * gained, an expense lost; interest moves no money. None when exactly one transaction counts.
 */
export function ownerDayDelta(transactions: Results<Transaction>, date: Date, owner: DayDeltaOwner): number | null {
  const start = dayjs(date).startOf('day').toDate();
  const end = dayjs(date).endOf('day').toDate();
  const day = transactions.filtered(IN_DAY, start, end);
  let gained: number;
  let lost: number;
  let counted: number;
  if (owner.kind === 'wallet') {
    const { wallet } = owner;
    const incomes = day.filtered('type == $0 && srcWallet == $1', TransactionType.INCOME, wallet);
    const outgoing = day.filtered('(type == $0 || type == $1) && srcWallet == $2', TransactionType.EXPENSE, TransactionType.TRANSFER, wallet);
    const arrivals = day.filtered('type == $0 && destWallet == $1', TransactionType.TRANSFER, wallet);
    let received = 0;
    for (const transfer of arrivals) received += storedDestAmount(transfer);
    gained = incomes.sum('amount') + received;
    lost = outgoing.sum('amount');
    counted = incomes.length + outgoing.length + arrivals.length;
  } else {
    const own = day.filtered('debt == $0', owner.debt);
    const incomes = own.filtered('type == $0', TransactionType.INCOME);
    const expenses = own.filtered('type == $0', TransactionType.EXPENSE);
    gained = incomes.sum('amount');
    lost = expenses.sum('amount');
    counted = incomes.length + expenses.length;
  }
  if (counted === 1) return null;
  return forceTwoDecimalPlaces(gained - lost);
}

/** The currency an owner's day nets are shown in. */
export function ownerCurrency(owner: DayDeltaOwner): string {
  return owner.kind === 'wallet' ? owner.wallet.currencyCode : owner.debt.currencyCode;
}
