// The user's totals in the main currency, as plain functions over live results,
// so that the balances hook and the report's plain computations share one
// definition. Only pure modules are imported, by path, so that the report
// benchmark can load this in plain Node.
import type { Results } from '@/ledger/database';
import { DebtStatus, DebtType, WalletType } from '../model/enums';
import { forceTwoDecimalPlaces } from '../text/amountText';

// Nothing is converted: a wallet or debt in another currency is in no list and no figure.
const WalletBaseFilter = 'currencyCode == $0 && deleted == false';
const WalletTypeFilter = 'type == $0';
// A goal counts while it is open, and after completion only while money is left in it.
const GoalFilter = 'type == $0 && (goalIsCompleted == false || currentAmount > 0)';
const DebtFilter = 'type == $0 && status == $1 && currencyCode == $2';
// The lists show every member; the figures take only those shown in the balance.
const CountedFilter = 'showInBalance == true';

const byName = <T>(results: Results<T>) => results.sorted('name');
const walletBase = <T>(wallets: Results<T>, mainCurrency: string) => wallets.filtered(WalletBaseFilter, mainCurrency);
const unpaidDebts = <T>(debts: Results<T>, mainCurrency: string, type: DebtType) =>
  byName(debts.filtered(DebtFilter, type, DebtStatus.UNPAID, mainCurrency));

/** Each list of the balances, from every object of its type. */
export const BalanceListQueries = {
  debitWallets: <T>(wallets: Results<T>, mainCurrency: string) =>
    byName(walletBase(wallets, mainCurrency).filtered(WalletTypeFilter, WalletType.WALLET)),
  creditWallets: <T>(wallets: Results<T>, mainCurrency: string) =>
    byName(walletBase(wallets, mainCurrency).filtered(WalletTypeFilter, WalletType.CREDIT)),
  goals: <T>(wallets: Results<T>, mainCurrency: string) =>
    byName(walletBase(wallets, mainCurrency).filtered(GoalFilter, WalletType.GOAL)),
  payableDebts: <T>(debts: Results<T>, mainCurrency: string) => unpaidDebts(debts, mainCurrency, DebtType.PAYABLE),
  receivableDebts: <T>(debts: Results<T>, mainCurrency: string) => unpaidDebts(debts, mainCurrency, DebtType.RECEIVABLE),
};

export interface BalanceLists<W = unknown, D = unknown> {
  debitWallets: Results<W>;
  creditWallets: Results<W>;
  goals: Results<W>;
  payableDebts: Results<D>;
  receivableDebts: Results<D>;
}

export function balanceLists<W, D>(wallets: Results<W>, debts: Results<D>, mainCurrency: string): BalanceLists<W, D> {
  return {
    debitWallets: BalanceListQueries.debitWallets(wallets, mainCurrency),
    creditWallets: BalanceListQueries.creditWallets(wallets, mainCurrency),
    goals: BalanceListQueries.goals(wallets, mainCurrency),
    payableDebts: BalanceListQueries.payableDebts(debts, mainCurrency),
    receivableDebts: BalanceListQueries.receivableDebts(debts, mainCurrency),
  };
}

/** The sum of the wallets' balances shown in the balance, to the cent. */
export function countedWalletSum(wallets: Results<unknown>): number {
  return forceTwoDecimalPlaces(wallets.filtered(CountedFilter).sum('currentAmount'));
}

/** What the debts shown in the balance still hold open: owed in total less paid so far. */
export function countedOpenDebt(debts: Results<unknown>): number {
  const counted = debts.filtered(CountedFilter);
  return forceTwoDecimalPlaces(counted.sum('targetAmount') - counted.sum('currentAmount'));
}

/** What payable debts shown in the balance still take, negated; taken from 0 so that nothing owed is 0, never -0. */
export function countedPayableBalance(debts: Results<unknown>): number {
  return 0 - countedOpenDebt(debts);
}

export interface BalanceSums {
  debitBalance: number;
  /** Zero or below while money is owed: a credit wallet stores minus what is owed. */
  creditBalance: number;
  goalBalance: number;
  /** What is still to be collected. */
  receivableBalance: number;
  /** What is still owed, negated. */
  payableBalance: number;
}

export interface BalanceTotals {
  assets: number;
  /** Above zero while money is owed. */
  liabilities: number;
  netWorth: number;
}

export type BalanceFigures = BalanceSums & BalanceTotals;

export function balanceSums(lists: BalanceLists): BalanceSums {
  return {
    debitBalance: countedWalletSum(lists.debitWallets),
    creditBalance: countedWalletSum(lists.creditWallets),
    goalBalance: countedWalletSum(lists.goals),
    receivableBalance: countedOpenDebt(lists.receivableDebts),
    payableBalance: countedPayableBalance(lists.payableDebts),
  };
}

export function balanceTotals({ debitBalance, creditBalance, goalBalance, receivableBalance, payableBalance }: BalanceSums): BalanceTotals {
  // Each figure is rounded where it is formed: sums of doubles drift below a cent, and a net worth
  // of -0.0000001 would otherwise be drawn as "-$0.00" beside an accounts summary of $0.00.
  const assets = forceTwoDecimalPlaces(debitBalance + goalBalance + receivableBalance);
  const liabilities = forceTwoDecimalPlaces(0 - creditBalance - payableBalance);
  return { assets, liabilities, netWorth: forceTwoDecimalPlaces(assets - liabilities) };
}

/** Every figure of the balances, read once from the lists. */
export function balanceFigures(lists: BalanceLists): BalanceFigures {
  const sums = balanceSums(lists);
  return { ...sums, ...balanceTotals(sums) };
}
