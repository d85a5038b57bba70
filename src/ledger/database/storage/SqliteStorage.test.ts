/*
 * Exercises the ledger database over SqliteStorage against real SQLite files, closing and
 * reopening them to check what reached the disk and not only what is in memory. Some tests go
 * round the database with a direct SQLite connection, to read the raw rows or to put older, newer
 * or unknown forms in place. Others make a commit fail, through triggers, a page limit or a killed
 * process, and check that no part of it remains. The raw rows are JSON arrays that begin with the
 * id of a layout, whose list of property names gives the meaning of the values after it.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DatabaseVersionError, openDatabase, SqliteStorage } from '..';
import { openBetterSqliteDriver } from '../drivers/betterSqlite';
import { Category, Transaction, Wallet, testSchema } from '../testSchema';

let folder: string;
let file: string;

// Each test has a folder of its own, so no state passes between tests, and removing the folder
// also takes any side files SQLite keeps next to the database.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'talmir-db-'));
  file = join(folder, 'test.db');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Each call opens the same path with a new driver, so what a test sees after closing and opening
 * again comes from the file.
 */
const open = (schemaVersion = 1, migration?: Parameters<typeof openDatabase>[0]['migration'], batch?: number) =>
  openDatabase({ schema: testSchema, schemaVersion, migration, storage: new SqliteStorage(() => openBetterSqliteDriver(file), { batch }) });

/** The stored rows as SQLite holds them, in row id order. */
function storedRows(): { rowid: number; type: string; id: string; data: string }[] {
  // A separate read-only connection bypasses the storage, so a test sees the text exactly as
  // stored and cannot alter it by looking.
  const sql = new BetterSqlite3(file, { readonly: true });
  try {
    return sql.prepare('SELECT rowid, type, id, data FROM objects ORDER BY rowid').all() as { rowid: number; type: string; id: string; data: string }[];
  } finally {
    sql.close();
  }
}

test('reopening shows the state after the last committed write, and a write that throws midway leaves nothing', async () => {
  const db = await open();
  const wallet = db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD', creditDueDate: new Date(5) }));
  db.write(() => {
    wallet.currentAmount = 10;
    db.create(Transaction, { _id: 't', type: 'expense', amount: 10, srcWallet: wallet });
  });
  // The refused write changes one object, creates one and deletes one, so undoing each kind of
  // change is covered.
  expect(() =>
    db.write(() => {
      wallet.currentAmount = 99;
      db.create(Transaction, { type: 'expense', amount: 89, srcWallet: wallet });
      db.delete(db.objectForPrimaryKey(Transaction, 't'));
      throw new Error('midway');
    }),
  ).toThrow('midway');
  await db.close();

  const again = await open();
  expect(again.objectForPrimaryKey(Wallet, 'w')?.currentAmount).toBe(10);
  expect(again.objectForPrimaryKey(Wallet, 'w')?.creditDueDate).toEqual(new Date(5));
  expect(again.objects(Transaction).map((t) => t._id)).toEqual(['t']);
  expect(again.objectForPrimaryKey(Transaction, 't')?.srcWallet?._id).toBe('w');
  await again.close();
});

test('a failing SQL commit rolls the write back in memory and on disk', async () => {
  const driver = openBetterSqliteDriver(file);
  const db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: new SqliteStorage(driver) });
  const wallet = db.write(() => db.create(Wallet, { name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  // Refuse the second row of the next commit, after the first has gone in.
  driver.exec("CREATE TRIGGER refuse BEFORE UPDATE ON objects WHEN NEW.type = 'Wallet' BEGIN SELECT RAISE(ABORT, 'refused'); END");
  // RAISE(ABORT) undoes only the statement that failed and leaves the transaction open, so the
  // Transaction row already inserted goes away only if the storage rolls back itself.
  expect(() =>
    db.write(() => {
      db.create(Transaction, { type: 'expense', amount: 7, srcWallet: wallet });
      wallet.currentAmount = 7;
    }),
  ).toThrow('refused');
  expect(wallet.currentAmount).toBe(0);
  expect(db.objects(Transaction).length).toBe(0);
  // The next commit stores what the refused one would have, and it reads back.
  driver.exec('DROP TRIGGER refuse');
  // The live wallet from before the failure is used again here, so it must still be a valid object
  // after the rollback.
  db.write(() => db.create(Transaction, { _id: 't', type: 'expense', amount: 7, srcWallet: wallet }));
  await db.close();
  const again = await open();
  expect(again.objects(Transaction).map((t) => t._id)).toEqual(['t']);
  await again.close();
});

test('a process killed in a loop of writes leaves the file at a whole committed write', async () => {
  const script = join(__dirname, 'writeLoop.fixture.ts');
  // The three rounds share one file, so the second and third writers open what a killed one left
  // behind.
  for (let round = 0; round < 3; round += 1) {
    // Node itself runs the writer (through tsx's loader), so the kill reaches the writing process.
    const child = spawn(process.execPath, ['--import', 'tsx', script, file], { stdio: ['ignore', 'pipe', 'inherit'] });
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
      child.on('exit', (code) => reject(new Error(`the writer stopped early (${code})`)));
    });
    // The waits are 60, 100 and 140 ms, so that the kills land at different points of the loop.
    await new Promise((resolve) => setTimeout(resolve, 60 + round * 40));
    child.removeAllListeners('exit');
    // The listener is added before the signal is sent, so the exit cannot slip by. Waiting for it
    // ensures the writer no longer holds the file when the test opens it.
    const exited = new Promise((resolve) => child.on('exit', resolve));
    // SIGKILL cannot be caught, so the writer gets no chance to finish a transaction or close the
    // file.
    child.kill('SIGKILL');
    await exited;

    const db = await open();
    const a = db.objectForPrimaryKey(Wallet, 'a') as Wallet;
    const b = db.objectForPrimaryKey(Wallet, 'b') as Wallet;
    // The two amounts, the counter in b and the number of Transactions must all agree, which a
    // write stored in part would break. The check that the counter is above zero shows that at
    // least one write got in before the kill.
    expect(a.currentAmount + b.currentAmount).toBe(1_000_000);
    expect(b.order).toBeGreaterThan(0);
    expect(b.order).toBe(b.currentAmount);
    expect(db.objects(Transaction).length).toBe(b.order);
    await db.close();
  }
}, 60_000);

test('a file written at a higher version is refused and left untouched; a lower one migrates once', async () => {
  const db = await open(3);
  db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  await expect(open(2)).rejects.toThrow(DatabaseVersionError);
  const migration = jest.fn();
  const same = await open(3, migration);
  expect(same.objectForPrimaryKey(Wallet, 'w')?.name).toBe('Cash');
  await same.close();
  const newer = await open(4, migration);
  // The count covers both opens: one call in total means that opening at 3 again ran no migration
  // and opening at 4 ran it once.
  expect(migration).toHaveBeenCalledTimes(1);
  await newer.close();
  const reopened = await open(4, migration);
  // Still one call, so the open that migrated also stored version 4, though the test wrote nothing
  // after it.
  expect(migration).toHaveBeenCalledTimes(1);
  expect(reopened.objects(Wallet).length).toBe(1);
  await reopened.close();
});

test('every kind of value reads back as written, across batches, with ids and texts that look like the stored form', async () => {
  // These serve as ids as well as texts, because separators, quotes, brackets and control
  // characters could be taken for the JSON or for the joins between rows in a batch.
  const awkward = ['a,b', '"quoted"', '[1,2]', '{"x":1}', 'back\\slash', 'line\nbreak', 'nul\u0000', 'عربي', '😀'];
  const db = await open();
  db.write(() => {
    const food = db.create(Category, { _id: 'c', name: 'Food', type: 'expense' });
    awkward.forEach((text, i) => {
      // Nulls and dates alternate, and the date ends in 999 ms, so a loss of precision would show.
      const wallet = db.create(Wallet, { _id: text, name: text, type: 'wallet', currencyCode: 'USD', currentAmount: -0.1 - i, showInBalance: i % 2 === 0, creditDueDate: i % 2 ? null : new Date(Date.UTC(2026, 1, 28, 23, 59, 59, 999)) });
      // The tiny amounts are written with an exponent in JSON, and from the second object on the
      // dates lie before 1970, so their times are negative.
      db.create(Transaction, { _id: `t${i}`, type: 'expense', amount: 1e-7 * i, notes: text, srcWallet: wallet, category: food, dateCreated: new Date(-86_400_000 * i) });
    });
  });
  // Deleted and created again: the row ids the batches run over have gaps.
  db.write(() => db.delete(db.objectForPrimaryKey(Transaction, 't2')));
  db.write(() => db.create(Transaction, { _id: 't2', type: 'income', amount: 5, srcWallet: db.objectForPrimaryKey(Wallet, 'a,b') }));
  const expected = (d: typeof db) => ({
    wallets: d.objects(Wallet).toJSON(),
    transactions: d.objects(Transaction).toJSON(),
    categories: d.objects(Category).toJSON(),
  });
  const before = expected(db);
  await db.close();
  // There are 19 rows: one category, nine wallets and nine transactions. Size 1 puts each row in a
  // batch of its own, 4 and 7 split the types across batches, and 1000 takes everything at once.
  for (const batch of [1, 4, 7, 1000]) {
    const again = await open(1, undefined, batch);
    expect(expected(again)).toEqual(before);
    // The object deleted and created again under its old id must come last, as a new one would,
    // and not return to its former place.
    expect(again.objects(Transaction).map((t) => t._id).at(-1)).toBe('t2');
    expect(again.objectForPrimaryKey(Transaction, 't3')?.srcWallet?.name).toBe('{"x":1}');
    await again.close();
  }
  // By position: no property name in any row.
  expect(storedRows().every((row) => row.data.startsWith('[') && !row.data.includes('currencyCode'))).toBe(true);
});

test('a store whose rows hold their properties by name opens as before, and its first write stores them by position', async () => {
  const db = await open();
  db.write(() => {
    const cash = db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD', currentAmount: 12.5 });
    db.create(Transaction, { _id: 't1', type: 'expense', amount: 3, srcWallet: cash, dateCreated: new Date(1000) });
    db.create(Transaction, { _id: 't2', type: 'income', amount: 4, srcWallet: cash, dateCreated: new Date(2000) });
  });
  const before = { wallets: db.objects(Wallet).toJSON(), transactions: db.objects(Transaction).toJSON() };
  await db.close();
  // Written the way rows were stored before layouts: a JSON object of every property by name.
  storeByName();
  const legacy = storedRows();

  // Refused at a lower version: nothing is rewritten.
  await expect(open(0)).rejects.toThrow(DatabaseVersionError);
  // Opened and only read: nothing is rewritten either.
  const reader = await open();
  expect({ wallets: reader.objects(Wallet).toJSON(), transactions: reader.objects(Transaction).toJSON() }).toEqual(before);
  await reader.close();
  // Row ids and raw text are compared, so a rewrite by either the refused open or the reading one
  // would show.
  expect(storedRows()).toEqual(legacy);

  const writer = await open();
  writer.write(() => {
    (writer.objectForPrimaryKey(Wallet, 'w') as Wallet).currentAmount = 9;
    writer.delete(writer.objectForPrimaryKey(Transaction, 't2'));
  });
  await writer.close();
  // The write touched only w and t2, yet t1 is stored by position too: the first write converts
  // the rows it did not change as well.
  expect(storedRows().map((row) => [row.id, row.data.startsWith('[')])).toEqual([['w', true], ['t1', true]]);
  const after = await open();
  expect(after.objectForPrimaryKey(Wallet, 'w')?.currentAmount).toBe(9);
  expect(after.objects(Transaction).map((t) => [t._id, t.amount, t.dateCreated.getTime(), t.srcWallet?._id])).toEqual([['t1', 3, 1000, 'w']]);
  await after.close();
});

/** Writes every stored row by name, as rows were kept before layouts, and drops the layouts. */
function storeByName(): void {
  const sql = new BetterSqlite3(file);
  const update = sql.prepare('UPDATE objects SET data = ? WHERE rowid = ?');
  for (const row of storedRows()) {
    const values = JSON.parse(row.data) as unknown[];
    const names = JSON.parse((sql.prepare('SELECT names FROM layouts WHERE id = ?').get(values[0]) as { names: string }).names) as string[];
    // The first value is the layout's id, so the value for name i sits at i + 1: [1,"w","Cash"]
    // with the names ["_id","name"] becomes {"_id":"w","name":"Cash"}.
    update.run(JSON.stringify(Object.fromEntries(names.map((name, i) => [name, values[i + 1]]))), row.rowid);
  }
  // Dropped only after the loop, because each row needs its layout to be turned back into names.
  sql.exec('DROP TABLE layouts');
  sql.close();
}

test.each([
  [
    'a full disk at a commit that adds a layout',
    (driver: ReturnType<typeof openBetterSqliteDriver>) => {
      const [[pages]] = driver.prepare('PRAGMA page_count').values([]);
      // The limit equals the present size, so the file cannot grow by a single page until the
      // returned function raises it.
      driver.exec(`PRAGMA max_page_count = ${pages}`);
      return () => driver.exec('PRAGMA max_page_count = 1073741823');
    },
    /full/,
  ],
  [
    'the transaction ended while rows stored by name are written again',
    (driver: ReturnType<typeof openBetterSqliteDriver>) => {
      // RAISE(ROLLBACK) ends the whole transaction at once, so a later ROLLBACK would find none
      // open. The test wants the first error, not one from that cleanup. The LIKE limits the
      // trigger to rows still stored by name.
      driver.exec("CREATE TRIGGER refuse BEFORE UPDATE ON objects WHEN OLD.data LIKE '{%' BEGIN SELECT RAISE(ROLLBACK, 'disk gone'); END");
      return () => driver.exec('DROP TRIGGER refuse');
    },
    /disk gone/,
  ],
])('a commit that SQLite itself rolls back (%s) fails with its cause, and leaves no layout that a later row names', async (_, fail, cause) => {
  const first = await open();
  first.write(() => first.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await first.close();
  // With its layouts gone, the file makes the next commit both add a layout and rewrite the
  // wallet, which is where the two faults strike.
  storeByName();
  const driver = openBetterSqliteDriver(file);
  // The driver itself is passed, not a function that opens one, so the fault is set on the same
  // connection the storage commits through.
  const db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: new SqliteStorage(driver) });
  const heal = fail(driver);
  // The 20,000 characters of notes need more room than the capped file can give.
  expect(() => db.write(() => db.create(Transaction, { _id: 't1', type: 'expense', amount: 1, notes: 'x'.repeat(20_000) }))).toThrow(cause);
  heal();
  // The same storage commits again. If it still counted the layout from the failed commit as
  // stored, t2 would name a layout that is not in the file and could not be read back.
  db.write(() => db.create(Transaction, { _id: 't2', type: 'expense', amount: 2 }));
  await db.close();
  const again = await open();
  expect(again.objects(Transaction).map((t) => t._id)).toEqual(['t2']);
  expect(again.objectForPrimaryKey(Wallet, 'w')?.name).toBe('Cash');
  await again.close();
});

test('a store written by a later version is refused before any of its rows is read', async () => {
  const db = await open(3);
  db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  // A row in a form this version cannot read, as a later one might write.
  const sql = new BetterSqlite3(file);
  // The text names layout 99, which the file does not have, so a load that reached this row before
  // checking the version would not fail with the version error expected below.
  sql.prepare("UPDATE objects SET data = '[99]' WHERE id = 'w'").run();
  sql.close();
  await expect(open(2)).rejects.toThrow(DatabaseVersionError);
});

test('a batch too long for one text is read again in smaller ones', async () => {
  const db = await open();
  db.write(() => {
    for (let i = 0; i < 9; i += 1) db.create(Wallet, { _id: `w${i}`, name: `Wallet ${i}`, type: 'wallet', currencyCode: 'USD' });
  });
  await db.close();
  // A driver whose texts hold at most three rows, as SQLite or the engine refuse a text too long.
  const asked: number[] = [];
  const limited = () => {
    const driver = openBetterSqliteDriver(file);
    return {
      ...driver,
      // Only the statements that join many rows into one text are limited; the others go straight
      // to the real driver.
      prepare: (text: string) => {
        const statement = driver.prepare(text);
        if (!text.includes('group_concat')) return statement;
        return {
          ...statement,
          values: (params: readonly (string | number | null)[]) => {
            asked.push(params[1] as number);
            // The second parameter is the batch size, so the refusal depends on the size asked for
            // and not on how many rows there are.
            if ((params[1] as number) > 3) throw new Error('string or blob too big');
            return statement.values(params);
          },
        };
      },
    };
  };
  const again = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: new SqliteStorage(limited, { batch: 16 }) });
  // All nine ids in order show that reading again in smaller batches neither skips nor repeats a
  // row.
  expect(again.objects(Wallet).map((w) => w._id)).toEqual(['w0', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8']);
  // Each refusal halves the size: 16, 8 and 4 are all above three, so the first read to succeed is
  // smaller still.
  expect(asked.slice(0, 3)).toEqual([16, 8, 4]);
  await again.close();
});

test('a row of a type the schema lacks keeps its creation number from new objects', async () => {
  const db = await open();
  db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  const sql = new BetterSqlite3(file);
  // The row goes in directly with row id 1000, far above the wallet's, under a type that the test
  // schema does not define.
  sql.prepare('INSERT INTO objects (rowid, type, id, data) VALUES (?, ?, ?, ?)').run(1000, 'Retired', 'x', JSON.stringify({ _id: 'x' }));
  sql.close();
  const again = await open();
  again.write(() => again.create(Category, { _id: 'c', name: 'Food', type: 'expense' }));
  await again.close();
  const rows = storedRows();
  // The unknown row survives the commit, and c comes after it. Numbering that counted only the
  // known types would have placed c before x.
  expect(rows.map((row) => row.id)).toEqual(['w', 'x', 'c']);
  expect(rows[2].rowid).toBeGreaterThan(1000);
});

test('rows stored before a property existed read it as its default, beside rows written with it', async () => {
  const db = await open();
  db.write(() => db.create(Wallet, { _id: 'old', name: 'Old', type: 'wallet', currencyCode: 'USD' }));
  await db.close();
  // Drop "starred" from the stored layout, as an older version of the schema would have written it.
  const sql = new BetterSqlite3(file);
  const { id, names } = sql.prepare("SELECT id, names FROM layouts WHERE type = 'Wallet'").get() as { id: number; names: string };
  const list = JSON.parse(names) as string[];
  const at = list.indexOf('starred');
  const row = sql.prepare("SELECT rowid, data FROM objects WHERE id = 'old'").get() as { rowid: number; data: string };
  const values = JSON.parse(row.data) as unknown[];
  // The place is one further on than in the names, because the layout's id comes first. Name and
  // value must both go, or the values after them would be read under the wrong names.
  values.splice(at + 1, 1);
  sql.prepare('UPDATE layouts SET names = ? WHERE id = ?').run(JSON.stringify(list.filter((name) => name !== 'starred')), id);
  sql.prepare('UPDATE objects SET data = ? WHERE rowid = ?').run(JSON.stringify(values), row.rowid);
  sql.close();

  // The migration does nothing, so the false read below comes from the property's default and not
  // from a value set on the way.
  const migrated = await open(2, () => {});
  expect(migrated.objectForPrimaryKey(Wallet, 'old')?.starred).toBe(false);
  migrated.write(() => migrated.create(Wallet, { _id: 'new', name: 'New', type: 'wallet', currencyCode: 'EUR', starred: true }));
  await migrated.close();
  const again = await open(2);
  // The names are checked along with the flag, to show that the other values still match their
  // properties in both the old and the new row.
  expect(again.objects(Wallet).map((w) => [w._id, w.starred, w.name])).toEqual([['old', false, 'Old'], ['new', true, 'New']]);
  await again.close();
});
