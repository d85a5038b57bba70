import { useMemo, useState } from 'react';

import { DatabaseContext, Transaction, useCurrentDate, type Wallet } from '@/ledger';

import { monthBounds, monthFlow, walletMonthTransactions } from './walletMonthFlow';

/**
 * This month's income and expense of a wallet, live: a transaction added,
 * edited or deleted while the card is on screen shows at once. The month is
 * the one of the time the card was first drawn.
 */
export function useWalletMonthFlow(wallet: Wallet) {
  const { currentDate } = useCurrentDate();
  const [month] = useState(() => monthBounds(currentDate));
  const transactions = DatabaseContext.useQuery({ type: Transaction, query: (all) => walletMonthTransactions(all, wallet, month) }, [wallet, month]);
  return useMemo(() => monthFlow(transactions), [transactions]);
}
