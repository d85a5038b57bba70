// Debts and goals as a new user meets them: a payable debt of 500.00 bound to a
// wallet, a repayment of 200.00 seen on the debt's card and on the wallet's
// balance; a goal created, a deposit into it from the wallet, and the goal
// marked completed. Every screen is photographed in light, dark and Arabic.
import { join } from 'node:path';

import {
  addWallet,
  navigate,
  onRoute,
  plainText,
  restartInLanguage,
  routeParams,
  seedProfile,
  storedObjects,
  typeAmount,
  visible,
  waitFor,
  waitForApp,
  waitForStillness,
} from './seed.mjs';

/**
 * Waiting for stillness keeps half-finished transitions out of the picture. The name arrives with
 * the story's label in front, so the stories can share one folder without overwriting each other's
 * files.
 */
async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `debts-goals-${name}.png`) });
}

/**
 * Polls until the whole text matches, label and separators included. When the wait fails, the text
 * is read once more, so the error tells what the screen shows instead of only what was waited for.
 */
async function expectText(page, testID, expected) {
  const read = async () => plainText(visible(page.getByTestId(testID)));
  await waitFor(async () => (await read()) === expected, `${testID} to read ${expected}`).catch(async () => {
    throw new Error(`${testID} reads ${JSON.stringify(await read())}, not ${JSON.stringify(expected)}`);
  });
}

/**
 * Reads the stored record, not the screen, so it gives a plain number such as 1300. A wallet that
 * is not found gives undefined, which leaves a polled comparison false instead of throwing. Goals
 * can be looked up here too, by their own id.
 */
async function walletAmount(page, id) {
  const wallets = await storedObjects(page, 'Wallet');
  return wallets.find((wallet) => wallet.id === id)?.currentAmount;
}

/**
 * Serves the debt form and the repayment form alike, as both use the same toggle words and wallet
 * chips. The wait at the end lets the form settle before the next picture or tap.
 */
async function bindTo(page, walletID, toggleTitle) {
  await visible(page.getByText(toggleTitle, { exact: true })).click();
  await visible(page.getByTestId(`wallet-chip-${walletID}`)).click();
  await waitForStillness(page);
}

/** The debt part of the story; `texts` holds the words the user reads in the story's language. */
async function debtStory(page, shots, texts, cash) {
  // Cash comes in with 1000.00 and leaves with 1300.00: 500.00 borrowed, 200.00 repaid. The goal
  // part counts on that balance, so a changed amount here has to be carried over there.
  await navigate(page, 'Screen_ManageDebts');
  await onRoute(page, 'Screen_ManageDebts');
  await visible(page.getByText(texts.noDebts, { exact: true })).waitFor();
  await shots('debts-empty');

  await visible(page.getByText(texts.addDebt, { exact: true })).click();
  await onRoute(page, 'Form_Debt');
  await visible(page.getByTestId('debt-name')).waitFor();
  await shots('debt-form-top');
  await visible(page.getByTestId('debt-name')).fill('Sam');
  await visible(page.getByTestId('debt-reason')).fill('Rent share');
  // The keys stand for whole units: 5, 0, 0 makes 500.00, not 5.00.
  await typeAmount(page, 'debt-amount', ['5', '0', '0']);
  await bindTo(page, cash, texts.bindToWallet);
  await shots('debt-form');
  await visible(page.getByText(texts.saveDebt, { exact: true })).click();
  await onRoute(page, 'Screen_DebtDetails');
  // Label and amount are one text on the card, and the label brings its own trailing space. The
  // amount is expected in the same digits in every story, Arabic included.
  await expectText(page, 'debt-card-total', `${texts.totalAmount}$500.00`);
  // A payable debt is money received, so binding it raises the wallet: 1000 + 500 = 1500.
  await waitFor(async () => (await walletAmount(page, cash)) === 1500, 'the borrowed 500.00 in the wallet');
  await shots('debt-details-new');

  await visible(page.getByText(texts.repayDebt, { exact: true })).click();
  await onRoute(page, 'Form_DebtCollection');
  // The form opens with everything still owed. Waiting for that value first means the 200 typed
  // below replaces a settled 500.00 and cannot be overwritten by a late prefill.
  await waitFor(async () => (await plainText(visible(page.getByTestId('debt-movement-amount')))).includes('500.00'), 'the open amount filled in');
  await shots('repayment-form-top');
  await typeAmount(page, 'debt-movement-amount', ['2', '0', '0']);
  await bindTo(page, cash, texts.bindToWallet);
  await shots('repayment-form');
  await visible(page.getByText(texts.done, { exact: true })).click();
  await onRoute(page, 'Screen_DebtDetails');
  // The open part is 500 - 200 = 300, and the settled part is the repayment itself.
  await expectText(page, 'debt-card-open', `${texts.payable}: $300.00`);
  await expectText(page, 'debt-card-settled', `${texts.paid}: $200.00`);
  await waitFor(async () => (await walletAmount(page, cash)) === 1300, 'the repaid 200.00 out of the wallet');
  // The tile's gauge stands at what is paid: 200 of 500.
  const fill = await visible(page.getByTestId('text-icon-fill')).evaluate((element) => element.style.height);
  // This is the inline style, which keeps the percentage as it was set; a computed height would
  // come back in pixels.
  if (fill !== '40%') throw new Error(`the paid gauge stands at ${fill}, not 40%`);
  await shots('debt-details-repaid');

  // The wallet's own balance, as the accounts summary shows it.
  await navigate(page, 'Screen_AccountsBreakdown');
  // The screen groups thousands and shows cents, so the stored 1300 has to read exactly $1,300.00.
  await expectText(page, `breakdown-amount-${cash}`, '$1,300.00');
  await shots('accounts');

  await navigate(page, 'Screen_ManageDebts');
  await onRoute(page, 'Screen_ManageDebts');
  await visible(page.getByTestId('debt-item-status')).waitFor();
  await shots('debts-list');
  // The only debt is payable, so the other side of the list must show the same empty message as at
  // the start, this time with a debt in the store.
  await visible(page.getByText(texts.receivable, { exact: true })).click();
  await visible(page.getByText(texts.noDebts, { exact: true })).waitFor();
  await shots('debts-receivable-empty');
}

/**
 * Needs the wallet as the debt part left it, at 1300.00, and a profile without goals.
 */
async function goalStory(page, shots, texts, cash) {
  await navigate(page, 'Screen_ManageGoals');
  await onRoute(page, 'Screen_ManageGoals');
  await visible(page.getByText(texts.noGoals, { exact: true })).waitFor();
  await shots('goals-empty');
  await visible(page.getByText(texts.addGoal, { exact: true })).click();
  await onRoute(page, 'Form_Goal');
  await visible(page.getByTestId('goal-name')).fill('Bike');
  await typeAmount(page, 'goal-target-amount', ['1', '0', '0', '0']);
  await shots('goal-form');
  await visible(page.getByText(texts.saveGoal, { exact: true })).click();
  await onRoute(page, 'Screen_GoalDetails');
  await expectText(page, 'goal-card-percent', '0%');
  await shots('goal-details');
  // The id is taken while the goal's page is the current route, since the deposit form opened next
  // has parameters of its own. It is used further down to look up the goal's stored balance.
  const { goalID } = await routeParams(page);

  // A deposit of 250.00 from the wallet: the transfer form opens with the goal as its destination.
  await visible(page.getByText(texts.deposit, { exact: true })).click();
  await onRoute(page, 'Form_Transaction');
  await waitFor(async () => (await plainText(visible(page.getByTestId('transaction-destination')))).includes('Bike'), 'the goal as the destination');
  await waitFor(async () => (await plainText(visible(page.getByTestId('transaction-source')))).includes('Cash'), 'the wallet as the source');
  await typeAmount(page, 'transaction-amount', ['2', '5', '0']);
  await shots('goal-deposit-form');
  await visible(page.getByText(texts.save, { exact: true })).click();
  await onRoute(page, 'Screen_GoalDetails');
  // 250 of the 1000 aimed for is 25%.
  await expectText(page, 'goal-card-percent', '25%');
  await waitFor(async () => (await plainText(visible(page.getByTestId('goal-card-amounts')))).includes('$250.00'), 'the saved 250.00 on the card');
  // Both ends of the transfer are checked in the store: the goal goes from 0 to 250, and the
  // wallet from 1300 to 1050.
  await waitFor(async () => (await walletAmount(page, goalID)) === 250, 'the deposit in the goal');
  await waitFor(async () => (await walletAmount(page, cash)) === 1050, 'the deposit out of the wallet');
  await visible(page.locator('[data-testid^="transaction-row-"]')).waitFor();
  await shots('goal-deposited');

  await visible(page.getByTestId('goal-options')).click();
  await waitForStillness(page);
  await visible(page.getByText(texts.markAsComplete, { exact: true })).click();
  await onRoute(page, 'Modal_Confirmation');
  await shots('goal-complete-dialog');
  // The words on the dialog's button are also those of the option tapped before, so more than one
  // element can match. The last one in page order is taken.
  await page.getByText(texts.markAsComplete, { exact: true }).last().click();
  await onRoute(page, 'Screen_GoalDetails');
  // The goal is a quarter full at this point, so completing it does not depend on reaching the
  // target.
  await visible(page.getByTestId('goal-card-check')).waitFor();
  await shots('goal-completed');

  await navigate(page, 'Screen_ManageGoals');
  await visible(page.getByTestId('goal-section-completed')).waitFor();
  await shots('goals-list');
}

/**
 * These are looked up with exact matching, so each must equal the app's own wording to the letter.
 * `totalAmount` ends in a space because the amount is joined straight on, while `payable` and
 * `paid` get their colon in the story.
 */
const English = {
  noDebts: "You haven't added any debts yet.",
  addDebt: 'Add Debt',
  bindToWallet: 'Bind to Wallet',
  saveDebt: 'Save Debt',
  totalAmount: 'Total Amount: ',
  repayDebt: 'Repay Debt',
  done: 'Done',
  payable: 'Payable',
  receivable: 'Receivable',
  paid: 'Paid',
  noGoals: "You haven't added any goals.",
  addGoal: 'Add Goal',
  saveGoal: 'Save Goal',
  deposit: 'Deposit',
  save: 'Save',
  markAsComplete: 'Mark as Complete',
};

/**
 * Needs every key that the English table has, since the stories read both the same way. Names
 * typed by the story, such as Sam and Bike, are not translated.
 */
const Arabic = {
  noDebts: 'لم تُضف أي ديون بعد.',
  addDebt: 'إضافة دين',
  bindToWallet: 'ربط بمحفظة',
  saveDebt: 'حفظ الدين',
  totalAmount: 'المبلغ الإجمالي: ',
  repayDebt: 'سداد الدين',
  done: 'تم',
  payable: 'مستحق الدفع',
  receivable: 'مستحق القبض',
  paid: 'مدفوع',
  noGoals: 'لم تُضف أي أهداف.',
  addGoal: 'إضافة هدف',
  saveGoal: 'حفظ الهدف',
  deposit: 'إيداع',
  save: 'حفظ',
  markAsComplete: 'تحديد كمكتمل',
};

/**
 * Builds one entry of the list below. The options object itself has no default, so a story without
 * options still passes `{}`.
 */
function story(name, { colorScheme = 'light', language = 'en', texts = English }) {
  return {
    name,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      // Any language but English takes the place of the colour scheme in file names: the dark
      // story writes `debts-goals-dark-goal-form.png`, the Arabic one
      // `debts-goals-ar-goal-form.png`.
      const label = language === 'en' ? colorScheme : language;
      const shots = (shot) => shoot(page, artifacts, `${label}-${shot}`);
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      const cash = await addWallet(page, 'Cash', ['1', '0', '0', '0']);
      // The wallet is added before the switch, so that step meets the same English screens in
      // every story. Its id stays valid after the restart, and both parts use it.
      if (language !== 'en') await restartInLanguage(page, language);
      await debtStory(page, shots, texts, cash);
      await goalStory(page, shots, texts, cash);
    },
  };
}

export const tests = [
  story('a payable debt bound to a wallet, repaid in part; a goal created and completed', {}),
  story('debts and goals in the dark scheme', { colorScheme: 'dark' }),
  story('debts and goals in Arabic', { language: 'ar', texts: Arabic }),
];
