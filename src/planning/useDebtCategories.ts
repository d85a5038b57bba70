import {
  createPredefinedCategoryIfAbsent,
  debtCategoryDefinitions,
  DebtType,
  TransactionCategory,
  usePredefinedCategory,
  type DebtCategories,
  type DebtTransactionType,
} from '@/ledger';
import type { Database } from '@/ledger/database';

const PayableDefinitions = debtCategoryDefinitions(DebtType.PAYABLE);
const ReceivableDefinitions = debtCategoryDefinitions(DebtType.RECEIVABLE);

/** The three live categories of a debt's movements, each none until it exists (it is created after the first display). */
export type LiveDebtCategories = { [K in DebtTransactionType]: TransactionCategory | null };

/** The predefined categories of the movements of a debt of `debtType`, following the type. */
export function useDebtCategories(debtType: string): LiveDebtCategories {
  // Every one of the six is looked up (and created when missing), so the hooks stay the same when the type changes.
  const payable = {
    payDebt: usePredefinedCategory(PayableDefinitions.payDebt),
    addDebt: usePredefinedCategory(PayableDefinitions.addDebt),
    addInterest: usePredefinedCategory(PayableDefinitions.addInterest),
  };
  const receivable = {
    payDebt: usePredefinedCategory(ReceivableDefinitions.payDebt),
    addDebt: usePredefinedCategory(ReceivableDefinitions.addDebt),
    addInterest: usePredefinedCategory(ReceivableDefinitions.addInterest),
  };
  return debtType === DebtType.PAYABLE ? payable : receivable;
}

/**
 * The categories a save files a debt's movements under, inside its write: the
 * live ones, or, for one not created yet, the category made from its definition.
 */
export function debtCategoriesForWrite(db: Database, debtType: string, live: LiveDebtCategories | null): DebtCategories {
  const definitions = debtCategoryDefinitions(debtType);
  const stored = (kind: DebtTransactionType): TransactionCategory => {
    const found = live?.[kind] ?? db.objectForPrimaryKey(TransactionCategory, definitions[kind]._id);
    if (found) return found;
    createPredefinedCategoryIfAbsent({ db, definition: definitions[kind] });
    const created = db.objectForPrimaryKey(TransactionCategory, definitions[kind]._id);
    if (!created) throw new Error(`The category ${definitions[kind]._id} could not be created.`);
    return created;
  };
  return { payDebt: stored('payDebt'), addDebt: stored('addDebt'), addInterest: stored('addInterest') };
}
