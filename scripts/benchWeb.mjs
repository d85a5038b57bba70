// The browser benchmark: the release web build in Chromium over a store seeded with 0, 10,000 and
// 100,000 transactions; for each, the time until the first screen (the tab bar) is drawn, the JS
// heap then, and the time to read the store alone. Each figure is the median of a few cold starts
// (a fresh browser process over the same profile folder). Not part of `npm test`.
//   npm run bench:web              builds the web export first
//   BENCH_SKIP_BUILD=1 npm run ... reuses the last export
//   BENCH_WEB_SIZES=0,10000        other sizes
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.mjs';
import { bundleSeedPage } from '../e2e/bundleHarness.mjs';
import { median } from '../e2e/measureHarness.mjs';
import { serveFolder } from '../e2e/server.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..');
// Outside the work tree, so neither lint nor the tests ever read the build.
const outDir = join(tmpdir(), 'talmir-bench-web');
const sizes = (process.env.BENCH_WEB_SIZES ?? '0,10000,100000').split(',').map(Number);
const STARTS = 3;

// Seeds the store the app opens, with the app's own schema and database code.
const harnessSource = `
  import { openDatabase } from '@/ledger/database/openDatabase';
  import { IndexedDbStorage } from '@/ledger/database/storage/IndexedDbStorage';
  import { LEDGER_SCHEMA_VERSION, LedgerSchema } from '@/ledger/model/LedgerSchema';
  import { Transaction } from '@/ledger/model/Transaction';
  import { TransactionCategory } from '@/ledger/model/TransactionCategory';
  import { Wallet } from '@/ledger/model/Wallet';

  const DAY = 86400000;
  globalThis.benchHarness = {
    async seed(count) {
      const db = await openDatabase({ schema: LedgerSchema, schemaVersion: LEDGER_SCHEMA_VERSION, storage: new IndexedDbStorage('talmir') });
      db.write(() => {
        const wallets = ['USD', 'EUR', 'USD', 'PHP', 'USD'].map((currencyCode, order) =>
          db.create(Wallet, { name: 'Wallet ' + order, type: 'wallet', currencyCode, order }));
        const categories = ['Food', 'Rent', 'Travel', 'Salary'].map((name, i) =>
          db.create(TransactionCategory, { name, type: i === 3 ? 'income' : 'expense', icon: 'food', color: 'blue', order: i }));
        const start = Date.now() - 730 * DAY;
        for (let i = 0; i < count; i += 1) {
          const income = i % 10 === 0;
          db.create(Transaction, {
            name: 'Transaction ' + i,
            type: income ? 'income' : 'expense',
            amount: ((i * 7919) % 100000) / 100,
            srcWallet: wallets[i % wallets.length],
            category: categories[income ? 3 : i % 3],
            dateCreated: new Date(start + Math.floor((i / Math.max(count, 1)) * 730 * DAY)),
          });
        }
      });
      await db.close();
      localStorage.setItem('persist:root', JSON.stringify({
        profile: JSON.stringify({ profileInitialized: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }));
    },
    async readStore() {
      const storage = new IndexedDbStorage('talmir');
      const started = performance.now();
      const snapshot = await storage.load();
      const took = performance.now() - started;
      await storage.close();
      return { took, objects: [...snapshot.objects].length };
    },
  };
`;

// Notes the moment the tab bar, the frame of the first screen, is in the page.
function watchFirstScreen() {
  const seen = () => {
    if (globalThis.__firstScreen === undefined && document.querySelector('[data-testid="tab-bar"]')) globalThis.__firstScreen = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

const launch = (profile) =>
  chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 412, height: 860 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

async function measure(url, size) {
  const profile = mkdtempSync(join(tmpdir(), 'talmir-bench-profile-'));
  try {
    let context = await launch(profile);
    let page = await context.newPage();
    await page.goto(`${url}/bench-seed.html`);
    await page.evaluate((count) => globalThis.benchHarness.seed(count), size);
    await context.close();
    const firstScreen = [];
    const heap = [];
    const read = [];
    for (let start = 0; start < STARTS; start += 1) {
      context = await launch(profile);
      page = await context.newPage();
      await page.addInitScript(watchFirstScreen);
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__firstScreen !== undefined, undefined, { timeout: 120000 });
      firstScreen.push(await page.evaluate(() => globalThis.__firstScreen));
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      heap.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024);
      await page.addScriptTag({ path: join(outDir, 'bench-harness.js') });
      const store = await page.evaluate(() => globalThis.benchHarness.readStore());
      read.push(store.took);
      await context.close();
    }
    return { size, firstScreen: median(firstScreen), heap: median(heap), read: median(read) };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(outDir, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
await bundleSeedPage(harnessSource, outDir, 'bench');
const { server, url } = await serveFolder(outDir);
try {
  const results = [];
  for (const size of sizes) results.push(await measure(url, size));
  const empty = results.find((r) => r.size === 0) ?? results[0];
  console.log('| transactions | first screen | × empty | reading the store alone | JS heap after start | × empty |');
  console.log('|---:|---:|---:|---:|---:|---:|');
  for (const r of results) {
    console.log(
      `| ${r.size.toLocaleString('en')} | ${r.firstScreen.toFixed(0)} ms | ${(r.firstScreen / empty.firstScreen).toFixed(2)} | ${r.read.toFixed(0)} ms | ${r.heap.toFixed(1)} MB | ${(r.heap / empty.heap).toFixed(2)} |`,
    );
  }
} finally {
  server.close();
}
