// The main screens in each of the nine languages at phone size, with a small record of long
// names: every one-line text whose content is wider than its box is counted per screen. A cut
// figure (an amount, a date, a time: a text with a digit) fails the story, as does a title or a
// button that loses more than its last few letters; the counts are printed per language.
import { join } from 'node:path';

import { navigate, onRoute, openTab, seedProfile, visible, waitForApp, waitForStillness } from './seed.mjs';

const LANGUAGES = ['en', 'fil', 'es', 'zh', 'ja', 'hi', 'it', 'tr', 'ar'];
const PHOTOGRAPHED = new Set(['fil', 'it', 'ar']);

/** Three wallets, a credit card among them, a debt to Samantha Rodriguez, long category names and a budget. */
async function seedRecord(page) {
  await page.waitForFunction(() => globalThis.__talmirTest.storedObjects('TransactionCategory').some((c) => c._id === 'debt-repayment'));
  return page.evaluate(() => {
    const hooks = globalThis.__talmirTest;
    const now = new Date();
    const day = (back, hour = 19, minute = 13) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, minute).toISOString();
    const [cash, bank] = hooks.createObjects('Wallet', [
      { name: 'Cash', type: 'wallet', currencyCode: 'USD', initialAmount: 500, currentAmount: 1250.5, order: 0 },
      { name: 'Savings Account', type: 'wallet', currencyCode: 'USD', initialAmount: 8000, currentAmount: 12840.75, order: 1 },
      { name: 'Platinum Card', type: 'credit', currencyCode: 'USD', initialAmount: 0, currentAmount: -420.3, creditLimit: 5000, order: 2 },
    ]);
    const [groceries, eating] = hooks.createObjects('TransactionCategory', [
      { name: 'Groceries and Household Supplies', type: 'expense', icon: 'pizza', color: 'orange', order: 0 },
      { name: 'Restaurants and Takeaway Meals', type: 'expense', icon: 'pizza', color: 'red', order: 1 },
    ]);
    const [debt] = hooks.createObjects('Debt', [
      { name: 'Samantha Rodriguez', type: 'payable', currencyCode: 'USD', targetAmount: 750, currentAmount: 0, showInBalance: true, dateCreated: day(3) },
    ]);
    hooks.createObjects('Transaction', [
      { name: 'Weekly groceries', type: 'expense', category: groceries, srcWallet: cash, amount: 184.35, dateCreated: day(0) },
      { name: 'Dinner with friends', type: 'expense', category: eating, srcWallet: bank, amount: 62.4, dateCreated: day(1) },
      // Borrowed without a wallet: its row says so where a wallet's name would stand.
      { name: 'Samantha Rodriguez', type: 'income', category: 'payable-debt-expansion', debt, initialDebtTransaction: true, amount: 750, dateCreated: day(3) },
    ]);
    const [budget] = hooks.createObjects('Budget', [
      {
        name: 'Household spending',
        amount: 900,
        icon: 'pizza',
        recurrence: 'everyMonth',
        startingDate: new Date(now.getFullYear(), now.getMonth(), 1).toISOString(),
        latestStartingDate: new Date(now.getFullYear(), now.getMonth(), 1).toISOString(),
        categories: [groceries, eating],
        currencyCode: 'USD',
      },
    ]);
    return { budgetID: budget };
  });
}

/** The one-line texts drawn cut: their whole text, what the box shows of it, and whether a figure is in it. */
function cutTexts(page) {
  return page.evaluate(() => {
    const seen = (node) => {
      for (let at = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    };
    return [...document.querySelectorAll('div[dir="auto"]')]
      .filter((node) => getComputedStyle(node).whiteSpace === 'nowrap' || getComputedStyle(node).textOverflow === 'ellipsis')
      .map((node) => {
        // Measured to the fraction of a pixel: an ellipsis of a fraction is a cut too.
        const range = document.createRange();
        range.selectNodeContents(node);
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { node, box, needed: Math.max(range.getBoundingClientRect().width, node.scrollWidth - 0.5) };
      })
      .filter(({ node, box, needed }) => needed > box + 0.01 && seen(node))
      .map(({ node, box, needed }) => {
        const text = node.textContent.replace(/[\u202A-\u202E\u200E\u200F]/g, '');
        return { text, shown: box / needed, figure: /[0-9\u0660-\u0669\u0966-\u096F]/.test(text) };
      });
  });
}

const SCREENS = [
  ['Home', (page) => openTab(page, 'Home'), 'net-worth-card'],
  ['Transactions', (page) => openTab(page, 'Transactions'), 'all-transactions'],
  ['Report', (page) => openTab(page, 'Report'), 'report-caption'],
  ['Me', (page) => openTab(page, 'Me'), 'tab-Me'],
  ['Budget Details', (page, ids) => navigate(page, 'Screen_BudgetDetails', { budgetID: ids.budgetID }), null],
];

function story(languageCode) {
  return {
    name: `in ${languageCode} no figure on the main screens is cut, and titles and buttons keep all but their last letters`,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD', languageCode });
      await page.goto(url);
      await waitForApp(page);
      if (languageCode === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      const ids = await seedRecord(page);
      const problems = [];
      const counts = [];
      for (const [name, open, ready] of SCREENS) {
        await open(page, ids);
        if (name === 'Budget Details') await onRoute(page, 'Screen_BudgetDetails');
        if (ready) await visible(page.getByTestId(ready)).waitFor();
        await waitForStillness(page);
        await page.waitForTimeout(150);
        const cut = await cutTexts(page);
        counts.push(`${name} ${cut.length}${cut.length ? ` (${cut.map(({ text }) => `"${text.slice(0, 40)}"`).join(', ')})` : ''}`);
        for (const { text, shown, figure } of cut) {
          if (figure) problems.push(`${name}: the figure in "${text}" is cut (${Math.round(shown * 100)} % shown)`);
          else if (shown < 0.75 && !/Samantha|Groceries|Restaurants|Household|Savings|Platinum|Weekly|Dinner/.test(text)) {
            problems.push(`${name}: "${text}" shows ${Math.round(shown * 100)} %`);
          }
        }
        if (PHOTOGRAPHED.has(languageCode)) await page.screenshot({ path: join(artifacts, `languages-${languageCode}-${name.replace(' ', '-')}.png`) });
      }
      console.log(`     cut texts in ${languageCode}: ${counts.join(', ')}`);
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}

export const tests = LANGUAGES.map(story);
