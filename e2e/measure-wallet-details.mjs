// One-off measurement, not part of `npm test`: the first drawing of wallet details in Chromium for
// a wallet holding 10,000 transactions and for an empty one, over the same stored data (10,000
// transactions). For each, the time from the navigation to the screen until its first rows (or the
// empty note) are in the page, and how many rows the list drew; the median of several fresh starts.
//   node e2e/measure-wallet-details.mjs        exports the web build with the test hooks first
//   E2E_SKIP_BUILD=1 node e2e/measure-...      reuses the last export in dist/
import { median, startMeasurement } from './measureHarness.mjs';

const COUNT = 10000;
const STARTS = 11;

const harnessSource = `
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
      const ids = db.write(() => {
        const busy = db.create(Wallet, { name: 'Busy', type: 'wallet', currencyCode: 'USD', order: 1, currentAmount: 5000 });
        const other = db.create(Wallet, { name: 'Other', type: 'wallet', currencyCode: 'USD', order: 2 });
        const empty = db.create(Wallet, { name: 'Empty', type: 'wallet', currencyCode: 'USD', order: 3 });
        const few = db.create(Wallet, { name: 'Few', type: 'wallet', currencyCode: 'USD', order: 4 });
        const categories = ['Food', 'Rent', 'Travel', 'Salary'].map((name, i) =>
          db.create(TransactionCategory, { name, type: i === 3 ? 'income' : 'expense', icon: 'food', color: 'blue', order: i }));
        const start = Date.now() - 730 * DAY;
        for (let i = 0; i < count; i += 1) {
          const income = i % 10 === 0;
          const transfer = i % 25 === 0;
          db.create(Transaction, {
            name: 'Transaction ' + i,
            type: transfer ? 'transfer' : income ? 'income' : 'expense',
            amount: ((i * 7919) % 100000) / 100 + 1,
            srcWallet: busy,
            destWallet: transfer ? other : null,
            category: categories[income ? 3 : i % 3],
            dateCreated: new Date(start + Math.floor((i / count) * 730 * DAY)),
          });
        }
        // As many rows as the screen draws at once, to tell the rows' own drawing from the size of the record.
        for (let i = 0; i < 10; i += 1) {
          db.create(Transaction, { name: 'Few ' + i, type: 'expense', amount: 5 + i, srcWallet: few, category: categories[0], dateCreated: new Date(Date.now() - i * DAY) });
        }
        return { busy: busy._id, empty: empty._id, few: few._id };
      });
      await db.close();
      localStorage.setItem('persist:root', JSON.stringify({
        profile: JSON.stringify({ profileInitialized: true, mainCurrency: 'USD' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }));
      return ids;
    },
  };
`;

const { url, browser, close } = await startMeasurement(harnessSource);

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${url}/measure-seed.html`);
  const ids = await page.evaluate((count) => globalThis.measureHarness.seed(count), COUNT);

  async function firstDrawing(walletID, marker) {
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__talmirTest?.currentRoute()?.name, undefined, { timeout: 60000 });
    await page.waitForTimeout(500);
    return page.evaluate(
      ({ walletID, marker }) =>
        new Promise((resolve) => {
          const started = performance.now();
          const drawn = () =>
            marker === 'rows'
              ? document.querySelector('[data-testid^="transaction-row-"]') !== null
              : document.querySelector('[data-testid="wallet-transactions"]')?.innerText.includes(marker);
          const seen = () => {
            if (!drawn()) return false;
            // Until the browser has painted what was put in the page.
            requestAnimationFrame(() =>
              setTimeout(() => resolve({ took: performance.now() - started, rows: document.querySelectorAll('[data-testid^="transaction-row-"]').length })),
            );
            return true;
          };
          const observer = new MutationObserver(() => {
            if (seen()) observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true });
          globalThis.__talmirTest.navigate('Screen_WalletDetails', { walletID });
        }),
      { walletID, marker },
    );
  }

  // Both are drawn once the list under the card has its content: the empty note, or the first rows.
  const cases = [
    { label: 'empty wallet', walletID: ids.empty, marker: 'Transactions associated with this wallet will be displayed here.', runs: [] },
    { label: 'wallet with 10 transactions', walletID: ids.few, marker: 'rows', runs: [] },
    { label: `wallet with ${COUNT.toLocaleString('en')} transactions`, walletID: ids.busy, marker: 'rows', runs: [] },
  ];
  // Taken in turns, so that a slow spell of the machine falls on every case alike.
  for (let start = 0; start < STARTS; start += 1) {
    for (const item of cases) item.runs.push(await firstDrawing(item.walletID, item.marker));
  }
  const results = cases.map(({ label, runs }) => ({ label, took: median(runs.map((run) => run.took)), rows: median(runs.map((run) => run.rows)) }));
  const empty = results[0].took;
  console.log(`| wallet (store of ${COUNT.toLocaleString('en')} transactions) | first drawing | × empty | rows drawn |`);
  console.log('|---|---:|---:|---:|');
  for (const r of results) console.log(`| ${r.label} | ${r.took.toFixed(0)} ms | ${(r.took / empty).toFixed(2)} | ${r.rows} |`);
  await context.close();
} finally {
  await close();
}
