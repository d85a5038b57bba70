// A user with a mouse turns its wheel over each sideways strip of the app, and the strip moves:
// the wallet chips of the filtered list, the wallets on Home, the category chips of the Report and
// of a budget's details, a budget's subcategory chips and the subcategories of the category form.
import { join } from 'node:path';

import { seedProfile, visible, waitFor, waitForApp, waitForStillness } from './seed.mjs';

const MANY = 12;

/** Twelve wallets, twelve spending categories with this month's expenses, and twelve subcategories of the first. */
async function seedMany(page) {
  return page.evaluate((count) => {
    const hooks = globalThis.__talmirTest;
    const numbers = [...Array(count).keys()];
    const wallets = hooks.createObjects(
      'Wallet',
      numbers.map((n) => ({ name: `Wallet number ${n + 1}`, type: 'wallet', currencyCode: 'USD', currentAmount: 1000, order: n })),
    );
    const subcategories = hooks.createObjects(
      'Subcategory',
      numbers.map((n) => ({ name: `Subcategory ${n + 1}`, mainCategoryID: 'category-1', order: n })),
    );
    const categories = hooks.createObjects(
      'TransactionCategory',
      numbers.map((n) => ({
        _id: `category-${n + 1}`,
        name: `Category ${n + 1}`,
        type: 'expense',
        icon: 'pizza',
        color: 'orange',
        order: n,
        subcategories: n === 0 ? subcategories : [],
      })),
    );
    const today = new Date();
    hooks.createObjects(
      'Transaction',
      numbers.map((n) => ({
        name: `Spent ${n + 1}`,
        type: 'expense',
        category: categories[n],
        srcWallet: wallets[n],
        amount: 10 + n,
        dateCreated: new Date(today.getFullYear(), today.getMonth(), 1, 9 + (n % 10)).toISOString(),
      })),
    );
    const start = new Date(today.getFullYear(), today.getMonth(), 1).toISOString();
    const [budget] = hooks.createObjects('Budget', [
      { name: 'Everything', amount: 5000, icon: 'house', recurrence: 'everyMonth', startingDate: start, latestStartingDate: start, currencyCode: 'USD', categories, subcategories },
    ]);
    return { categories, budget };
  }, MANY);
}

/**
 * Turns the wheel over the sideways strip that holds (or is) the element, and waits for the strip
 * to move. The strip is the nearest element around it, or else inside it, that scrolls sideways.
 */
async function wheelMovesStrip(page, locator, what) {
  await locator.scrollIntoViewIfNeeded();
  await waitForStillness(page);
  const box = await locator.evaluate((element) => {
    const scrollsSideways = (node) => node.scrollWidth > node.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowX);
    let strip = element;
    while (strip && !scrollsSideways(strip)) strip = strip.parentElement;
    strip ??= [...element.querySelectorAll('*')].find(scrollsSideways) ?? null;
    if (!strip) return null;
    strip.setAttribute('data-wheel-strip', '1');
    const rect = strip.getBoundingClientRect();
    return { x: rect.left + Math.min(rect.width, window.innerWidth) / 2, y: rect.top + rect.height / 2 };
  });
  if (!box) throw new Error(`${what}: no sideways strip around the element`);
  const position = () => page.evaluate(() => Math.abs(document.querySelector('[data-wheel-strip]').scrollLeft));
  const before = await position();
  await page.mouse.move(box.x, box.y);
  await page.mouse.wheel(0, 240);
  await waitFor(async () => (await position()) > before, `${what} to scroll with the wheel`);
  await page.evaluate(() => document.querySelector('[data-wheel-strip]').removeAttribute('data-wheel-strip'));
}

const go = (page, name, params) => page.evaluate(([route, routeParams]) => globalThis.__talmirTest.navigate(route, routeParams), [name, params]);

export const tests = [
  {
    // At phone width every strip of the record below is wider than the window.
    name: 'a mouse wheel scrolls every sideways strip',
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD', quickAccess: ['budgets', 'wallets'], enableSubcategories: true });
      await page.goto(url);
      await waitForApp(page);
      const { categories, budget } = await seedMany(page);

      await visible(page.getByTestId('wallets-section')).waitFor();
      await wheelMovesStrip(page, visible(page.getByTestId('wallets-section')), "Home's wallets");

      await go(page, 'Screen_FilteredTransactions', { transactionType: 'expense' });
      await wheelMovesStrip(page, visible(page.getByTestId('all-wallets-chip')), "the filtered list's wallet chips");

      await go(page, 'Screen_BottomTabs', { screen: 'Report' });
      await wheelMovesStrip(page, visible(page.getByTestId('breakdown-chip-all')), "the Report's category chips");

      await go(page, 'Screen_BudgetDetails', { budgetID: budget });
      await wheelMovesStrip(page, visible(page.getByTestId('breakdown-chip-all')), "the budget's category chips");

      await go(page, 'Form_Budget', { budgetID: budget });
      await wheelMovesStrip(page, visible(page.getByTestId(`budget-category-${categories[0]}`)), "the budget's subcategory chips");

      await go(page, 'Form_Category', { categoryID: categories[0] });
      await wheelMovesStrip(page, visible(page.getByTestId('subcategory-chip-Subcategory 1')), "the category form's subcategories");
      await page.screenshot({ path: join(artifacts, 'sideways-strips-category-form.png') });
    },
  },
];
