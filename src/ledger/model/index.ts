export * from './enums';
export { SAFETY_COUNTER_LIMIT } from './safetyCounterLimit';

export { Wallet } from './Wallet';
export { Transaction } from './Transaction';
export { TransactionTemplate } from './TransactionTemplate';
export { TransactionCategory } from './TransactionCategory';
export { Budget } from './Budget';
export { RecurringTransaction } from './RecurringTransaction';
export { Debt } from './Debt';
export { Subcategory } from './Subcategory';

export {
  AdjustmentExpenseCategory,
  AdjustmentIncomeCategory,
  DebtRepaymentCategory,
  InitialCategories,
  PayableDebtExpansionCategory,
  PayableDebtInterestCategory,
  PaymentCollectionCategory,
  ReceivableDebtExpansionCategory,
  ReceivableDebtInterestCategory,
  TransferCategory,
  TransferFeeCategory,
  type CategoryDefinition,
} from './categoryDefinitions';
export {
  DebtTypeTabs,
  DebtTypeTabsIndices,
  IncomeExpenseTypeTabs,
  IncomeExpenseTypeTabsIndices,
  TransactionTypeTabs,
  TransactionTypeTabsIndices,
  type TypeTab,
} from './tabs';

export { LEDGER_SCHEMA_VERSION, LedgerSchema } from './LedgerSchema';
export { ledgerMigration, legacyHiddenCategoryId } from './ledgerMigration';
export { DatabaseContext } from './DatabaseContext';
export {
  createInitialCategoriesIfNoneVisible,
  createPredefinedCategoryIfAbsent,
} from './createCategory';
export { RenderlessCategories } from './RenderlessCategories';
export { usePredefinedCategory } from './usePredefinedCategory';
export { usePredefinedCategoryLegacy } from './usePredefinedCategoryLegacy';
