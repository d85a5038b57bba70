/*
 * Checks that a database opened on a large store behaves the same before and after its rows enter
 * the table's id lookup. `reopen` fills a fresh store, closes it and opens it again, so what a
 * test reads has come through storage. `rowsWaiting` then tells which of the two states a table is
 * in; tests assert it around their reads because a lookup by id can end the waiting. `storage` and
 * `db` are shared, so a test must leave its open database in `db` for the cleanup to close.
 */
import { type Database, MemoryStorage, openDatabase } from '.';
import { Transaction, Wallet, testSchema } from './testSchema';

// A store of more rows than go into a table's id lookup at once on opening: the rest go in later,
// and everything read or written meanwhile must behave as if they were all in.
const WALLETS = 5000;

let storage: MemoryStorage;
let db: Database;

async function reopen(linked: number): Promise<Database> {
  storage = new MemoryStorage();
  const first = await openDatabase({ schema: testSchema, schemaVersion: 1, storage });
  first.write(() => {
    for (let i = 0; i < WALLETS; i += 1) first.create(Wallet, { _id: `w${i}`, name: `Wallet ${i}`, type: 'wallet', currencyCode: 'USD', order: i });
    // Each transaction links to one of the latest wallets, spread out, as entries name recent rows.
    for (let i = 0; i < linked; i += 1) {
      // Steps back by seven from the last wallet: transactions 0, 1 and 2 link to w4999, w4992 and
      // w4985.
      first.create(Transaction, { _id: `t${i}`, type: 'expense', amount: i + 1, srcWallet: first.objectForPrimaryKey(Wallet, `w${WALLETS - 1 - i * 7}`) });
    }
  });
  await first.close();
  return openDatabase({ schema: testSchema, schemaVersion: 1, storage });
}

const rowsWaiting = (database: Database, type: string) => database.core.tableOf(type).rows.waiting;

afterEach(async () => {
  await db?.close();
});

test.each([
  ['a few links, found by searching the waiting rows', 3],
  ['more links than are searched for, which take the rows in', 40],
])('links into a table whose rows wait resolve to their targets: %s', async (_case, linked) => {
  db = await reopen(linked);
  // Checked before any query, as later reads could take the rows in: three links leave them
  // waiting, forty do not.
  expect(rowsWaiting(db, 'Wallet')).toBe(linked === 3);
  const transactions = db.objects(Transaction).sorted('amount');
  expect(transactions.map((t) => t.srcWallet?._id)).toEqual(Array.from({ length: linked }, (_, i) => `w${WALLETS - 1 - i * 7}`));
  expect(transactions.map((t) => t.srcWallet?.order)).toEqual(Array.from({ length: linked }, (_, i) => WALLETS - 1 - i * 7));
  // The bound is 4990, so only w4999 and w4992 match; w4985 already falls below it, however many
  // links follow.
  expect(db.objects(Transaction).filtered('srcWallet.order >= $0', WALLETS - 10).length).toBe(Math.min(linked, 2));
});

test('before the rows go in, reads and writes see every stored row', async () => {
  db = await reopen(0);
  expect(rowsWaiting(db, 'Wallet')).toBe(true);
  const latest = db.objects(Wallet).sorted('order', true).slice(0, 3);
  expect(latest.map((w) => w.name)).toEqual(['Wallet 4999', 'Wallet 4998', 'Wallet 4997']);
  // Looking up an object the query handed out needs no lookup by id; another one does.
  expect(db.objectForPrimaryKey(Wallet, 'w4999')).toBe(latest[0]);
  // Neither the sorted query nor the lookup of an object already handed out has ended the waiting;
  // looking up w17 does.
  expect(rowsWaiting(db, 'Wallet')).toBe(true);
  expect(db.objectForPrimaryKey(Wallet, 'w17')?.name).toBe('Wallet 17');
  expect(rowsWaiting(db, 'Wallet')).toBe(false);
  expect(db.objects(Wallet).length).toBe(WALLETS);
  expect([...db.objects(Wallet)].slice(0, 2).map((w) => w._id)).toEqual(['w0', 'w1']);
  // `create` without a mode refuses a taken id, so the stored w3 must keep its name.
  expect(() => db.write(() => db.create(Wallet, { _id: 'w3', name: 'Again', type: 'wallet', currencyCode: 'USD' }))).toThrow();
  expect(db.objectForPrimaryKey(Wallet, 'w3')?.name).toBe('Wallet 3');
});

test.each([
  ['a write that creates an object', (d: Database) => d.write(() => d.create(Wallet, { _id: 'new', name: 'New', type: 'wallet', currencyCode: 'EUR' }))],
  ['a write that deletes another object', (d: Database) => d.write(() => d.delete(d.objectForPrimaryKey(Wallet, 'w5')))],
])('the first write before the rows go in keeps every row: %s', async (_case, change) => {
  db = await reopen(0);
  change(db);
  // One case ends with 5001 rows and the other with 4999, so ids are sampled from the start,
  // middle and end here, then compared in full after reopening.
  const ids = new Set(db.objects(Wallet).map((w) => w._id));
  expect(ids.has('w0') && ids.has('w4999') && ids.has('w2500')).toBe(true);
  await db.close();
  const again = await openDatabase({ schema: testSchema, schemaVersion: 1, storage });
  expect(new Set(again.objects(Wallet).map((w) => w._id))).toEqual(ids);
  db = again;
});

test('the rows go in by themselves soon after opening, in slices', async () => {
  db = await reopen(0);
  expect(rowsWaiting(db, 'Wallet')).toBe(true);
  // Only the flag is read here, so no lookup can take the rows in; each pause lets timers run, for
  // at most 50 rounds of 5 ms.
  for (let i = 0; i < 50 && rowsWaiting(db, 'Wallet'); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(rowsWaiting(db, 'Wallet')).toBe(false);
  expect(db.objects(Wallet).length).toBe(WALLETS);
});

describe.each([
  ['while the rows wait', false],
  ['once they are in', true],
])('an object handed out reads what its row holds now, %s', (_case, settle) => {
  beforeEach(async () => {
    db = await reopen(0);
    // Looking up an object not handed out yet takes the rows in at once, so the second run need
    // not wait on timers.
    if (settle) expect(db.objectForPrimaryKey(Wallet, 'w1')?.name).toBe('Wallet 1');
    expect(rowsWaiting(db, 'Wallet')).toBe(!settle);
  });

  test('one deleted after it was handed out reads as deleted', () => {
    const [first, second] = db.objects(Wallet).sorted('order').slice(0, 2);
    db.write(() => db.delete(second));
    expect(second.isValid()).toBe(false);
    expect(second.name).toBeUndefined();
    expect(first.name).toBe('Wallet 0');
  });

  test('one handed out by a walk through results begun before it was deleted reads as deleted', () => {
    const names: unknown[] = [];
    const valid: boolean[] = [];
    db.write(() => {
      for (const wallet of db.objects(Wallet).filtered('order < 3').sorted('order')) {
        // The first step deletes the last of the three before the walk reaches it.
        if (wallet.order === 0) db.delete(db.objectForPrimaryKey(Wallet, 'w2'));
        names.push(wallet.name);
        valid.push(wallet.isValid());
      }
    });
    // The walk still yields three objects: the deleted w2 keeps its place but has no name and is
    // no longer valid.
    expect(names).toEqual(['Wallet 0', 'Wallet 1', undefined]);
    expect(valid).toEqual([true, true, false]);
  });

  test('one changed in a write that failed reads its values from before the write', () => {
    const [wallet] = db.objects(Wallet).sorted('order').slice(0, 1);
    expect(() =>
      db.write(() => {
        wallet.name = 'Renamed';
        expect(wallet.name).toBe('Renamed');
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(wallet.name).toBe('Wallet 0');
    // The same object must stay writable after the rollback.
    db.write(() => (wallet.name = 'Renamed'));
    expect(wallet.name).toBe('Renamed');
  });
});
