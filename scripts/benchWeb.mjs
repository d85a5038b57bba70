// The browser benchmark: the release web build in Chromium over a store seeded with 0, 10,000 and
// 100,000 transactions. For each: the time until the first screen (the tab bar) is drawn, the JS
// heap then and the time to read the store alone; from 10,000 on, the frames over 25 ms while the
// Transactions tab scrolls 20,000 px; at the largest size, a restore of a backup of that store
// (the time from Proceed until Home is back, the JS heap's peak on the way, and the heap after the
// in-place reload beside a cold start on the same data). Each figure is the median of five cold
// starts (a fresh browser process over the same profile folder); the targets follow the tables
// with whether each is met. Each run builds into a folder of its own, so that two runs on one
// machine never share a build. Not part of `npm test`.
//   npm run bench:web                  builds the web export first
//   BENCH_WEB_BUILD=folder npm run ... uses that export instead (built before by a run of this)
//   BENCH_WEB_SIZES=0,10000            other sizes;  BENCH_WEB_STARTS=3  fewer starts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.mjs';
import { bundleSeedPage } from '../e2e/bundleHarness.mjs';
import { median, scrollTransactionsList } from '../e2e/measureHarness.mjs';
import { visible } from '../e2e/seed.mjs';
import { serveFolder } from '../e2e/server.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..');
// Outside the work tree, so neither lint nor the tests ever read the build.
const givenBuild = process.env.BENCH_WEB_BUILD;
const outDir = givenBuild ?? mkdtempSync(join(tmpdir(), 'talmir-bench-web-'));
const sizes = (process.env.BENCH_WEB_SIZES ?? '0,10000,100000').split(',').map(Number);
const STARTS = Number(process.env.BENCH_WEB_STARTS ?? 5);
/** The pause before the in-place reload that the restore makes on purpose. */
const RESTORE_PAUSE_MS = 500;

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
            amount: ((i * 7919) % 100000) / 100 + 1,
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

/** Waits until Home's add button is drawn and the page has been still for a moment. */
async function settled(page) {
  await visible(page.getByTestId('add-transaction-button')).waitFor({ timeout: 120000 });
  await page.waitForTimeout(2000);
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

/** Scrolls the Transactions tab 20,000 px, 40 px a frame, and counts the frames over 25 ms. */
async function scrollTransactions(page) {
  await visible(page.getByTestId('tab-Transactions')).click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="all-transactions"] [data-testid^="transaction-row-"]')].some((row) => row.getBoundingClientRect().width > 0), undefined, { timeout: 60000 });
  await page.waitForTimeout(1500);
  return scrollTransactionsList(page, 20000, 40);
}

/** Me, then Backup & Restore, the way a user goes. */
async function openBackupScreen(page) {
  await visible(page.getByTestId('tab-Me')).click();
  await visible(page.getByText('Backup & Restore', { exact: true })).click();
  await visible(page.getByTestId('restore-data')).waitFor();
  await page.waitForTimeout(800);
}

/** Downloads a backup of the store through the app, into `folder`. */
async function downloadBackup(page, folder) {
  await openBackupScreen(page);
  await visible(page.getByTestId('backup-data')).click();
  const arriving = page.waitForEvent('download', { timeout: 120000 });
  await page.getByText('Proceed Backup', { exact: true }).filter({ visible: true }).last().click();
  const file = await arriving;
  const path = join(folder, 'backup.json');
  await file.saveAs(path);
  return path;
}

/**
 * Restores the backup at `path` through the app: the time from Proceed until Home is drawn again
 * after the in-place reload, and the JS heap's highest reading on the way (read every 20 ms
 * through the DevTools protocol, so a peak between two readings can be missed).
 */
async function restoreBackup(page, cdp, path) {
  await openBackupScreen(page);
  await visible(page.getByTestId('restore-data')).click();
  const choosing = page.waitForEvent('filechooser');
  await page.getByText('I Understand', { exact: true }).filter({ visible: true }).last().click();
  await (await choosing).setFiles(path);
  await visible(page.getByText('Restore Data From This File?', { exact: true })).waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  await heapNow(cdp);
  let peak = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize / 1024 / 1024);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  await page.evaluate(() => {
    globalThis.__restoreStarted = performance.now();
    globalThis.__restoreDone = undefined;
    const shown = (testID) => [...document.querySelectorAll(`[data-testid="${testID}"]`)].some((n) => n.getBoundingClientRect().width > 0);
    const gone = () => !shown('restore-data');
    const home = () => shown('add-transaction-button');
    const observer = new MutationObserver(() => {
      if (globalThis.__restoreLeft === undefined && gone()) globalThis.__restoreLeft = true;
      if (globalThis.__restoreLeft && home()) {
        globalThis.__restoreDone = performance.now() - globalThis.__restoreStarted;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.getByText('Proceed', { exact: true }).filter({ visible: true }).last().click();
  await page.waitForFunction(() => globalThis.__restoreDone !== undefined, undefined, { timeout: 180000, polling: 50 });
  const took = await page.evaluate(() => globalThis.__restoreDone);
  sampling = false;
  await sampler;
  await settled(page);
  return { took, peak, heapAfter: await heapNow(cdp) };
}

async function measure(url, size, restoring) {
  const profile = mkdtempSync(join(tmpdir(), 'talmir-bench-profile-'));
  const files = mkdtempSync(join(tmpdir(), 'talmir-bench-files-'));
  try {
    let context = await launch(profile);
    let page = await context.newPage();
    await page.goto(`${url}/bench-seed.html`);
    await page.evaluate((count) => globalThis.benchHarness.seed(count), size);
    await context.close();
    const firstScreen = [];
    const heap = [];
    const read = [];
    const scrolls = [];
    for (let start = 0; start < STARTS; start += 1) {
      context = await launch(profile);
      page = await context.newPage();
      await page.addInitScript(watchFirstScreen);
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__firstScreen !== undefined, undefined, { timeout: 120000 });
      firstScreen.push(await page.evaluate(() => globalThis.__firstScreen));
      const cdp = await context.newCDPSession(page);
      heap.push(await heapNow(cdp));
      await page.addScriptTag({ path: join(outDir, 'bench-harness.js') });
      const store = await page.evaluate(() => globalThis.benchHarness.readStore());
      read.push(store.took);
      if (size >= 10000) {
        await settled(page);
        scrolls.push(await scrollTransactions(page));
      }
      await context.close();
    }
    const result = { size, firstScreen: median(firstScreen), heap: median(heap), read: median(read) };
    if (scrolls.length) {
      result.scroll = {
        frames: median(scrolls.map((s) => s.frames)),
        dropped: median(scrolls.map((s) => s.dropped)),
        share: median(scrolls.map((s) => s.dropped / s.frames)),
        worst: median(scrolls.map((s) => s.worst)),
      };
    }
    if (restoring) {
      context = await launch(profile);
      page = await context.newPage();
      await page.goto(url);
      await settled(page);
      const backup = await downloadBackup(page, files);
      await context.close();
      const fileMB = statSync(backup).size / 1024 / 1024;
      const restores = [];
      const cold = [];
      for (let start = 0; start < STARTS; start += 1) {
        context = await launch(profile);
        page = await context.newPage();
        await page.goto(url);
        await settled(page);
        const cdp = await context.newCDPSession(page);
        restores.push(await restoreBackup(page, cdp, backup));
        await context.close();
        // A cold start on the data the restore left.
        context = await launch(profile);
        page = await context.newPage();
        await page.goto(url);
        await settled(page);
        cold.push(await heapNow(await context.newCDPSession(page)));
        await context.close();
      }
      result.restore = {
        fileMB,
        took: median(restores.map((r) => r.took)),
        peak: median(restores.map((r) => r.peak)),
        heapAfter: median(restores.map((r) => r.heapAfter)),
        cold: median(cold),
      };
    }
    return result;
  } finally {
    rmSync(profile, { recursive: true, force: true });
    rmSync(files, { recursive: true, force: true });
  }
}

if (!givenBuild || !existsSync(join(outDir, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
await bundleSeedPage(harnessSource, outDir, 'bench');
const { server, url } = await serveFolder(outDir);
const checks = [];
const check = (target, measured, met) => checks.push([target, measured, met]);
try {
  const results = [];
  const largest = Math.max(...sizes);
  for (const size of sizes) results.push(await measure(url, size, size === largest && size > 0));
  const empty = results.find((r) => r.size === 0) ?? results[0];
  console.log(`Medians of ${STARTS} starts.\n`);
  console.log('| transactions | first screen | × empty | reading the store alone | JS heap after start | × empty |');
  console.log('|---:|---:|---:|---:|---:|---:|');
  for (const r of results) {
    console.log(
      `| ${r.size.toLocaleString('en')} | ${r.firstScreen.toFixed(0)} ms | ${(r.firstScreen / empty.firstScreen).toFixed(2)} | ${r.read.toFixed(0)} ms | ${r.heap.toFixed(1)} MB | ${(r.heap / empty.heap).toFixed(2)} |`,
    );
  }
  const scrolled = results.filter((r) => r.scroll);
  if (scrolled.length) {
    console.log('\n| transactions | frames scrolling 20,000 px | over 25 ms | share | worst frame |');
    console.log('|---:|---:|---:|---:|---:|');
    for (const r of scrolled) {
      const { frames, dropped, share, worst } = r.scroll;
      console.log(`| ${r.size.toLocaleString('en')} | ${frames} | ${dropped} | ${(share * 100).toFixed(1)} % | ${worst.toFixed(0)} ms |`);
    }
  }
  const restored = results.find((r) => r.restore);
  if (restored) {
    const { fileMB, took, peak, heapAfter, cold } = restored.restore;
    console.log('\n| restoring a backup of | file | Proceed until Home | without the 500 ms pause | JS heap peak | × file | heap after the reload | cold start on the same data | after ÷ cold |');
    console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
    console.log(
      `| ${restored.size.toLocaleString('en')} | ${fileMB.toFixed(1)} MB | ${took.toFixed(0)} ms | ${(took - RESTORE_PAUSE_MS).toFixed(0)} ms | ${peak.toFixed(0)} MB | ${(peak / fileMB).toFixed(2)} | ${heapAfter.toFixed(1)} MB | ${cold.toFixed(1)} MB | ${(heapAfter / cold).toFixed(2)} |`,
    );
  }
  for (const r of results) {
    if (r === empty) continue;
    const n = r.size.toLocaleString('en');
    if (r.size === 100000) {
      check(`first screen at ${n} ≤ 1.4 × empty`, `${(r.firstScreen / empty.firstScreen).toFixed(2)}×`, r.firstScreen <= 1.4 * empty.firstScreen);
      check(`JS heap after start at ${n} ≤ 2.5 × empty`, `${(r.heap / empty.heap).toFixed(2)}×`, r.heap <= 2.5 * empty.heap);
    }
    if (r.scroll) check(`frames over 25 ms scrolling the Transactions tab, ${n} stored, ≤ 1 %`, `${(r.scroll.share * 100).toFixed(1)} %`, r.scroll.share <= 0.01);
  }
  if (restored) {
    const { fileMB, took, peak, heapAfter, cold } = restored.restore;
    check(`restore of ${restored.size.toLocaleString('en')} ≤ 2 s apart from the 500 ms pause`, `${((took - RESTORE_PAUSE_MS) / 1000).toFixed(2)} s`, took - RESTORE_PAUSE_MS <= 2000);
    check('restore: JS heap peak ≤ 3 × the file', `${(peak / fileMB).toFixed(2)}×`, peak <= 3 * fileMB);
    check('restore: heap after the reload ≤ 1.1 × a cold start', `${(heapAfter / cold).toFixed(2)}×`, heapAfter <= 1.1 * cold);
  }
  console.log('\n| target | measured | met |');
  console.log('|---|---:|:---:|');
  for (const [target, measured, met] of checks) console.log(`| ${target} | ${measured} | ${met ? 'yes' : 'NO'} |`);
} finally {
  server.close();
  if (!givenBuild) rmSync(outDir, { recursive: true, force: true });
}
