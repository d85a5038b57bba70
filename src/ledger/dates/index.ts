export { BudgetRecurrenceSteps, TransactionRecurrenceSteps, type RecurrenceStep } from './recurrenceSteps';
export {
  getLatestStartingDate,
  getNextOccurrenceDate,
  getEndOfCurrentOccurrence,
  getPreviousBudgetSpendingPeriods,
  type EarlierPeriod,
} from './budgetPeriods';
export {
  getNextTransactionDate,
  inferPreviousTransactionDate,
  getLatestRecurringTransactionDate,
} from './transactionSchedule';
export { getCCNextDue } from './creditDueDate';
export { countDaysDifference } from './countDaysDifference';
export { getWalletMultiplier } from './getWalletMultiplier';
