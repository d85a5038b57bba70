import { DebtType, TransactionType } from '@/ledger/model/enums';

/** A further filter for a live result of transactions, with its positional arguments in order. */
export interface BalanceQuery {
  queryString: string;
  /** The arguments before the main currency, which the filter reads as its last argument. */
  args: readonly string[];
}

// A wallet or debt is in the balance when it is shown in it and kept in the main currency: the
// net worth that the trend starts from counts nothing else, so a movement into or out of a wallet
// of another currency moves it like a movement into or out of a hidden wallet.
const walletIn = (link: string) => `(${link}.showInBalance == true && ${link}.currencyCode == $4)`;
const walletOut = (link: string) => `!${walletIn(link)}`;
const debtIn = '(debt.showInBalance == true && debt.currencyCode == $4)';

/**
 * Raises the balance: an income into a wallet in the balance, a transfer from a wallet outside it
 * into one in it, an expense lent out on a receivable debt in the balance.
 */
export const BalanceIncomeQuery: BalanceQuery = {
  queryString:
    `(type == $0 && ${walletIn('srcWallet')}) || ` +
    `(type == $1 && ${walletOut('srcWallet')} && ${walletIn('destWallet')}) || ` +
    `(type == $2 && debt.type == $3 && ${debtIn})`,
  args: [TransactionType.INCOME, TransactionType.TRANSFER, TransactionType.EXPENSE, DebtType.RECEIVABLE],
};

/**
 * Lowers the balance: an expense from a wallet in the balance, a transfer from one in it to one
 * outside it, an income borrowed on a payable debt in the balance.
 */
export const BalanceExpenseQuery: BalanceQuery = {
  queryString:
    `(type == $0 && ${walletIn('srcWallet')}) || ` +
    `(type == $1 && ${walletIn('srcWallet')} && ${walletOut('destWallet')}) || ` +
    `(type == $2 && debt.type == $3 && ${debtIn})`,
  args: [TransactionType.EXPENSE, TransactionType.TRANSFER, TransactionType.INCOME, DebtType.PAYABLE],
};

/** The positional arguments of a balance query for the main currency. */
export function balanceQueryArgs(query: BalanceQuery, mainCurrency: string): string[] {
  return [...query.args, mainCurrency];
}

/**
 * Any transaction that can move the main-currency balance touches a wallet or a debt of that
 * currency; the trend narrows its reads to these before looking at each one.
 */
export const BalanceCurrencyFilter = 'srcWallet.currencyCode == $0 || destWallet.currencyCode == $0 || debt.currencyCode == $0';

type WalletLike = { showInBalance: boolean; currencyCode: string } | null | undefined;
type DebtLike = { showInBalance: boolean; currencyCode: string; type: string } | null | undefined;

/** What the rule reads of a transaction: a stored one, or a plain record of one. */
export interface BalanceMovement {
  type: string;
  amount: number;
  destAmount?: number | null;
  conversionRate?: number;
  srcWallet?: WalletLike;
  destWallet?: WalletLike;
  debt?: DebtLike;
}

export interface BalanceEffect {
  /** What the transaction added to the balance (matches `BalanceIncomeQuery`). */
  income: number;
  /** What it took from the balance (matches `BalanceExpenseQuery`). */
  expense: number;
}

const INCOME = TransactionType.INCOME;
const EXPENSE = TransactionType.EXPENSE;
const TRANSFER = TransactionType.TRANSFER;
const RECEIVABLE = DebtType.RECEIVABLE;
const PAYABLE = DebtType.PAYABLE;

function inBalance(wallet: WalletLike, mainCurrency: string): boolean {
  return Boolean(wallet && wallet.showInBalance === true && wallet.currencyCode === mainCurrency);
}

/**
 * The two queries read as one rule over a transaction already in hand, so a pass over a window
 * sums them without filtering the window twice. A transfer into the balance counts what its
 * destination received, which is in the destination's currency; every other clause counts the
 * amount. A transaction can raise and lower the balance at once (an expense from a wallet in the
 * balance lent on a receivable debt in it) and then leaves it unchanged.
 */
export function balanceEffect(transaction: BalanceMovement, mainCurrency: string): BalanceEffect {
  const sums = { income: [0], expense: [0] };
  addBalanceEffect(transaction, transaction.type, transaction.amount, transaction.srcWallet, mainCurrency, sums, 0);
  return { income: sums.income[0], expense: sums.expense[0] };
}

/**
 * Adds a transaction's effect to the sums at `index`; the caller passes the type, amount and
 * source wallet it has already read, so a pass over many rows reads each of them once.
 */
export function addBalanceEffect(
  transaction: BalanceMovement,
  type: string,
  amount: number,
  source: WalletLike,
  mainCurrency: string,
  sums: { income: number[]; expense: number[] },
  index: number,
): void {
  if (type === INCOME || type === EXPENSE) {
    const fromBalance = inBalance(source, mainCurrency);
    const debt = transaction.debt;
    const debtType = debt && debt.showInBalance === true && debt.currencyCode === mainCurrency ? debt.type : null;
    if (type === INCOME) {
      if (fromBalance) sums.income[index] += amount;
      if (debtType === PAYABLE) sums.expense[index] += amount;
    } else {
      if (fromBalance) sums.expense[index] += amount;
      if (debtType === RECEIVABLE) sums.income[index] += amount;
    }
  } else if (type === TRANSFER) {
    const fromBalance = inBalance(source, mainCurrency);
    const intoBalance = inBalance(transaction.destWallet, mainCurrency);
    if (fromBalance && !intoBalance) sums.expense[index] += amount;
    if (!fromBalance && intoBalance) sums.income[index] += receivedAmount(transaction);
  }
}

/** What a transfer's destination received; records without it fall back to amount × rate. */
function receivedAmount(transfer: BalanceMovement): number {
  if (typeof transfer.destAmount === 'number') return transfer.destAmount;
  return Math.round(transfer.amount * (transfer.conversionRate || 1) * 100) / 100;
}
