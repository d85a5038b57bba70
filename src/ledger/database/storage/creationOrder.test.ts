// Creation order is the order of unsorted results and the tie-break of sorted ones; screens show
// objects "in the order the database holds them", so it must read the same in memory and after
// any number of reopenings, on every store.
import 'fake-indexeddb/auto';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Database, IndexedDbStorage, MemoryStorage, openDatabase, SqliteStorage, type StorageAdapter } from '..';
import { openBetterSqliteDriver } from '../drivers/betterSqlite';
import { Wallet, testSchema } from '../testSchema';

let folder: string;
let storeNumber = 0;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'talmir-order-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Each store kind, as a function giving a fresh connection to one store per call. */
const stores: [string, () => () => StorageAdapter][] = [
  [
    'memory',
    () => {
      const storage = new MemoryStorage();
      return () => storage;
    },
  ],
  [
    'SQLite',
    () => {
      const file = join(folder, `order-${(storeNumber += 1)}.db`);
      return () => new SqliteStorage(() => openBetterSqliteDriver(file));
    },
  ],
  [
    'IndexedDB',
    () => {
      const name = `order-${(storeNumber += 1)}`;
      return () => new IndexedDbStorage(name);
    },
  ],
];

// Fixed values throughout, so an object created again under its id is equal to the deleted one.
const wallet = (db: Database, _id: string) =>
  db.create(Wallet, { _id, name: _id, type: 'wallet', currencyCode: 'USD', dateCreated: new Date(0) });
const order = (db: Database) => db.objects(Wallet).map((w) => w._id);

/** Writes, then checks that the order in memory is the order after each of two reopenings. */
async function expectSameOrderAfterReopen(connect: () => StorageAdapter, steps: (db: Database) => void | Promise<void>, expected: string[]) {
  let db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: connect });
  await steps(db);
  expect(order(db)).toEqual(expected);
  for (let round = 0; round < 2; round += 1) {
    await db.close();
    db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: connect });
    expect(order(db)).toEqual(expected);
    // A row written after the reopening goes last, and stays last.
    db.write(() => wallet(db, `after-${round}`));
    expected = [...expected, `after-${round}`];
    expect(order(db)).toEqual(expected);
  }
  await db.close();
}

describe.each(stores)('creation order on %s', (_name, makeStore) => {
  test('an id created and deleted in one write, created again later, takes its later place', async () => {
    let first: unknown;
    await expectSameOrderAfterReopen(
      makeStore(),
      (db) => {
        db.write(() => {
          wallet(db, 'a');
          first = wallet(db, 'x');
          db.delete(first as object);
        });
        db.write(() => wallet(db, 'b'));
        db.write(() => wallet(db, 'x'));
        // The instance of the object deleted in that write does not come back to life.
        expect((first as Wallet & { isValid(): boolean }).isValid()).toBe(false);
      },
      ['a', 'b', 'x'],
    );
  });

  test('deleting everything and creating again, as a restore does, gives the order of creation', async () => {
    await expectSameOrderAfterReopen(
      makeStore(),
      (db) => {
        db.write(() => ['c', 'old', 'b'].forEach((id) => wallet(db, id)));
        db.write(() => {
          db.deleteAll();
          ['a', 'b', 'c'].forEach((id) => wallet(db, id));
        });
      },
      ['a', 'b', 'c'],
    );
  });

  test('rows not written since a reopening keep their place before rows written after it', async () => {
    const connect = makeStore();
    let db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: connect });
    db.write(() => ['a', 'b', 'c', 'd'].forEach((id) => wallet(db, id)));
    db.write(() => db.delete(db.objects(Wallet).filtered('_id IN $0', ['a', 'b'])));
    await db.close();
    db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: connect });
    db.write(() => (db.objectForPrimaryKey(Wallet, 'd')!.name = 'D'));
    await db.close();
    await expectSameOrderAfterReopen(connect, (reopened) => void reopened.write(() => wallet(reopened, 'e')), ['c', 'd', 'e']);
  });

  test('an object deleted and created again in one write moves to the end, and a rolled-back write moves nothing', async () => {
    await expectSameOrderAfterReopen(
      makeStore(),
      (db) => {
        db.write(() => ['a', 'b', 'c'].forEach((id) => wallet(db, id)));
        expect(() =>
          db.write(() => {
            db.delete(db.objectForPrimaryKey(Wallet, 'b'));
            wallet(db, 'b');
            throw new Error('undo');
          }),
        ).toThrow('undo');
        expect(order(db)).toEqual(['a', 'b', 'c']);
        db.write(() => {
          db.delete(db.objectForPrimaryKey(Wallet, 'a'));
          wallet(db, 'a');
        });
      },
      ['b', 'c', 'a'],
    );
  });
});
