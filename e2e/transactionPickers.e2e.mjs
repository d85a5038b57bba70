// The category sheet and the transaction rows with their details sheet, as a
// user meets them: a category is picked (and, with subcategories on, a card
// opens its strip), the rows of a few transactions are read, and a row opens
// its details. Photographed in light, dark and Arabic.
import { join } from 'node:path';

import { currentRouteName, plainText, seedProfile, visible, waitFor, waitForHooks, waitForStillness } from './seed.mjs';

const SURFACE = 'Screen_TransactionsTestSurface';

async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `transaction-pickers-${name}.png`) });
}

async function openSurface(page, url) {
  await page.goto(url);
  await waitForHooks(page);
  await waitFor(() => currentRouteName(page), 'the first route', 30000);
  await page.evaluate((name) => globalThis.__talmirTest.navigate(name), SURFACE);
  await visible(page.getByTestId('surface-add-samples')).waitFor();
}

/**
 * Presses what opens a sheet until the sheet shows: a sheet is mounted a moment
 * after its screen, and a press before that opens nothing.
 */
async function openSheet(page, trigger, shown) {
  await waitFor(async () => {
    await visible(trigger).click();
    return shown.filter({ visible: true }).first().waitFor({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
  }, 'the sheet to open');
  await waitForStillness(page);
}

async function closeSheet(page, shown) {
  await page.keyboard.press('Escape');
  await shown.filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

const texts = {
  en: { income: 'Income', food: 'Food', lunch: 'Lunch with the team', note: 'Enable Subcategories' },
  ar: { lunch: 'Lunch with the team' },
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
      const pill = page.getByTestId('category-transfer-pill');
      await openSheet(page, page.getByTestId('transaction-category-selector'), pill);
      await shoot(page, artifacts, `${tag}-category-sheet`);
      if (languageCode === 'en') {
        await visible(page.getByText(t.income, { exact: true })).click();
        await visible(page.getByText('Salary', { exact: true })).waitFor();
        await shoot(page, artifacts, `${tag}-category-sheet-income`);
        await visible(page.getByText('Expense', { exact: true })).click();
        // Subcategories on from the note: a chosen card then opens its strip.
        await visible(page.getByText(t.note, { exact: true })).click();
        await visible(page.getByText(t.food, { exact: true })).click();
        await visible(page.getByText('Add Subcategory', { exact: true })).waitFor();
        await shoot(page, artifacts, `${tag}-category-sheet-strip`);
        await visible(page.getByText('Save', { exact: true })).click();
        await pill.filter({ visible: true }).waitFor({ state: 'hidden' });
        await waitForStillness(page);
        const field = await plainText(visible(page.getByTestId('transaction-category-selector')));
        if (!field.includes('Food') || !field.includes('Expense')) throw new Error(`the category field reads ${JSON.stringify(field)}`);

        // Several categories: two picked and saved become tags; one is removed after its confirmation.
        await openSheet(page, page.getByText('Add Categories', { exact: true }), page.getByText('Select Categories', { exact: true }));
        await visible(page.getByText('Gifts', { exact: true })).click();
        await visible(page.getByText('Apparel', { exact: true })).click();
        await visible(page.getByText('Save', { exact: true })).click();
        await page.getByText('Select Categories', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
        await waitForStillness(page);
        await shoot(page, artifacts, `${tag}-category-tags`);
        await visible(page.getByText('Gifts', { exact: true })).click();
        await visible(page.getByText('Do you want to remove Gifts?', { exact: true })).waitFor();
        await shoot(page, artifacts, `${tag}-category-remove`);
        await visible(page.getByText('Remove Category', { exact: true }).last()).click();
        await page.getByText('Gifts', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
        await visible(page.getByText('Apparel', { exact: true })).waitFor();
      } else {
        await closeSheet(page, pill);
      }

      // The rows of a few transactions, and the details of one.
      await visible(page.getByTestId('surface-add-samples')).click();
      await visible(page.getByText(t.lunch, { exact: true })).waitFor();
      await shoot(page, artifacts, `${tag}-rows`);
      const amountOnCard = page.getByTestId('wallet-card-amount');
      await openSheet(page, page.getByText(t.lunch, { exact: true }), amountOnCard);
      await shoot(page, artifacts, `${tag}-details-sheet`);
      const amount = await plainText(visible(amountOnCard));
      if (amount !== '- $1,234.50') throw new Error(`the details sheet shows the amount ${JSON.stringify(amount)}`);
      await closeSheet(page, amountOnCard);

      // The transfer's sheet: two wallet rows, the goal first reached through its badge.
      await openSheet(page, page.getByText('Pocket Money  →  New Bike', { exact: true }), page.getByTestId('wallet-row-arrow'));
      await shoot(page, artifacts, `${tag}-details-transfer`);
    },
  };
}

export const tests = [story('light', 'en'), story('dark', 'en'), story('light', 'ar')];
