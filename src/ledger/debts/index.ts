export {
  DebtCategoryIDTransactionTypeMappings,
  debtTransactionTypeOfCategory,
} from './debtCategoryIDTransactionTypeMappings';
export { computeNewDebtAmount, type ComputeNewDebtAmountArgs } from './computeNewDebtAmount';
export type { DebtCategories } from './debtCategories';
export * as DebtTransactionFormModel from './debtTransactionFormModel';
export type { DebtTransactionForm, CreateDebtTransactionFormArgs } from './debtTransactionFormModel';
export { saveDebtTransaction, type SaveDebtTransactionArgs } from './saveDebtTransaction';
export { deleteDebtTransaction, type DeleteDebtTransactionArgs } from './deleteDebtTransaction';
export * as DebtFormModel from './debtFormModel';
export type { DebtForm, CreateDebtFormArgs } from './debtFormModel';
export { saveDebt, type SaveDebtArgs } from './saveDebt';
export { debtOpeningAmount } from './debtOpeningAmount';
export { requireWalletInDebtCurrency, walletFitsDebtCurrency } from './walletInDebtCurrency';
export { defaultWalletForDebt } from './defaultWalletForDebt';
export { debtCategoryDefinitions, type DebtCategoryDefinitionsByKind } from './debtCategoryDefinitions';
export { debtFigures, type DebtFigures } from './debtFigures';
