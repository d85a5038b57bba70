// The object database over IndexedDB in Chromium: written, the page reloaded, read back.
import { join } from 'node:path';

import { bundleHarness } from './bundleHarness.mjs';

// A tiny page-side harness over the database core, bundled once per run.
const harnessSource = `
  import { openDatabase } from '@/ledger/database/openDatabase';
  import { IndexedDbStorage } from '@/ledger/database/storage/IndexedDbStorage';
  import { Transaction, Wallet, testSchema } from '@/ledger/database/testSchema';

  const open = () => openDatabase({ schema: testSchema, schemaVersion: 1, storage: new IndexedDbStorage('talmir-e2e') });

  globalThis.dbHarness = {
    async write({ flush }) {
      const db = await open();
      const a = db.write(() => db.create(Wallet, { _id: 'a', name: 'A', type: 'wallet', currencyCode: 'USD', currentAmount: 1000 }));
      const b = db.write(() => db.create(Wallet, { _id: 'b', name: 'B', type: 'wallet', currencyCode: 'USD' }));
      for (let i = 0; i < 200; i += 1) {
        db.write(() => {
          a.currentAmount -= 1;
          db.create(Transaction, { _id: 't' + i, type: 'transfer', amount: 1, srcWallet: a, destWallet: b, dateCreated: new Date(2026, 0, 1 + (i % 28)) });
          b.currentAmount += 1;
        });
      }
      try {
        db.write(() => {
          a.currentAmount = 0;
          throw new Error('midway');
        });
      } catch {}
      if (flush) await db.close();
      return { a: a.currentAmount, b: b.currentAmount };
    },
    async read() {
      const db = await open();
      const a = db.objectForPrimaryKey(Wallet, 'a');
      const b = db.objectForPrimaryKey(Wallet, 'b');
      const transactions = db.objects(Transaction);
      const result = {
        a: a ? a.currentAmount : null,
        b: b ? b.currentAmount : null,
        transactions: transactions.length,
        linked: transactions.filtered('srcWallet == $0 && destWallet.name == $1', a, 'B').length,
        firstDate: transactions.length ? transactions.sorted('dateCreated')[0].dateCreated.toISOString() : null,
      };
      await db.close();
      return result;
    },
  };
`;

// Every story of a run is handed the same artifacts folder, so the first story's bundle serves both.
let bundling;
/**
 * The promise is kept rather than its result, so a caller that comes while the bundle is still
 * being built waits for that same build. The folder passed in counts on the first call only.
 */
const harnessPath = (artifacts) => (bundling ??= bundleHarness(harnessSource, join(artifacts, 'database-harness.js')));

/**
 * The page has to be on the app's address before the script goes in, because IndexedDB belongs to
 * an origin and the harness opens its database under whichever one the page has.
 */
async function openHarness(page, url, path) {
  await page.goto(url);
  await page.addScriptTag({ path });
  await page.waitForFunction(() => Boolean(globalThis.dbHarness));
}

export const tests = [
  {
    name: 'committed writes survive a reload; a write that threw left nothing',
    async run({ page, url, artifacts }) {
      const path = await harnessPath(artifacts);
      await openHarness(page, url, path);
      // With `flush` the harness closes the database before it answers, which puts the close ahead
      // of the reload. The 200 rounds move 1 each, so a goes from 1000 to 800 and b from nothing
      // to 200. The last write sets a to 0 and throws, so 800 also shows that it was undone in
      // memory.
      const written = await page.evaluate(() => globalThis.dbHarness.write({ flush: true }));
      if (written.a !== 800 || written.b !== 200) throw new Error(`unexpected state in memory: ${JSON.stringify(written)}`);
      // The reload clears `globalThis`, harness included, so the script is added again and only
      // what IndexedDB holds can answer the read.
      await page.reload();
      await page.addScriptTag({ path });
      const read = await page.evaluate(() => globalThis.dbHarness.read());
      const expected = { a: 800, b: 200, transactions: 200, linked: 200, firstDate: new Date(2026, 0, 1).toISOString() };
      for (const [key, value] of Object.entries(expected)) {
        // The first date is left out of the comparison: Node and the page each build local
        // midnight of 1 January 2026, and their ISO strings agree only where both share a time
        // zone.
        if (key !== 'firstDate' && read[key] !== value) throw new Error(`after reload ${key} is ${read[key]}, expected ${value}`);
      }
      if (!read.firstDate) throw new Error('no dates read back');
    },
  },
  {
    name: 'a reload in the middle of queued commits shows whole writes only',
    async run({ page, url, artifacts }) {
      const path = await harnessPath(artifacts);
      await openHarness(page, url, path);
      // Not waiting for the queue: the reload cuts it wherever it is.
      await page.evaluate(() => {
        // Returning this promise would make `evaluate` wait for the whole write, and the reload
        // would no longer cut into it.
        void globalThis.dbHarness.write({ flush: false });
      });
      await page.reload();
      await page.addScriptTag({ path });
      const read = await page.evaluate(() => globalThis.dbHarness.read());
      if (read.a === null) return; // Not even the first commit landed: also a whole state.
      // After n whole rounds a is 1000 - n, b is n, and there are n transactions, all linked to
      // both wallets. With n = 37 that is 963 + 37 = 1000 and 37 transactions. A round kept
      // without one of its three changes breaks one of these equalities.
      if (read.a + read.b !== 1000 || read.b !== read.transactions || read.linked !== read.transactions) {
        throw new Error(`half a write was kept: ${JSON.stringify(read)}`);
      }
    },
  },
];
