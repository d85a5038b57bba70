// The wallet screens as a new user meets them: the empty wallets grid, a first
// wallet, a second one and a credit card added from it, a transfer that pays
// the card from Cash, the wallets' details with their balances and transactions, the custom
// order dragged into place, and a wallet deleted from its details. Every
// screen is photographed in light, dark and Arabic.
import { join } from 'node:path';

import {
  currentRouteName,
  expectText,
  restartInLanguage,
  seedProfile,
  seenText,
  sheetsMounted,
  storedProfile,
  visible,
  waitFor,
  waitForApp,
  waitForStillness,
} from './seed.mjs';

/** How many transaction rows the shown wallet's list draws. */
const shownRows = (page) => page.locator('[data-testid^="transaction-row-"]').filter({ visible: true }).count();
const visibleTexts = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

async function expectRows(page, count) {
  await waitFor(async () => (await shownRows(page)) === count, `${count} transaction rows`).catch(async () => {
    throw new Error(`the list shows ${await shownRows(page)} transaction rows, not ${count}`);
  });
}

async function expectRoute(page, name) {
  await waitFor(async () => (await currentRouteName(page)) === name, `the route ${name}`);
}

async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `wallet-screens-${name}.png`) });
}

/** The wallets grid; Home's "View all", which leads there, is not built yet. */
async function openGrid(page) {
  await page.evaluate(() => globalThis.__talmirTest.navigate('MyWallets'));
  await visible(page.getByTestId('sort-wallets')).waitFor();
  await sheetsMounted(page);
}

/** The names on the grid's cards, in the grid's order. */
const gridNames = (page) =>
  page.locator('[data-testid^="wallet-item-"]').evaluateAll((cards) =>
    cards.filter((card) => card.offsetParent !== null).map((card) => card.innerText.split('\n')[0].trim()),
  );

async function expectGrid(page, names) {
  await waitFor(async () => JSON.stringify(await gridNames(page)) === JSON.stringify(names), `the grid to show ${names}`).catch(async () => {
    throw new Error(`the grid shows ${JSON.stringify(await gridNames(page))}, not ${JSON.stringify(names)}`);
  });
}

async function typeAmount(page, fieldTestID, keys) {
  await visible(page.getByTestId(fieldTestID)).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  for (const key of [...keys, '✓']) await visible(page.getByLabel(key, { exact: true })).click();
  await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

/** From the grid's add button: the wallet form, filled and saved, gives way to the new wallet's details. */
async function addWalletFromGrid(page, { name, keys, credit = false, limitKeys }) {
  await visible(page.getByText('Add Wallet', { exact: true })).click();
  await visible(page.getByTestId('wallet-name')).waitFor();
  await sheetsMounted(page);
  if (credit) {
    await visible(page.getByTestId('wallet-type')).click();
    await visible(page.getByText('Select Wallet Type', { exact: true })).waitFor();
    await visible(page.getByText('Credit', { exact: true })).click();
    await visible(page.getByText('Outstanding Balance', { exact: true })).waitFor();
    await waitForStillness(page);
  }
  await visible(page.getByTestId('wallet-name')).fill(name);
  await typeAmount(page, 'wallet-opening-balance', keys);
  if (limitKeys) await typeAmount(page, 'wallet-credit-limit', limitKeys);
  await visible(page.getByText('Save Wallet', { exact: true })).click();
  await expectRoute(page, 'Screen_WalletDetails');
  await visible(page.getByTestId('wallet-details-name')).waitFor();
  await sheetsMounted(page);
  return page.evaluate(() => globalThis.__talmirTest.currentRoute().params.walletID);
}

/** Pay Now on a card's details: the transfer form with what is owed, saved from the default wallet. */
async function payCard(page, texts, shots) {
  await visible(page.getByText(texts.payNow, { exact: true })).click();
  await expectRoute(page, 'Form_Transaction');
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await waitFor(async () => (await seenText(page, 'transaction-amount')).includes('$300.00'), 'the amount owed filled in');
  await waitFor(async () => (await seenText(page, 'transaction-source')).includes('Cash'), 'Cash as the source');
  await sheetsMounted(page);
  if (shots) await shots('pay-now-form');
  await visible(page.getByText(texts.save, { exact: true })).click();
  await expectRoute(page, 'Screen_WalletDetails');
  await expectText(page, 'credit-outstanding', '$0.00');
}

async function back(page) {
  await visible(page.getByTestId('app-bar-back')).click();
  await waitForStillness(page);
}

/** A first user's three wallets, each added from the grid; the details of each show after its Save. */
async function addThreeWallets(page, shots) {
  await openGrid(page);
  if (shots) await shots('grid-empty');
  const cash = await addWalletFromGrid(page, { name: 'Cash', keys: ['1', '0', '0', '0'] });
  await expectText(page, 'wallet-details-balance', '$1,000.00');
  if (shots) await shots('details-new-wallet');
  await back(page);
  const bank = await addWalletFromGrid(page, { name: 'Bank', keys: ['2', '5', '0', '0'] });
  await back(page);
  const visa = await addWalletFromGrid(page, { name: 'Visa', credit: true, keys: ['3', '0', '0'], limitKeys: ['2', '0', '0', '0'] });
  await expectText(page, 'credit-outstanding', '$300.00');
  await expectText(page, 'credit-available', '$1,700.00');
  return { cash, bank, visa };
}

async function openDetailsFromGrid(page, walletID) {
  await visible(page.getByTestId(`wallet-item-${walletID}`)).click();
  await expectRoute(page, 'Screen_WalletDetails');
  await visible(page.getByTestId('wallet-details-name')).waitFor();
  await sheetsMounted(page);
}

/** Drags a row of the order screen by its handle onto the place of another row. */
async function dragRow(page, fromID, ontoID) {
  const from = await visible(page.getByTestId(`drag-handle-${fromID}`)).boundingBox();
  const onto = await visible(page.getByTestId(`drag-handle-${ontoID}`)).boundingBox();
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // Past the middle of the target row, so the list moves the target out of the way.
  const endY = onto.y + onto.height / 2 + (onto.y < from.y ? -12 : 12);
  await page.mouse.move(x, startY);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await waitForStillness(page);
}

/** Opens the order screen from the grid's sort sheet. */
async function openOrderScreen(page, shots) {
  await visible(page.getByTestId('sort-wallets')).click();
  await visible(page.getByText('Sort All Wallets', { exact: true })).waitFor();
  if (shots) await shots('sort-sheet');
  await visible(page.getByText('Custom...', { exact: true })).click();
  await expectRoute(page, 'Screen_SortWallets');
  await waitForStillness(page);
}

async function deleteShownWallet(page) {
  await visible(page.getByTestId('wallet-options')).click();
  await waitForStillness(page);
  await visible(page.getByText('Delete Wallet', { exact: true })).click();
  await visible(page.getByText('Do you want to delete this wallet?', { exact: true })).waitFor();
  await waitForStillness(page);
  // The dialog's primary button repeats the strip's title; it is the last one drawn.
  await page.getByText('Delete Wallet', { exact: true }).filter({ visible: true }).last().click();
}

const English = { payNow: 'Pay Now', save: 'Save' };
const Arabic = { payNow: 'ادفع الآن', save: 'حفظ' };

function photographedStory(name, { colorScheme = 'light', arabic = false }) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      const shots = (label) => shoot(page, artifacts, `${arabic ? 'arabic' : colorScheme}-${label}`);
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      const { cash, visa } = await addThreeWallets(page, arabic ? null : shots);
      // The wallets are added in English; the Arabic pictures are taken after a restart in Arabic.
      if (arabic) await restartInLanguage(page, 'ar');
      await page.evaluate((walletID) => globalThis.__talmirTest.navigate('Screen_WalletDetails', { walletID }), visa);
      await visible(page.getByTestId('wallet-details-name')).waitFor();
      await shots('details-credit');
      await visible(page.getByTestId('wallet-options')).click();
      await shots('details-options');
      await payCard(page, arabic ? Arabic : English, shots);
      await shots('details-credit-paid');
      await page.evaluate((walletID) => globalThis.__talmirTest.navigate('Screen_WalletDetails', { walletID }), cash);
      await visible(page.getByTestId('wallet-details-name')).waitFor();
      await shots('details-debit');
      await openGrid(page);
      await shots('grid');
      await visible(page.getByTestId('sort-wallets')).click();
      await shots('sort-sheet');
      await page.keyboard.press('Escape');
      await waitForStillness(page);
      await page.evaluate(() => globalThis.__talmirTest.navigate('Screen_SortWallets'));
      await visible(page.getByTestId(`drag-handle-${cash}`)).waitFor();
      await shots('order');
    },
  };
}

export const tests = [
  {
    name: 'a new user adds wallets from the grid, opens one, puts them in a custom order and deletes one',
    async run({ page, context, url, artifacts }) {
      const shots = (label) => shoot(page, artifacts, `light-${label}`);
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      const { cash, bank, visa } = await addThreeWallets(page, shots);
      await shots('details-credit');

      // Pay Now: a transfer of what the card owes, from Cash, the first and so the default wallet.
      await payCard(page, English, null);
      await expectText(page, 'credit-available', '$2,000.00');
      await expectRows(page, 1);
      await waitFor(async () => (await visibleTexts(page, 'Pay Now')) === 0, 'Pay Now to go once nothing is owed');
      await shots('details-credit-paid');

      await back(page);
      await expectGrid(page, ['Cash', 'Bank', 'Visa']);
      await openDetailsFromGrid(page, cash);
      await expectText(page, 'wallet-details-balance', '$700.00');
      // A transfer out is no expense of the month.
      await expectText(page, 'wallet-details-expense', '$0.00');
      await expectRows(page, 1);
      await shots('details-debit');
      await back(page);
      await openDetailsFromGrid(page, bank);
      await expectText(page, 'wallet-details-balance', '$2,500.00');
      await expectRows(page, 0);
      await back(page);

      // The order screen: Visa dragged from the bottom to the top, then saved.
      await openOrderScreen(page, shots);
      await dragRow(page, visa, cash);
      await shots('order-dragged');
      await visible(page.getByText('Save', { exact: true })).click();
      await expectRoute(page, 'MyWallets');
      await expectGrid(page, ['Visa', 'Cash', 'Bank']);
      await waitFor(async () => (await storedProfile(page))?.defaultWalletSort === 'custom', 'the custom sort in the saved profile');
      await shots('grid-custom-order');

      // Deleting Cash from its details returns to the grid without it; the card keeps what the transfer paid.
      await openDetailsFromGrid(page, cash);
      await deleteShownWallet(page);
      await expectRoute(page, 'MyWallets');
      await expectGrid(page, ['Visa', 'Bank']);
      await openDetailsFromGrid(page, visa);
      await expectText(page, 'credit-outstanding', '$0.00');
      await expectRows(page, 0);
    },
  },
  photographedStory('the wallet screens in the dark scheme', { colorScheme: 'dark' }),
  photographedStory('the wallet screens in Arabic', { arabic: true }),
];
