// The category sheet and the transaction rows with their details sheet, as a
// user meets them: a category is picked (and, with subcategories on, a card
// opens its strip), the rows of a few transactions are read, and a row opens
// its details. Photographed in light, dark and Arabic.
import { join } from 'node:path';

import { currentRouteName, seedProfile, waitFor, waitForHooks } from './seed.mjs';

const SURFACE = 'Screen_TransactionsTestSurface';
const visible = (page, locator) => locator.filter({ visible: true }).first();
const plain = (text) => text.replace(/[\u202A\u202C\u200E\u200F]/g, '');

async function shoot(page, artifacts, name) {
  // Lets sheet and list transitions settle before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(artifacts, `transaction-pickers-${name}.png`) });
}

async function openSurface(page, url) {
  await page.goto(url);
  await waitForHooks(page);
  await waitFor(() => currentRouteName(page), 'the first route', 30000);
  await page.evaluate((name) => globalThis.__talmirTest.navigate(name), SURFACE);
  await visible(page, page.getByTestId('surface-add-samples')).waitFor();
  // The sheets are mounted 200 ms after their screen.
  await page.waitForTimeout(300);
}

async function closeSheet(page, marker) {
  await page.keyboard.press('Escape');
  await page.getByText(marker, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
}

const texts = {
  en: { select: 'Select Category', income: 'Income', food: 'Food', details: 'Transaction Details', lunch: 'Lunch with the team', note: 'Enable Subcategories' },
  ar: { select: null, income: null, food: null, details: null, lunch: 'Lunch with the team', note: null },
};

function story(scheme, languageCode) {
  const t = texts[languageCode];
  return {
    name: `the category sheet and the details sheet (${scheme}, ${languageCode})`,
    colorScheme: scheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { languageCode, mainCurrency: 'USD' });
      await openSurface(page, url);
      const tag = `${scheme}-${languageCode}`;

      // The category sheet: the expense list with its note, then the income list.
      await visible(page, page.getByTestId('transaction-category-selector')).click();
      await visible(page, page.getByTestId('category-transfer-pill')).waitFor();
      await shoot(page, artifacts, `${tag}-category-sheet`);
      if (languageCode === 'en') {
        await visible(page, page.getByText(t.income, { exact: true })).click();
        await visible(page, page.getByText('Salary', { exact: true })).waitFor();
        await shoot(page, artifacts, `${tag}-category-sheet-income`);
        await visible(page, page.getByText('Expense', { exact: true })).click();
        // Subcategories on from the note: a chosen card then opens its strip.
        await visible(page, page.getByText(t.note, { exact: true })).click();
        await visible(page, page.getByText(t.food, { exact: true })).click();
        await visible(page, page.getByText('Add Subcategory', { exact: true })).waitFor();
        await shoot(page, artifacts, `${tag}-category-sheet-strip`);
        await visible(page, page.getByText('Save', { exact: true })).click();
        await page.getByTestId('category-transfer-pill').filter({ visible: true }).waitFor({ state: 'hidden' });
        const field = plain(await visible(page, page.getByTestId('transaction-category-selector')).innerText());
        if (!field.includes('Food') || !field.includes('Expense')) throw new Error(`the category field reads ${JSON.stringify(field)}`);
        await page.waitForTimeout(500);

        // Several categories: two picked and saved become tags; one is removed after its confirmation.
        await visible(page, page.getByText('Add Categories', { exact: true })).click();
        await visible(page, page.getByText('Select Categories', { exact: true })).waitFor();
        await page.waitForTimeout(500);
        await visible(page, page.getByText('Gifts', { exact: true })).click();
        await visible(page, page.getByText('Apparel', { exact: true })).click();
        await visible(page, page.getByText('Save', { exact: true })).click();
        await page.getByText('Select Categories', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
        await shoot(page, artifacts, `${tag}-category-tags`);
        await visible(page, page.getByText('Gifts', { exact: true })).click();
        await visible(page, page.getByText('Do you want to remove Gifts?', { exact: true })).waitFor();
        await shoot(page, artifacts, `${tag}-category-remove`);
        await visible(page, page.getByText('Remove Category', { exact: true }).last()).click();
        await page.getByText('Gifts', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
        await visible(page, page.getByText('Apparel', { exact: true })).waitFor();
      } else {
        await page.keyboard.press('Escape');
        await page.getByTestId('category-transfer-pill').filter({ visible: true }).waitFor({ state: 'hidden' });
      }
      await page.waitForTimeout(500);

      // The rows of a few transactions, and the details of one.
      await visible(page, page.getByTestId('surface-add-samples')).click();
      await visible(page, page.getByText(t.lunch, { exact: true })).waitFor();
      await shoot(page, artifacts, `${tag}-rows`);
      const lunchRow = visible(page, page.getByText(t.lunch, { exact: true }));
      await lunchRow.click();
      await visible(page, page.getByTestId('wallet-card-amount')).waitFor();
      await shoot(page, artifacts, `${tag}-details-sheet`);
      const amount = plain(await visible(page, page.getByTestId('wallet-card-amount')).innerText());
      if (amount !== '- $1,234.50') throw new Error(`the details sheet shows the amount ${JSON.stringify(amount)}`);
      if (t.details) await closeSheet(page, t.details);
      else {
        await page.keyboard.press('Escape');
        await page.getByTestId('wallet-card-amount').filter({ visible: true }).waitFor({ state: 'hidden' });
      }

      // The transfer's sheet: two wallet rows, the goal first reached through its badge.
      await visible(page, page.getByText('Pocket Money  →  New Bike', { exact: true })).click();
      await visible(page, page.getByTestId('wallet-row-arrow')).waitFor();
      await shoot(page, artifacts, `${tag}-details-transfer`);
    },
  };
}

export const tests = [story('light', 'en'), story('dark', 'en'), story('light', 'ar')];
