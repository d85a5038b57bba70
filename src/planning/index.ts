// Debts, savings goals and recurring transactions: their screens, and the cards other screens reuse.
export { DebtListItem, type DebtListItemProps } from './DebtListItem';
export { GoalListItem, type GoalListItemProps } from './GoalListItem';
export { debtFigures, type DebtFigures } from './debtFigures';
export { goalPercentText, goalRatio } from './goalFigures';
