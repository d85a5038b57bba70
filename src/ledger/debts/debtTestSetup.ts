/*
 * Puts the predefined debt categories into a test database, so that saves and hand-made movements
 * can refer to stored records.
 */
import type { Database } from '@/ledger/database';
import { DebtType, TransactionCategory, type CategoryDefinition } from '../model';
import type { DebtCategories } from './debtCategories';
import { debtCategoryDefinitions } from './debtCategoryDefinitions';

/** Stores the six predefined debt categories and gives the three of one debt type. */
export function storeDebtCategories(db: Database, debtType: DebtType): DebtCategories {
  return db.write(() => {
    // The lookup by fixed identifier comes first, so a second call on the same database reuses the
    // records instead of creating them again.
    const stored = (definition: CategoryDefinition) =>
      db.objectForPrimaryKey(TransactionCategory, definition._id) ??
      db.create(TransactionCategory, { ...definition });
    for (const type of [DebtType.PAYABLE, DebtType.RECEIVABLE]) {
      Object.values(debtCategoryDefinitions(type)).forEach(stored);
    }
    const own = debtCategoryDefinitions(debtType);
    return {
      payDebt: stored(own.payDebt),
      addDebt: stored(own.addDebt),
      addInterest: stored(own.addInterest),
    };
  });
}
