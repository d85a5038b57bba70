import type { Database, MigrationSource } from '@/ledger/database';
import { logWarning } from '@/platform/log';

import {
  AdjustmentExpenseCategory,
  AdjustmentIncomeCategory,
  TransferCategory,
  TransferFeeCategory,
} from './categoryDefinitions';
import { Debt } from './Debt';
import { RecurringTransaction } from './RecurringTransaction';
import { TransactionCategory } from './TransactionCategory';
import { Wallet } from './Wallet';

// Databases written before the hidden categories had fixed identifiers know
// them only by type and exact name. Rule order matters: first match wins.
const rekeyRules = [
  { type: 'income', name: 'Adjustment', fixedId: AdjustmentIncomeCategory._id },
  { type: 'expense', name: 'Adjustment', fixedId: AdjustmentExpenseCategory._id },
  // "transfer", not the fee's own "expense": only the oldest files stored it so.
  { type: 'transfer', name: 'Transfer Fee', fixedId: TransferFeeCategory._id },
  { type: 'transfer', name: 'Transfer', fixedId: TransferCategory._id },
] as const;

/**
 * The fixed identifier an old hidden category should carry, found by its type and exact name;
 * null when no rule names it. Restoring an old backup re-keys by the same rules.
 */
export function legacyHiddenCategoryId(category: { type: string; name: string }): string | null {
  return rekeyRules.find((r) => r.type === category.type && r.name === category.name)?.fixedId ?? null;
}

/** Brings a database written at an older schema version up to the current one. */
export function ledgerMigration(oldDb: MigrationSource, newDb: Database): void {
  const storedVersion = oldDb.schemaVersion;

  if (storedVersion < 15) {
    for (const wallet of newDb.objects(Wallet)) wallet.creditLimit = 0;
  }
  if (storedVersion < 33) {
    for (const debt of newDb.objects(Debt)) debt.showInBalance = true;
  }
  if (storedVersion < 34) {
    for (const recurring of newDb.objects(RecurringTransaction)) recurring.confirmBeforeAdding = false;
  }
  rekeyHiddenCategories(newDb);
}

function rekeyHiddenCategories(db: Database): void {
  // Fixed before any change, so a re-keyed category is not visited twice.
  const hiddenCategories = [...db.objects(TransactionCategory).filtered('hidden == true')];

  for (const category of hiddenCategories) {
    const fixedId = legacyHiddenCategoryId(category);
    if (!fixedId || category._id === fixedId) continue;

    // Another category already holds the fixed identifier: re-keying would
    // break the unique key and make every start fail, so this one stays put.
    if (db.objectForPrimaryKey(TransactionCategory, fixedId)) {
      logWarning(`Migration left category "${category._id}" as it is: "${fixedId}" is already taken.`);
      continue;
    }
    category._id = fixedId;
  }
}
