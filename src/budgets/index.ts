// Budgets and categories: the budget card and its figures, the budget and category screens.
export { useBudgetTransactions, type BudgetTransactionsOptions } from './useBudgetTransactions';
export { BudgetItemCard, type BudgetItemCardProps } from './BudgetItemCard';
export { budgetFigures, budgetHue, type BudgetFigures, type BudgetHue } from './budgetFigures';
export { budgetBarColors } from './budgetBarColors';
export { budgetPeriod, budgetTransactionsFilter, countedIds, type CountedBudget, type CountedIds } from './budgetCounting';
export { SubcategoryBreakdownSection, type SubcategoryBreakdownSectionProps } from './SubcategoryBreakdownSection';
export {
  useSubcategoryTransactionDistribution,
  type SubcategoryDistributionEntry,
  type SubcategoryTransactionDistributionOptions,
} from './useSubcategoryTransactionDistribution';
