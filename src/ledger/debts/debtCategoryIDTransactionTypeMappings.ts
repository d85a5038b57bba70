import {
  DebtRepaymentCategory,
  DebtTransactionType,
  PayableDebtExpansionCategory,
  PayableDebtInterestCategory,
  PaymentCollectionCategory,
  ReceivableDebtExpansionCategory,
  ReceivableDebtInterestCategory,
} from '../model';

/** The kind of a debt movement, read back from the fixed identifier of its category. */
export const DebtCategoryIDTransactionTypeMappings: Readonly<Record<string, DebtTransactionType>> =
  Object.freeze({
    [DebtRepaymentCategory._id]: DebtTransactionType.PAY_DEBT,
    [PaymentCollectionCategory._id]: DebtTransactionType.PAY_DEBT,
    [PayableDebtExpansionCategory._id]: DebtTransactionType.ADD_DEBT,
    [ReceivableDebtExpansionCategory._id]: DebtTransactionType.ADD_DEBT,
    [PayableDebtInterestCategory._id]: DebtTransactionType.ADD_INTEREST,
    [ReceivableDebtInterestCategory._id]: DebtTransactionType.ADD_INTEREST,
  });

/** The kind of a movement filed under `categoryId`, or none for any other category. */
export function debtTransactionTypeOfCategory(
  categoryId: string | undefined | null,
): DebtTransactionType | undefined {
  if (categoryId == null || !Object.prototype.hasOwnProperty.call(DebtCategoryIDTransactionTypeMappings, categoryId)) {
    return undefined;
  }
  return DebtCategoryIDTransactionTypeMappings[categoryId];
}
