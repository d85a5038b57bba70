// Templates and the balance adjustment as a new user meets them: an expense is
// saved as a template from the transaction form, the template is applied from
// the strip of a new form and saved, and the wallet's balance is then adjusted
// from its details. The template list, the template form, the save-as screen
// and the adjustment are photographed in light, dark and Arabic.
import { join } from 'node:path';

import {
  addWallet,
  navigate,
  onRoute,
  plainText,
  restartInLanguage,
  seedProfile,
  sheetsMounted,
  storedObjects,
  typeAmount,
  visible,
  waitFor,
  waitForApp,
  waitForStillness,
} from './seed.mjs';

/**
 * The label from story() is already part of the name, so the dark list is written as
 * templates-dark-list.png.
 */
async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `templates-${name}.png`) });
}

/**
 * Goes back to the tabs first, as the add button is there and the story may be on another screen.
 * The wait for the sheets at the end matters to the callers, which open the amount and category
 * sheets straight away.
 */
async function openNewTransaction(page) {
  await navigate(page, 'Screen_BottomTabs');
  await visible(page.getByTestId('add-transaction-button')).click();
  await onRoute(page, 'Form_Transaction');
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await sheetsMounted(page);
}

/**
 * The names are matched in full and as displayed, so this works with the English category names.
 * The closing wait lets the sheet slide away before the next click.
 */
async function pickCategory(page, name) {
  await visible(page.getByTestId('transaction-category-selector')).click();
  await visible(page.getByText(name, { exact: true })).click();
  await waitForStillness(page);
}

/**
 * Reads the store afresh on each call, so it can be polled while a save is under way. It gives
 * undefined for an unknown id, which the callers meet with optional access.
 */
const walletOf = async (page, id) => (await storedObjects(page, 'Wallet')).find((wallet) => wallet.id === id);

/** The user's own part: save as template, apply it from the strip of a new form, adjust the balance. */
async function templateStory(page, shots, cash) {
  await openNewTransaction(page);
  await visible(page.getByTestId('transaction-name')).fill('Coffee');
  await typeAmount(page, 'transaction-amount', ['3', '.', '5']);
  await pickCategory(page, 'Food');
  await visible(page.getByText('Save as Template', { exact: true })).click();
  await onRoute(page, 'Form_SaveAsTemplate');
  await visible(page.getByTestId('template-name')).fill('Morning coffee');
  await shots('save-as');
  // The test id sits on an element around the button, so the click goes to the button role inside
  // it.
  await visible(page.getByTestId('template-save').getByRole('button')).click();
  await onRoute(page, 'Form_Transaction');
  // Saving the template leads back to the transaction form with its entries kept. The expense
  // itself is not stored until the Save that follows, so this first round yields one template and
  // one transaction.
  await visible(page.getByText('Template creation successful.', { exact: true })).waitFor();
  await visible(page.getByText('Save', { exact: true })).click();
  await onRoute(page, 'Home');

  await openNewTransaction(page);
  // The card's test id contains the template's id, which the app assigned, so it has to be read
  // from the store. The first entry is the right one because this story has saved a single
  // template.
  const [template] = await storedObjects(page, 'TransactionTemplate');
  await shots('strip');
  await visible(page.getByTestId(`template-card-${template.id}`)).click();
  await visible(page.getByText('Template applied', { exact: true })).waitFor();
  // The name is polled because the template fills the form after the click. The amount is then
  // read once, as it arrives with the same template.
  await waitFor(async () => (await visible(page.getByTestId('transaction-name')).inputValue()) === 'Coffee', 'the template\'s name in the form');
  if (!(await plainText(visible(page.getByTestId('transaction-amount')))).includes('$3.50')) throw new Error('the template\'s amount was not applied');
  await visible(page.getByText('Save', { exact: true })).click();
  await onRoute(page, 'Home');
  // Both the original expense and the one made from the template count: 1000 - 3.5 - 3.5 = 993. A
  // template that was applied but not saved as a transaction would leave 996.5.
  await waitFor(async () => (await walletOf(page, cash))?.currentAmount === 993, 'two coffees of 3.50 out of 1,000.00');
  const coffees = (await storedObjects(page, 'Transaction')).filter((t) => t.name === 'Coffee' && t.amount === 3.5);
  if (coffees.length !== 2) throw new Error(`${coffees.length} coffees stored, not 2`);

  await navigate(page, 'Screen_WalletDetails', { walletID: cash });
  await visible(page.getByTestId('wallet-options')).click();
  await waitForStillness(page);
  await visible(page.getByText('Adjust Balance', { exact: true })).click();
  await onRoute(page, 'Form_WalletAdjustBalance');
  // The keys state the new balance, not the difference. From 993 to 1000 the app has to record an
  // income of 7, which is checked below.
  await typeAmount(page, 'adjust-amount', ['1', '0', '0', '0']);
  await shots('adjust');
  await visible(page.getByText('Save', { exact: true })).click();
  await onRoute(page, 'Screen_WalletDetails');
  await waitFor(async () => (await walletOf(page, cash))?.currentAmount === 1000, 'the stated 1,000.00');
  // The category may come back as a bare id or as an object that carries it, so both shapes are
  // accepted.
  const adjustments = (await storedObjects(page, 'Transaction')).filter((t) => t.category === 'adjustment-income' || t.category?._id === 'adjustment-income');
  if (adjustments.length !== 1 || adjustments[0].amount !== 7) throw new Error(`the adjustments are ${JSON.stringify(adjustments)}`);

  await navigate(page, 'Screen_ManageTemplates');
  await visible(page.getByTestId(`template-item-${template.id}`)).waitFor();
  await shots('list');
  await visible(page.getByTestId(`template-item-${template.id}`)).click();
  await onRoute(page, 'Form_Template');
  await visible(page.getByTestId('template-name')).waitFor();
  await shots('form');
}

/** The screens of the story once more, reached through the test hooks, for the dark and Arabic pictures. */
async function photographScreens(page, shots, cash) {
  // If no category bears this name, categoryID goes over as undefined instead of stopping the run
  // here.
  const food = (await storedObjects(page, 'TransactionCategory')).find((category) => category.name === 'Food');
  await navigate(page, 'Form_SaveAsTemplate', { transactionName: 'Coffee', amount: '3.50', srcWalletID: cash, categoryID: food?.id, notes: '' });
  await visible(page.getByTestId('template-name')).waitFor();
  await shots('save-as-empty');
  await visible(page.getByTestId('template-name')).fill('Morning coffee');
  await visible(page.getByTestId('template-save').getByRole('button')).click();
  // The count of exactly one holds because these stories save no template before this point.
  // Waiting for it also makes sure that the list opened next has something to show.
  await waitFor(async () => (await storedObjects(page, 'TransactionTemplate')).length === 1, 'the template stored');

  await navigate(page, 'Screen_ManageTemplates');
  const [template] = await storedObjects(page, 'TransactionTemplate');
  await visible(page.getByTestId(`template-item-${template.id}`)).waitFor();
  await shots('list');
  await visible(page.getByTestId(`template-item-${template.id}`)).click();
  await onRoute(page, 'Form_Template');
  await visible(page.getByTestId('template-name')).waitFor();
  await shots('form');

  await navigate(page, 'Form_WalletAdjustBalance', { walletID: cash });
  await visible(page.getByTestId('adjust-amount')).waitFor();
  await shots('adjust');
}

/**
 * Builds one entry for the list below. The defaults, light and English, select the full user
 * story; any other pair photographs the screens instead.
 */
function story(name, { colorScheme = 'light', language = 'en' } = {}) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      // A language other than English takes the place of the scheme in the file names, giving
      // "light", "dark" and "ar". A dark story in Arabic would therefore share its names with the
      // light one.
      const label = language === 'en' ? colorScheme : language;
      const shots = (shot) => shoot(page, artifacts, `${label}-${shot}`);
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      // The balance of 1,000.00 is what the sums in templateStory start from. The id returned here
      // stays valid through the language restart, so the later screens find the wallet by it and
      // not by a label.
      const cash = await addWallet(page, 'Cash', ['1', '0', '0', '0']);
      if (colorScheme === 'light' && language === 'en') {
        await templateStory(page, shots, cash);
        return;
      }
      if (language !== 'en') await restartInLanguage(page, language);
      // The empty list can be photographed just now, before photographScreens stores its template.
      await navigate(page, 'Screen_ManageTemplates');
      await visible(page.getByTestId('app-bar')).waitFor();
      await shots('list-empty');
      await photographScreens(page, shots, cash);
    },
  };
}

/**
 * The titles name the three looks. The first passes no options and so is the one that runs
 * templateStory, with its checks of the stored records.
 */
export const tests = [
  story('a new user saves an expense as a template, applies it from a new form and adjusts the wallet\'s balance'),
  story('the template screens and the adjustment in the dark scheme', { colorScheme: 'dark' }),
  story('the template screens and the adjustment in Arabic', { language: 'ar' }),
];
