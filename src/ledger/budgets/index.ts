export * as BudgetFormModel from './budgetFormModel';
export type { BudgetForm, CreateBudgetFormArgs } from './budgetFormModel';
export { saveBudget, type SaveBudgetArgs } from './saveBudget';
