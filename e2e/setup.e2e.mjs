// The first run: a new user walks through the setup wizard, lands on Home, and
// finds the wallet and the profile still there after a reload. Every page is
// also photographed in the light and the dark scheme.
import { join } from 'node:path';

import { plainText, storedObjects, storedProfile, visible, waitFor, waitForStillness } from './seed.mjs';

/**
 * This one text marks three things: that the first page is drawn, the button that leaves it, and,
 * when no longer found, that the wizard is gone. A change of the wording in the app has to be
 * repeated here.
 */
const INTRO_CTA = "Let's make it a habit.";

/**
 * Returns as soon as the click is done, without waiting for the page it leads to. The caller
 * therefore waits for something that belongs to the following page before it goes on.
 */
async function next(page) {
  await visible(page.getByText('Next', { exact: true })).click();
}

/**
 * The name becomes part of the file name, so "light-1-theme" is written as
 * setup-light-1-theme.png. Two calls with the same name in one artifacts folder would leave just
 * the later picture.
 */
async function shoot(page, artifacts, name) {
  // The page and sheet transitions have settled before the picture.
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `setup-${name}.png`) });
}

/**
 * Clicks one key after the other, because the keypad works on the order of the presses. Keys are
 * found by their whole label, so the caller passes them exactly as labelled, signs such as "+" and
 * "✓" included.
 */
async function pressKeys(page, keys) {
  for (const key of keys) await visible(page.getByLabel(key, { exact: true })).click();
}

/** Walks the wizard to its last page, photographing each page and sheet on the way. */
async function walkToWalletPage(page, artifacts, scheme, { nickname, currencySearch, currencyName }) {
  // The first load of the app gets 30 seconds, as nothing has been drawn yet. The waits further on
  // use the default timeout.
  await page.getByText(INTRO_CTA).waitFor({ timeout: 30000 });
  await shoot(page, artifacts, `${scheme}-0-intro`);

  await visible(page.getByTestId('setup-language')).click();
  await page.getByText('Change Language').waitFor();
  await shoot(page, artifacts, `${scheme}-0-language-sheet`);
  await page.keyboard.press('Escape');
  // The language sheet has to be gone before the walk goes on, since the button clicked next
  // belongs to the page beneath it.
  await page.getByText('Change Language').waitFor({ state: 'hidden' });

  await page.getByText(INTRO_CTA).click();
  await page.getByText('First Things First').waitFor();
  await shoot(page, artifacts, `${scheme}-1-theme`);

  await next(page);
  const nicknameField = visible(page.getByTestId('setup-nickname'));
  await nicknameField.waitFor();
  // Without a nickname the field stays untouched, as in the dark run. The test is against
  // undefined, so an empty string would still be typed in.
  if (nickname !== undefined) {
    await nicknameField.fill(nickname);
    await nicknameField.blur();
  }
  await shoot(page, artifacts, `${scheme}-2-nickname`);

  await next(page);
  await page.getByText('Currency Defaults').waitFor();
  await shoot(page, artifacts, `${scheme}-3-currency`);
  await visible(page.getByTestId('setup-currency')).click();
  const search = page.getByTestId('currency-search');
  await search.waitFor();
  // The awaited row goes with the search "eu": "Moldovan Leu" contains it, just as "Euro" and
  // "Romanian Leu" do. A search text that filters this row out would time out here, and
  // currencyName must be among the results too.
  if (currencySearch) {
    await search.fill(currencySearch);
    // The list follows the search after its 400 ms pause.
    await page.getByText('Moldovan Leu', { exact: true }).waitFor();
  }
  await shoot(page, artifacts, `${scheme}-3-currency-sheet`);
  await page.getByText(currencyName, { exact: true }).click();
  // The search field belongs to the sheet, so its disappearance shows that the choice closed it.
  // The text of the currency field is read after that, once and without polling.
  await search.waitFor({ state: 'hidden' });
  const field = visible(page.getByTestId('setup-currency'));
  if (!(await plainText(field)).includes(currencyName)) throw new Error(`the currency field does not show ${currencyName}`);

  await next(page);
  await page.getByText('Create Your First Wallet').waitFor();
  await shoot(page, artifacts, `${scheme}-4-wallet`);
}

export const tests = [
  {
    name: 'a new user sets up the app, lands on Home and finds it all again after a reload',
    async run({ page, url, artifacts }) {
      await page.goto(url);
      // The spaces around the nickname are deliberate input: the saved profile is compared with
      // plain "Maya" at the end, so the app has to trim the name on the way.
      await walkToWalletPage(page, artifacts, 'light', { nickname: '  Maya  ', currencySearch: 'eu', currencyName: 'Euro' });

      // The main currency chosen on the way is the one the wallet page counts in.
      const balance = visible(page.getByTestId('setup-starting-balance'));
      if (!(await plainText(balance)).includes('€0')) throw new Error('the starting balance is not in euro');
      await visible(page.getByTestId('setup-wallet-name')).fill('Cash');
      await balance.click();
      await visible(page.getByLabel('✓', { exact: true })).waitFor();
      // The keypad takes a sum: 1200 + 50.5 = 1250.5. No "=" is pressed, so the "✓" that follows
      // must both work out the sum and confirm it, and the field then reads €1,250.50.
      await pressKeys(page, ['1', '2', '0', '0', '+', '5', '0', '.', '5']);
      await shoot(page, artifacts, 'light-4-amount-sheet');
      await pressKeys(page, ['✓']);
      await waitFor(async () => (await plainText(balance)).includes('€1,250.50'), 'the confirmed starting balance');

      await visible(page.getByText('Save & Finish', { exact: true })).click();
      await page.getByTestId('welcome-bar').waitFor({ timeout: 10000 });
      // count() does not wait and also counts elements that are mounted but hidden, so a wizard
      // left behind the Home screen would be noticed. It gives a meaningful answer here because
      // the welcome bar has already appeared.
      if (await page.getByText(INTRO_CTA).count()) throw new Error('the wizard is still mounted after finishing');

      const wallets = await waitFor(async () => {
        const found = await storedObjects(page, 'Wallet');
        // An empty array is truthy in JavaScript, so null stands for "nothing yet" and keeps the
        // wait going until a wallet is stored.
        return found.length ? found : null;
      }, 'the wallet in IndexedDB');
      if (wallets.length !== 1) throw new Error(`expected one wallet, found ${wallets.length}`);
      const [wallet] = wallets;
      // The values are compared with !==, so both amounts must be stored as the number 1250.5 and
      // not as text. With no transaction made, the current amount equals the initial one.
      const expected = { name: 'Cash', currencyCode: 'EUR', initialAmount: 1250.5, currentAmount: 1250.5, type: 'wallet' };
      for (const [key, value] of Object.entries(expected)) {
        if (wallet[key] !== value) throw new Error(`stored wallet ${key} is ${JSON.stringify(wallet[key])}, not ${JSON.stringify(value)}`);
      }
      // The profile may not be there on the first look, hence the optional access. The reload
      // comes after this wait, as reloading earlier could cut off a write still under way.
      await waitFor(async () => (await storedProfile(page))?.profileInitialized === true, 'the saved profile');

      await page.reload();
      await page.getByTestId('welcome-bar').waitFor({ timeout: 30000 });
      if (await page.getByText(INTRO_CTA).count()) throw new Error('the wizard came back after a reload');
      const reloaded = await storedObjects(page, 'Wallet');
      // Comparing the id as well as the count shows that it is the same record, not a new wallet
      // made during the second start.
      if (reloaded.length !== 1 || reloaded[0].id !== wallet.id) throw new Error('the wallet did not survive the reload');
      const profile = await storedProfile(page);
      const profileExpected = { name: 'Maya', mainCurrency: 'EUR', defaultWalletID: wallet.id, profileInitialized: true };
      for (const [key, value] of Object.entries(profileExpected)) {
        if (profile[key] !== value) throw new Error(`saved profile ${key} is ${JSON.stringify(profile[key])}, not ${JSON.stringify(value)}`);
      }
    },
  },
  {
    name: 'every wizard page in the dark scheme',
    colorScheme: 'dark',
    async run({ page, url, artifacts }) {
      await page.goto(url);
      // No nickname is passed, so that field is photographed as it first appears.
      await walkToWalletPage(page, artifacts, 'dark', { currencySearch: 'eu', currencyName: 'Romanian Leu' });
      await visible(page.getByTestId('setup-starting-balance')).click();
      await visible(page.getByLabel('✓', { exact: true })).waitFor();
      await pressKeys(page, ['.', '5']);
      await shoot(page, artifacts, 'dark-4-amount-sheet');
      await pressKeys(page, ['✓']);
      const balance = visible(page.getByTestId('setup-starting-balance'));
      // On a fresh amount "." starts a fraction of zero.
      await waitFor(async () => (await plainText(balance)).includes('lei0.50'), 'the balance 0.50');
      // The icon sheet: a pick there changes the preview's icon and closes it.
      await visible(page.getByLabel('select icon', { exact: true })).click();
      await page.getByText('Select an Icon', { exact: true }).waitFor();
      await shoot(page, artifacts, 'dark-4-icon-sheet');
      await visible(page.getByTestId('icon-cell-piggyBank')).click();
      await page.getByText('Select an Icon', { exact: true }).waitFor({ state: 'hidden' });
      await visible(page.getByText('Skip For Now', { exact: true })).click();
      await page.getByTestId('welcome-bar').waitFor({ timeout: 10000 });
      // The name, the balance of 0.50 and the icon are dropped by skipping: Home opens and no
      // wallet may be in the store, although the form was partly filled in.
      if ((await storedObjects(page, 'Wallet')).length !== 0) throw new Error('Skip For Now made a wallet');
    },
  },
];
