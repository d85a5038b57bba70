// The set-up shared by the one-off measurement scripts: the web build with the test hooks, a
// seeding harness bundled beside it from the given source (which sets `globalThis.measureHarness`
// and is opened at `/measure-seed.html`), the server over a copy of both and the browser.
//   E2E_SKIP_BUILD=1 reuses the last export in dist/
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from './browser.mjs';
import { bundleSeedPage } from './bundleHarness.mjs';
import { serveFolder } from './server.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..');
const dist = join(root, 'dist');

/**
 * Scrolls the visible Transactions list `distance` px, `step` px a frame, and gives the frames
 * it took, those over 25 ms (headless Chromium's clock puts a fifth of idle frames just above
 * 16.7 ms) and the longest.
 */
export function scrollTransactionsList(page, distance, step) {
  return page.evaluate(
    async ([distance, step]) => {
      const list = [...document.querySelectorAll('[data-testid="all-transactions"]')].find((n) => n.getBoundingClientRect().width > 0);
      const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10);
      if (!scroller) return { frames: 0, dropped: 0, worst: 0 };
      const gaps = [];
      await new Promise((resolve) => {
        let last = 0;
        let moved = 0;
        const next = (now) => {
          gaps.push(now - last);
          last = now;
          scroller.scrollTop += step;
          moved += step;
          if (moved < distance && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) requestAnimationFrame(next);
          else resolve();
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(next);
        });
      });
      return { frames: gaps.length, dropped: gaps.filter((gap) => gap > 25).length, worst: Math.max(0, ...gaps) };
    },
    [distance, step],
  );
}

/** The middle value of several runs. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Serves the app and the harness; `close` stops the browser and the server and removes the copy. */
export async function startMeasurement(harnessSource) {
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E_HOOKS: '1' },
    });
  }
  const folder = mkdtempSync(join(tmpdir(), 'talmir-measure-'));
  cpSync(dist, folder, { recursive: true });
  await bundleSeedPage(harnessSource, folder, 'measure');
  const { server, url } = await serveFolder(folder);
  const browser = await launchBrowser();
  return {
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * A seeding harness for the measurements: a store of two wallets ("Cash", the default wallet, is
 * the source of every transaction), four categories and `count` transactions over two years, in
 * the app's own schema and database code. `seed` answers the "Food" category's id.
 */
export const transactionStoreHarness = `
  import { openDatabase } from '@/ledger/database/openDatabase';
  import { IndexedDbStorage } from '@/ledger/database/storage/IndexedDbStorage';
  import { LEDGER_SCHEMA_VERSION, LedgerSchema } from '@/ledger/model/LedgerSchema';
  import { Transaction } from '@/ledger/model/Transaction';
  import { TransactionCategory } from '@/ledger/model/TransactionCategory';
  import { Wallet } from '@/ledger/model/Wallet';

  const DAY = 86400000;
  globalThis.measureHarness = {
    async seed(count) {
      const db = await openDatabase({ schema: LedgerSchema, schemaVersion: LEDGER_SCHEMA_VERSION, storage: new IndexedDbStorage('talmir') });
      let food;
      db.write(() => {
        const cash = db.create(Wallet, { _id: 'cash', name: 'Cash', type: 'wallet', currencyCode: 'USD', order: 1, currentAmount: 5000 });
        const bank = db.create(Wallet, { name: 'Bank', type: 'wallet', currencyCode: 'USD', order: 2 });
        const categories = ['Food', 'Rent', 'Travel', 'Salary'].map((name, i) =>
          db.create(TransactionCategory, { name, type: i === 3 ? 'income' : 'expense', icon: 'food', color: 'blue', order: i }));
        food = categories[0]._id;
        const start = Date.now() - 730 * DAY;
        for (let i = 0; i < count; i += 1) {
          const income = i % 10 === 0;
          const transfer = i % 25 === 0;
          db.create(Transaction, {
            name: 'Transaction ' + i,
            type: transfer ? 'transfer' : income ? 'income' : 'expense',
            amount: ((i * 7919) % 100000) / 100 + 1,
            srcWallet: cash,
            destWallet: transfer ? bank : null,
            category: categories[income ? 3 : i % 3],
            dateCreated: new Date(start + Math.floor((i / Math.max(1, count)) * 729 * DAY)),
          });
        }
      });
      await db.close();
      localStorage.setItem('persist:root', JSON.stringify({
        profile: JSON.stringify({ profileInitialized: true, mainCurrency: 'USD', defaultWalletID: 'cash' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }));
      return food;
    },
  };
`;
