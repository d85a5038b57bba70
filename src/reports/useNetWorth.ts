/*
 * Derives one figure from three live queries, the counted wallets, receivables and payables, and
 * sums again only when one of their results or the currency changes.
 */
import { useMemo } from 'react';

import { DatabaseContext, Debt, DebtType, useAppSelector, Wallet } from '@/ledger';

import { countedDebts, countedWallets, netWorthOf } from './netWorth';

/** The live net worth in the profile's main currency. */
export function useNetWorth(): number {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  // The query closes over the currency, so the currency must be a dependency: otherwise a switch
  // would keep the old currency's rows.
  const wallets = DatabaseContext.useQuery({ type: Wallet, query: (all) => countedWallets(all, mainCurrency) }, [mainCurrency]);
  const receivables = DatabaseContext.useQuery({ type: Debt, query: (all) => countedDebts(all, mainCurrency, DebtType.RECEIVABLE) }, [mainCurrency]);
  const payables = DatabaseContext.useQuery({ type: Debt, query: (all) => countedDebts(all, mainCurrency, DebtType.PAYABLE) }, [mainCurrency]);
  return useMemo(() => netWorthOf(wallets, receivables, payables), [wallets, receivables, payables]);
}
