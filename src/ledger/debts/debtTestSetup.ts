import type { Database } from '@/ledger/database';
import {
  DebtRepaymentCategory,
  DebtType,
  PayableDebtExpansionCategory,
  PayableDebtInterestCategory,
  PaymentCollectionCategory,
  ReceivableDebtExpansionCategory,
  ReceivableDebtInterestCategory,
  TransactionCategory,
  type CategoryDefinition,
} from '../model';
import type { DebtCategories } from './debtCategories';

const definitionsByDebtType: Record<DebtType, Record<keyof DebtCategories, CategoryDefinition>> = {
  payable: {
    payDebt: DebtRepaymentCategory,
    addDebt: PayableDebtExpansionCategory,
    addInterest: PayableDebtInterestCategory,
  },
  receivable: {
    payDebt: PaymentCollectionCategory,
    addDebt: ReceivableDebtExpansionCategory,
    addInterest: ReceivableDebtInterestCategory,
  },
};

/** Stores the six predefined debt categories and gives the three of one debt type. */
export function storeDebtCategories(db: Database, debtType: DebtType): DebtCategories {
  return db.write(() => {
    const stored = (definition: CategoryDefinition) =>
      db.objectForPrimaryKey(TransactionCategory, definition._id) ??
      db.create(TransactionCategory, { ...definition });
    for (const definitions of Object.values(definitionsByDebtType)) {
      Object.values(definitions).forEach(stored);
    }
    const own = definitionsByDebtType[debtType];
    return {
      payDebt: stored(own.payDebt),
      addDebt: stored(own.addDebt),
      addInterest: stored(own.addInterest),
    };
  });
}

