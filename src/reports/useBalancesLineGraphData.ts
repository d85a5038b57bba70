import { useMemo } from 'react';

import { DatabaseContext, Transaction, useAppSelector } from '@/ledger';
import { useBalances } from '@/wallets';

import { balanceAtWindowEnd, transactionsAfterWindow } from './balanceTrend';
import { periodsFromScan, type PeriodsObject } from './getPeriodsObject';
import type { ReportWindow } from './Manipulations';
import { reportWindowReads, scanReportWindow } from './scanReportWindow';

const TrendParts = { periods: true } as const;

/**
 * The balance trend of the window in the main currency: the balance at the end of each period,
 * walking back from today's net worth. It follows every committed change to the transactions of
 * the periods or after them, to the net worth, and every new window.
 */
export function useBalancesLineGraphData(manipulationsObject: ReportWindow): PeriodsObject {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const grouping = useAppSelector((state) => state.profile.reportManipulation) ?? 'month';
  const { netWorth } = useBalances();
  const start = manipulationsObject.startingDate.getTime();
  const end = manipulationsObject.endingDate.getTime();
  // The queries depend on the window's bounds only; a new window object with the same bounds
  // keeps them.
  const later = DatabaseContext.useQuery({ type: Transaction, query: (all) => transactionsAfterWindow(all, manipulationsObject) }, [end]);
  const read = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => reportWindowReads(all, manipulationsObject, grouping, mainCurrency, TrendParts) },
    [start, end, grouping, mainCurrency],
  );
  return useMemo(() => {
    const scan = scanReportWindow({ read, window: manipulationsObject, grouping, mainCurrency, parts: TrendParts });
    return periodsFromScan(scan, manipulationsObject, read, balanceAtWindowEnd(later, netWorth, mainCurrency));
  }, [manipulationsObject, grouping, mainCurrency, netWorth, later, read]);
}
