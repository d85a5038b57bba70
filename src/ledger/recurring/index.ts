export { recordNextTransaction } from './recordNextTransaction';
export type { RecordNextTransactionArgs } from './recordNextTransaction';
export { MAX_POSTINGS_PER_WRITE, nextTask, postDueRecurringTransactions } from './postDueRecurringTransactions';
export { saveRecurringTransaction } from './saveRecurringTransaction';
export type { SaveRecurringTransactionArgs } from './saveRecurringTransaction';
export type { RecurringTransactionFormRecord } from './recurringTransactionFormTypes';
export * as RecurringTransactionFormModel from './recurringTransactionFormModel';
export { getSkippedTransactionDate, skipNextTransaction } from './skipNextTransaction';
export type { SkipNextTransactionArgs } from './skipNextTransaction';
export {
  endOfLocalDay,
  occurrenceAfter,
  recordDialogDates,
  recordDialogOptions,
  RecurringConfirmationDateOptions,
  recordingFor,
  recurringCardFigures,
  scheduledNextDate,
  type CardFigures,
  type RecordDialogDates,
  type Recording,
  type ScheduleFields,
} from './recurringSchedule';
