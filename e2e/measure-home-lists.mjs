// One-off measurement, not part of `npm test`: the first drawing of Home and of the Transactions tab in
// Chromium over a store of 10,000 transactions and over an empty store. Home: from the start of the page
// until its latest transactions (or their empty note) are painted. Transactions tab: from the press on its
// tab until its first rows (or the empty note) are painted, and how many rows the list drew. The median of
// several fresh starts of each.
//   node e2e/measure-home-lists.mjs        exports the web build with the test hooks first
//   E2E_SKIP_BUILD=1 node e2e/measure-...  reuses the last export in dist/
import { median, startMeasurement, transactionStoreHarness } from './measureHarness.mjs';

const COUNT = 10000;
const STARTS = 9;



const { url, browser, close } = await startMeasurement(transactionStoreHarness);

// In the page: resolves once `drawn()` holds and the browser has painted it.
const whenPainted = `(drawn, started) => new Promise((resolve) => {
  const rows = () => (document.querySelector('[data-testid="all-transactions"]') ?? document).querySelectorAll('[data-testid^="transaction-row-"]').length;
  const seen = () => {
    if (!drawn()) return false;
    requestAnimationFrame(() => setTimeout(() => resolve({ took: performance.now() - started, rows: rows() })));
    return true;
  };
  if (seen()) return;
  const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})`;

async function store(count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${url}/measure-seed.html`);
  await page.evaluate((n) => globalThis.measureHarness.seed(n), count);
  return { context, page };
}

/** Home from the start of the page; then the Transactions tab from the press on it. */
async function oneStart(page) {
  await page.goto(url);
  const home = await page.evaluate(
    `(${whenPainted})(() => {
      const latest = document.querySelector('[data-testid="latest-transactions"]');
      return latest && (latest.querySelector('[data-testid^="transaction-row-"]') || latest.innerText.includes("You haven't added any transactions."));
    }, 0)`,
  );
  await page.waitForFunction(() => globalThis.__talmirTest?.currentRoute()?.name, undefined, { timeout: 60000 });
  await page.waitForTimeout(2500);
  const tab = await page.evaluate(
    `(() => {
      const started = performance.now();
      const done = (${whenPainted})(() => {
        const list = document.querySelector('[data-testid="all-transactions"]');
        return list && (list.querySelector('[data-testid^="transaction-row-"]') || list.innerText.includes("You haven't added any transactions."));
      }, started);
      document.querySelector('[data-testid="tab-Transactions"]').click();
      return done;
    })()`,
  );
  // Scrolled far down, a virtualised list still holds only the rows around the screen.
  const scrolled = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="all-transactions"]');
    const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10);
    if (!scroller) return 0;
    for (let step = 0; step < 10; step += 1) {
      scroller.scrollTop += 5000;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return list.querySelectorAll('[data-testid^="transaction-row-"]').length;
  });
  return { home, tab, scrolled };
}

try {
  const cases = [
    { label: 'empty store', ...(await store(0)), runs: [] },
    // As many rows as the first screen shows, to tell the rows' own drawing from the size of the store.
    { label: '10 transactions', ...(await store(10)), runs: [] },
    { label: `${COUNT.toLocaleString('en')} transactions`, ...(await store(COUNT)), runs: [] },
  ];
  // Taken in turns, so that a slow spell of the machine falls on both alike.
  for (let start = 0; start < STARTS; start += 1) for (const item of cases) item.runs.push(await oneStart(item.page));
  const results = cases.map(({ label, runs }) => ({
    label,
    home: median(runs.map((run) => run.home.took)),
    tab: median(runs.map((run) => run.tab.took)),
    rows: median(runs.map((run) => run.tab.rows)),
    scrolled: median(runs.map((run) => run.scrolled)),
  }));
  const [empty] = results;
  console.log('| store | Home drawn after page start | × empty | Transactions tab drawn after its press | × empty | rows drawn | rows after scrolling 50,000 px |');
  console.log('|---|---:|---:|---:|---:|---:|---:|');
  for (const r of results)
    console.log(`| ${r.label} | ${r.home.toFixed(0)} ms | ${(r.home / empty.home).toFixed(2)} | ${r.tab.toFixed(0)} ms | ${(r.tab / empty.tab).toFixed(2)} | ${r.rows} | ${r.scrolled} |`);
  for (const { context } of cases) await context.close();
} finally {
  await close();
}
