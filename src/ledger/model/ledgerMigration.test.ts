/*
 * Checks what happens to data when a database stored at an older schema version is opened at the
 * current one. Each test fills a memory storage at a chosen version, closes it, and opens the same
 * storage again through `reopen`, which runs the migration. The assertions then read the reopened
 * database. One group covers the version thresholds of the value steps; the other covers the new
 * identifiers of hidden categories, including the links to them and clashes over an identifier.
 */
import { MemoryStorage, openDatabase, type Database } from '@/ledger/database';
import { makeBudget, makeCategory, makeDebt, makeRecurringTransaction, makeSubcategory, makeTemplate, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import * as log from '@/platform/log';

import { Budget } from './Budget';
import { Debt } from './Debt';
import { LedgerSchema } from './LedgerSchema';
import { RecurringTransaction } from './RecurringTransaction';
import { Transaction } from './Transaction';
import { TransactionCategory } from './TransactionCategory';
import { TransactionTemplate } from './TransactionTemplate';
import { Wallet } from './Wallet';

/** A store written by an older app: the same types at `version`, filled by `fill`. */
async function storeAtVersion(version: number, fill: (db: Database) => void): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  // Uses the current schema with just the version number lowered, so the fixtures can set
  // properties such as `creditLimit` whatever the version.
  const old = await openDatabase({ schema: LedgerSchema, schemaVersion: version, storage });
  old.write(() => fill(old));
  // The database must be closed before the storage is handed on, as the test opens the same
  // storage a second time.
  await old.close();
  return storage;
}

/** Values that each value step overwrites, and a hidden income "Adjustment" under a random key. */
function fillValueFixture(db: Database): void {
  // The three values are the opposite of what the migration writes (0, true and false), so a step
  // that ran can be told from one that was skipped.
  makeWallet(db, { _id: 'wallet', creditLimit: 500 });
  makeDebt(db, { _id: 'debt', showInBalance: false });
  makeRecurringTransaction(db, { _id: 'recurring', confirmBeforeAdding: true });
  makeCategory(db, { _id: 'old-adjustment', name: 'Adjustment', type: 'income', hidden: true, order: 0 });
}

/**
 * Stays undefined when a test fails before reopening, which is why the cleanup uses optional
 * chaining.
 */
let opened: Database | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
  // Puts the real `logWarning` back after the tests that replace it.
  jest.restoreAllMocks();
});

async function reopen(storage: MemoryStorage): Promise<Database> {
  opened = await openTestDatabase({ storage });
  return opened;
}

describe('the steps that run for each stored version', () => {
  // The rows sit on both sides of each threshold. Version 14 is below 15, so the credit limit
  // becomes 0, while 15 keeps 500. Version 32 is below 33, so the debt is shown again, while 33
  // keeps false. Version 33 is below 34, so `confirmBeforeAdding` is reset, while 34 keeps true.
  // Re-keying has no threshold of its own and happens up to 41; at 42 the stored version is
  // current and nothing changes.
  test.each`
    stored | creditLimit | debtShown | confirm  | rekeyed
    ${14}  | ${0}        | ${true}   | ${false} | ${true}
    ${15}  | ${500}      | ${true}   | ${false} | ${true}
    ${32}  | ${500}      | ${true}   | ${false} | ${true}
    ${33}  | ${500}      | ${false}  | ${false} | ${true}
    ${34}  | ${500}      | ${false}  | ${true}  | ${true}
    ${41}  | ${500}      | ${false}  | ${true}  | ${true}
    ${42}  | ${500}      | ${false}  | ${true}  | ${false}
  `('version $stored', async ({ stored, creditLimit, debtShown, confirm, rekeyed }) => {
    const db = await reopen(await storeAtVersion(stored, fillValueFixture));

    expect(db.schemaVersion).toBe(42);
    expect(db.objectForPrimaryKey(Wallet, 'wallet')?.creditLimit).toBe(creditLimit);
    expect(db.objectForPrimaryKey(Debt, 'debt')?.showInBalance).toBe(debtShown);
    expect(db.objectForPrimaryKey(RecurringTransaction, 'recurring')?.confirmBeforeAdding).toBe(confirm);
    expect(db.objectForPrimaryKey(TransactionCategory, 'adjustment-income') !== null).toBe(rekeyed);
    expect(db.objectForPrimaryKey(TransactionCategory, 'old-adjustment') !== null).toBe(!rekeyed);
    // Still one hidden category in every row: re-keying changes the existing object and does not
    // add a copy beside it.
    expect(db.objects(TransactionCategory).filtered('hidden == true').length).toBe(1);
  });
});

describe('the re-key of hidden categories', () => {
  test('links follow the re-keyed category and mainCategoryID stays as it was', async () => {
    // Links the category from a transaction, a budget's list, a recurring transaction and a
    // template, so that each kind of reference is followed through the key change.
    const storage = await storeAtVersion(41, (db) => {
      const category = makeCategory(db, { _id: 'old-transfer', name: 'Transfer', type: 'transfer', hidden: true, order: 0 });
      makeSubcategory(db, category, { _id: 'sub' });
      makeTransaction(db, { _id: 'tx', category, amount: 12.5 });
      makeBudget(db, { _id: 'budget', categories: [category] });
      makeRecurringTransaction(db, { _id: 'recurring', category });
      makeTemplate(db, { _id: 'template', category });
    });
    const db = await reopen(storage);

    const transfer = db.objectForPrimaryKey(TransactionCategory, 'transfer');
    expect(transfer?.name).toBe('Transfer');
    expect(db.objectForPrimaryKey(TransactionCategory, 'old-transfer')).toBeNull();

    const transaction = db.objectForPrimaryKey(Transaction, 'tx');
    expect(transaction?.category?._id).toBe('transfer');
    expect(transaction?.amount).toBe(12.5);
    expect(db.objects(Budget)[0]?.categories[0]?._id).toBe('transfer');
    expect(db.objectForPrimaryKey(RecurringTransaction, 'recurring')?.category?._id).toBe('transfer');
    expect(db.objects(TransactionTemplate)[0]?.category?._id).toBe('transfer');
    expect(transfer?.subcategories[0]?._id).toBe('sub');
    // `mainCategoryID` is a plain stored value and not a link, and the migration writes only the
    // category's `_id`, so the old identifier remains here.
    expect(transfer?.subcategories[0]?.mainCategoryID).toBe('old-transfer');
  });

  // The last three rows must stay untouched, each for a different reason: no rule pairs `expense`
  // with "Transfer Fee", a visible category is filtered out before the rules are asked, and names
  // are compared with exact case.
  test.each`
    case                                        | name              | type          | hidden   | newId
    ${'hidden income "Adjustment"'}             | ${'Adjustment'}   | ${'income'}   | ${true}  | ${'adjustment-income'}
    ${'hidden expense "Adjustment"'}            | ${'Adjustment'}   | ${'expense'}  | ${true}  | ${'adjustment-expense'}
    ${'hidden transfer "Transfer Fee"'}         | ${'Transfer Fee'} | ${'transfer'} | ${true}  | ${'transfer-fee'}
    ${'hidden transfer "Transfer"'}             | ${'Transfer'}     | ${'transfer'} | ${true}  | ${'transfer'}
    ${'hidden expense "Transfer Fee"'}          | ${'Transfer Fee'} | ${'expense'}  | ${true}  | ${null}
    ${'visible transfer "Transfer"'}            | ${'Transfer'}     | ${'transfer'} | ${false} | ${null}
    ${'hidden income "adjustment" (lower case)'} | ${'adjustment'}   | ${'income'}   | ${true}  | ${null}
  `('$case', async ({ name, type, hidden, newId }) => {
    const storage = await storeAtVersion(41, (db) => {
      makeCategory(db, { _id: 'legacy', name, type, hidden, order: 0 });
    });
    const db = await reopen(storage);

    const ids = db.objects(TransactionCategory).map((c) => c._id);
    // Comparing the whole list also proves that no second category appeared; a null `newId` means
    // the original `legacy` key is kept.
    expect(ids).toEqual([newId ?? 'legacy']);
  });

  test('a category whose fixed identifier is taken stays as it is and the start goes on', async () => {
    const warn = jest.spyOn(log, 'logWarning').mockImplementation(() => {});
    const storage = await storeAtVersion(41, (db) => {
      // This category already carries its fixed identifier, so the migration skips it without a
      // warning.
      makeCategory(db, { _id: 'transfer', name: 'Transfer', type: 'transfer', hidden: true, order: 0 });
      makeCategory(db, { _id: 'second-transfer', name: 'Transfer', type: 'transfer', hidden: true, order: 0 });
    });
    const db = await reopen(storage);

    expect(db.objects(TransactionCategory).map((c) => c._id).sort()).toEqual(['second-transfer', 'transfer']);
    // One warning for two matching categories: only `second-transfer` ran into the taken
    // identifier, and the message names it so the row can be found.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('second-transfer');
  });

  test('the first of two legacy categories takes the identifier, the second stays', async () => {
    jest.spyOn(log, 'logWarning').mockImplementation(() => {});
    const storage = await storeAtVersion(41, (db) => {
      // `a` is visited first and becomes `adjustment-expense`. When `b` comes up, the lookup finds
      // that identifier held and leaves `b` alone, so neither category is lost.
      makeCategory(db, { _id: 'a', name: 'Adjustment', type: 'expense', hidden: true, order: 0 });
      makeCategory(db, { _id: 'b', name: 'Adjustment', type: 'expense', hidden: true, order: 0 });
    });
    const db = await reopen(storage);

    expect(db.objects(TransactionCategory).map((c) => c._id).sort()).toEqual(['adjustment-expense', 'b']);
  });
});
