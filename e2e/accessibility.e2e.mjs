// The main screens as assistive technology reads them: axe-core checks Home, the transaction
// form, the Transactions tab, the Report, Me and Settings, in English and Arabic, light and dark,
// after a wallet and one expense. No critical or serious violation may remain apart from colour
// contrast, which comes from the palette: its count is printed per screen, with each failing pair.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { navigate, onRoute, openTab, seedProfile, visible, waitForApp, waitForStillness } from './seed.mjs';

/**
 * The script has to run inside the browser page, so Node does not import it and only finds its
 * path on disk, through a resolver made for this module.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Each entry holds a name, a way to open the screen and a test id that shows it is drawn, or null
 * where only the route name is awaited. The loop below compares the names Home and Settings, so
 * renaming either one loses its special step.
 */
const SCREENS = [
  ['Home', (page) => openTab(page, 'Home'), 'net-worth-card'],
  ['the transaction form', (page) => navigate(page, 'Form_Transaction'), 'transaction-amount'],
  ['Transactions', (page) => openTab(page, 'Transactions'), 'all-transactions'],
  ['the Report', (page) => openTab(page, 'Report'), 'report-caption'],
  ['Me', (page) => openTab(page, 'Me'), 'tab-Me'],
  ['Settings', (page) => navigate(page, 'Screen_Settings'), null],
];

/**
 * The wallet's current amount is written by hand as 90, the opening 100 less the lunch of 10, so
 * the three figures have to change together. Wallet and category come first because the
 * transaction takes the returned objects.
 */
async function seedOneExpense(page) {
  await page.evaluate(() => {
    const hooks = globalThis.__talmirTest;
    const [cash] = hooks.createObjects('Wallet', [{ name: 'Cash', type: 'wallet', currencyCode: 'USD', initialAmount: 100, currentAmount: 90, order: 0 }]);
    const [food] = hooks.createObjects('TransactionCategory', [{ name: 'Food', type: 'expense', icon: 'pizza', color: 'orange', order: 0 }]);
    hooks.createObjects('Transaction', [{ name: 'Lunch', type: 'expense', category: food, srcWallet: cash, amount: 10, dateCreated: new Date().toISOString() }]);
  });
}

/** The violations axe finds on the page as it stands, with the colours of each contrast failure. */
async function violations(page) {
  // The injected script lives as long as the loaded document, so moving between screens inside the
  // app needs no second injection, while a page load would.
  if (!(await page.evaluate(() => Boolean(globalThis.axe)))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const { violations: found } = await globalThis.axe.run(document, { resultTypes: ['violations'] });
    // The result travels from the browser to Node, so it is reduced to plain values; pair stays
    // null for rules other than contrast.
    return found.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        html: node.html.slice(0, 120),
        pair: node.any.find((check) => check.id === 'color-contrast')?.data ?? null,
      })),
    }));
  });
}

function story(languageCode, colorScheme) {
  return {
    name: `axe-core finds nothing critical or serious but colour contrast on the six main screens (${languageCode}, ${colorScheme})`,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD', languageCode });
      await page.goto(url);
      await waitForApp(page);
      if (languageCode === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await seedOneExpense(page);

      const failures = [];
      const contrast = [];
      for (const [name, open, ready] of SCREENS) {
        await open(page);
        if (name === 'Settings') await onRoute(page, 'Screen_Settings');
        if (ready) await visible(page.getByTestId(ready)).waitFor();
        await waitForStillness(page);
        const found = await violations(page);
        for (const violation of found) {
          // Contrast is sorted out before the impact is looked at, since a contrast violation
          // rated serious would otherwise count as a failure.
          if (violation.id === 'color-contrast') {
            contrast.push([name, violation.nodes.length]);
            for (const { pair } of violation.nodes) {
              if (pair) console.log(`     contrast ${languageCode}/${colorScheme} ${name}: ${pair.fgColor} on ${pair.bgColor} = ${pair.contrastRatio}:1 (${pair.fontSize}, ${pair.fontWeight})`);
            }
          } else if (violation.impact === 'critical' || violation.impact === 'serious') {
            failures.push(`${name}: ${violation.id} (${violation.impact}) on ${violation.nodes.map((node) => node.html).join(' | ')}`);
          }
        }
        if (name === 'Home') await page.screenshot({ path: join(artifacts, `accessibility-${languageCode}-${colorScheme}-home.png`) });
      }
      console.log(`     contrast failures ${languageCode}/${colorScheme}: ${contrast.map(([name, count]) => `${name} ${count}`).join(', ') || 'none'}`);
      // Thrown only after the last screen, so one run names the failures of all the screens and
      // the contrast summary is printed even when the story fails.
      if (failures.length > 0) throw new Error(failures.join('\n'));
    },
  };
}

export const tests = [story('en', 'light'), story('en', 'dark'), story('ar', 'light'), story('ar', 'dark')];
