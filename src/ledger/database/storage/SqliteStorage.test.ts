import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DatabaseVersionError, openDatabase, SqliteStorage } from '..';
import { openBetterSqliteDriver } from '../drivers/betterSqlite';
import { Transaction, Wallet, testSchema } from '../testSchema';

let folder: string;
let file: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'talmir-db-'));
  file = join(folder, 'test.db');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const open = (schemaVersion = 1, migration?: Parameters<typeof openDatabase>[0]['migration']) =>
  openDatabase({ schema: testSchema, schemaVersion, migration, storage: new SqliteStorage(() => openBetterSqliteDriver(file)) });

test('reopening shows the state after the last committed write, and a write that throws midway leaves nothing', async () => {
  const db = await open();
  const wallet = db.write(() => db.create(Wallet, { _id: 'w', name: 'Cash', type: 'wallet', currencyCode: 'USD', creditDueDate: new Date(5) }));
  db.write(() => {
    wallet.currentAmount = 10;
    db.create(Transaction, { _id: 't', type: 'expense', amount: 10, srcWallet: wallet });
  });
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
  driver.exec('CREATE TRIGGER refuse BEFORE UPDATE ON objects WHEN NEW.data LIKE \'%"currentAmount":7%\' BEGIN SELECT RAISE(ABORT, \'refused\'); END');
  expect(() =>
    db.write(() => {
      db.create(Transaction, { type: 'expense', amount: 7, srcWallet: wallet });
      wallet.currentAmount = 7;
    }),
  ).toThrow('refused');
  expect(wallet.currentAmount).toBe(0);
  expect(db.objects(Transaction).length).toBe(0);
  await db.close();
  const again = await open();
  expect(again.objects(Transaction).length).toBe(0);
  await again.close();
});

test('a process killed in a loop of writes leaves the file at a whole committed write', async () => {
  const script = join(__dirname, 'writeLoop.fixture.ts');
  for (let round = 0; round < 3; round += 1) {
    // Node itself runs the writer (through tsx's loader), so the kill reaches the writing process.
    const child = spawn(process.execPath, ['--import', 'tsx', script, file], { stdio: ['ignore', 'pipe', 'inherit'] });
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
      child.on('exit', (code) => reject(new Error(`the writer stopped early (${code})`)));
    });
    await new Promise((resolve) => setTimeout(resolve, 60 + round * 40));
    child.removeAllListeners('exit');
    const exited = new Promise((resolve) => child.on('exit', resolve));
    child.kill('SIGKILL');
    await exited;

    const db = await open();
    const a = db.objectForPrimaryKey(Wallet, 'a') as Wallet;
    const b = db.objectForPrimaryKey(Wallet, 'b') as Wallet;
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
  expect(migration).toHaveBeenCalledTimes(1);
  await newer.close();
  const reopened = await open(4, migration);
  expect(migration).toHaveBeenCalledTimes(1);
  expect(reopened.objects(Wallet).length).toBe(1);
  await reopened.close();
});
