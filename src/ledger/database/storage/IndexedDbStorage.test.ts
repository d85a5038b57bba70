/*
 * Checks, against an in-memory IndexedDB, that what the database commits through its IndexedDB
 * storage is read back whole and in the same order by a later opening. Tests go through the
 * database's own API, closing a store before opening it again, so the second reading can only come
 * from what was stored. Helpers that use IndexedDB directly prepare stores in earlier layouts or
 * look at the raw pages, to cover conversion between layouts. The last test mixes chosen and
 * pseudo-random writes and compares the contents before and after each reopening.
 */
import 'fake-indexeddb/auto';

import { IndexedDbStorage, openDatabase } from '..';
import { Transaction, Wallet, testSchema } from '../testSchema';

/**
 * Shared by the whole run: each test raises it to get a store name of its own, since the fake
 * IndexedDB keeps its stores between tests.
 */
let name = 0;
const open = (storageName: string, schemaVersion = 1) =>
  openDatabase({ schema: testSchema, schemaVersion, storage: new IndexedDbStorage(storageName) });

test('commits land in order, whole, and a reopening reads them back in creation order', async () => {
  const store = `test-${(name += 1)}`;
  const db = await open(store);
  // The ids go against creation order, 'z' before 'a', so a reading sorted by key would give a, z
  // and fail the order check below.
  const wallet = db.write(() => db.create(Wallet, { _id: 'z', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  db.write(() => db.create(Wallet, { _id: 'a', name: 'Bank', type: 'wallet', currencyCode: 'EUR' }));
  // Twenty separate commits, none awaited, each changing the wallet and adding a transaction, so
  // an update and a creation must land together and in sequence.
  for (let i = 0; i < 20; i += 1) {
    db.write(() => {
      wallet.currentAmount += 1;
      db.create(Transaction, { type: 'expense', amount: i, srcWallet: wallet });
    });
  }
  // Amounts run from 0 to 19; removing 0 to 4 leaves the fifteen from 5 to 19 expected below.
  db.write(() => db.delete(db.objects(Transaction).filtered('amount < 5')));
  await db.close();

  const again = await open(store);
  expect(again.objects(Wallet).map((w) => w._id)).toEqual(['z', 'a']);
  // Twenty increments from 0. A lost commit, or an older one landing last, would give a smaller
  // number.
  expect(again.objectForPrimaryKey(Wallet, 'z')?.currentAmount).toBe(20);
  expect(again.objects(Transaction).map((t) => t.amount)).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  expect(again.objects(Transaction)[0].srcWallet?._id).toBe('z');
  again.write(() => again.deleteAll());
  await again.close();
  expect((await open(store)).objects(Wallet).length).toBe(0);
});

test('a store at a higher version is refused and keeps its data', async () => {
  const store = `test-${(name += 1)}`;
  const db = await open(store, 5);
  db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  // The message must name the version found in the store, 5, not the 4 that was asked for.
  await expect(open(store, 4)).rejects.toThrow(/schema version 5/);
  expect((await open(store, 5)).objects(Wallet).length).toBe(1);
});

/** Writes a store in the layout used before pages: one record per object, keyed by [type, id]. */
function writeOneRecordPerObject(storeName: string, records: { type: string; id: string; seq?: number; data: Record<string, unknown> }[]) {
  // Resolves only once the upgrade that creates and fills the stores has completed, because the
  // open request succeeds after that transaction commits.
  return new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open(storeName, 1);
    opening.onupgradeneeded = () => {
      const db = opening.result;
      const objects = db.createObjectStore('objects', { keyPath: ['type', 'id'] });
      const meta = db.createObjectStore('meta');
      for (const record of records) objects.put(record);
      meta.put(1, 'schemaVersion');
    };
    opening.onsuccess = () => {
      // The connection must be closed before the database opens the store: an open one would block
      // a later upgrade to a higher IndexedDB version.
      opening.result.close();
      resolve();
    };
    opening.onerror = () => reject(opening.error);
  });
}

/**
 * A wallet in its stored form, with all twelve properties and dates as milliseconds. The zero
 * creation date lets a later test tell stored dates from a default taken at opening.
 */
const wallet = (id: string, name: string) => ({ _id: id, name, type: 'wallet', currencyCode: 'USD', currentAmount: 0, showInBalance: true, deleted: false, goalIsCompleted: false, starred: false, order: 0, creditDueDate: null, dateCreated: 0 });

test('a store of one record per object moves into pages when opened, losing nothing and keeping its order', async () => {
  const store = `test-${(name += 1)}`;
  await writeOneRecordPerObject(store, [
    // Two objects with one creation number, as stores written before the order fix can hold.
    { type: 'Wallet', id: 'w-a', seq: 5, data: wallet('w-a', 'A') },
    { type: 'Wallet', id: 'w-b', seq: 2, data: wallet('w-b', 'B') },
    { type: 'Wallet', id: 'w-c', seq: 5, data: wallet('w-c', 'C') },
    {
      type: 'Transaction',
      id: 't',
      seq: 7,
      data: { _id: 't', name: null, type: 'expense', category: null, subcategory: null, amount: 12.5, srcWallet: 'w-c', destWallet: null, dateCreated: 86_400_000, notes: 'lunch', debt: null, initialDebtTransaction: null },
    },
  ]);
  const openPaged = () => openDatabase({ schema: testSchema, schemaVersion: 1, storage: new IndexedDbStorage(store, 2) });
  let db = await openPaged();
  // By creation number w-b (2) comes first; w-a and w-c share 5 and both must survive, in id
  // order. Treating the number as unique would lose one of them.
  expect(db.objects(Wallet).map((w) => w._id)).toEqual(['w-b', 'w-a', 'w-c']);
  const t = db.objectForPrimaryKey(Transaction, 't');
  // The link was stored as the id 'w-c' and must lead to the wallet named C; the stored
  // milliseconds must come back as a date.
  expect([t?.amount, t?.notes, t?.srcWallet?.name, t?.dateCreated.getTime()]).toEqual([12.5, 'lunch', 'C', 86_400_000]);

  // Pages of two: these writes add a page, rewrite one in the middle and empty another.
  db.write(() => {
    db.create(Wallet, { _id: 'w-d', name: 'D', type: 'wallet', currencyCode: 'EUR' });
    db.create(Wallet, { _id: 'w-e', name: 'E', type: 'wallet', currencyCode: 'EUR' });
  });
  db.write(() => (db.objectForPrimaryKey(Wallet, 'w-c')!.name = 'C2'));
  db.write(() => db.delete(db.objects(Wallet).filtered('_id IN $0', ['w-d', 'w-e'])));
  await db.close();
  // The second round reads what the first opening and closing left behind, so an opening that
  // damaged the store would show here.
  for (let round = 0; round < 2; round += 1) {
    db = await openPaged();
    expect(db.objects(Wallet).map((w) => `${w._id}:${w.name}`)).toEqual(['w-b:B', 'w-a:A', 'w-c:C2']);
    expect(db.objectForPrimaryKey(Transaction, 't')?.srcWallet?._id).toBe('w-c');
    await db.close();
  }
  const stores = await new Promise<string[]>((resolve) => {
    // Opened without a version, which takes the one the store has and so triggers no upgrade.
    const opening = indexedDB.open(store);
    opening.onsuccess = () => {
      resolve([...opening.result.objectStoreNames]);
      opening.result.close();
    };
  });
  // The store of single records is gone, so its objects cannot be moved a second time.
  expect(stores.sort()).toEqual(['meta', 'pages']);
});

/**
 * Writes a store of pages directly: each page's objects by name, as stores were written before
 * positions, numbered in order unless a page gives its own numbers.
 */
function writePagesByName(storeName: string, pages: { type: string; page: number; rows: Record<string, unknown>[]; seqs?: number[] }[]) {
  return new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open(storeName, 2);
    opening.onupgradeneeded = () => {
      const db = opening.result;
      const store = db.createObjectStore('pages', { keyPath: ['type', 'page'] });
      db.createObjectStore('meta').put(1, 'schemaVersion');
      let seq = 0;
      // Numbers run on across pages: pages of two rows and one row get [1, 2] and [3]. An empty
      // list given by a page is kept, as only a missing one is replaced, which is how a page
      // without numbers is made.
      for (const { type, page, rows, seqs } of pages) store.put({ type, page, seqs: seqs ?? rows.map(() => (seq += 1)), json: JSON.stringify(rows) });
    };
    opening.onsuccess = () => {
      opening.result.close();
      resolve();
    };
    opening.onerror = () => reject(opening.error);
  });
}

function readPages(storeName: string) {
  return new Promise<{ type: string; page: number; names?: string[]; json: string }[]>((resolve, reject) => {
    const opening = indexedDB.open(storeName);
    opening.onsuccess = () => {
      // Results come in key order, by type and then page number, so callers can rely on the
      // position of a page in the array.
      const reading = opening.result.transaction('pages').objectStore('pages').getAll();
      reading.onsuccess = () => {
        resolve(reading.result);
        opening.result.close();
      };
      reading.onerror = () => reject(reading.error);
    };
    opening.onerror = () => reject(opening.error);
  });
}

test('pages of objects by name are read as before and written again by position, a property they lack taking its default', async () => {
  const store = `test-${(name += 1)}`;
  const { dateCreated: _, ...olderWallet } = wallet('w-c', 'C');
  await writePagesByName(store, [
    { type: 'Wallet', page: 0, rows: [wallet('w-a', 'A'), wallet('w-b', 'B')] },
    // Written before wallets had a creation date.
    { type: 'Wallet', page: 1, rows: [olderWallet] },
  ]);
  const openPaged = () => openDatabase({ schema: testSchema, schemaVersion: 1, storage: new IndexedDbStorage(store, 2) });
  let db = await openPaged();
  expect(db.objects(Wallet).map((w) => `${w._id}:${w.name}`)).toEqual(['w-a:A', 'w-b:B', 'w-c:C']);
  // Kept to compare after later openings: a default computed anew each time instead of stored
  // would give another time.
  const created = db.objectForPrimaryKey(Wallet, 'w-c')?.dateCreated.getTime();
  expect(created).toBeGreaterThan(0);
  // The default taken at opening is persisted, so the second page is written again already.
  db.write(() => {
    // With two objects to a page, this change touches the first page and the new wallet fills the
    // free place in the second, so both are written by position. The quotes in the new name test
    // the escaping of the page's text.
    db.objectForPrimaryKey(Wallet, 'w-b')!.currentAmount = 12.5;
    db.create(Wallet, { _id: 'w-d', name: 'D "quoted"', type: 'wallet', currencyCode: 'EUR', creditDueDate: new Date(86_400_000) });
  });
  await db.close();

  const pages = await readPages(store);
  expect(pages.map((p) => [p.page, p.names?.length])).toEqual([
    [0, 12],
    [1, 12],
  ]);
  const second = JSON.parse(pages[1].json) as unknown[][];
  // Each row is now an array of values, and the page's names tell which position holds which
  // property.
  expect(second.map((values) => values[pages[1].names!.indexOf('_id')])).toEqual(['w-c', 'w-d']);
  for (let round = 0; round < 2; round += 1) {
    db = await openPaged();
    expect(db.objects(Wallet).map((w) => [w._id, w.name, w.currentAmount, w.creditDueDate?.getTime() ?? null, w.dateCreated.getTime()])).toEqual([
      ['w-a', 'A', 0, null, 0],
      ['w-b', 'B', 12.5, null, 0],
      ['w-c', 'C', 0, null, created],
      ['w-d', 'D "quoted"', 0, 86_400_000, expect.any(Number)],
    ]);
    await db.close();
  }
});

test('a page written by position under fewer properties gives the ones it lacks their defaults', async () => {
  const store = `test-${(name += 1)}`;
  const db = await open(store);
  db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD', currentAmount: 3 }));
  await db.close();
  // The same page as an older schema would have written it, without `starred`.
  const [page] = await readPages(store);
  const at = page.names!.indexOf('starred');
  // The value is cut from every row at the index where its name is cut below; removing only one of
  // the two would shift the later values onto wrong names.
  const values = (JSON.parse(page.json) as unknown[][]).map((row) => row.filter((_, i) => i !== at));
  await new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open(store);
    opening.onsuccess = () => {
      const tx = opening.result.transaction('pages', 'readwrite');
      tx.objectStore('pages').put({ ...page, names: page.names!.filter((n) => n !== 'starred'), json: JSON.stringify(values) });
      // Waits for the transaction and not just the put, so the changed page is committed before
      // the database opens the store.
      tx.oncomplete = () => {
        opening.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
  const again = await open(store);
  // The amount 3 shows that the remaining values still pair with their names, and false is the
  // default for the missing one.
  expect(again.objects(Wallet).map((w) => [w._id, w.currentAmount, w.starred])).toEqual([['w', 3, false]]);
  await again.close();
});

test('a build that knows only pages by name is refused a store with pages by position, which keeps its data', async () => {
  const store = `test-${(name += 1)}`;
  const db = await open(store);
  db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  const older = await new Promise<string>((resolve) => {
    // Asking for version 2 stands for the older build: IndexedDB refuses a version lower than the
    // stored one with a VersionError and leaves the data alone.
    const opening = indexedDB.open(store, 2);
    opening.onsuccess = () => {
      opening.result.close();
      resolve('opened');
    };
    opening.onerror = () => resolve(opening.error?.name ?? 'failed');
  });
  expect(older).toBe('VersionError');
  expect((await open(store)).objects(Wallet).map((w) => w.name)).toEqual(['Cash']);
});

/** A small deterministic random source, so that a failing sequence can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 to the 53rd, so it is exact before being cut to 32 bits; a much
    // larger multiplier would lose low digits. Seed 3 gives 1,018,897,798 first, returned as about
    // 0.237.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

test.each([
  ['numbered', false],
  // Objects stored without a creation number take new ones from the database, so they are looked for by id.
  ['partly unnumbered', true],
])('random writes over small pages read back as written, from a store %s', async (_, unnumbered) => {
  const store = `test-${(name += 1)}`;
  const rows = ['a', 'b', 'c', 'd', 'e'].map((id) => wallet(`w-${id}`, id.toUpperCase()));
  await writePagesByName(store, [
    { type: 'Wallet', page: 0, rows: rows.slice(0, 3), seqs: unnumbered ? [] : [1, 2, 3] },
    { type: 'Wallet', page: 1, rows: rows.slice(3), seqs: [4, 5] },
  ]);
  const openSmall = () => openDatabase({ schema: testSchema, schemaVersion: 1, storage: new IndexedDbStorage(store, 3) });
  const next = random(unnumbered ? 7 : 3);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  let db = await openSmall();
  // Objects without a number go after the numbered ones when read, so there only what is stored is compared, not its order.
  const stored = () => {
    const list = db.objects(Wallet).map((x) => `${x._id}:${x.name}`);
    return unnumbered ? list.sort() : list;
  };
  const reopened = async () => {
    const written = stored();
    await db.close();
    db = await openSmall();
    // Compares with the list taken just before closing, so no separate model of the expected
    // contents is needed.
    expect(stored()).toEqual(written);
  };
  // The objects that may lack a number first: one changed, one deleted, one deleted and created again.
  db.write(() => (db.objectForPrimaryKey(Wallet, 'w-b')!.name = 'B2'));
  // Reopening after each single change makes the next one start from pages read from the store,
  // not from rows still in memory.
  await reopened();
  db.write(() => db.delete(db.objectForPrimaryKey(Wallet, 'w-c')!));
  await reopened();
  db.write(() => {
    db.delete(db.objectForPrimaryKey(Wallet, 'w-a')!);
    db.create(Wallet, { _id: 'w-a', name: 'A2', type: 'wallet', currencyCode: 'USD' });
  });
  await reopened();
  let made = 0;
  for (let round = 0; round < 12; round += 1) {
    // Six commits between reopenings, 72 in all, so that several changes to the same small pages
    // can pile up before they are read back.
    for (let w = 0; w < 6; w += 1) {
      db.write(() => {
        const wallets = [...db.objects(Wallet)];
        const roll = next();
        // Creating is forced when no wallet is left, as a pick from an empty list gives undefined.
        // The id raises the counter before the name reads it, so n-1 is named N1.
        if (roll < 0.3 || wallets.length === 0) db.create(Wallet, { _id: `n-${(made += 1)}`, name: `N${made}`, type: 'wallet', currencyCode: 'USD' });
        else if (roll < 0.55) pick(wallets).name += '+';
        else if (roll < 0.75) db.delete(pick(wallets));
        else if (roll < 0.92) {
          // Deleted and created again under its id: it moves to the end.
          const gone = pick(wallets);
          const { _id, name: was } = gone;
          db.delete(gone);
          db.create(Wallet, { _id, name: `${was}*`, type: 'wallet', currencyCode: 'USD' });
        } else {
          // Everything replaced, as a restore does.
          const kept = wallets.map((x) => ({ _id: x._id, name: x.name }));
          // Ids and names were copied out beforehand; creating them again in reverse gives an
          // order that differs from the old one, so stale pages or numbers would show.
          db.deleteAll();
          for (const x of kept.reverse()) db.create(Wallet, { ...x, type: 'wallet', currencyCode: 'USD' });
        }
      });
    }
    await reopened();
  }
  await db.close();
});
