import type { Collection, Database, Results } from '@/ledger/database';
import type { Transaction } from '@/ledger/model/Transaction';
import type { TransactionCategory } from '@/ledger/model/TransactionCategory';
import { createTranslationLookup } from '@/localisation/lookup';
import { TranslationTables } from '@/localisation/tables';
import type { Translate } from '@/localisation';

import { balanceAtWindowEnd, transactionsAfterWindow } from './balanceTrend';
import { buildCategoryDistribution, type CategoryDistributionItem } from './createCategoryDistribution';
import { datapointsFromScan, sumReportDatapoints, type ReportDatapoint } from './generateTransactionReport';
import { periodsFromScan, type PeriodsObject } from './getPeriodsObject';
import { makeReportWindow, resolveReportGrouping, type ReportGrouping, type ReportWindow } from './Manipulations';
import { computeNetWorth } from './netWorth';
import { reportWindowReads, scanReportWindow, type ScanParts } from './scanReportWindow';

/** Everything the Report tab shows of a window: one scan reads for all of it. */
export const ReportWindowParts: Readonly<ScanParts> = { columns: true, categories: true, periods: true };

/** The window's figures, apart from the window itself. */
export interface ReportWindowFigures {
  datapoints: ReportDatapoint[];
  /** The window's income and expense in the main currency. */
  totals: { income: number; expense: number };
  trend: PeriodsObject;
  expenseDistribution: CategoryDistributionItem[];
  incomeDistribution: CategoryDistributionItem[];
}

export interface ReportWindowInputs {
  window: ReportWindow;
  grouping: unknown;
  offset: number;
  mainCurrency: string;
  translate: Translate;
  /** `reportWindowReads` of the transactions with `ReportWindowParts`. */
  read: Results<Transaction>;
  /** The transactions after the window (`transactionsAfterWindow`). */
  later: Collection<Transaction>;
  netWorth: number;
  /** The categories that are not deleted, in the database's order. */
  categories: readonly TransactionCategory[];
}

/** The columns, totals, trend and both distributions of a window from one read of its transactions. */
export function assembleReportWindow({
  window,
  grouping,
  offset,
  mainCurrency,
  translate,
  read,
  later,
  netWorth,
  categories,
}: ReportWindowInputs): ReportWindowFigures {
  const scan = scanReportWindow({ read, window, grouping, mainCurrency, parts: ReportWindowParts });
  const datapoints = datapointsFromScan(scan, window, offset);
  const totals = sumReportDatapoints(datapoints);
  return {
    datapoints,
    totals,
    trend: periodsFromScan(scan, window, read, balanceAtWindowEnd(later, netWorth, mainCurrency)),
    expenseDistribution: buildCategoryDistribution({ categories, categoryTotals: scan.categoryExpense, total: totals.expense, getTranslation: translate }),
    incomeDistribution: buildCategoryDistribution({ categories, categoryTotals: scan.categoryIncome, total: totals.income, getTranslation: translate }),
  };
}

export interface ReportWindowOptions {
  grouping: ReportGrouping;
  /** The current date. */
  date: Date;
  offset?: number;
  mainCurrency: string;
  /** The English texts unless given. */
  translate?: Translate;
}

export interface ReportWindowData extends ReportWindowFigures {
  window: ReportWindow;
  netWorth: number;
}

/**
 * One window's report data straight from the database, computed as the Report tab computes it
 * but without React: the columns and totals, the balance trend and both category distributions.
 */
export function computeReportWindow(db: Database, options: ReportWindowOptions): ReportWindowData {
  const { date, mainCurrency } = options;
  const grouping = resolveReportGrouping(options.grouping);
  const offset = options.offset ?? 0;
  const translate = options.translate ?? createTranslationLookup(TranslationTables, 'en');
  const all = db.objects('Transaction') as unknown as Results<Transaction>;
  const window = makeReportWindow(grouping, date, translate, offset);
  const netWorth = computeNetWorth(db, mainCurrency);
  const figures = assembleReportWindow({
    window,
    grouping,
    offset,
    mainCurrency,
    translate,
    read: reportWindowReads(all, window, grouping, mainCurrency, ReportWindowParts),
    later: transactionsAfterWindow(all, window),
    netWorth,
    categories: [...(db.objects('TransactionCategory').filtered('deleted == false') as unknown as Results<TransactionCategory>)],
  });
  return { window, netWorth, ...figures };
}
