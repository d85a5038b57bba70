// The browser as a desktop user and an Arabic reader meet it: on a wide window every body keeps
// to the centred column; the open keypad takes the keys of the keyboard; a field pressed the
// moment its form opens still opens its keypad; after switching to Arabic in Settings the
// balance eye stands clear of the "Net Worth" label, the Report's step buttons point along the
// columns, "No data" stands centred, and the tab buttons carry the Arabic tab names.
import { join } from 'node:path';

import { navigate, onRoute, openTab, seedDailyExpenses, seedProfile, seenText, visible, waitFor, waitForApp, waitForStillness } from './seed.mjs';

/**
 * The widest a body may be, in CSS pixels. On a window of 1280 this leaves a margin of (1280 −
 * 720) / 2 = 280 on either side.
 */
const COLUMN = 720;

/** A wallet and a week of lunches, through the test hooks. */
const seedLunches = (page) => seedDailyExpenses(page, { count: 5, name: 'Lunch', amount: 9, wallet: { initialAmount: 100, currentAmount: 955 } });

/** The left and right edges of the visible element of a test id. */
async function edges(page, testID) {
  // boundingBox gives null for an element that is not rendered, so the check turns that into an
  // error naming the test id instead of a failed property read.
  const box = await visible(page.getByTestId(testID)).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return { left: box.x, right: box.x + box.width };
}

/**
 * Checks that an element lies within the column, not that it fills it. At a width of 1280 the left
 * edge may be no less than 279 and the right edge no more than 1001, the extra pixel on each side
 * absorbing fractional layout.
 */
async function expectInColumn(page, testID, width) {
  const margin = (width - COLUMN) / 2;
  const { left, right } = await edges(page, testID);
  if (left < margin - 1 || right > width - margin + 1) {
    throw new Error(`${testID} spans ${Math.round(left)} to ${Math.round(right)}, outside the column from ${margin} to ${width - margin}`);
  }
}

function desktopStory(colorScheme) {
  return {
    name: `on a 1280 × 800 window the Transactions tab, the filtered list and the Report keep to the centred column (${colorScheme})`,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      // The size is set before the page loads, so the app's first layout is already the wide one.
      await page.setViewportSize({ width: 1280, height: 800 });
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      await seedLunches(page);

      await navigate(page, 'Transactions');
      await visible(page.getByText('Lunch 0', { exact: true })).waitFor();
      await waitForStillness(page);
      await expectInColumn(page, 'all-transactions', 1280);
      await page.screenshot({ path: join(artifacts, `desktop-${colorScheme}-transactions.png`) });

      await navigate(page, 'Screen_FilteredTransactions', { transactionType: 'expense' });
      await onRoute(page, 'Screen_FilteredTransactions');
      await waitForStillness(page);
      await expectInColumn(page, 'filtered-transactions', 1280);
      await page.screenshot({ path: join(artifacts, `desktop-${colorScheme}-filtered.png`) });

      await openTab(page, 'Report');
      await visible(page.getByTestId('report-caption')).waitFor();
      await waitForStillness(page);
      for (const card of ['report-summary-card', 'bar-graph-card']) await expectInColumn(page, card, 1280);
      await page.screenshot({ path: join(artifacts, `desktop-${colorScheme}-report.png`) });
    },
  };
}

const typedKeysStory = {
  name: 'a field pressed as its form opens still opens its keypad, and the keypad takes typed keys',
  // The amount field is used twice: first to type, correct and confirm a sum, then to show that
  // Escape closes the keypad as well.
  async run({ page, context, url, artifacts }) {
    await seedProfile(context, { mainCurrency: 'USD' });
    await page.goto(url);
    await waitForApp(page);
    await seedLunches(page);
    await navigate(page, 'Form_Transaction');
    // At once, before the field's sheet is mounted.
    await visible(page.getByTestId('transaction-amount')).click();
    await visible(page.getByLabel('✓', { exact: true })).waitFor();
    await waitForStillness(page);

    // The comma has to act as the decimal point and the letter x as the multiplication sign, so
    // these six keys read 12.5×2 on the display.
    for (const key of ['1', '2', ',', '5', 'x', '2']) await page.keyboard.press(key);
    await waitFor(async () => (await seenText(page, 'amount-display')).includes('12.5×2'), 'the typed expression');
    // Backspace takes off the 2 and the 4 replaces it, so = has to work out 12.5 × 4 = 50.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('4');
    await page.keyboard.press('=');
    await waitFor(async () => (await seenText(page, 'amount-display')).includes('50'), 'the result of =');
    await page.screenshot({ path: join(artifacts, 'keypad-typed.png') });
    // The c has to clear the 50 left by the last result; then 8 / 2 is confirmed by Enter without
    // a press of =, which must both work out the 4 and close the keypad. A leftover 50 would give
    // another amount in the field.
    for (const key of ['c', '8', '/', '2', 'Enter']) await page.keyboard.press(key);
    await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
    const amount = await seenText(page, 'transaction-amount');
    if (!amount.includes('$4.00')) throw new Error(`the field shows ${amount}, not $4.00`);

    await visible(page.getByTestId('transaction-amount')).click();
    await visible(page.getByLabel('✓', { exact: true })).waitFor();
    await page.keyboard.press('Escape');
    await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  },
};

/**
 * The language is changed through the interface while the app runs, rather than seeded in the
 * profile, so the stories see a layout that has been turned from left-to-right to right-to-left.
 */
async function switchToArabicInSettings(page) {
  await navigate(page, 'Screen_Settings');
  await onRoute(page, 'Screen_Settings');
  await page.waitForTimeout(300);
  await visible(page.getByText('Language', { exact: true })).click();
  await visible(page.getByText('Arabic', { exact: false })).click();
  // The document's direction is the sign that the switch has taken effect; measuring edges before
  // it would read the English layout.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await waitForStillness(page);
}

function arabicStory(colorScheme, width) {
  return {
    name: `after switching to Arabic the balance eye, the Report's steps, No data and the tab names read right (${colorScheme}, ${width} wide)`,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      await page.setViewportSize({ width, height: 860 });
      await seedProfile(context, { mainCurrency: 'USD' });
      await page.goto(url);
      await waitForApp(page);
      await switchToArabicInSettings(page);

      await openTab(page, 'Home');
      await visible(page.getByTestId('net-worth-card')).waitFor();
      await waitForStillness(page);
      const eye = await edges(page, 'hide-balance');
      const label = await visible(page.getByText('صافي الثروة', { exact: true })).boundingBox();
      // Read from right to left, the eye follows the label and so stands on its left: its right
      // edge may touch the label's left edge but not pass it.
      if (eye.right > label.x) throw new Error(`the eye (${Math.round(eye.left)} to ${Math.round(eye.right)}) runs into the label at ${Math.round(label.x)}`);
      await page.screenshot({ path: join(artifacts, `arabic-${colorScheme}-${width}-home.png`) });

      // Several elements can carry the same test id, so the first one with an offsetParent is
      // taken, which leaves out those hidden by display: none. A missing button gives no name, and
      // the comparison below then fails.
      const names = await page.evaluate(() =>
        ['tab-Home', 'tab-Transactions', 'add-transaction-button', 'tab-Report', 'tab-Me'].map(
          (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.offsetParent !== null)?.getAttribute('aria-label'),
        ),
      );
      if (JSON.stringify(names) !== JSON.stringify(['الرئيسية', 'المعاملات', 'إضافة معاملة', 'التقرير', 'أنا'])) throw new Error(`the tab names are ${names}`);

      await openTab(page, 'Report');
      await visible(page.getByTestId('report-caption')).waitFor();
      await waitForStillness(page);
      const previous = await edges(page, 'report-previous');
      const next = await edges(page, 'report-next');
      // Even in Arabic the step back must stand on the left, the same order as the chart's
      // columns, which this layout does not mirror.
      if (previous.left > next.left) throw new Error('the step back stands right of the step forward, against the columns');
      const flipped = await page.evaluate(() =>
        ['report-previous', 'report-next'].map((id) => {
          const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.offsetParent !== null);
          return getComputedStyle(node).transform;
        }),
      );
      // A mirrored icon would report a matrix as its computed transform, so anything other than
      // none on either button fails.
      if (flipped.some((transform) => transform !== 'none')) throw new Error(`the chevrons are mirrored: ${flipped}`);
      const empty = await visible(page.getByText('لا توجد بيانات', { exact: true })).boundingBox();
      const chart = await edges(page, 'bar-graph-card');
      const middle = empty.x + empty.width / 2;
      // The centres are compared, with 12 pixels allowed either way: in a card from 16 to 396 the
      // middle is 206, and the text's middle may lie from 194 to 218.
      if (Math.abs(middle - (chart.left + chart.right) / 2) > 12) throw new Error(`"No data" stands at ${Math.round(middle)}, not the middle of the chart`);
      await page.screenshot({ path: join(artifacts, `arabic-${colorScheme}-${width}-report.png`) });
    },
  };
}

/**
 * The Arabic story runs once narrow and light and once wide and dark, so two runs cover both
 * schemes and both widths.
 */
export const tests = [
  desktopStory('light'),
  desktopStory('dark'),
  typedKeysStory,
  arabicStory('light', 412),
  arabicStory('dark', 1280),
];
