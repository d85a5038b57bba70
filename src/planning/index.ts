// Debts, savings goals and recurring transactions: their screens, and the cards other screens reuse.
export { DebtListItem, type DebtListItemProps } from './DebtListItem';
export { GoalListItem, type GoalListItemProps } from './GoalListItem';
export { debtFigures, type DebtFigures } from './debtFigures';
export { goalPercentText, goalRatio } from './goalFigures';
export { RecurringTransactionsSection, type RecurringTransactionsSectionProps } from './RecurringTransactionsSection';
export { ConfirmRecurringTransactionListItem, type ConfirmRecurringTransactionListItemProps } from './ConfirmRecurringTransactionListItem';
export { RecurringTransactionConfirmationModal } from './RecurringTransactionConfirmationModal';
export { SkipRecurringTransactionConfirmationModal } from './SkipRecurringTransactionConfirmationModal';
export { SelectorGroup, type SelectorGroupItem, type SelectorGroupProps } from './SelectorGroup';
export { RecurringConfirmationDateOptions } from './recurringSchedule';
export { formatRecurringTransactionAmountText } from './recurringText';
