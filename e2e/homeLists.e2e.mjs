// Home, Me and the transaction lists as a new user meets them: after the
// first-run setup an expense of 12.50 in Food from the add button shows on
// Home with its amount, the net worth drops by 12.50, its row opens the
// details sheet, both survive a reload, and the Transactions tab finds it by
// "foo". Home, Me and both lists are photographed in light, dark and Arabic.
import { join } from 'node:path';

import {
  expectText,
  seedDailyExpenses,
  seedProfile,
  finishFirstRunSetup,
  onRoute,
  restartInLanguage,
  typeAmount,
  visible,
  waitFor,
  waitForApp,
  waitForStillness,
  withoutMarks,
} from './seed.mjs';

async function addFoodExpense(page) {
  await visible(page.getByTestId('add-transaction-button')).click();
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await typeAmount(page, 'transaction-amount', ['1', '2', '.', '5']);
  await visible(page.getByTestId('transaction-category-selector')).click();
  await visible(page.getByText('Select Category', { exact: true })).waitFor();
  await visible(page.getByText('Food', { exact: true })).click();
  await page.getByText('Select Category', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
  await visible(page.getByText('Save', { exact: true })).click();
  await visible(page.getByTestId('welcome-bar')).waitFor();
}

/** The one row on the screen in view, its text as the user reads it. */
const rowText = async (page) => withoutMarks(await visible(page.locator('[data-testid^="transaction-row-"]')).innerText()).replace(/\s+/g, ' ');
const showsExpense = (text) => text.replace(/ /g, '').includes('-$12.50');

async function openTab(page, tab) {
  await visible(page.getByTestId(`tab-${tab}`)).click();
  await onRoute(page, tab);
  await waitForStillness(page);
}

async function search(page, text) {
  const field = visible(page.getByTestId('search-field'));
  await field.fill(text);
  await visible(page.getByTestId('search-button')).click();
}

/** Home (once its greeting is in place), Me, the Transactions tab and the filtered list. */
async function photograph(page, artifacts, label) {
  const shot = async (name) => {
    await waitForStillness(page);
    await page.screenshot({ path: join(artifacts, `home-lists-${label}-${name}.png`) });
  };
  await openTab(page, 'Home');
  await visible(page.getByTestId('greeting')).waitFor();
  await page.waitForTimeout(2600);
  await shot('home');
  await openTab(page, 'Me');
  await shot('me');
  await openTab(page, 'Transactions');
  await shot('transactions');
  await visible(page.getByTestId('open-filter')).click();
  await visible(page.getByTestId('filtered-total')).waitFor();
  await shot('filtered');
  await visible(page.getByTestId('app-bar-back')).click();
  await visible(page.getByTestId('open-filter')).waitFor();
}

/**
 * Scrolls the visible list of a test id to `to` px, `step` px a frame as a finger would, and
 * answers the row boxes in view that show no transaction once the list is still.
 */
async function emptyRowsInViewAfterScrolling(page, testID, to, step) {
  await page.evaluate(
    ([id, target, by]) =>
      new Promise((resolve) => {
        const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getBoundingClientRect().width > 0);
        const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10);
        const next = () => {
          const left = target - scroller.scrollTop;
          if (Math.abs(left) < 1) return resolve();
          scroller.scrollTop += Math.sign(left) * Math.min(by, Math.abs(left));
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    [testID, to, step],
  );
  await page.waitForTimeout(1500);
  await waitForStillness(page);
  return page.evaluate((id) => {
    const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getBoundingClientRect().width > 0);
    const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10);
    const view = scroller.getBoundingClientRect();
    // The scroll view holds one box, which holds the list's header and then a box per row (or a
    // spacer standing for rows not drawn).
    const [, ...boxes] = scroller.firstElementChild.children;
    return boxes
      .filter((box) => {
        const at = box.getBoundingClientRect();
        return at.height > 0 && at.bottom > view.top && at.top < view.bottom;
      })
      .filter((box) => !box.querySelector('[data-testid^="transaction-row-"]')).length;
  }, testID);
}

const longListStory = {
  name: 'scrolled far down the Transactions tab and back up, every row in view is drawn once the list is still',
  async run({ page, context, url }) {
    await seedProfile(context, { mainCurrency: 'USD' });
    await page.goto(url);
    await waitForApp(page);
    await seedDailyExpenses(page, { count: 400, name: 'Expense', amount: 1 });
    await openTab(page, 'Transactions');
    await visible(page.getByText('Expense 0', { exact: true })).waitFor();
    for (const [to, step] of [[6000, 40], [30000, 400], [15000, 120], [0, 400]]) {
      const empty = await emptyRowsInViewAfterScrolling(page, 'all-transactions', to, step);
      if (empty > 0) throw new Error(`scrolled to ${to} px, ${empty} row boxes in view show no transaction`);
    }
    await visible(page.getByText('Expense 0', { exact: true })).waitFor();
  },
};

/** How many times the net-worth card's drifting shapes were restyled over a second. */
const shapeMovesInASecond = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let moves = 0;
        const watch = new MutationObserver((changes) => {
          moves += changes.filter((change) => change.target.closest?.('[data-testid="ambient-shape"]')).length;
        });
        watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
        setTimeout(() => {
          watch.disconnect();
          resolve(moves);
        }, 1000);
      }),
  );

const shapesStory = {
  name: 'the shapes behind the net worth drift while Home is shown, and stand still while another tab is',
  async run({ page, context, url }) {
    await seedProfile(context, { mainCurrency: 'USD' });
    await page.goto(url);
    await waitForApp(page);
    await visible(page.getByTestId('ambient-shape')).waitFor();
    for (const [tab, drifting] of [['Home', true], ['Transactions', false], ['Me', false], ['Home', true]]) {
      await openTab(page, tab);
      const moves = await shapeMovesInASecond(page);
      if (drifting !== moves > 0) throw new Error(`on ${tab}, the shapes were restyled ${moves} times in a second`);
    }
  },
};

export const tests = [
  longListStory,
  shapesStory,
  {
    name: 'a new user records an expense that shows on Home, survives a reload and is found by the search; in light, dark and Arabic',
    async run({ page, url, artifacts }) {
      await page.goto(url);
      await finishFirstRunSetup(page);
      await expectText(page, 'net-worth', '$100.00', { missingReadsEmpty: true });

      await addFoodExpense(page);
      await expectText(page, 'net-worth', '$87.50', { missingReadsEmpty: true });
      if (!showsExpense(await rowText(page))) throw new Error(`Home's row reads ${await rowText(page)}`);

      await visible(page.locator('[data-testid^="transaction-row-"]')).click();
      await visible(page.getByText('Transaction Details', { exact: true })).waitFor();
      await waitForStillness(page);
      await page.screenshot({ path: join(artifacts, 'home-lists-light-details.png') });
      await page.keyboard.press('Escape');
      await page.getByText('Transaction Details', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });

      await page.reload();
      await waitForApp(page);
      await expectText(page, 'net-worth', '$87.50', { missingReadsEmpty: true });
      if (!showsExpense(await rowText(page))) throw new Error('the row is gone after the reload');

      await openTab(page, 'Transactions');
      await search(page, 'bar');
      await visible(page.getByText("You haven't added any transactions.", { exact: true })).waitFor();
      await search(page, 'foo');
      await waitFor(async () => showsExpense(await rowText(page).catch(() => '')), 'the expense found by "foo"');

      await photograph(page, artifacts, 'light');
      await page.emulateMedia({ colorScheme: 'dark' });
      await photograph(page, artifacts, 'dark');
      await page.emulateMedia({ colorScheme: 'light' });
      await restartInLanguage(page, 'ar');
      await photograph(page, artifacts, 'arabic');
    },
  },
];
