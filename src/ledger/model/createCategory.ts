import type { Database } from '@/ledger/database';

import { InitialCategories, type CategoryDefinition } from './categoryDefinitions';
import { TransactionCategory } from './TransactionCategory';

type PredefinedArgs = { db: Database; definition: CategoryDefinition };

/**
 * Creates a predefined category unless its identifier is already held. A screen
 * and the upkeep mounting together after a reload both ask for the creation, and
 * the second insert must not fail: the check runs inside the caller's write.
 */
export function createPredefinedCategoryIfAbsent({ db, definition }: PredefinedArgs): void {
  if (db.objectForPrimaryKey(TransactionCategory, definition._id)) return;
  db.create(TransactionCategory, { ...definition });
}

/**
 * Gives a database without any visible category (deleted or not) the nineteen
 * starting categories; one visible category is enough to leave it alone.
 */
export function createInitialCategoriesIfNoneVisible({ db }: { db: Database }): void {
  if (db.objects(TransactionCategory).filtered('hidden == false').length > 0) return;
  for (const definition of InitialCategories) db.create(TransactionCategory, { ...definition });
}
