// Budgets and categories: the budget card and its figures, the budget and category screens.
export { useBudgetTransactions, type BudgetTransactionsOptions } from './useBudgetTransactions';
export { BudgetItemCard, type BudgetItemCardProps } from './BudgetItemCard';
export { budgetFigures, budgetHue, type BudgetFigures, type BudgetHue } from '@/ledger';
export { budgetBarColors } from './budgetBarColors';
export { budgetPeriod, budgetTransactionsFilter, countedIds, type CountedBudget, type CountedIds } from '@/ledger';
export { SubcategoryBreakdownSection, type SubcategoryBreakdownSectionProps } from './SubcategoryBreakdownSection';
export {
  useSubcategoryTransactionDistribution,
  type SubcategoryDistributionEntry,
  type SubcategoryTransactionDistributionOptions,
} from './useSubcategoryTransactionDistribution';
export { BudgetForm } from './BudgetForm';
export { MultipleSubcategoryChooser, CategoryRenderItem, type MultipleSubcategoryChooserProps, type CategoryRenderItemProps } from './MultipleSubcategoryChooser';
export { BudgetDetails } from './BudgetDetails';
export { BudgetDetailsCard, type BudgetDetailsCardProps } from './BudgetDetailsCard';
export { BudgetPreviousSpendingCard, type BudgetPreviousSpendingCardProps } from './BudgetPreviousSpendingCard';
export { Accordion, type AccordionProps } from './Accordion';
export { BUDGET_STAR_LIMIT } from '@/ledger';
export { ManageBudgets } from './ManageBudgets';
export { BudgetSummaryCard } from './BudgetSummaryCard';
export { BudgetEstimateGroupBy, calculateTotalProjectedBudget } from '@/ledger';
export { CategoriesBreakdownCard, type CategoriesBreakdownCardProps } from './CategoriesBreakdownCard';
export { CategoryDistributionGraph, type CategoryDistributionGraphProps } from './CategoryDistributionGraph';
export {
  useCategoryBreakdown,
  useCategoryDistribution,
  type CategoryBreakdown,
  type CategoryDistributionEntry,
} from './useCategoryBreakdown';
export { CategoryForm } from './CategoryForm';
export { CategorySkeleton, type CategorySkeletonProps } from './CategorySkeleton';
export { SubcategoryListGroup, type SubcategoryListGroupProps } from './SubcategoryListGroup';
export { SubcategoryModal } from './SubcategoryModal';
export { DeleteButtonSteps, SubcategoryModalReturnResponse } from './DeleteButtonSteps';
export { createCategoryForm, deleteCategory, saveCategory, type CategoryForm as CategoryFormRecord, type SubcategoryEntry } from './categoryFormModel';
export { ManageCategories } from './ManageCategories';
export { CategoryListRenderItem, type CategoryListRenderItemProps } from './CategoryListRenderItem';
