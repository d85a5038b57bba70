export * as BudgetFormModel from './budgetFormModel';
export type { BudgetForm, CreateBudgetFormArgs } from './budgetFormModel';
export { saveBudget, type SaveBudgetArgs } from './saveBudget';
export { budgetPeriod, budgetTransactionsFilter, countedIds, type CountedBudget, type CountedIds } from './budgetCounting';
export { budgetFigures, budgetHue, type BudgetFigures, type BudgetHue } from './budgetFigures';
export { BudgetEstimateGroupBy, calculateTotalProjectedBudget } from './calculateTotalProjectedBudget';
export { BUDGET_STAR_LIMIT, budgetStarChange, type BudgetStarChange } from './budgetWrites';
