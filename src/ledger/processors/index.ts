export { useCurrentDate, CURRENT_DATE_REFRESH_MS } from './useCurrentDate';
export { RenderlessBudgets } from './RenderlessBudgets';
export { RenderlessWallets } from './RenderlessWallets';
export { default as RenderlessRecurringTransactions } from './RenderlessRecurringTransactions';
export { moveBudgetsToCurrentPeriod } from './budgetUpkeep';
export { moveCreditDueDates } from './creditDueDateUpkeep';
