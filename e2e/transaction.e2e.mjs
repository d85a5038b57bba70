// The transaction form as a new user meets it: after the first-run setup the
// add button opens it, an amount is typed on the keypad, a category picked,
// and the saved transaction is still stored after a reload. Then an expense,
// an income and a transfer with a fee and a conversion rate are added, edited
// and deleted, and the form and each of its sheets are photographed in light,
// dark and Arabic.
import { join } from 'node:path';

import { finishFirstRunSetup, plainText, restartInLanguage, sheetsMounted, visible, waitFor, waitForApp, waitForStillness } from './seed.mjs';

/**
 * Reads the text once, without polling. Callers use it after the sheet that changes the field has
 * closed.
 */
const seenText = (page, testID) => plainText(visible(page.getByTestId(testID)));

/** Every stored object of one type, read through the app's own database. */
const stored = (page, type) => page.evaluate((name) => globalThis.__talmirTest.storedObjects(name), type);

/**
 * Wallets are looked up by name, so the names within one story must differ. A missing wallet
 * throws instead of giving undefined, which puts its name into the failure.
 */
async function wallet(page, name) {
  const found = (await stored(page, 'Wallet')).find((w) => w.name === name);
  if (!found) throw new Error(`no wallet named ${name}`);
  return found;
}

/**
 * Polls until each named wallet holds its amount, since a save may still be under way. When the
 * wait fails, the balances are read once more so that the error shows what was there instead of a
 * bare timeout. Amounts are compared with !==, without a tolerance, and wallets left out of the
 * expectation are not looked at.
 */
async function expectBalances(page, expected) {
  await waitFor(async () => {
    for (const [name, amount] of Object.entries(expected)) if ((await wallet(page, name)).currentAmount !== amount) return false;
    return true;
  }, `the balances ${JSON.stringify(expected)}`).catch(async () => {
    const seen = Object.fromEntries(await Promise.all(Object.keys(expected).map(async (name) => [name, (await wallet(page, name)).currentAmount])));
    throw new Error(`the balances are ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
  });
}

/**
 * Waits for movement to end, so callers may ask for a picture right after opening a sheet.
 */
async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `transaction-${name}.png`) });
}

/**
 * The label is matched in full, so a key such as "AC" must be given exactly as the keypad has it.
 */
async function pressKeys(page, keys) {
  for (const key of keys) await visible(page.getByLabel(key, { exact: true })).click();
}

/** Closes the open sheet as the Escape key does, and waits for it to slide away. */
async function closeSheet(page) {
  await page.keyboard.press('Escape');
  await waitForStillness(page);
}

/** Opens an amount field's keypad, types the keys on a cleared display and confirms. */
async function typeAmount(page, testID, keys, shot) {
  await visible(page.getByTestId(testID)).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  // "AC" empties the display first, as a form opened for editing brings its old amount along.
  // Pressing 2 and 0 on an expense of 12.50 must give 20, not digits added to the old value.
  await pressKeys(page, ['AC', ...keys]);
  // The picture, if asked for, is taken between typing and confirming, while the keypad is still
  // open with the new amount on it.
  if (shot) await shot();
  await pressKeys(page, ['✓']);
  // The filter leaves just the visible keys, so the wait also ends when the closed sheet stays
  // mounted out of sight.
  await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

/** Picks a category, or the Transfer pill, in the category sheet. */
async function pickCategory(page, name, shot) {
  await visible(page.getByTestId('transaction-category-selector')).click();
  await visible(page.getByText('Select Category', { exact: true })).waitFor();
  // "Income" switches the sheet to its income categories and picks none. The sheet stays open on
  // purpose and no picture is taken; pickIncomeCategory goes on from there.
  if (name === 'Income') {
    await visible(page.getByText('Income', { exact: true })).click();
    return;
  }
  if (shot) await shot();
  if (name === 'Transfer') await visible(page.getByTestId('category-transfer-pill')).click();
  else await visible(page.getByText(name, { exact: true })).click();
  await page.getByText('Select Category', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

/**
 * Two steps in one sheet: the first brings up the income categories, the second picks one of them,
 * and that choice closes the sheet.
 */
async function pickIncomeCategory(page, name) {
  await pickCategory(page, 'Income');
  await visible(page.getByText(name, { exact: true })).click();
  await page.getByText('Select Category', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

/** Picks a wallet in the sheet of one end of a transfer. */
async function pickEnd(page, field, sheetTitle, name, shot) {
  // The field and the sheet title must belong to the same end of the transfer, as the title is
  // used both to see the sheet open and to see it gone.
  await visible(page.getByTestId(field)).click();
  await visible(page.getByText(sheetTitle, { exact: true })).waitFor();
  if (shot) await shot();
  await visible(page.getByText(name, { exact: true })).click();
  await page.getByText(sheetTitle, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

async function typeRate(page, rate) {
  const field = visible(page.getByTestId('transaction-rate'));
  // The first four characters are the three letters of the code and the one character after them.
  // They are kept, and everything behind them is replaced, so on an edited transfer the old rate
  // 0.9 gives way to 0.8 instead of being added to.
  const shown = await field.inputValue();
  // The field shows the destination's currency code in front of the rate.
  await field.fill(`${shown.slice(0, 4)}${rate}`);
}

/**
 * Expects a screen with the add button, so each caller has saved, left the form or finished the
 * setup before. Waiting for the sheets lets the next step open one at once.
 */
async function openAddForm(page) {
  await visible(page.getByTestId('add-transaction-button')).click();
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await sheetsMounted(page);
}

/**
 * Goes straight to the form through the navigation hook, by the stored _id, without looking for
 * the transaction in a list. It ends in the same ready state as openAddForm.
 */
async function openEditForm(page, transactionID) {
  await page.evaluate((id) => globalThis.__talmirTest.navigate('Form_Transaction', { transactionID: id }), transactionID);
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await sheetsMounted(page);
}

/**
 * Clicks and nothing more, so it also serves where the form is expected to refuse and stay open.
 * save() adds the wait for the form to leave.
 */
const pressSave = (page) => visible(page.getByText('Save', { exact: true })).click();

/** Saves, and waits for the form to give way to the screen below it. */
async function save(page) {
  await pressSave(page);
  await visible(page.getByTestId('add-transaction-button')).waitFor();
}

/**
 * The first press does not delete; it changes the button's text, and the second click looks for
 * that new text. The add button coming into view shows that the form has closed.
 */
async function deleteOpenTransaction(page) {
  await visible(page.getByText('Delete Transaction', { exact: true })).click();
  await visible(page.getByText('Press Again to Confirm', { exact: true })).click();
  await visible(page.getByTestId('add-transaction-button')).waitFor();
}

/** A second wallet, "Bank" in euro, through the wallet form. */
async function addEuroWallet(page) {
  await page.evaluate(() => globalThis.__talmirTest.navigate('Form_Wallet'));
  await visible(page.getByTestId('wallet-name')).waitFor();
  await sheetsMounted(page);
  await visible(page.getByTestId('wallet-name')).fill('Bank');
  await visible(page.getByTestId('wallet-currency')).click();
  const search = visible(page.getByTestId('currency-search'));
  await search.waitFor();
  await search.fill('euro');
  await visible(page.getByText('Euro', { exact: true })).click();
  // The currency is set once the sheet is gone. Pressing Save Wallet earlier could meet the sheet
  // while it still lies over the form.
  await page.getByTestId('currency-search').filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
  await visible(page.getByText('Save Wallet', { exact: true })).click();
  // The wallet must be in the store, with EUR as its code, before the story leaves the form. No
  // balance is typed, so Bank starts at 0.
  await waitFor(async () => (await stored(page, 'Wallet')).some((w) => w.name === 'Bank' && w.currencyCode === 'EUR'), 'the euro wallet');
  await page.evaluate(() => globalThis.__talmirTest.navigate('Screen_BottomTabs'));
  await visible(page.getByTestId('add-transaction-button')).waitFor();
}

/**
 * Without a type it gives all transactions. Fees come under "expense", so callers tell them apart
 * by the category's _id.
 */
const transactionsOf = async (page, type) => (await stored(page, 'Transaction')).filter((t) => !type || t.type === type);

export const tests = [
  {
    name: 'a new user adds an expense of 12.50 in Food, and finds it stored after a reload',
    async run({ page, url, artifacts }) {
      await page.goto(url);
      await finishFirstRunSetup(page);

      await openAddForm(page);
      await typeAmount(page, 'transaction-amount', ['1', '2', '.', '5']);
      if (!(await seenText(page, 'transaction-amount')).includes('$12.50')) throw new Error('the amount field does not show $12.50');
      await pickCategory(page, 'Food');
      if (!(await seenText(page, 'transaction-category-selector')).includes('Food')) throw new Error('the category field does not show Food');
      await shoot(page, artifacts, 'light-expense-filled');
      await save(page);

      // Runs twice, before and after the reload, and so holds the stored record to the same values
      // both times. The count in the message covers both failures: nothing stored gives 0, and one
      // expense with one extra gives 2. The name is an empty string because none was typed.
      const check = async () => {
        const [expense, ...others] = await transactionsOf(page);
        if (!expense || others.length) throw new Error(`expected one transaction, found ${others.length + (expense ? 1 : 0)}`);
        const expected = { type: 'expense', amount: 12.5, name: '' };
        for (const [key, value] of Object.entries(expected)) if (expense[key] !== value) throw new Error(`the stored ${key} is ${JSON.stringify(expense[key])}`);
        if (expense.category?.name !== 'Food' || expense.srcWallet?.name !== 'Cash') throw new Error('the expense is not Food from Cash');
      };
      await waitFor(async () => (await transactionsOf(page)).length === 1, 'the stored expense');
      await check();
      // Cash starts at 100 after the setup: 100 - 12.5 = 87.5.
      await expectBalances(page, { Cash: 87.5 });

      await page.reload();
      await visible(page.getByTestId('add-transaction-button')).waitFor({ timeout: 30000 });
      await waitForApp(page);
      // Reading the store can fail while the app is still starting. Such a failure counts as an
      // empty list, so the wait tries again instead of ending the story.
      await waitFor(async () => (await transactionsOf(page).catch(() => [])).length === 1, 'the expense after the reload');
      await check();
      await expectBalances(page, { Cash: 87.5 });
    },
  },
  {
    name: 'an expense, an income and a transfer with a fee and a conversion rate are added, edited and deleted',
    async run({ page, url, artifacts }) {
      // Gives back a function, so a helper can take the picture at the right moment while its
      // sheet is open. Where the picture is wanted at once, the result is called on the spot,
      // hence the double parentheses.
      const shot = (label) => () => shoot(page, artifacts, `light-${label}`);
      await page.goto(url);
      await finishFirstRunSetup(page);
      await addEuroWallet(page);

      // An expense of 12.50 and an income of 50.00, both in Cash.
      await openAddForm(page);
      await shot('new')();
      await typeAmount(page, 'transaction-amount', ['1', '2', '.', '5'], shot('amount-sheet'));
      await pickCategory(page, 'Food', shot('category-sheet'));
      await save(page);
      await openAddForm(page);
      await typeAmount(page, 'transaction-amount', ['5', '0']);
      await pickIncomeCategory(page, 'Salary');
      await save(page);
      // 100 - 12.5 + 50 = 137.5 in Cash. Bank has not been touched yet.
      await expectBalances(page, { Cash: 137.5, Bank: 0 });

      // A transfer of 100.00 with a fee of 2.00, at 0.90 euro to the dollar.
      await openAddForm(page);
      // The Transfer pill turns the form into one for a transfer. The fee, the destination and the
      // rate are filled in after this.
      await pickCategory(page, 'Transfer');
      await visible(page.getByTestId('transaction-fee')).waitFor();
      await pickEnd(page, 'transaction-destination', 'Select Destination Wallet', 'Bank', shot('destination-sheet'));
      await typeAmount(page, 'transaction-amount', ['1', '0', '0']);
      await typeAmount(page, 'transaction-fee', ['2'], shot('fee-sheet'));
      // pressSave is used instead of save, as the form has to stay open. save would wait for the
      // add button and time out.
      await pressSave(page);
      // Two currencies and no rate typed yet: Save asks for one.
      await visible(page.getByText('Enter a number', { exact: true })).waitFor();
      await typeRate(page, '0.9');
      await shot('transfer-filled')();
      await save(page);
      // Cash pays the amount and the fee: 137.5 - 100 - 2 = 35.5. Bank receives the converted
      // amount without the fee: 100 x 0.9 = 90.
      await expectBalances(page, { Cash: 35.5, Bank: 90 });
      const [transfer] = await transactionsOf(page, 'transfer');
      // The fee is an expense record of its own, found by its category. It is not part of the
      // transfer's amount, and this separation matters again when the transfer is edited and
      // deleted.
      const fees = (await transactionsOf(page, 'expense')).filter((t) => t.category?._id === 'transfer-fee');
      if (transfer.conversionRate !== 0.9 || transfer.destAmount !== 90) throw new Error(`the transfer is stored at ${transfer.conversionRate} giving ${transfer.destAmount}`);
      if (fees.length !== 1 || fees[0].amount !== 2) throw new Error('the fee is not stored as one expense of 2.00');
      if (new Date(fees[0].dateCreated).getTime() !== new Date(transfer.dateCreated).getTime() + 1) throw new Error('the fee is not dated 1 ms after the transfer');

      // Edits: the expense to 20.00, the transfer to a rate of 0.80.
      const expense = (await transactionsOf(page, 'expense')).find((t) => t.category?._id === 'food');
      await openEditForm(page, expense._id);
      await shot('edit-expense')();
      await typeAmount(page, 'transaction-amount', ['2', '0']);
      await save(page);
      // Only the difference reaches the wallet: the expense grows by 7.5, so Cash goes from 35.5
      // to 28. Had the old amount not been taken back first, Cash would stand at 15.5.
      await expectBalances(page, { Cash: 28, Bank: 90 });
      await openEditForm(page, transfer._id);
      // The count does not wait, which is sound here because openEditForm has already waited for
      // the form to be drawn.
      if (await page.getByTestId('transaction-fee').filter({ visible: true }).count()) throw new Error('an edited transfer offers a fee');
      await typeRate(page, '0.8');
      await shot('edit-transfer')();
      await save(page);
      // Bank is worked out anew, 100 x 0.8 = 80. Cash stays at 28, as the rate does not change
      // what left it.
      await expectBalances(page, { Cash: 28, Bank: 80 });

      // Deletes, two presses each, take every effect back; the fee stays on file.
      const income = (await transactionsOf(page, 'income'))[0];
      for (const id of [expense._id, income._id, transfer._id]) {
        await openEditForm(page, id);
        await deleteOpenTransaction(page);
      }
      // From 28 in Cash the three deletions give back 20, take away 50 and give back 100, which
      // makes 98: the opening 100 less the fee of 2. Bank loses its 80 and ends at 0.
      await expectBalances(page, { Cash: 98, Bank: 0 });
      const left = await transactionsOf(page);
      if (left.length !== 1 || left[0].category?._id !== 'transfer-fee') throw new Error('only the fee record should be left');
    },
  },
  ...['dark', 'arabic'].map((look) => ({
    name: `the form and each of its sheets ${look === 'dark' ? 'in the dark scheme' : 'in Arabic'}`,
    colorScheme: look === 'dark' ? 'dark' : 'light',
    // These runs are there for the pictures. They check no balances and end on a filled form
    // without saving it.
    async run({ page, url, artifacts }) {
      const shot = (label) => () => shoot(page, artifacts, `${look}-${label}`);
      await page.goto(url);
      await finishFirstRunSetup(page);
      await addEuroWallet(page);
      // One transfer to edit, recorded before the language changes.
      await openAddForm(page);
      await pickCategory(page, 'Transfer');
      await pickEnd(page, 'transaction-destination', 'Select Destination Wallet', 'Bank');
      await typeAmount(page, 'transaction-amount', ['1', '0']);
      // The rate is needed for the save to go through, since Cash and Bank differ in currency.
      await typeRate(page, '0.9');
      await save(page);
      // The _id is read before the restart and used after it, so the record is found again
      // whatever the language.
      const [transfer] = await transactionsOf(page, 'transfer');
      if (look === 'arabic') await restartInLanguage(page, 'ar');
      await openEditForm(page, transfer._id);
      await shot('edit-transfer')();
      // Untouched, the form leaves at once.
      await visible(page.getByTestId('app-bar-back')).click();
      await visible(page.getByTestId('add-transaction-button')).waitFor();

      await openAddForm(page);
      await shot('new')();
      await visible(page.getByTestId('transaction-amount')).click();
      await visible(page.getByLabel('✓', { exact: true })).waitFor();
      await shot('amount-sheet')();
      await closeSheet(page);
      // pickCategory and pickEnd wait for English sheet titles. After the restart the steps go by
      // test id, role, key sign and the wallet's own name instead, which serve the dark and the
      // Arabic run alike.
      await visible(page.getByTestId('transaction-category-selector')).click();
      await waitForStillness(page);
      await shot('category-sheet')();
      await visible(page.getByTestId('category-transfer-pill')).click();
      await visible(page.getByTestId('transaction-destination')).waitFor();
      await waitForStillness(page);
      await visible(page.getByTestId('transaction-source')).click();
      await waitForStillness(page);
      await shot('source-sheet')();
      // Flips the switch inside the source sheet and photographs the sheet a second time. Nothing
      // is picked, so the source wallet stays as it was when Escape closes the sheet.
      await visible(page.getByRole('switch')).click();
      await shot('source-sheet-goals')();
      await closeSheet(page);
      await visible(page.getByTestId('transaction-destination')).click();
      await waitForStillness(page);
      // The name "Bank" was typed by the user, so it reads the same in Arabic. With a euro wallet
      // as destination the rate field is needed, and the next step waits for it.
      await visible(page.getByText('Bank', { exact: true })).click();
      await visible(page.getByTestId('transaction-rate')).waitFor();
      await typeAmount(page, 'transaction-amount', ['1', '0', '0']);
      await visible(page.getByTestId('transaction-fee')).click();
      await visible(page.getByLabel('✓', { exact: true })).waitFor();
      // The fee keypad is just photographed; Escape closes it without a "✓", so no fee is entered.
      await shot('fee-sheet')();
      await closeSheet(page);
      // Fills the last gap before the picture of the complete transfer. typeRate keeps the
      // currency code in front, so it does not depend on the language of the form.
      await typeRate(page, '0.9');
      await shot('transfer-filled')();
    },
  })),
];
