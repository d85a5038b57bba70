/*
 * Runs the whole report screen against a real test database and store, and reads the result from
 * rendered texts. A test first writes its wallets, categories and transactions, then calls
 * `openReport` with the day that counts as today, and then presses buttons. The cases follow the
 * window's caption, the totals, the columns, the trend card and the category card as the window
 * moves. The database, the store and the faked clock are set up anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/screenKit/testing/renderScreen';
import { type AppStore, toggleEnableSubcategories } from '@/ledger';
import type { Database } from '@/ledger/database';
import {
  createTestStore,
  makeCategory,
  makeDebt,
  makeSubcategory,
  makeTransaction,
  makeWallet,
  openTestDatabase,
} from '@/ledger/testing';

import { Report } from './Report';

let db: Database;
/**
 * Assigned by `openReport`, so a test can read it after that call and not before.
 */
let store: AppStore;
beforeEach(async () => {
  db = await openTestDatabase();
});
// Real timers come back first, so that the awaited close does not wait on a clock that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  await db.close();
});

/**
 * Joins text that React holds as several children and strips the U+202A direction mark, so that
 * amounts can be compared as plain strings. It suits elements whose children are strings or
 * numbers, not nested elements.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children.join('') : String(children)).replace(/\u202A/g, '');
};

/**
 * Fixes today, creates the store and mounts the screen, in that order, so that the first render
 * already sees the faked date. `profile` is spread last and can override the currency or the
 * animation setting.
 */
async function openReport(today: Date, profile: object = {}, subcategories = false) {
  jest.useFakeTimers({ now: today });
  store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true, ...profile })) as AppStore;
  if (subcategories) store.dispatch(toggleEnableSubcategories());
  // The transactions screen is replaced by a probe that prints its name and its parameters as
  // JSON, which lets the tests check what was navigated to.
  renderScreen({ name: 'Screen_BottomTabs', component: Report, below: null, probes: ['Screen_FilteredTransactions'], database: db, store });
  // The grouping sheet mounts 200 ms after its screen.
  act(() => jest.advanceTimersByTime(250));
}

// Reset is offered only away from the current window: it is absent at the start, and absent again
// once it has been pressed.
test('the caption steps back a month, offers reset, and reset returns to this month', async () => {
  await openReport(new Date(2025, 5, 18, 10));
  expect(text('report-caption')).toBe('This Month');
  expect(screen.queryByTestId('report-reset')).toBeNull();

  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('May 2025');
  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('April 2025');
  fireEvent.press(screen.getByTestId('report-reset'));
  expect(text('report-caption')).toBe('This Month');
  expect(screen.queryByTestId('report-reset')).toBeNull();
});

// June 18, 2025 is a Wednesday, so the English week before runs from Sunday, June 8, to Saturday,
// June 14.
test('the week caption names its first and last day', async () => {
  await openReport(new Date(2025, 5, 18, 10), { reportManipulation: 'week' });
  expect(text('report-caption')).toBe('This Week');
  fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('Jun 8 to Jun 14');
});

test('choosing a grouping in the sheet saves it, returns to the current window and selects its current column', async () => {
  await openReport(new Date(2025, 5, 18, 10));
  // Three steps back from June give March, so the caption checked after the choice proves that the
  // offset was dropped.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('report-previous'));
  expect(text('report-caption')).toBe('March 2025');

  fireEvent.press(screen.getByTestId('report-grouping'));
  fireEvent.press(screen.getByText('By Year'));
  expect(store.getState().profile.reportManipulation).toBe('year');
  expect(text('report-caption')).toBe('This Year');
  // The option is no longer on screen, which shows that the sheet has closed.
  expect(screen.queryByText('By Year')).toBeNull();
  // June is the current month and becomes the selected column, although another month was in view
  // when the grouping changed.
  expect(text('bar-graph-label')).toBe('June 2025');
  expect(screen.getAllByTestId(/^bar-column-/)).toHaveLength(12);

  // The grouping in force, chosen again, still brings back the current window.
  fireEvent.press(screen.getByTestId('report-previous'));
  // Choosing the same value leaves the stored setting as it was, so the return to the current
  // window cannot depend on that setting changing.
  fireEvent.press(screen.getByTestId('report-grouping'));
  fireEvent.press(screen.getByText('By Year'));
  expect(text('report-caption')).toBe('This Year');
});

test('the totals count income and expense from wallets of the main currency, never a transfer or another currency', async () => {
  const usd = makeWallet(db, { name: 'Cash' });
  const euro = makeWallet(db, { name: 'Euro', currencyCode: 'EUR' });
  const salary = makeCategory(db, { name: 'Salary', type: 'income' });
  const food = makeCategory(db, { name: 'Food', type: 'expense' });
  // Months count from 0 in the Date constructor, so 5 is June.
  const june = (day: number) => new Date(2025, 5, day, 12);
  makeTransaction(db, { category: salary, srcWallet: usd, amount: 100, dateCreated: june(2) });
  makeTransaction(db, { category: food, srcWallet: usd, amount: 30.5, dateCreated: june(3) });
  // If transfers counted, the 500 would show up in the totals.
  makeTransaction(db, { category: null, type: 'transfer', srcWallet: usd, destWallet: euro, amount: 500, dateCreated: june(4) });
  // Its amount is in euros, although its debt is kept in dollars.
  makeTransaction(db, { category: food, srcWallet: euro, amount: 7, dateCreated: june(5), debt: makeDebt(db, { currencyCode: 'USD' }) });
  makeTransaction(db, { category: food, srcWallet: euro, amount: 900, dateCreated: june(5) });
  makeTransaction(db, { category: food, srcWallet: usd, amount: 20, dateCreated: new Date(2025, 4, 9) });

  await openReport(new Date(2025, 5, 18, 10));
  // 100 minus 30.50 leaves 69.50. The transfer of 500 and the two euro expenses of 7 and 900 are
  // absent, so the wallet's currency decides and not the debt's.
  expect([text('report-summary-income'), text('report-summary-expense'), text('report-delta')]).toEqual(['$100.00', '$30.50', '$69.50']);
  fireEvent.press(screen.getByTestId('report-previous'));
  // May holds just the expense of 20; the minus sign stands before the currency symbol.
  expect([text('report-summary-income'), text('report-summary-expense'), text('report-delta')]).toEqual(['$0.00', '$20.00', '-$20.00']);
});

test('a column pressed is selected; stepping keeps its position, and a position the new window lacks shows none', async () => {
  // March 2025 touches six weeks (its 1st is a Saturday); February 2025 five.
  const food = makeCategory(db, { name: 'Food' });
  makeTransaction(db, { category: food, amount: 12, dateCreated: new Date(2025, 2, 31, 9) });
  makeTransaction(db, { category: food, amount: 5, dateCreated: new Date(2025, 2, 3, 9) });
  await openReport(new Date(2025, 2, 31, 10));
  // March 31 is a Monday in the sixth week, which is clipped to March 30 and 31, so the screen
  // opens with position 5 selected.
  expect(text('bar-graph-label')).toBe('March 30 to March 31');
  expect(text('bar-graph-expense')).toBe('$12.00');

  fireEvent.press(screen.getByTestId('report-previous'));
  expect(screen.getAllByTestId(/^bar-column-/)).toHaveLength(5);
  // February has positions 0 to 4, so the kept position 5 finds no column: label and net show a
  // dash, while the expense falls back to zero.
  expect([text('bar-graph-label'), text('bar-graph-net'), text('bar-graph-expense')]).toEqual(['-', '-', '$0.00']);

  fireEvent.press(screen.getByTestId('report-next'));
  // Position 1 is the first full week, March 2 to 8, which holds the expense of 5.
  fireEvent.press(screen.getByTestId('bar-column-1'));
  expect([text('bar-graph-label'), text('bar-graph-net')]).toEqual(['March 2 to March 8', '-$5.00']);
  fireEvent.press(screen.getByTestId('report-previous'));
  // Position 1 is kept after the step and now names the second week of February.
  expect(text('bar-graph-label')).toBe('February 2 to February 8');
});

test('the trend card gives the balance at the end of the first day and at the end of the window, and asks for a point', async () => {
  // The wallet's amount is the balance after all its transactions, so earlier balances are found
  // by counting back from it.
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 1000 });
  const salary = makeCategory(db, { name: 'Salary', type: 'income' });
  const food = makeCategory(db, { name: 'Food' });
  makeTransaction(db, { category: salary, srcWallet: cash, amount: 200, dateCreated: new Date(2025, 5, 10, 9) });
  makeTransaction(db, { category: food, srcWallet: cash, amount: 50, dateCreated: new Date(2025, 5, 12, 9) });
  // Later than today but inside the window: the window's end is the month's last day.
  makeTransaction(db, { category: food, srcWallet: cash, amount: 100, dateCreated: new Date(2025, 5, 25, 9) });
  await openReport(new Date(2025, 5, 18, 10));
  // Undoing June's entries from 1000 gives 1000 - 200 + 50 + 100 = 950 for the end of June 1. The
  // end of the window is 1000, the expense of June 25 included, so the difference is 50.
  expect([text('trend-starting'), text('trend-ending'), text('trend-delta')]).toEqual(['$950.00', '$1,000.00', '$50.00']);
  // With no point chosen on the line, the period shows a prompt and zero amounts.
  expect([text('trend-period-date'), text('trend-period-balance'), text('trend-period-income')]).toEqual(['Select a point', '$0.00', '$0.00']);

  fireEvent.press(screen.getByTestId('report-previous'));
  // May has no transactions, so it starts and ends at the 950 with which June begins.
  expect([text('trend-starting'), text('trend-ending'), text('trend-delta')]).toEqual(['$950.00', '$950.00', '$0.00']);
});

describe('the category card', () => {
  const june = (day: number) => new Date(2025, 5, day, 12);
  // The test id sits on the pressable wrapper and the accessibility state on a view inside it, so
  // the first descendant that has a selected value is read.
  const selected = (testID: string) =>
    screen.getByTestId(testID).findAll((node) => node.props.accessibilityState?.selected !== undefined)[0].props.accessibilityState.selected;

  test('a window whose expenses are all of one category opens with it picked, and its transactions are listed for the window', async () => {
    const food = makeCategory(db, { name: 'Food' });
    makeTransaction(db, { category: food, amount: 40, dateCreated: june(3) });
    makeTransaction(db, { category: food, amount: 35, dateCreated: new Date(2025, 4, 3, 12) });
    await openReport(new Date(2025, 5, 18, 10));
    // A lone category is labelled without a percentage.
    expect([text('donut-label'), text('donut-total')]).toEqual(['Food', '$40.00']);
    expect([selected(`breakdown-chip-${food._id}`), selected('breakdown-chip-all')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('breakdown-view-transactions'));
    // The probe's text is the screen's name, a space and the JSON; cutting off the name leaves
    // text that can be parsed.
    const params = JSON.parse((await screen.findByTestId('probe')).props.children.replace('Screen_FilteredTransactions ', ''));
    // The bounds are the first and last millisecond of June in local time, written as ISO strings.
    expect(params).toEqual({
      startingDateISO: new Date(2025, 5, 1).toISOString(),
      endingDateISO: new Date(2025, 5, 30, 23, 59, 59, 999).toISOString(),
      categoryIDs: [food._id],
      transactionType: 'expense',
    });
  });

  // The page stays mounted while the window moves, so this covers the reset on a new start and not
  // the pick made on opening.
  test('a new window clears the pick, even when it again holds a single category', async () => {
    const food = makeCategory(db, { name: 'Food' });
    makeTransaction(db, { category: food, amount: 40, dateCreated: june(3) });
    makeTransaction(db, { category: food, amount: 35, dateCreated: new Date(2025, 4, 3, 12) });
    await openReport(new Date(2025, 5, 18, 10));
    fireEvent.press(screen.getByTestId('report-previous'));
    expect([selected(`breakdown-chip-${food._id}`), selected('breakdown-chip-all')]).toEqual([false, true]);
    // The same amount would show with Food picked, so the chip states above are what prove the
    // cleared pick.
    expect(text('donut-total')).toBe('$35.00');
  });

  test('the Others slice lists its members and opens all of them; "all" opens every category', async () => {
    // The amounts add up to 1000, which makes the shares easy to read: Fun is 20%, and Tips and
    // Gum together are 20, or 2%.
    const shares: [string, number][] = [['Rent', 400], ['Food', 300], ['Fun', 200], ['Car', 80], ['Tips', 15], ['Gum', 5]];
    // Maps each name to the id of its new category, since chips and shares are found by id.
    const ids = Object.fromEntries(
      shares.map(([name, amount]) => {
        const category = makeCategory(db, { name });
        makeTransaction(db, { category, amount, dateCreated: june(4) });
        return [name, category._id];
      }),
    );
    await openReport(new Date(2025, 5, 18, 10));
    expect(text('donut-label')).toBe('All Categories');
    // Six categories are present, so nothing is picked on opening and the member list stays
    // absent.
    expect(screen.queryByTestId('others-breakdown')).toBeNull();

    fireEvent.press(screen.getByTestId(`breakdown-chip-${ids.Fun}`));
    expect([text('donut-label'), text('donut-total')]).toEqual(['Fun 20%', '$200.00']);
    fireEvent.press(screen.getByTestId('breakdown-chip-others'));
    expect([text('donut-label'), text('donut-total')]).toEqual(['Others 2%', '$20.00']);
    // Tips has 1.5% and shows as 2%, while Gum's 0.5% keeps two decimals and does not round to a
    // whole number.
    expect([text(`others-share-${ids.Tips}`), text(`others-share-${ids.Gum}`)]).toEqual(['2%', '0.50%']);
    expect(within(screen.getByTestId('others-breakdown')).getAllByText(/^(Tips|Gum)$/).map((name) => name.props.children)).toEqual(['Tips', 'Gum']);

    fireEvent.press(screen.getByTestId('breakdown-view-transactions'));
    // One pick of Others sends the ids of both members, in the order in which they are listed.
    expect(JSON.parse((await screen.findByTestId('probe')).props.children.replace('Screen_FilteredTransactions ', '')).categoryIDs).toEqual([ids.Tips, ids.Gum]);
  });

  test('nothing picked opens every category; another tab and back clears the pick', async () => {
    const food = makeCategory(db, { name: 'Food' });
    const fun = makeCategory(db, { name: 'Fun' });
    makeTransaction(db, { category: food, amount: 30, dateCreated: june(3) });
    makeTransaction(db, { category: fun, amount: 10, dateCreated: june(3) });
    await openReport(new Date(2025, 5, 18, 10));
    fireEvent.press(screen.getByTestId(`breakdown-chip-${fun._id}`));
    expect(text('donut-label')).toBe('Fun 25%');
    // A second press on the picked chip does not undo the pick; the "all" chip is the one that
    // clears it.
    fireEvent.press(screen.getByTestId(`breakdown-chip-${fun._id}`));
    expect(selected(`breakdown-chip-${fun._id}`)).toBe(true);

    fireEvent.press(screen.getByTestId('inline-tab-1'));
    // There are no incomes, so this tab draws an empty distribution, with the general label and a
    // zero total.
    expect([text('donut-label'), text('donut-total')]).toEqual(['All Categories', '$0.00']);
    fireEvent.press(screen.getByTestId('inline-tab-0'));
    // Fun was picked before the tab changed. The expense page was mounted anew on return, so that
    // pick is gone.
    expect(text('donut-label')).toBe('All Categories');

    fireEvent.press(screen.getByTestId('breakdown-view-transactions'));
    // An empty list, not a list of all ids, is how "every category" is passed on.
    expect(JSON.parse((await screen.findByTestId('probe')).props.children.replace('Screen_FilteredTransactions ', '')).categoryIDs).toEqual([]);
  });

  test('a picked single category shows its split by subcategory for the window; the Others slice does not', async () => {
    // Food has one expense with a subcategory and one without, so its split needs two rows. Tips
    // and Gum are small enough to be folded into Others.
    const food = makeCategory(db, { name: 'Food' });
    const snacks = makeSubcategory(db, food, { name: 'Snacks' });
    const fun = makeCategory(db, { name: 'Fun' });
    const tips = makeCategory(db, { name: 'Tips' });
    const gum = makeCategory(db, { name: 'Gum' });
    makeTransaction(db, { category: food, subcategory: snacks, amount: 60, dateCreated: june(3) });
    // The window's last millisecond is inside it.
    makeTransaction(db, { category: food, amount: 900, dateCreated: new Date(2025, 5, 30, 23, 59, 59, 999) });
    makeTransaction(db, { category: fun, amount: 20, dateCreated: june(4) });
    makeTransaction(db, { category: tips, amount: 1, dateCreated: june(4) });
    makeTransaction(db, { category: gum, amount: 1, dateCreated: june(4) });
    // Outside the window: not in the split.
    makeTransaction(db, { category: food, subcategory: snacks, amount: 500, dateCreated: new Date(2025, 6, 1, 0, 0) });
    // The third argument turns subcategories on in the store before the screen is mounted.
    await openReport(new Date(2025, 5, 18, 10), {}, true);
    // With several categories in the window nothing is picked at first, so no split is shown.
    expect(screen.queryByTestId('subcategory-breakdown')).toBeNull();

    fireEvent.press(screen.getByTestId(`breakdown-chip-${food._id}`));
    const split = within(screen.getByTestId('subcategory-breakdown'));
    // The 900 spent in June's last millisecond has no subcategory, so this row appears only if the
    // split reaches the very end of the window.
    expect(split.getByText('Uncategorized:')).toBeTruthy();
    expect(split.getByText('Snacks:')).toBeTruthy();
    // The 500 is dated July 1, 00:00, exactly the exclusive end given to the split, and must stay
    // out of the Snacks row.
    expect(split.queryByText(/500/)).toBeNull();

    // Moving the pick from Food to Others swaps the two sections: a group of several categories
    // has no single split to show.
    fireEvent.press(screen.getByTestId('breakdown-chip-others'));
    expect(screen.queryByTestId('subcategory-breakdown')).toBeNull();
    expect(screen.getByTestId('others-breakdown')).toBeTruthy();
  });
});
