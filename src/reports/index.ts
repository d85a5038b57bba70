// The report's data: windows and their slices, the balance trend and the category distributions,
// apart from their drawing. The Report tab takes everything from `useReport`, which reads the
// window's transactions once for all its cards; the card hooks serve a card used on its own.
// The computing modules import only pure modules (of the ledger and the balances) by path, so that a benchmark can load
// them in plain Node (`./computeReportWindow`, `./benchmark/*`) without the hooks.
export {
  getReportSlices,
  makeReportWindow,
  Manipulations,
  ReportGroupings,
  resolveReportGrouping,
  type ReportGrouping,
  type ReportSlice,
  type ReportWindow,
  type ReportWindowMaker,
  type SliceUnit,
  type WindowUnit,
} from './Manipulations';
export { getWeekIndex, weekdayNumber } from './getWeekIndex';
export { datapointsFromScan, generateTransactionReport, sumReportDatapoints, type ReportDatapoint } from './generateTransactionReport';
export { ReportTransactionsFilter, reportTransactions, transactionsAfter, transactionsBetween } from './reportQueries';
export { useOffset, type ReportOffset } from './useOffset';
export { useReport, type ReportState } from './useReport';
export {
  reportWindowRange,
  reportWindowReads,
  scanReportWindow,
  scanTransactions,
  type ReportWindowScan,
  type ScanParts,
  type ScanReportWindowArgs,
} from './scanReportWindow';
export {
  assembleReportWindow,
  computeReportWindow,
  ReportWindowParts,
  type ReportWindowData,
  type ReportWindowFigures,
  type ReportWindowInputs,
  type ReportWindowOptions,
} from './computeReportWindow';

export {
  BalanceCurrencyFilter,
  balanceEffect,
  BalanceExpenseQuery,
  BalanceIncomeQuery,
  balanceQueryArgs,
  type BalanceEffect,
  type BalanceMovement,
  type BalanceQuery,
} from './balanceQueries';
export { getPeriodBounds, getPeriodSliceObject, type PeriodBounds, type PeriodSliceObject } from './getPeriodSliceObject';
export { getPeriodsObject, periodsFromScan, type BalanceTrendPeriod, type GetPeriodsObjectArgs, type PeriodsObject } from './getPeriodsObject';
export { balanceAtWindowEnd, sumBalanceEffects, transactionsAfterWindow } from './balanceTrend';
export { computeNetWorth } from './netWorth';
export { useBalancesLineGraphData } from './useBalancesLineGraphData';

export {
  buildCategoryDistribution,
  createCategoryDistribution,
  OTHERS_SHARE,
  type CategoryDistributionItem,
  type CountedType,
  type CreateCategoryDistributionArgs,
} from './createCategoryDistribution';
export { useCategoriesBreakdownObject, type CategoriesBreakdownObject } from './useCategoriesBreakdownObject';
export { useSelectedCategories, type SelectedCategories } from './useSelectedCategories';

export { ReportSpecifiedTransactionSummary, type ReportSpecifiedTransactionSummaryProps } from './ReportSpecifiedTransactionSummary';
export { TransactionBarGraph, TransactionBarGraphColumn, type TransactionBarGraphProps } from './TransactionBarGraph';
export { BalanceTrendCard, BalanceTrendLineGraph, ToolTip, VerticalLine, type BalanceTrendCardProps, type BalanceTrendLineGraphProps } from './BalanceTrendCard';
export { useSVReactionState } from './useSVReactionState';
export {
  CategoriesBreakdownPieChartCard,
  CategoryDistributionPieChart,
  CategoryDistributionPieChartPage,
  CategorySlice,
  IncomeExpenseTabs,
  OthersBreakdownSection,
  type CategoriesBreakdownPieChartCardProps,
} from './CategoriesBreakdownPieChartCard';
export { PLACEHOLDER_DISTRIBUTION } from './donutFigures';
export { ReportGroupBottomSheetSelector, type ReportGroupBottomSheetSelectorProps } from './ReportGroupBottomSheetSelector';
export { Report, ScreenName as ReportScreenName, ScreenSettings as ReportScreenSettings } from './Report';
