// Wallets as a user sets them up: the wallet form makes a first wallet (which
// becomes the default), a second one and a credit card, edits one out of the
// total, and the Accounts Summary adds them up. Every screen is photographed in
// light, dark and Arabic.
import { join } from 'node:path';

import { currentRouteName, restartInLanguage, seedProfile, storedProfile, waitFor, waitForApp } from './seed.mjs';

const visible = (page, locator) => locator.filter({ visible: true }).first();

/** A text without the direction marks that amounts carry. */
const plain = (text) => text.replace(/[\u202A\u202C\u200E\u200F]/g, '');
const seenText = async (page, testID) => plain(await visible(page, page.getByTestId(testID)).innerText());

async function expectText(page, testID, expected) {
  await waitFor(async () => (await seenText(page, testID)) === expected, `${testID} to read ${expected}`).catch(async () => {
    throw new Error(`${testID} reads ${JSON.stringify(await seenText(page, testID))}, not ${JSON.stringify(expected)}`);
  });
}

async function shoot(page, artifacts, name) {
  // Lets sheet and screen transitions settle before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(artifacts, `wallets-${name}.png`) });
}

async function openForm(page, params) {
  await page.evaluate((p) => globalThis.__talmirTest.navigate('Form_Wallet', p), params);
  await visible(page, page.getByTestId('wallet-name')).waitFor();
  // The field sheets are mounted 200 ms after their screen; a press before that opens nothing.
  await page.waitForTimeout(300);
}

async function typeAmount(page, fieldTestID, keys) {
  await visible(page, page.getByTestId(fieldTestID)).click();
  await visible(page, page.getByLabel('✓', { exact: true })).waitFor();
  for (const key of [...keys, '✓']) await visible(page, page.getByLabel(key, { exact: true })).click();
  await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  // A sheet finishes sliding away before the screen moves on.
  await page.waitForTimeout(500);
}

/** Fills the form of a new wallet and saves it; the form gives way to the wallet's details. */
async function addWallet(page, { name, keys, credit = false, limitKeys, shots }) {
  await openForm(page, undefined);
  if (credit) {
    await visible(page, page.getByTestId('wallet-type')).click();
    await page.getByText('Select Wallet Type', { exact: true }).waitFor();
    if (shots) await shots('type-sheet');
    await visible(page, page.getByText('Credit', { exact: true })).click();
    await page.getByText('Select Wallet Type', { exact: true }).waitFor({ state: 'hidden' });
    await visible(page, page.getByText('Outstanding Balance', { exact: true })).waitFor();
  }
  await visible(page, page.getByTestId('wallet-name')).fill(name);
  await typeAmount(page, 'wallet-opening-balance', keys);
  if (limitKeys) await typeAmount(page, 'wallet-credit-limit', limitKeys);
  if (shots) await shots(credit ? 'form-credit' : 'form-debit');
  await visible(page, page.getByText('Save Wallet', { exact: true })).click();
  await waitFor(async () => (await currentRouteName(page)) === 'Screen_WalletDetails', 'the wallet details after Save');
  return page.evaluate(() => globalThis.__talmirTest.currentRoute().params.walletID);
}

async function openSummary(page) {
  await page.evaluate(() => globalThis.__talmirTest.navigate('Screen_AccountsBreakdown'));
  await visible(page, page.getByTestId('net-worth')).waitFor();
}

/** Three wallets through the form, as a first-time user would add them. */
async function addThreeWallets(page, shots) {
  const cash = await addWallet(page, { name: 'Cash', keys: ['1', '0', '0', '0'], shots });
  await waitFor(async () => (await storedProfile(page))?.defaultWalletID === cash, 'the first wallet as the default wallet');
  const bank = await addWallet(page, { name: 'Bank', keys: ['2', '5', '0', '0'] });
  const visa = await addWallet(page, { name: 'Visa', credit: true, keys: ['3', '0', '0'], limitKeys: ['2', '0', '0', '0'], shots });
  // The second and third wallets leave the default as it was.
  const profile = await storedProfile(page);
  if (profile.defaultWalletID !== cash) throw new Error('a later wallet became the default wallet');
  return { cash, bank, visa };
}

function photographedStory(name, { colorScheme = 'light', arabic = false }) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      const shots = (label) => shoot(page, artifacts, `${arabic ? 'arabic' : colorScheme}-${label}`);
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      if (!arabic) {
        await openForm(page, undefined);
        await shots('form-empty');
        await page.keyboard.press('Escape');
      }
      // The wallets are added in English; the Arabic pictures are taken after a restart in Arabic.
      const { visa } = await addThreeWallets(page, arabic ? null : shots);
      if (arabic) {
        await restartInLanguage(page, 'ar');
        await openForm(page, undefined);
        await visible(page, page.getByTestId('wallet-type')).click();
        await page.waitForTimeout(500);
        await shots('type-sheet');
        await page.keyboard.press('Escape');
        await page.waitForTimeout(500);
        await visible(page, page.getByTestId('app-bar-back')).click();
        await openForm(page, { walletID: visa, goBackOnSave: true });
        await shots('form-edit-credit');
      }
      await openSummary(page);
      await shots('summary');
    },
  };
}

export const tests = [
  {
    name: 'a new user adds a second wallet and a credit card, and the Accounts Summary adds them up',
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      await addThreeWallets(page, (label) => shoot(page, artifacts, `light-${label}`));

      await openSummary(page);
      await expectText(page, 'net-worth', '$3,200.00');
      await expectText(page, 'assets', '$3,500.00');
      await expectText(page, 'liabilities', '$300.00');
      await expectText(page, 'liabilities-credit', '$300.00');
      await expectText(page, 'breakdown-subtotal-debit', '$3,500.00');
      await expectText(page, 'breakdown-subtotal-credit', '-$300.00');

      // The eye masks the card's figures only; the summary's rows stay in full.
      await visible(page, page.getByTestId('hide-balance')).click();
      await waitFor(async () => /^\$ •+$/.test(await seenText(page, 'net-worth')), 'the masked net worth');
      await expectText(page, 'breakdown-subtotal-credit', '-$300.00');
      await shoot(page, artifacts, 'light-summary-hidden');
      await visible(page, page.getByTestId('hide-balance')).click();
      await expectText(page, 'net-worth', '$3,200.00');

      // A press on a row opens that wallet; its Edit leaves it out of the total.
      await visible(page, page.getByText('Bank', { exact: true })).click();
      await waitFor(async () => (await currentRouteName(page)) === 'Screen_WalletDetails', 'the wallet details of Bank');
      const bank = await page.evaluate(() => globalThis.__talmirTest.currentRoute().params.walletID);
      await openForm(page, { walletID: bank, goBackOnSave: true });
      await visible(page, page.getByText('Edit Wallet', { exact: true })).waitFor();
      if (await page.getByTestId('wallet-type').filter({ visible: true }).count()) throw new Error('an edited wallet offers its type');
      await visible(page, page.getByText('Include in Total Balance', { exact: true })).click();
      await shoot(page, artifacts, 'light-form-edit');
      await visible(page, page.getByText('Save Wallet', { exact: true })).click();
      await waitFor(async () => (await currentRouteName(page)) === 'Screen_WalletDetails', 'back on the wallet details');

      await openSummary(page);
      await expectText(page, 'net-worth', '$700.00');
      await expectText(page, 'breakdown-subtotal-debit', '$1,000.00');
      await expectText(page, `breakdown-amount-${bank}`, '$2,500.00');
      await shoot(page, artifacts, 'light-summary-left-out');

      // A wallet is deleted from its details, after a confirmation; the summary follows.
      await page.evaluate((walletID) => globalThis.__talmirTest.navigate('Screen_WalletDetails', { walletID }), bank);
      await waitFor(async () => (await currentRouteName(page)) === 'Screen_WalletDetails', 'the wallet details');
      await visible(page, page.getByTestId('wallet-options')).click();
      await visible(page, page.getByText('Delete Wallet', { exact: true })).click();
      await visible(page, page.getByText('Do you want to delete this wallet?', { exact: true })).waitFor();
      // The dialog's primary button repeats the option's title; it is the last one drawn.
      await page.getByText('Delete Wallet', { exact: true }).filter({ visible: true }).last().click();
      await waitFor(async () => (await currentRouteName(page)) === 'Screen_AccountsBreakdown', 'the summary after the delete');
      await waitFor(async () => (await page.getByText('Bank', { exact: true }).filter({ visible: true }).count()) === 0, 'Bank to leave the summary');
      await expectText(page, 'net-worth', '$700.00');
    },
  },
  photographedStory('the wallet form and the summary in the dark scheme', { colorScheme: 'dark' }),
  photographedStory('the wallet form and the summary in Arabic', { arabic: true }),
];
