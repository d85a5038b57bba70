import type { Collection, StoredRecord } from '@/ledger/database';
import { DebtStatus, DebtType, TransactionType } from '@/ledger/model/enums';
import type { Transaction } from '@/ledger/model/Transaction';

/** A further filter for a live result of transactions, with its positional arguments in order. */
export interface BalanceQuery {
  queryString: string;
  /** The arguments before the main currency, which the filter reads as its last argument. */
  args: readonly string[];
}

// A wallet or debt is in the balance when Home counts it: a wallet shown in the balance, kept in
// the main currency and not deleted; a debt shown in it, kept in the main currency and unpaid. The
// net worth that the trend starts from counts nothing else, so a movement into or out of a wallet
// of another currency moves it like a movement into or out of a hidden wallet.
const walletIn = (link: string) => `(${link}.showInBalance == true && ${link}.currencyCode == $6 && ${link}.deleted == false)`;
const walletOut = (link: string) => `!${walletIn(link)}`;
const debtIn = '(debt.showInBalance == true && debt.currencyCode == $6 && debt.status == $5)';

// A debt movement moves the debt's open amount as well as its wallet. On a receivable debt money
// lent and interest raise what is still to be collected and a collection lowers it; on a payable
// debt money borrowed and interest raise what is owed and a repayment lowers it. The rules file a
// movement by its kind (lent: expense, collected: income, interest: "na"; borrowed: income, repaid:
// expense), so the transaction's type tells which way the open amount went.

/**
 * Raises the balance: an income into a wallet in the balance, a transfer from a wallet outside it
 * into one in it, money lent or interest on a receivable debt in the balance, a repayment of a
 * payable debt in it.
 */
export const BalanceIncomeQuery: BalanceQuery = {
  queryString:
    `(type == $0 && ${walletIn('srcWallet')}) || ` +
    `(type == $2 && ${walletOut('srcWallet')} && ${walletIn('destWallet')}) || ` +
    `(debt.type == $3 && type != $0 && ${debtIn}) || ` +
    `(debt.type == $4 && type == $1 && ${debtIn})`,
  args: [TransactionType.INCOME, TransactionType.EXPENSE, TransactionType.TRANSFER, DebtType.RECEIVABLE, DebtType.PAYABLE, DebtStatus.UNPAID],
};

/**
 * Lowers the balance: an expense from a wallet in the balance, a transfer from one in it to one
 * outside it, money borrowed or interest on a payable debt in the balance, a collection of a
 * receivable debt in it.
 */
export const BalanceExpenseQuery: BalanceQuery = {
  queryString:
    `(type == $1 && ${walletIn('srcWallet')}) || ` +
    `(type == $2 && ${walletIn('srcWallet')} && ${walletOut('destWallet')}) || ` +
    `(debt.type == $4 && type != $1 && ${debtIn}) || ` +
    `(debt.type == $3 && type == $0 && ${debtIn})`,
  args: [TransactionType.INCOME, TransactionType.EXPENSE, TransactionType.TRANSFER, DebtType.RECEIVABLE, DebtType.PAYABLE, DebtStatus.UNPAID],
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

export type WalletLike = { showInBalance: boolean; currencyCode: string; deleted?: boolean } | null | undefined;
export type DebtLike = { showInBalance: boolean; currencyCode: string; type: string; status?: string } | null | undefined;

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

/** What the rule reads of a transaction's own amounts. */
export type MovementAmounts = Pick<BalanceMovement, 'amount' | 'destAmount' | 'conversionRate'>;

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
const UNPAID = DebtStatus.UNPAID;

function inBalance(wallet: WalletLike, mainCurrency: string): boolean {
  return Boolean(wallet && wallet.showInBalance === true && wallet.currencyCode === mainCurrency && wallet.deleted !== true);
}

function debtInBalance(debt: DebtLike, mainCurrency: string): boolean {
  return Boolean(debt && debt.showInBalance === true && debt.currencyCode === mainCurrency && (debt.status ?? UNPAID) === UNPAID);
}

/**
 * The two queries read as one rule over a transaction already in hand, so a pass over a window
 * sums them without filtering the window twice. A transfer into the balance counts what its
 * destination received, which is in the destination's currency; every other clause counts the
 * amount. A debt movement through a wallet in the balance moves the wallet and the debt's open
 * amount by the same amount in opposite directions (money borrowed into a wallet, a repayment
 * from it) and so leaves the balance unchanged, counted once on each side.
 */
export function balanceEffect(transaction: BalanceMovement, mainCurrency: string): BalanceEffect {
  const sums = { income: [0], expense: [0] };
  const type = transaction.type;
  const transfer = type === TRANSFER;
  addBalanceEffect(
    transaction,
    type,
    transaction.amount,
    transaction.srcWallet,
    transfer ? transaction.destWallet : null,
    transfer ? null : transaction.debt,
    mainCurrency,
    sums,
    0,
  );
  return { income: sums.income[0], expense: sums.expense[0] };
}

/**
 * Adds a transaction's effect to the sums at `index`. The caller passes what it has already read:
 * the type, the amount, the source wallet, and the destination of a transfer or the debt of any
 * other movement (neither is read of the other kind), so a pass over many rows reads each once.
 */
export function addBalanceEffect(
  transaction: MovementAmounts,
  type: string,
  amount: number,
  source: WalletLike,
  destination: WalletLike,
  debt: DebtLike,
  mainCurrency: string,
  sums: { income: number[]; expense: number[] },
  index: number,
): void {
  if (type === TRANSFER) {
    const fromBalance = inBalance(source, mainCurrency);
    const intoBalance = inBalance(destination, mainCurrency);
    if (fromBalance && !intoBalance) sums.expense[index] += amount;
    if (!fromBalance && intoBalance) sums.income[index] += receivedAmount(transaction);
    return;
  }
  if ((type === INCOME || type === EXPENSE) && inBalance(source, mainCurrency)) {
    if (type === INCOME) sums.income[index] += amount;
    else sums.expense[index] += amount;
  }
  if (debt && debtInBalance(debt, mainCurrency)) {
    if (debt.type === RECEIVABLE) {
      if (type === INCOME) sums.expense[index] += amount;
      else sums.income[index] += amount;
    } else if (debt.type === PAYABLE) {
      if (type === EXPENSE) sums.income[index] += amount;
      else sums.expense[index] += amount;
    }
  }
}

/**
 * `addBalanceEffect` for the stored records of `transactions` (see `Collection.forEachRecord`):
 * the destination or the debt is read through the links only where the rule reads it.
 */
export function storedBalanceEffect(transactions: Collection<Transaction>) {
  const destinationOf = transactions.linkedRecords('destWallet');
  const debtOf = transactions.linkedRecords('debt');
  return (
    record: StoredRecord,
    type: string,
    amount: number,
    source: WalletLike,
    mainCurrency: string,
    sums: { income: number[]; expense: number[] },
    index: number,
  ): void => {
    const transfer = type === TRANSFER;
    addBalanceEffect(
      record as unknown as MovementAmounts,
      type,
      amount,
      source,
      transfer ? (destinationOf(record) as WalletLike) : null,
      transfer ? null : (debtOf(record) as DebtLike),
      mainCurrency,
      sums,
      index,
    );
  };
}

/** What a transfer's destination received; records without it fall back to amount × rate. */
function receivedAmount(transfer: MovementAmounts): number {
  if (typeof transfer.destAmount === 'number') return transfer.destAmount;
  return Math.round(transfer.amount * (transfer.conversionRate || 1) * 100) / 100;
}
