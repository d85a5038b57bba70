/*
 * Fills test databases, turns them into backup documents with `buildBackupDocument`, and checks
 * the documents both on their own and after a trip through JSON text and `restoreBackup`. Lists
 * come from the database and the profile from a separate test store, so each test prepares both
 * before it builds. The round trips compare `plainReads` of the databases rather than documents,
 * so they test what was stored and not merely what was written.
 */
import { RecurringTransaction, setProfile, Transaction, UserTheme, Wallet } from '@/ledger';
import { createTestStore, makeTransaction, makeWallet } from '@/ledger/testing';

import { buildBackupDocument } from './buildBackupDocument';
import { restoreBackup } from './restoreBackup';
import { closingTestDatabases, fillEveryKind, plainReads } from './testing/everyKind';

const database = closingTestDatabases();

describe('buildBackupDocument', () => {
  test('writes the kinds in file order, links as _ids, whole nested records where the format keeps them', async () => {
    const db = await database();
    fillEveryKind(db);
    const store = await createTestStore({ name: 'Sam', userTheme: UserTheme.DARK });

    const document = buildBackupDocument(db, store.getState().profile);

    // Comparing the key list pins the order as well as the names; comparing the objects would
    // accept the keys in another order.
    expect(Object.keys(document)).toEqual([
      'categories',
      'subcategories',
      'wallets',
      'budgets',
      'templates',
      'transactions',
      'recurringTransactions',
      'debts',
      'profile',
    ]);
    // The document is exactly what its JSON file reads back as: dates are already ISO text.
    expect(JSON.parse(JSON.stringify(document))).toEqual(document);

    const food = document.categories.find((category) => category._id === 'food');
    // Subcategories stay whole records inside their category. Reading `_id` from each would give
    // undefined if they had been reduced to id strings.
    expect((food?.subcategories as { _id: string }[]).map((sub) => sub._id)).toEqual(['snacks', 'dining']);
    expect(document.budgets[0]).toMatchObject({ categories: ['food', 'salary'], subcategories: ['snacks'] });
    // A link with no target is written as null in its own place, because `idOf` turns an absent
    // record into null and the key stays.
    expect(document.templates[0]).toMatchObject({ category: null, srcWallet: 'cash', destWallet: 'card', conversionRate: 1.0823456 });
    expect(document.transactions.find((t) => t._id === 'borrowed')).toMatchObject({ srcWallet: null, debt: 'alex' });
    expect(document.debts[0]).toMatchObject({ wallet: 'cash', dateCompleted: '2024-04-01T10:00:00.000Z' });
    // `withLinksAsIds` spreads the record before it overwrites the links, so each link keeps its
    // schema position. Removing and adding the keys again would move them to the end.
    expect(Object.keys(document.transactions[0])).toEqual(Object.keys(Transaction.schema.properties));

    const recurring = document.recurringTransactions[0];
    expect(Object.keys(recurring)).toEqual(Object.keys(RecurringTransaction.schema.properties));
    // The recurring transaction's own links are ids, but `latestTransaction` is not in the list of
    // links to reduce, so the wallet and category inside it remain records.
    expect(recurring).toMatchObject({
      category: 'food',
      subcategory: 'snacks',
      srcWallet: 'cash',
      latestTransaction: { _id: 'lunch', srcWallet: { _id: 'cash', currentAmount: 120.55 }, category: { _id: 'food' } },
    });

    expect(document.profile).toEqual(store.getState().profile);
    // `profileRecord` copies only names found in `initialProfileState`, so a field added there or
    // removed changes this count.
    expect(Object.keys(document.profile)).toHaveLength(16);
  });

  test('an empty database still writes every list and the profile', async () => {
    const db = await database();
    const store = await createTestStore();

    const document = buildBackupDocument(db, store.getState().profile);

    // An empty array here matches only an empty array, so a kind left out of the document fails
    // too.
    expect(document).toMatchObject({ categories: [], wallets: [], transactions: [], debts: [], recurringTransactions: [] });
    expect(document.profile.mainCurrency).toBe('USD');
  });

  test('reads the data as it stands when called', async () => {
    const db = await database();
    const store = await createTestStore();
    makeWallet(db, { _id: 'early' });
    const profile = store.getState().profile;
    makeTransaction(db, { _id: 'late' });

    const document = buildBackupDocument(db, profile);

    expect(document.transactions.map((t) => t._id)).toEqual(['late']);
  });
});

describe('backup and restore round trip', () => {
  test('a database holding every kind comes back equal, over data it replaces', async () => {
    const source = await database();
    fillEveryKind(source);
    const store = await createTestStore({ languageCode: 'ja', mainCurrency: 'JPY', profileInitialized: true });
    const text = JSON.stringify(buildBackupDocument(source, store.getState().profile));

    const target = await database();
    // The wallet shares its id with one in the backup and must take the backup's values; the
    // transaction 'stale' has no counterpart there and must disappear.
    makeWallet(target, { _id: 'cash', name: 'Other cash', currentAmount: 1 });
    makeTransaction(target, { _id: 'stale' });
    const result = restoreBackup(target, text);

    expect(result).toEqual({ ok: true, profile: expect.objectContaining({ languageCode: 'ja', mainCurrency: 'JPY' }) });
    expect(plainReads(target)).toEqual(plainReads(source));
  });

  test('restoring a backup into its own database after changes returns it to the backup', async () => {
    const db = await database();
    fillEveryKind(db);
    const store = await createTestStore();
    const before = plainReads(db, { byId: true });
    const text = JSON.stringify(buildBackupDocument(db, store.getState().profile));

    // Together with the transaction added below, this covers a deleted, a changed and an added
    // record, each of which the restore has to undo.
    db.write(() => {
      db.delete(db.objectForPrimaryKey(Transaction, 'lunch'));
      (db.objectForPrimaryKey(Wallet, 'cash') as Wallet).currentAmount = 0;
    });
    makeTransaction(db, { _id: 'after-backup' });

    expect(restoreBackup(db, text).ok).toBe(true);
    expect(plainReads(db, { byId: true })).toEqual(before);
  });

  test('the restored profile can be dispatched and keeps the device-only settings', async () => {
    const source = await database();
    // Both device-only settings have opposite values on the two stores, so the final state tells
    // which side each one came from.
    const backedUp = await createTestStore({ name: 'Sam', enableHaptics: false, enableSubcategories: true, hideBalance: true });
    const text = JSON.stringify(buildBackupDocument(source, backedUp.getState().profile));

    const device = await createTestStore({ enableHaptics: true, enableSubcategories: false });
    const result = restoreBackup(await database(), text);
    // The throw narrows the result to its successful form, which gives access to `profile`, and
    // shows the refusal's detail if there is one.
    if (!result.ok) throw new Error(result.error.detail);
    device.dispatch(setProfile(result.profile));

    expect(device.getState().profile).toMatchObject({ name: 'Sam', hideBalance: true, enableHaptics: true, enableSubcategories: false });
  });
});
