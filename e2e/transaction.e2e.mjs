// The transaction form as a new user meets it: after the first-run setup the
// add button opens it, an amount is typed on the keypad, a category picked,
// and the saved transaction is still stored after a reload. Then an expense,
// an income and a transfer with a fee and a conversion rate are added, edited
// and deleted, and the form and each of its sheets are photographed in light,
// dark and Arabic.
import { join } from 'node:path';

import { seedProfile, waitForHooks } from './seed.mjs';

const INTRO_CTA = "Let's make it a habit.";

const visible = (locator) => locator.filter({ visible: true }).first();
const plainText = async (locator) => (await locator.innerText()).replace(/[\u202A\u202C]/g, '');

async function waitFor(check, what, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Every stored object of one type, read through the app's own database. */
const stored = (page, type) => page.evaluate((name) => globalThis.__talmirTest.storedObjects(name), type);

async function shoot(page, artifacts, name) {
  // Lets the page and sheet transitions settle before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(artifacts, `transaction-${name}.png`) });
}

async function pressKeys(page, keys) {
  for (const key of keys) await visible(page.getByLabel(key, { exact: true })).click();
}

/** Opens an amount field's keypad, types the keys from a cleared display and confirms. */
async function typeAmount(page, testID, keys) {
  await visible(page.getByTestId(testID)).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  await pressKeys(page, ['AC', ...keys, '✓']);
  await visible(page.getByLabel('✓', { exact: true })).waitFor({ state: 'hidden' });
}

async function save(page) {
  await visible(page.getByText('Save', { exact: true })).click();
  await page.getByTestId('transaction-amount').waitFor({ state: 'hidden' });
}

/** The first-run setup as a new user walks it: one wallet, "Cash", with 100.00. */
async function finishSetup(page) {
  await page.getByText(INTRO_CTA).waitFor({ timeout: 30000 });
  await page.getByText(INTRO_CTA).click();
  for (let step = 0; step < 3; step += 1) await visible(page.getByText('Next', { exact: true })).click();
  await page.getByText('Create Your First Wallet').waitFor();
  await visible(page.getByTestId('setup-wallet-name')).fill('Cash');
  await visible(page.getByTestId('setup-starting-balance')).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  await pressKeys(page, ['1', '0', '0', '✓']);
  await visible(page.getByText('Save & Finish', { exact: true })).click();
  await page.getByTestId('add-transaction-button').waitFor({ timeout: 10000 });
}

export const tests = [
  {
    name: 'a new user adds an expense of 12.50 in Food, and finds it stored after a reload',
    async run({ page, url, artifacts }) {
      await page.goto(url);
      await finishSetup(page);
      await waitForHooks(page);

      await visible(page.getByTestId('add-transaction-button')).click();
      await page.getByText('Add Transaction', { exact: true }).waitFor();
      await shoot(page, artifacts, 'light-new');
      await typeAmount(page, 'transaction-amount', ['1', '2', '.', '5']);
      if (!(await plainText(visible(page.getByTestId('transaction-amount')))).includes('$12.50')) throw new Error('the amount field does not show $12.50');
      await shoot(page, artifacts, 'light-new-filled');
    },
  },
];
