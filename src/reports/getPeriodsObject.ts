import type { Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';
import { forceTwoDecimalPlaces } from '@/ledger/text/amountText';

import type { PeriodSliceObject } from './getPeriodSliceObject';
import type { ReportWindow } from './Manipulations';
import { transactionsAfter } from './reportQueries';
import { scanTransactions, type ReportWindowScan } from './scanReportWindow';

/** One point of the balance trend. */
export interface BalanceTrendPeriod {
  /** 0 for the oldest period. */
  index: number;
  /** Exclusive: the end of the period before. */
  startingDate: Date;
  /** The last millisecond of the period. */
  endingDate: Date;
  /** The period's transactions (live), up to the window's end. */
  transactions: Results<Transaction>;
  /** What raised the balance in the period. */
  income: number;
  /** What lowered it. */
  expense: number;
  /** The balance at the period's end. */
  balance: number;
}

export interface PeriodsObject extends PeriodSliceObject {
  /** Oldest first. */
  periods: BalanceTrendPeriod[];
}

export interface GetPeriodsObjectArgs {
  manipulationObject: ReportWindow;
  reportManipulation: unknown;
  /** Transactions up to the window's end, of any currency: the main currency's effect is taken. */
  periodTransactions: Results<Transaction>;
  /** The balance at the window's end. */
  startingBalance: number;
  mainCurrency: string;
}

/**
 * The periods of a scan with their balances, found by walking back from the balance at the
 * window's end and undoing each period's movements.
 */
export function periodsFromScan(
  scan: Pick<ReportWindowScan, 'periodSlicing' | 'periodBounds' | 'periodIncome' | 'periodExpense'>,
  window: ReportWindow,
  periodTransactions: Results<Transaction>,
  startingBalance: number,
): PeriodsObject {
  const { periodBounds } = scan;
  const windowEnd = window.endingDate;
  const periods = new Array<BalanceTrendPeriod>(periodBounds.length);
  let balance = forceTwoDecimalPlaces(startingBalance);
  for (let i = periodBounds.length - 1; i >= 0; i -= 1) {
    const { startingDate, endingDate } = periodBounds[i];
    const income = forceTwoDecimalPlaces(scan.periodIncome[i]);
    const expense = forceTwoDecimalPlaces(scan.periodExpense[i]);
    periods[i] = {
      index: i,
      startingDate,
      endingDate,
      // A year's last week can end in January; only what lies up to the window's end is in it.
      transactions: transactionsAfter(periodTransactions, startingDate, endingDate > windowEnd ? windowEnd : endingDate),
      income,
      expense,
      balance,
    };
    balance = forceTwoDecimalPlaces(balance - income + expense);
  }
  return { ...scan.periodSlicing, periods };
}

/** The balance at the end of each period of the window's trend, oldest first. */
export function getPeriodsObject({
  manipulationObject,
  reportManipulation,
  periodTransactions,
  startingBalance,
  mainCurrency,
}: GetPeriodsObjectArgs): PeriodsObject {
  const scan = scanTransactions(periodTransactions, manipulationObject, reportManipulation, mainCurrency, { periods: true });
  return periodsFromScan(scan, manipulationObject, periodTransactions, startingBalance);
}
