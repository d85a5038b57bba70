import {
  DebtRepaymentCategory,
  DebtType,
  PayableDebtExpansionCategory,
  PayableDebtInterestCategory,
  PaymentCollectionCategory,
  ReceivableDebtExpansionCategory,
  ReceivableDebtInterestCategory,
  type CategoryDefinition,
  type DebtTransactionType,
} from '../model';

export type DebtCategoryDefinitionsByKind = Readonly<Record<DebtTransactionType, CategoryDefinition>>;

const PayableDefinitions: DebtCategoryDefinitionsByKind = {
  payDebt: DebtRepaymentCategory,
  addDebt: PayableDebtExpansionCategory,
  addInterest: PayableDebtInterestCategory,
};

const ReceivableDefinitions: DebtCategoryDefinitionsByKind = {
  payDebt: PaymentCollectionCategory,
  addDebt: ReceivableDebtExpansionCategory,
  addInterest: ReceivableDebtInterestCategory,
};

/** The predefined category each movement of a debt of this type is filed under; any type but "payable" is a receivable's. */
export function debtCategoryDefinitions(debtType: string): DebtCategoryDefinitionsByKind {
  return debtType === DebtType.PAYABLE ? PayableDefinitions : ReceivableDefinitions;
}
