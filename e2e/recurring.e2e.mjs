// Recurring transactions as a new user meets them: a daily expense that asks
// before it is recorded, started yesterday, waits on Home and in the list of
// recurring transactions; it is recorded once, the wallet's balance falls once, and the
// next occurrence is skipped. Photographed in light, dark and Arabic.
import { join } from 'node:path';

import {
  addWallet,
  navigate,
  onRoute,
  plainText,
  restartInLanguage,
  seedProfile,
  storedObjects,
  typeAmount,
  visible,
  waitFor,
  waitForApp,
  waitForStillness,
} from './seed.mjs';

/**
 * Reads the app's IndexedDB store, not the screen. It gives undefined while no stored wallet has
 * the id, so a poll comparing it with a number simply goes on.
 */
const walletAmount = async (page, id) => (await storedObjects(page, 'Wallet')).find((wallet) => wallet.id === id)?.currentAmount;

/** Sets the starting date's day to yesterday in the browser's date picker. */
async function startYesterday(page) {
  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
  await visible(page.getByTestId('date-field')).click();
  await visible(page.getByTestId('date-picker-month')).waitFor();
  // A day button is looked up by its number alone, so the right month must be showing first. On 1
  // March yesterday lies in February and one step back is needed; on 15 March day 14 is already
  // there. Comparing months is enough across a new year too, as December differs from January.
  if (yesterday.getMonth() !== new Date().getMonth()) await visible(page.getByLabel('previous month', { exact: true })).click();
  await visible(page.getByTestId(`date-picker-day-${yesterday.getDate()}`)).click();
  // Met once no visible match is left, even if the picker stays mounted; the next press then can't
  // land on it.
  await page.getByTestId('date-picker-month').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/**
 * Needs a profile without recurring transactions: it waits for the empty list's text, and takes
 * the first stored object as the one it made. The id it returns is part of the test ids the later
 * steps look for.
 */
async function addDailyExpense(page, shots, texts, cash) {
  await navigate(page, 'Screen_ManageRecurringTransactions');
  await onRoute(page, 'Screen_ManageRecurringTransactions');
  await visible(page.getByText(texts.noRecurring)).waitFor();
  await shots('list-empty');

  await visible(page.getByText(texts.addRecurring, { exact: true })).click();
  await onRoute(page, 'Form_RecurringTransaction');
  await visible(page.getByTestId('recurring-name')).fill('Coffee');
  // The sheets mount 200 ms after their screen; a press before that opens nothing.
  await page.waitForTimeout(300);
  await visible(page.getByTestId('transaction-category-selector')).click();
  await visible(page.getByText(texts.selectCategory, { exact: true })).waitFor();
  await waitForStillness(page);
  await visible(page.getByText('Food', { exact: true })).click();
  await page.getByText(texts.selectCategory, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await visible(page.getByTestId(`wallet-chip-${cash}`)).click();
  await typeAmount(page, 'recurring-amount', ['4', '.', '5']);
  await visible(page.getByText(texts.confirmBeforeAdding, { exact: true })).click();
  await visible(page.getByTestId('recurring-repeat')).click();
  await visible(page.getByText(texts.daily, { exact: true })).click();
  await waitForStillness(page);
  // A daily start yesterday puts two occurrences behind the present, yesterday's and today's: one
  // for recordAndSkip to record and one to skip.
  await startYesterday(page);
  await shots('form');
  await visible(page.getByText(texts.done, { exact: true })).click();
  await onRoute(page, 'Screen_ManageRecurringTransactions');
  const [rt] = await storedObjects(page, 'RecurringTransaction');
  // Checked in the store, so a press on the repeat or confirmation control that had no effect
  // fails here and not later as a missing due row.
  if (!rt || rt.recurrence !== 'everyDay' || !rt.confirmBeforeAdding) throw new Error('the daily expense with confirmation was not stored');
  return rt.id;
}

/** Back on Home, the waiting occurrence stands in the due section on top. */
async function dueOnHome(page, shots, id) {
  await navigate(page, 'Screen_BottomTabs', { screen: 'Home' });
  await onRoute(page, 'Home');
  await visible(page.getByTestId(`due-row-${id}`)).waitFor();
  await visible(page.getByTestId(`recurring-record-${id}`)).waitFor();
  await shots('home-due');
  // Leaves the page on the list, where recordAndSkip begins without navigating.
  await navigate(page, 'Screen_ManageRecurringTransactions');
  await onRoute(page, 'Screen_ManageRecurringTransactions');
}

async function recordAndSkip(page, shots, texts, cash, id) {
  // Started yesterday: it waits, and its time has passed, so it can be skipped too.
  await visible(page.getByTestId('recurring-section-confirmationNeeded')).waitFor();
  await visible(page.getByTestId(`recurring-skip-${id}`)).waitFor();
  await shots('list-waiting');

  await visible(page.getByTestId(`recurring-record-${id}`)).click();
  await onRoute(page, 'Modal_RecurringTransactionConfirmation');
  await visible(page.getByTestId('recurring-box')).waitFor();
  await shots('record-dialog');
  await visible(page.getByText(texts.save, { exact: true })).click();
  await onRoute(page, 'Screen_ManageRecurringTransactions');
  // Polled, since the route can change before the write reaches the store. The opening 1000 less
  // 4.5 is 995.5, which a double holds exactly, so === works.
  await waitFor(async () => (await walletAmount(page, cash)) === 995.5, 'the wallet to fall by 4.50');
  // Today's occurrence is next, and its time has passed too.
  await visible(page.getByTestId(`recurring-skip-${id}`)).waitFor();

  await visible(page.getByTestId(`recurring-skip-${id}`)).click();
  await onRoute(page, 'Modal_SkipRecurringTransactionConfirmation');
  await visible(page.getByTestId('recurring-box')).waitFor();
  await shots('skip-dialog');
  await visible(page.getByText(texts.skip, { exact: true })).click();
  await onRoute(page, 'Screen_ManageRecurringTransactions');
  // Skipped to tomorrow: no longer waiting.
  await visible(page.getByTestId('recurring-section-upcomingTransactions')).waitFor();
  // Waits for the section to leave the DOM; being hidden would not be enough.
  await page.getByTestId('recurring-section-confirmationNeeded').waitFor({ state: 'detached' });
  const transactions = await storedObjects(page, 'Transaction');
  // The one transaction is the recorded occurrence. Had the skip posted as well, there would be
  // two and the wallet would stand at 991.
  if (transactions.length !== 1) throw new Error(`${transactions.length} transactions were posted, not one`);
  if ((await walletAmount(page, cash)) !== 995.5) throw new Error('the skip moved the wallet');
  // Only the presence of a date is checked, as its wording changes with the day and the language.
  const next = (await plainText(visible(page.getByTestId(`recurring-card-next-${id}`)))).trim();
  if (!next) throw new Error('the card shows no next date');
  await shots('list-upcoming');

  await visible(page.getByTestId(`recurring-card-${id}`)).click();
  await onRoute(page, 'Form_RecurringTransaction');
  await visible(page.getByTestId('recurring-next-date')).waitFor();
  await shots('form-edit');
}

const English = {
  noRecurring: "You haven't added any recurring transactions.",
  addRecurring: 'Add Recurring',
  selectCategory: 'Select Category',
  confirmBeforeAdding: 'Confirm before recording',
  daily: 'Daily',
  done: 'Done',
  save: 'Save',
  skip: 'Skip',
};

/**
 * Needs the same keys as English, because the steps look texts up by key. 'Food' and the picker's
 * 'previous month' label are matched as written in either language.
 */
const Arabic = {
  noRecurring: 'لم تُضف أي معاملات متكررة.',
  addRecurring: 'إضافة معاملة متكررة',
  selectCategory: 'اختر الفئة',
  confirmBeforeAdding: 'التأكيد قبل التسجيل',
  daily: 'يوميًا',
  done: 'تم',
  save: 'حفظ',
  skip: 'تخطي',
};

/**
 * An empty options object gives the light English story. A language other than English needs its
 * own texts passed along with it, or the steps look for English wording.
 */
function story(name, { colorScheme = 'light', language = 'en', texts = English }) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      // The language wins over the scheme, giving names such as recurring-dark-form.png and
      // recurring-ar-form.png. Stories share one artifacts folder and can run at the same time, so
      // equal labels would overwrite each other's pictures.
      const label = language === 'en' ? colorScheme : language;
      const shots = async (shot) => {
        await waitForStillness(page);
        await page.screenshot({ path: join(artifacts, `recurring-${label}-${shot}.png`) });
      };
      // Must come before goto, as the init script it adds acts only on pages loaded afterwards.
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      const cash = await addWallet(page, 'Cash', ['1', '0', '0', '0']);
      // Comes after addWallet, which presses the English 'Save Wallet'. The restart reloads the
      // page and the init script runs again, but it leaves an existing profile record alone, so
      // the new language stays.
      if (language !== 'en') await restartInLanguage(page, language);
      const id = await addDailyExpense(page, shots, texts, cash);
      await dueOnHome(page, shots, id);
      await recordAndSkip(page, shots, texts, cash, id);
    },
  };
}

/**
 * The runner gives each story a fresh browser context, so none sees another's wallet or recurring
 * transaction, and their order doesn't matter.
 */
export const tests = [
  story('a daily expense with confirmation started yesterday, recorded once and then skipped', {}),
  story('recurring transactions in the dark scheme', { colorScheme: 'dark' }),
  story('recurring transactions in Arabic', { language: 'ar', texts: Arabic }),
];
