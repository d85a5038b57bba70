// Run in a child process by the SQLite tests: writes in a loop until it is killed. Each write
// moves one unit between two wallets, counts the move and records it as a transaction.
import { openBetterSqliteDriver } from '../drivers/betterSqlite';
import { openDatabase } from '../openDatabase';
import { Transaction, Wallet, testSchema } from '../testSchema';
import { SqliteStorage } from './SqliteStorage';

async function main(file: string) {
  const db = await openDatabase({ schema: testSchema, schemaVersion: 1, storage: new SqliteStorage(openBetterSqliteDriver(file)) });
  if (!db.objectForPrimaryKey(Wallet, 'a')) {
    db.write(() => {
      db.create(Wallet, { _id: 'a', name: 'A', type: 'wallet', currencyCode: 'USD', currentAmount: 1_000_000 });
      db.create(Wallet, { _id: 'b', name: 'B', type: 'wallet', currencyCode: 'USD' });
    });
  }
  const a = db.objectForPrimaryKey(Wallet, 'a') as Wallet;
  const b = db.objectForPrimaryKey(Wallet, 'b') as Wallet;
  process.stdout.write('ready\n');
  // Never outlive the test: stop at a deadline or as soon as the parent is gone.
  const deadline = Date.now() + 10_000;
  const parent = process.ppid;
  for (let i = 0; ; i += 1) {
    if (i % 100 === 0 && (Date.now() > deadline || process.ppid !== parent)) process.exit(0);
    db.write(() => {
      a.currentAmount -= 1;
      db.create(Transaction, { type: 'transfer', amount: 1, srcWallet: a, destWallet: b });
      b.currentAmount += 1;
      b.order += 1;
    });
  }
}

void main(process.argv[2]);
