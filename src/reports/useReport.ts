import { useCallback, useMemo } from 'react';

import { DatabaseContext, setReportManipulation, Transaction, TransactionCategory, useAppDispatch, useAppSelector, useCurrentDate } from '@/ledger';
import { useTranslation } from '@/localisation';
import { useBalances } from '@/wallets';

import { transactionsAfterWindow } from './balanceTrend';
import { assembleReportWindow, ReportWindowParts, type ReportWindowFigures } from './computeReportWindow';
import { makeReportWindow, resolveReportGrouping, type ReportGrouping, type ReportWindow } from './Manipulations';
import { reportWindowReads } from './scanReportWindow';
import { useOffset, type ReportOffset } from './useOffset';

export interface ReportState extends ReportOffset, ReportWindowFigures {
  grouping: ReportGrouping;
  /** Saves a grouping in the profile and goes back to the window of the current date. */
  chooseGrouping: (grouping: ReportGrouping) => void;
  mainCurrency: string;
  currentDate: Date;
  window: ReportWindow;
}

/**
 * The Report tab's state and figures: the grouping saved in the profile, the offset from the
 * current window, the window itself (following the live current date while the offset is 0) and
 * everything its cards show, from one read of the window's transactions that follows every
 * committed change to them, to the categories and to the net worth.
 */
export function useReport(): ReportState {
  const dispatch = useAppDispatch();
  // The window and its columns read an unknown stored grouping as "month"; the trend, like its own
  // card's hook, has no periods for one.
  const storedGrouping: unknown = useAppSelector((state) => state.profile.reportManipulation) ?? 'month';
  const grouping = resolveReportGrouping(storedGrouping);
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const { get: translate } = useTranslation();
  const { currentDate } = useCurrentDate(true);
  const offsetState = useOffset();
  const { offset, resetOffset } = offsetState;
  const { netWorth } = useBalances();

  const window = useMemo(() => makeReportWindow(grouping, currentDate, translate, offset), [grouping, currentDate, translate, offset]);
  const start = window.startingDate.getTime();
  const end = window.endingDate.getTime();
  const read = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => reportWindowReads(all, window, storedGrouping, mainCurrency, ReportWindowParts) },
    [start, end, storedGrouping, mainCurrency],
  );
  const later = DatabaseContext.useQuery({ type: Transaction, query: (all) => transactionsAfterWindow(all, window) }, [end]);
  const categories = DatabaseContext.useQuery({ type: TransactionCategory, query: (all) => all.filtered('deleted == false') }, [grouping, mainCurrency]);
  const figures = useMemo(
    () =>
      assembleReportWindow({ window, grouping: storedGrouping, offset, mainCurrency, translate, read, later, netWorth, categories: [...categories] }),
    [window, storedGrouping, offset, mainCurrency, translate, read, later, netWorth, categories],
  );

  const chooseGrouping = useCallback(
    (chosen: ReportGrouping) => {
      // Choosing the grouping in force still returns to the current window.
      resetOffset();
      dispatch(setReportManipulation(chosen));
    },
    [dispatch, resetOffset],
  );

  return { ...offsetState, ...figures, grouping, chooseGrouping, mainCurrency, currentDate, window };
}
