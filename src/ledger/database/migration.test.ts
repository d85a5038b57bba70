/*
 * Checks what opening does with the stored schema version: a lower one runs the migration, an
 * equal one or an empty store skips it, and a higher one is refused. `MemoryStorage` outlives each
 * opening, so tests look at its `dump` or open it again to see what was really written. After a
 * refused opening or a failed migration, the store must hold what it held before.
 */
import { DatabaseVersionError, MemoryStorage, type MigrationSource, openDatabase } from '.';
import { Budget, Category, Transaction, Wallet, testSchema } from './testSchema';

/**
 * Links are stored as plain ids: the transaction holds `random-id` as a single link and the budget
 * holds it in a list, so a re-key has both kinds to follow. The `Retired` object is there to be
 * dropped by a migration.
 */
function oldStore(version: number) {
  return new MemoryStorage({
    schemaVersion: version,
    objects: [
      // Written before `showInBalance` and `order` existed.
      { type: 'Wallet', id: 'w', data: { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD', currentAmount: 5, deleted: false, goalIsCompleted: false, starred: false, dateCreated: 0 } },
      { type: 'TransactionCategory', id: 'random-id', data: { _id: 'random-id', name: 'Transfer', type: 'transfer', hidden: true, deleted: false, subcategories: [] } },
      { type: 'Transaction', id: 't', data: { _id: 't', type: 'transfer', amount: 3, category: 'random-id', srcWallet: 'w', dateCreated: 0, notes: '' } },
      { type: 'Budget', id: 'b', data: { _id: 'b', name: 'B', currencyCode: 'USD', recurrence: 'everyMonth', starred: false, categories: ['random-id'], subcategories: [] } },
      { type: 'Retired', id: 'x', data: { _id: 'x' } },
    ],
  });
}

test('a store at a lower version runs the migration with the old and the new view; a re-key carries every link', async () => {
  const storage = oldStore(1);
  const seen: { old: number; olderWallet: unknown; newWallet: unknown }[] = [];
  const migration = jest.fn((oldDb: MigrationSource, newDb) => {
    // Both views are read during the migration: the old one lacks the property, while the new one
    // already has it filled in as true.
    seen.push({
      old: oldDb.schemaVersion,
      olderWallet: oldDb.objects('Wallet')[0].showInBalance,
      newWallet: newDb.objectForPrimaryKey(Wallet, 'w')?.showInBalance,
    });
    // Setting `_id` goes through `rekey`, which rewrites each link and list holding the old key,
    // so the transaction and the budget need no step of their own.
    for (const category of newDb.objects(Category).filtered('hidden == true && name == $0', 'Transfer')) category._id = 'transfer';
    newDb.objectForPrimaryKey(Wallet, 'w')!.currentAmount = 7;
  });
  const db = await openDatabase({ schema: testSchema, schemaVersion: 2, storage, migration });
  expect(seen).toEqual([{ old: 1, olderWallet: undefined, newWallet: true }]);
  expect(db.schemaVersion).toBe(2);

  // The first view is the migrated database itself; the second is read back from storage, now at
  // version 2, and must not migrate again.
  for (const view of [db, await openDatabase({ schema: testSchema, schemaVersion: 2, storage, migration })]) {
    expect(view.objectForPrimaryKey(Category, 'random-id')).toBeNull();
    expect(view.objectForPrimaryKey(Transaction, 't')?.category?._id).toBe('transfer');
    expect(view.objectForPrimaryKey(Budget, 'b')?.categories.map((c) => c._id)).toEqual(['transfer']);
    expect(view.objectForPrimaryKey(Wallet, 'w')?.currentAmount).toBe(7);
    expect(view.objectForPrimaryKey(Wallet, 'w')?.order).toBe(0);
  }
  expect(migration).toHaveBeenCalledTimes(1);
  const stored = storage.dump();
  expect(stored.schemaVersion).toBe(2);
  expect(stored.objects.map((o) => o.type)).not.toContain('Retired');
  expect(stored.objects.find((o) => o.id === 'w')?.data.showInBalance).toBe(true);
});

test('a store at a higher version is not opened, and its data is left untouched', async () => {
  const storage = oldStore(5);
  const before = storage.dump();
  const migration = jest.fn();
  // A migration makes no difference to a newer store: version 5 against 4 is refused with one and
  // without one.
  await expect(openDatabase({ schema: testSchema, schemaVersion: 4, storage, migration })).rejects.toThrow(DatabaseVersionError);
  await expect(openDatabase({ schema: testSchema, schemaVersion: 4, storage })).rejects.toThrow(/schema version 5, newer than .* 4/);
  expect(migration).not.toHaveBeenCalled();
  expect(storage.dump()).toEqual(before);
});

test('a failing migration opens nothing and leaves the store as it was', async () => {
  const storage = oldStore(1);
  const before = storage.dump();
  const failure = new Error('step 3 failed');
  await expect(
    openDatabase({
      schema: testSchema,
      schemaVersion: 2,
      storage,
      migration: (_old, newDb) => {
        newDb.objectForPrimaryKey(Wallet, 'w')!.name = 'Changed';
        throw failure;
      },
    }),
  ).rejects.toBe(failure);
  expect(storage.dump()).toEqual(before);
});

test('a re-key onto a taken key fails, and re-keys outside a migration are refused', async () => {
  const storage = oldStore(1);
  await expect(
    openDatabase({
      schema: testSchema,
      schemaVersion: 2,
      storage,
      migration: (_old, newDb) => {
        newDb.create(Category, { _id: 'transfer', name: 'Other', type: 'expense' });
        // The line above has just taken this key, so `rekey` throws before it changes a row.
        newDb.objectForPrimaryKey(Category, 'random-id')!._id = 'transfer';
      },
    }),
  ).rejects.toThrow(/already taken/);
  // The failed migration left the store at version 1, so this opens without one, and `rekey` then
  // refuses the new key because no migration is running.
  const db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage });
  const category = db.objectForPrimaryKey(Category, 'random-id')!;
  expect(() => db.write(() => (category._id = 'other'))).toThrow(/only during a migration/);
});

test('a store at the same version opens without migration; a new store is written at its version', async () => {
  const migration = jest.fn();
  const storage = new MemoryStorage();
  // An empty store has nothing to migrate, so the given migration stays uncalled here as well as
  // on the second opening.
  await openDatabase({ schema: testSchema, schemaVersion: 3, storage, migration });
  expect(storage.dump().schemaVersion).toBe(3);
  await openDatabase({ schema: testSchema, schemaVersion: 3, storage, migration });
  expect(migration).not.toHaveBeenCalled();
});
