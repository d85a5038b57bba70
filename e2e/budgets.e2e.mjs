// Budgets and categories as a new user meets them: a monthly budget on Food is
// created, an expense in Food recorded, and the budget's card shows less left;
// then a category with two subcategories is made and one of them used in a
// transaction. Every screen is photographed in light, dark and Arabic.
import { join } from 'node:path';

import {
  currentRouteName,
  navigate,
  onRoute,
  plainText,
  restartInLanguage,
  seedProfile,
  sheetsMounted,
  visible,
  waitFor,
  waitForApp,
  waitForStillness,
} from './seed.mjs';

/**
 * Waiting for stillness first keeps a sheet or screen from being photographed halfway through its
 * movement.
 */
async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `budgets-${name}.png`) });
}

/**
 * The type is handed over as an argument because the callback runs in the browser, where this
 * function's variables do not exist.
 */
const stored = (page, type) => page.evaluate((name) => globalThis.__talmirTest.storedObjects(name), type);

/**
 * Polls until the text matches exactly, since the figures can change a moment after the screen
 * appears. When the wait gives up, the text is read once more so that the error shows what stood
 * there.
 */
async function expectText(page, testID, expected) {
  const read = async () => plainText(visible(page.getByTestId(testID)));
  await waitFor(async () => (await read()) === expected, `${testID} to read ${expected}`).catch(async () => {
    throw new Error(`${testID} reads ${JSON.stringify(await read())}, not ${JSON.stringify(expected)}`);
  });
}

/** Presses an amount field and types the keys on its keypad, from a cleared start. */
async function typeAmount(page, fieldTestID, keys) {
  await visible(page.getByTestId(fieldTestID)).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  await waitForStillness(page);
  // AC comes first so that an amount already in the field cannot run into the new one: the keys 4
  // and 5 are pressed as AC, 4, 5, ✓. Exact labels keep a digit from matching a longer label that
  // contains it.
  for (const key of ['AC', ...keys, '✓']) await visible(page.getByLabel(key, { exact: true })).click();
  await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

/**
 * The button is found by its English text, so this has to run before the app is restarted in
 * another language.
 */
async function addWallet(page) {
  await navigate(page, 'Form_Wallet', undefined);
  await visible(page.getByTestId('wallet-name')).fill('Cash');
  await sheetsMounted(page);
  await typeAmount(page, 'wallet-opening-balance', ['1', '0', '0', '0']);
  await page.getByText('Save Wallet', { exact: true }).filter({ visible: true }).click();
  await onRoute(page, 'Screen_WalletDetails');
}

/** Records an expense of the given keys in a category, and in one of its subcategories when named. */
async function recordExpense(page, texts, keys, category, subcategory) {
  // No wallet is picked here, so the form has to offer one by itself, which is why the story adds
  // a wallet first.
  await navigate(page, 'Form_Transaction', undefined);
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await sheetsMounted(page);
  await typeAmount(page, 'transaction-amount', keys);
  await visible(page.getByTestId('transaction-category-selector')).click();
  await visible(page.getByText(texts.selectCategory, { exact: true })).waitFor();
  await waitForStillness(page);
  await visible(page.getByText(category, { exact: true })).click();
  // With subcategories on, a category opens its strip: a subcategory, or "None" for the whole category, closes the sheet.
  await waitForStillness(page);
  await visible(page.getByText(subcategory ?? texts.none, { exact: true })).click();
  // The sheet's title has to be gone before Save is pressed, or the press could meet the closing
  // sheet instead of the form.
  await page.getByText(texts.selectCategory, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
  await visible(page.getByText(texts.save, { exact: true })).click();
  // Waits only for the form to be left, not for a particular route, because it is opened from
  // different screens; a caller that cares where it lands checks that itself.
  await waitFor(async () => (await currentRouteName(page)) !== 'Form_Transaction', 'the transaction form to close');
}

/**
 * Follows one budget through the form, its details and the list: 300 at first, then 300 − 45 = 255
 * once the expense is recorded. It needs a profile without budgets, as the first wait is for the
 * empty notice.
 */
async function budgetStory(page, shots, texts) {
  await navigate(page, 'Screen_ManageBudgets');
  await visible(page.getByText(texts.noBudgets, { exact: true })).waitFor();
  await visible(page.getByText(texts.addBudget, { exact: true })).click();
  await onRoute(page, 'Form_Budget');
  await visible(page.getByTestId('budget-name')).fill('Groceries');
  await sheetsMounted(page);
  await typeAmount(page, 'budget-amount', ['3', '0', '0']);
  await visible(page.getByTestId('budget-recurrence')).click();
  await visible(page.getByText(texts.selectRecurrence, { exact: true })).waitFor();
  await waitForStillness(page);
  await visible(page.getByText(texts.everyMonth, { exact: true })).click();
  await waitForStillness(page);
  await visible(page.getByText(texts.addCategories, { exact: true })).click();
  await waitForStillness(page);
  await visible(page.getByText(texts.food, { exact: true })).click();
  await visible(page.getByText(texts.grocery, { exact: true })).click();
  await shots('category-sheet');
  await visible(page.getByText(texts.save, { exact: true })).click();
  await waitForStillness(page);
  await shots('budget-form');
  await visible(page.getByText(texts.saveBudget, { exact: true })).click();
  await onRoute(page, 'Screen_BudgetDetails');
  await expectText(page, 'budget-details-remaining', texts.detailsRemaining('$300.00'));

  // With no subcategory given, the expense goes to Food as a whole, and it still has to count
  // against the budget although Grocery was also pressed in the category sheet.
  await recordExpense(page, texts, ['4', '5'], texts.food);
  await onRoute(page, 'Screen_BudgetDetails');
  await expectText(page, 'budget-details-remaining', texts.detailsRemaining('$255.00'));
  await visible(page.getByTestId('budget-history')).click();
  await shots('budget-details');
  // Food holds all of the spending: picking it keeps the list, under its own title.
  const food = (await stored(page, 'TransactionCategory')).find((category) => category.name === texts.food);
  // The chip's test id ends in the category's stored id, which is made at run time, so the
  // category is first looked up by name.
  await visible(page.getByTestId(`breakdown-chip-${food._id}`)).click();
  await expectText(page, 'budget-list-title', texts.foodExpenses);
  await shots('budget-details-picked');

  await navigate(page, 'Screen_ManageBudgets');
  // The card in the list has to agree with the 255 on the details screen; each has its own wording
  // in the text tables.
  await expectText(page, 'budget-card-remaining', texts.cardRemaining('$255.00'));
  await shots('budget-list');
}

async function categoryStory(page, shots, texts) {
  await navigate(page, 'Screen_ManageCategories');
  await visible(page.getByText(texts.addCategory, { exact: true })).click();
  await onRoute(page, 'Form_Category');
  await visible(page.getByTestId('category-name')).fill('Pets');
  for (const name of ['Vet', 'Toys']) {
    // Enter turns the typed name into a chip, and the chip is awaited before the next name is
    // filled in, so that Toys cannot overwrite Vet before it has been taken.
    await visible(page.getByTestId('subcategory-input')).fill(name);
    await visible(page.getByTestId('subcategory-input')).press('Enter');
    await visible(page.getByTestId(`subcategory-chip-${name}`)).waitFor();
  }
  await shots('category-form');
  await visible(page.getByText(texts.saveCategory, { exact: true })).click();
  await onRoute(page, 'Screen_ManageCategories');
  await visible(page.getByText('Pets', { exact: true })).waitFor();
  await shots('category-list');

  await recordExpense(page, texts, ['2', '0'], 'Pets', 'Vet');
  // The form can close before the transaction is stored, so the store is polled. The subcategory
  // is matched by id, which proves the link to Vet itself; while Vet or the expense is absent the
  // test is falsy and the wait goes on.
  await waitFor(async () => {
    const vet = (await stored(page, 'Subcategory')).find((subcategory) => subcategory.name === 'Vet');
    const transactions = await stored(page, 'Transaction');
    return vet && transactions.some((transaction) => transaction.amount === 20 && transaction.subcategory?._id === vet._id);
  }, 'an expense of 20.00 stored under Vet');
}

/**
 * Both text tables need the same keys, because the stories read either one without knowing the
 * language. Text typed by the stories, such as Pets and Vet, stays out of them.
 */
const English = {
  noBudgets: "You haven't added any budgets.",
  addBudget: 'Add Budget',
  saveBudget: 'Save Budget',
  selectRecurrence: 'Select Recurrence',
  everyMonth: 'Every month',
  addCategories: 'Add Categories',
  food: 'Food',
  grocery: 'Grocery',
  foodExpenses: 'Food Expenses',
  save: 'Save',
  selectCategory: 'Select Category',
  none: 'None',
  detailsRemaining: (amount) => `${amount} remaining`,
  cardRemaining: (amount) => `${amount} remaining`,
  addCategory: 'Add Category',
  saveCategory: 'Save Category',
};

/**
 * Food and Grocery keep their English names here, since the app is first started in English and
 * only the interface changes language afterwards.
 */
const Arabic = {
  noBudgets: 'لم تُضف أي ميزانيات.',
  addBudget: 'إضافة ميزانية',
  saveBudget: 'حفظ الميزانية',
  selectRecurrence: 'اختر التكرار',
  everyMonth: 'كل شهر',
  addCategories: 'إضافة فئات',
  food: 'Food',
  grocery: 'Grocery',
  foodExpenses: 'مصروفات Food',
  save: 'حفظ',
  selectCategory: 'اختر الفئة',
  none: 'لا شيء',
  // The details screen puts the amount after the word and the card puts it before, so Arabic needs
  // two functions where the English ones give the same text.
  detailsRemaining: (amount) => `المتبقي ${amount}`,
  cardRemaining: (amount) => `${amount} متبقٍ`,
  addCategory: 'إضافة فئة',
  saveCategory: 'حفظ الفئة',
};

function story(name, { colorScheme = 'light', language = 'en', texts = English }) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      // The label begins each screenshot's name, giving light, dark and ar, so the three stories
      // do not overwrite one another's pictures.
      const label = language === 'en' ? colorScheme : language;
      const shots = (shot) => shoot(page, artifacts, `${label}-${shot}`);
      // Subcategories have to be on, because recordExpense expects a strip to open under the
      // pressed category.
      await seedProfile(context, { mainCurrency: 'USD', enableSubcategories: true });
      await page.goto(url);
      await waitForApp(page);
      await addWallet(page);
      // The restart comes after the wallet, whose form is worked in English, and before the two
      // stories, which look for texts of the chosen language.
      if (language !== 'en') await restartInLanguage(page, language);
      await budgetStory(page, shots, texts);
      await categoryStory(page, shots, texts);
    },
  };
}

export const tests = [
  story('a monthly budget on Food falls with an expense; a category with two subcategories, one used in a transaction', {}),
  story('budgets and categories in the dark scheme', { colorScheme: 'dark' }),
  story('budgets and categories in Arabic', { language: 'ar', texts: Arabic }),
];
