export {
  applyDebtMovement,
  computeDestAmount,
  computeNewWalletAmount,
  findLiveWallet,
  receiveDestAmount,
  requireLiveWallet,
  returnDestAmount,
  reverseTransactionEffect,
  storedDestAmount,
} from './walletArithmetic';
export type { NewWalletAmountArgs, DestAmountArgs } from './walletArithmetic';
export { getSubcategoryValue } from './getSubcategoryValue';
export { saveTransaction } from './saveTransaction';
export type { SaveTransactionArgs } from './saveTransaction';
export { deleteTransaction } from './deleteTransaction';
export type { DeleteTransactionArgs } from './deleteTransaction';
export {
  conversionRateToText,
  getAppliedConversionRate,
  isCrossCurrencyTransfer,
  needsTypedRate,
  rateIsAboveZero,
  typedConversionRate,
} from './conversionRate';
export { TemplateToTransactionFormMapping, generateApplyTemplateUpdateFormArgs } from './transactionFormModel';
export type { TransactionFormRecord, TransactionFormKey } from './transactionFormTypes';
export * as TransactionFormModel from './transactionFormModel';
export {
  asFormUpdate,
  rateSituationOf,
  typeRuleWrites,
  ZERO_AMOUNT_TEXT,
  type RateSituation,
  type TypeRuleInput,
  type TypeRuleValues,
} from './transactionTypeRule';
