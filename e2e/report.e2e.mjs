// The Report tab as a new user meets it after a few months of keeping records: the summary, the
// columns, the balance trend and the category donut of this month; a step back to the month
// before changes the figures; a picked donut slice opens its transactions. Each card is
// photographed in light, dark and Arabic.
import { join } from 'node:path';

import { expectText, onRoute, routeParams, seedProfile, seenText, visible, waitFor, waitForApp, waitForStillness } from './seed.mjs';

/** A wallet, three categories and three months of salary, food and rent, through the test hooks. */
async function seedHistory(page) {
  return page.evaluate(() => {
    const hooks = globalThis.__talmirTest;
    const [wallet] = hooks.createObjects('Wallet', [{ name: 'Cash', type: 'wallet', currencyCode: 'USD', initialAmount: 2000, currentAmount: 5000, order: 0 }]);
    const [salary, food, rent] = hooks.createObjects('TransactionCategory', [
      { name: 'Salary', type: 'income', icon: 'coinStack', color: 'green', order: 0 },
      { name: 'Food', type: 'expense', icon: 'pizza', color: 'orange', order: 1 },
      { name: 'Rent', type: 'expense', icon: 'house', color: 'blue', order: 2 },
    ]);
    const today = new Date();
    const day = (monthsBack, date) => new Date(today.getFullYear(), today.getMonth() - monthsBack, date, 9).toISOString();
    const months = [
      { back: 0, salary: 3000, food: 450, rent: 1200 },
      { back: 1, salary: 2800, food: 400, rent: 1200 },
      { back: 2, salary: 2800, food: 380, rent: 1200 },
    ];
    hooks.createObjects(
      'Transaction',
      months.flatMap((month) => [
        { name: 'Salary', type: 'income', category: salary, srcWallet: wallet, amount: month.salary, dateCreated: day(month.back, 1) },
        { name: 'Rent', type: 'expense', category: rent, srcWallet: wallet, amount: month.rent, dateCreated: day(month.back, 1) },
        { name: 'Groceries', type: 'expense', category: food, srcWallet: wallet, amount: month.food, dateCreated: day(month.back, 1) },
      ]),
    );
    return { food };
  });
}

async function openReport(page) {
  await page.evaluate(() => globalThis.__talmirTest.navigate('Report'));
  await visible(page.getByTestId('report-caption')).waitFor();
  await waitForStillness(page);
}

async function shootCards(page, artifacts, prefix) {
  for (const card of ['report-summary-card', 'bar-graph-card', 'trend-card', 'breakdown-card']) {
    const locator = visible(page.getByTestId(card));
    await locator.scrollIntoViewIfNeeded();
    await waitForStillness(page);
    await locator.screenshot({ path: join(artifacts, `report-${prefix}-${card}.png`) });
  }
  await page.screenshot({ path: join(artifacts, `report-${prefix}-screen.png`) });
}

function photographedStory(name, { colorScheme = 'light', arabic = false }) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD', languageCode: arabic ? 'ar' : 'en' });
      await page.goto(url);
      await waitForApp(page);
      // Seeded in the language of the pictures: a reload straight after the writes could lose them.
      if (arabic) await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await seedHistory(page);
      await openReport(page);
      await shootCards(page, artifacts, arabic ? 'arabic' : colorScheme);
    },
  };
}

/**
 * Last month: a salary of 2,000 and 3,000 borrowed from Sam into Cash; this month, on the 2nd, 1,000
 * repaid from Cash and 50 spent on food. The net worth at the month's start is 2,000; today it is
 * 1,950. Stored as the ledger rules leave it: Cash at 3,950, the debt at 3,000 owed and 1,000 paid.
 */
async function seedDebtMonth(page) {
  await page.waitForFunction(() => globalThis.__talmirTest.storedObjects('TransactionCategory').some((c) => c._id === 'debt-repayment'));
  return page.evaluate(() => {
    const hooks = globalThis.__talmirTest;
    const today = new Date();
    const day = (monthsBack, date) => new Date(today.getFullYear(), today.getMonth() - monthsBack, date, 9).toISOString();
    const [cash] = hooks.createObjects('Wallet', [{ name: 'Cash', type: 'wallet', currencyCode: 'USD', initialAmount: 0, currentAmount: 3950, order: 0 }]);
    const [salary, food] = hooks.createObjects('TransactionCategory', [
      { name: 'Salary', type: 'income', icon: 'coinStack', color: 'green', order: 0 },
      { name: 'Food', type: 'expense', icon: 'pizza', color: 'orange', order: 1 },
    ]);
    const [sam] = hooks.createObjects('Debt', [
      { name: 'Sam', type: 'payable', currencyCode: 'USD', targetAmount: 3000, currentAmount: 1000, showInBalance: true, wallet: cash, dateCreated: day(1, 10) },
    ]);
    hooks.createObjects('Transaction', [
      { name: 'Salary', type: 'income', category: salary, srcWallet: cash, amount: 2000, dateCreated: day(1, 5) },
      { name: 'Sam', type: 'income', category: 'payable-debt-expansion', srcWallet: cash, debt: sam, initialDebtTransaction: true, amount: 3000, dateCreated: day(1, 10) },
      { name: 'Repayment', type: 'expense', category: 'debt-repayment', srcWallet: cash, debt: sam, amount: 1000, dateCreated: day(0, 2) },
      { name: 'Groceries', type: 'expense', category: food, srcWallet: cash, amount: 50, dateCreated: day(0, 2) },
    ]);
  });
}

export const tests = [
  {
    name: 'a month with a debt repayment starts its balance trend at the net worth the month began with',
    async run({ page, context, url }) {
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      await seedDebtMonth(page);
      await openReport(page);
      await expectText(page, 'report-caption', 'This Month');
      await expectText(page, 'trend-ending', '$1,950.00');
      // A repayment from Cash lowers Cash and what is owed alike: the month began at 2,000, not 3,000.
      await expectText(page, 'trend-starting', '$2,000.00');
    },
  },
  {
    name: 'with three months of records the Report shows this month, steps back a month and opens a slice of the donut',
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      const { food } = await seedHistory(page);
      await openReport(page);
      await expectText(page, 'report-caption', 'This Month');
      await expectText(page, 'report-summary-income', '$3,000.00');
      await expectText(page, 'report-summary-expense', '$1,650.00');
      await expectText(page, 'trend-ending', '$5,000.00');
      await shootCards(page, artifacts, 'light');

      await visible(page.getByTestId('report-previous')).click();
      await waitFor(async () => (await seenText(page, 'report-caption')) !== 'This Month', 'the previous month');
      await expectText(page, 'report-summary-income', '$2,800.00');
      await expectText(page, 'report-summary-expense', '$1,600.00');
      await visible(page.getByTestId('report-reset')).waitFor();

      // A tap on the trend names a period and its balance.
      await visible(page.getByTestId('trend-chart')).scrollIntoViewIfNeeded();
      await waitForStillness(page);
      const chart = await visible(page.getByTestId('trend-chart')).boundingBox();
      await page.mouse.click(chart.x + chart.width - 2, chart.y + chart.height / 2);
      await waitFor(async () => (await seenText(page, 'trend-period-date')) !== 'Select a point', 'a period picked on the trend');
      await visible(page.getByTestId('trend-dot')).waitFor();

      await visible(page.getByTestId('breakdown-card')).scrollIntoViewIfNeeded();
      await visible(page.getByTestId(`breakdown-chip-${food}`)).click();
      await expectText(page, 'donut-label', 'Food 25%');
      await visible(page.getByText('View Transactions', { exact: true })).click();
      await onRoute(page, 'Screen_FilteredTransactions');
      const params = await routeParams(page);
      if (JSON.stringify(params.categoryIDs) !== JSON.stringify([food]) || params.transactionType !== 'expense') {
        throw new Error(`the filtered list was opened with ${JSON.stringify(params)}`);
      }
    },
  },
  photographedStory('the Report cards in the dark scheme', { colorScheme: 'dark' }),
  photographedStory('the Report cards in Arabic', { arabic: true }),
];
