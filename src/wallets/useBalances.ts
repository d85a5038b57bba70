import { useMemo } from 'react';

import {
  BalanceListQueries,
  balanceTotals,
  countedOpenDebt,
  countedPayableBalance,
  countedWalletSum,
  DatabaseContext,
  Debt,
  useAppSelector,
  Wallet,
  type BalanceFigures,
} from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';


export interface Balances extends BalanceFigures {
  debitWallets: Results<LiveObject<Wallet>>;
  creditWallets: Results<LiveObject<Wallet>>;
  goals: Results<LiveObject<Wallet>>;
  payableDebts: Results<LiveObject<Debt>>;
  receivableDebts: Results<LiveObject<Debt>>;
}

/**
 * The user's totals in the main currency, with the lists behind them. Every
 * committed write to a listed wallet or debt, and a change of the main
 * currency, gives new figures at once.
 */
export function useBalances(): Balances {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const debitWallets = DatabaseContext.useQuery({ type: Wallet, query: (all) => BalanceListQueries.debitWallets(all, mainCurrency) }, [mainCurrency]);
  const creditWallets = DatabaseContext.useQuery({ type: Wallet, query: (all) => BalanceListQueries.creditWallets(all, mainCurrency) }, [mainCurrency]);
  const goals = DatabaseContext.useQuery({ type: Wallet, query: (all) => BalanceListQueries.goals(all, mainCurrency) }, [mainCurrency]);
  const payableDebts = DatabaseContext.useQuery({ type: Debt, query: (all) => BalanceListQueries.payableDebts(all, mainCurrency) }, [mainCurrency]);
  const receivableDebts = DatabaseContext.useQuery({ type: Debt, query: (all) => BalanceListQueries.receivableDebts(all, mainCurrency) }, [mainCurrency]);

  // A list's handle is renewed whenever it or one of its members changed, so each sum is taken again only then.
  const debitBalance = useMemo(() => countedWalletSum(debitWallets), [debitWallets]);
  const creditBalance = useMemo(() => countedWalletSum(creditWallets), [creditWallets]);
  const goalBalance = useMemo(() => countedWalletSum(goals), [goals]);
  const receivableBalance = useMemo(() => countedOpenDebt(receivableDebts), [receivableDebts]);
  const payableBalance = useMemo(() => countedPayableBalance(payableDebts), [payableDebts]);
  const totals = useMemo(
    () => balanceTotals({ debitBalance, creditBalance, goalBalance, receivableBalance, payableBalance }),
    [debitBalance, creditBalance, goalBalance, receivableBalance, payableBalance],
  );

  return {
    debitBalance,
    creditBalance,
    goalBalance,
    receivableBalance,
    payableBalance,
    ...totals,
    debitWallets,
    creditWallets,
    goals,
    payableDebts,
    receivableDebts,
  };
}
