// The phone-processor benchmark: the release web build in Chromium at phone size (412 × 860, scale
// 2.625, touch) with the main thread slowed 1 and 4 times through the DevTools protocol, over stores
// of 0, 10,000 and 100,000 transactions. For each: the app opened until Home's latest rows are
// painted; a tap on the Transactions tab until its rows are painted; a tap on the add button until
// the form is painted; a tap on Save until the new expense shows on Home, with the tasks over 50 ms
// in the 2 s after; a tap on the Report tab until its caption and chart are painted; and the share
// of frames over 25 ms while the Transactions tab scrolls 10,000 px. Medians of five starts, with
// the targets at rate 4 and whether each is met. Not part of `npm test`.
//   npm run bench:phone               builds the web export first
//   E2E_SKIP_BUILD=1 npm run ...      reuses the last export in dist/
//   BENCH_PHONE_SIZES=0,10000         other sizes;  BENCH_PHONE_STARTS=3  fewer starts
import { median, scrollTransactionsList, startMeasurement, transactionStoreHarness } from '../e2e/measureHarness.mjs';

const sizes = (process.env.BENCH_PHONE_SIZES ?? '0,10000,100000').split(',').map(Number);
const STARTS = Number(process.env.BENCH_PHONE_STARTS ?? 5);
const RATES = [1, 4];



// In the page: resolves with the time since `started` once `drawn()` holds and the browser painted it.
const whenPainted = `(drawn, started) => new Promise((resolve) => {
  const seen = () => {
    if (!drawn()) return false;
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
    return true;
  };
  if (seen()) return;
  const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})`;

const visibleIn = `(node) => { for (let at = node; at; at = at.parentElement) { const s = getComputedStyle(at); if (s.display === 'none' || s.visibility === 'hidden') return false; } const b = node.getBoundingClientRect(); return b.width > 0 && b.height > 0 && b.top < innerHeight && b.bottom > 0 && b.left < innerWidth && b.right > 0; }`;
const anyVisible = (selector) => `[...document.querySelectorAll('${selector}')].some(${visibleIn})`;

/** Clicks the visible element of a test id at once, and measures until `drawn` holds. */
const tapAndTime = (testID, drawn) => `(() => {
  const started = performance.now();
  const done = (${whenPainted})(() => ${drawn}, started);
  [...document.querySelectorAll('[data-testid="${testID}"]')].find(${visibleIn}).click();
  return done;
})()`;

async function oneStart(page, cdp, rate, food, run) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto('about:blank');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(globalThis.benchUrl);
  const open = await page.evaluate(`(${whenPainted})(() => {
    const latest = [...document.querySelectorAll('[data-testid="latest-transactions"]')].find(${visibleIn});
    return latest && (latest.querySelector('[data-testid^="transaction-row-"]') || latest.innerText.includes("You haven't added any transactions."));
  }, 0)`);
  await page.waitForFunction(() => globalThis.__talmirTest?.currentRoute()?.name, undefined, { timeout: 120000 });
  await page.waitForTimeout(3000);

  const transactionsTab = await page.evaluate(tapAndTime('tab-Transactions', `(() => { const list = [...document.querySelectorAll('[data-testid="all-transactions"]')].find(${visibleIn}); return list && (list.querySelector('[data-testid^="transaction-row-"]') || list.innerText.includes("You haven't added any transactions.")); })()`));
  await page.waitForTimeout(1000);

  // Scrolling the tab 10,000 px, 20 px a frame, counting the frames over 25 ms.
  const scroll = await scrollTransactionsList(page, 10000, 20);
  await page.waitForTimeout(500);

  const reportTab = await page.evaluate(tapAndTime('tab-Report', `${anyVisible('[data-testid="report-caption"]')} && ${anyVisible('[data-testid="bar-graph-card"]')}`));
  await page.waitForTimeout(1000);
  await page.evaluate(tapAndTime('tab-Home', anyVisible('[data-testid="net-worth-card"]')));
  await page.waitForTimeout(1000);

  const addButton = await page.evaluate(tapAndTime('add-transaction-button', anyVisible('[data-testid="transaction-amount"]')));
  await page.waitForTimeout(800);
  await page.goBack();
  await page.waitForTimeout(1000);

  // Save: the form opened with its name, amount and category given, then Save pressed.
  const name = `Bench ${rate} ${run} ${Date.now() % 100000}`;
  await page.evaluate(([category, n]) => globalThis.__talmirTest.navigate('Form_Transaction', { categoryID: category, amount: '12.34', transactionName: n }), [food, name]);
  await page.waitForSelector('[data-testid="transaction-amount"]');
  await page.waitForTimeout(1200);
  const save = await page.evaluate(`(async () => {
    const long = [];
    const observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) long.push(entry); });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const done = (${whenPainted})(() => [...document.querySelectorAll('[data-testid="latest-transactions"]')].some((latest) => (${visibleIn})(latest) && latest.innerText.includes(${JSON.stringify(name)})), started);
    const button = [...document.querySelectorAll('[role="button"], button')].find((node) => (${visibleIn})(node) && node.innerText.trim() === 'Save');
    button.click();
    const took = await done;
    const shown = performance.now();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    observer.disconnect();
    const after = long.filter((entry) => entry.startTime >= shown);
    return { took, longAfter: after.length, worstAfter: Math.max(0, ...after.map((entry) => entry.duration)) };
  })()`);
  return { open, transactionsTab, addButton, save, reportTab, scroll };
}

const { url, browser, close } = await startMeasurement(transactionStoreHarness);
globalThis.benchUrl = url;
const rows = [];
try {
  for (const size of sizes) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: false });
    const page = await context.newPage();
    await page.goto(`${url}/measure-seed.html`);
    const food = await page.evaluate((n) => globalThis.measureHarness.seed(n), size);
    const cdp = await context.newCDPSession(page);
    for (const rate of RATES) {
      const runs = [];
      for (let run = 0; run < STARTS; run += 1) runs.push(await oneStart(page, cdp, rate, food, run));
      const m = (pick) => median(runs.map(pick));
      rows.push({
        size,
        rate,
        open: m((r) => r.open),
        transactionsTab: m((r) => r.transactionsTab),
        addButton: m((r) => r.addButton),
        save: m((r) => r.save.took),
        longAfter: m((r) => r.save.longAfter),
        reportTab: m((r) => r.reportTab),
        slowShare: m((r) => (r.scroll.frames ? r.scroll.dropped / r.scroll.frames : 0)),
        worstFrame: m((r) => r.scroll.worst),
      });
    }
    await context.close();
  }
} finally {
  await close();
}

const ms = (v) => `${v.toFixed(0)} ms`;
console.log('| store | CPU | open until Home is painted | Transactions tab | add button | Save until on Home | tasks > 50 ms in the 2 s after | Report tab | frames over 25 ms scrolling | worst frame |');
console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
for (const r of rows) {
  console.log(`| ${r.size.toLocaleString('en')} | ×${r.rate} | ${ms(r.open)} | ${ms(r.transactionsTab)} | ${ms(r.addButton)} | ${ms(r.save)} | ${r.longAfter} | ${ms(r.reportTab)} | ${(r.slowShare * 100).toFixed(1)} % | ${ms(r.worstFrame)} |`);
}
const at4 = (size) => rows.find((r) => r.rate === 4 && r.size === size);
const checks = [];
const check = (target, row, value, limit, unit = 'ms') => row && checks.push([target, unit === '%' ? `${(value * 100).toFixed(1)} %` : `${value.toFixed(0)} ${unit}`, value <= limit]);
check('open until Home is painted, 10,000, ×4 ≤ 800 ms', at4(10000), at4(10000)?.open, 800);
check('open until Home is painted, 100,000, ×4 ≤ 1200 ms', at4(100000), at4(100000)?.open, 1200);
for (const size of sizes) {
  const row = at4(size);
  if (!row) continue;
  check(`Transactions tab, ${size.toLocaleString('en')}, ×4 ≤ 100 ms`, row, row.transactionsTab, 100);
  check(`add button until the form, ${size.toLocaleString('en')}, ×4 ≤ 100 ms`, row, row.addButton, 100);
  check(`Save until on Home, ${size.toLocaleString('en')}, ×4 ≤ 150 ms`, row, row.save, 150);
  check(`no task over 50 ms in the 2 s after Save, ${size.toLocaleString('en')}, ×4`, row, row.longAfter, 0, 'tasks');
  if (size >= 10000) {
    check(`Report tab, ${size.toLocaleString('en')}, ×4 ≤ 200 ms`, row, row.reportTab, 200);
    check(`frames over 25 ms scrolling, ${size.toLocaleString('en')}, ×4 ≤ 5 %`, row, row.slowShare, 0.05, '%');
    check(`worst frame scrolling, ${size.toLocaleString('en')}, ×4 ≤ 50 ms`, row, row.worstFrame, 50);
  }
}
console.log('');
console.log('| target at ×4 | measured | met |');
console.log('|---|---:|:---:|');
for (const [target, measured, met] of checks) console.log(`| ${target} | ${measured} | ${met ? 'yes' : 'NO'} |`);
