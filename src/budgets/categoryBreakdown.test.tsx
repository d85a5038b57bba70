/*
 * Renders the budget details screen against a test database and checks its category breakdown
 * through the text, segments and transaction rows it shows. Setup refills the shared `db`,
 * `store`, categories and dollar wallet; a test then stores its budget and spending, opens the
 * screen through `openDetails`, and reads the result back with the small helpers. Amounts are
 * chosen so that totals, shares and order can be worked out by hand. Spending added after the
 * screen is open goes through `act`, because the mounted screen reacts to the write.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Transaction,
  toggleEnableSubcategories,
  type AppStore,
  type Budget,
  type Subcategory,
  type TransactionCategory,
  type Wallet,
} from '@/ledger';
import type { CreateValues, Database } from '@/ledger/database';
import { makeBudget, makeCategory, makeSubcategory, makeTransaction, makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { plain, wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';

import { BudgetDetails } from './BudgetDetails';

/**
 * These are assigned in the setup callback below, so they may be read inside a test or a helper it
 * calls, but not while the module loads.
 */
let db: Database;
let store: AppStore;
let food: TransactionCategory;
let rent: TransactionCategory;
let fun: TransactionCategory;
let usd: Wallet;
setUpScreenTests((harness) => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block
  // instead of a destructuring assignment.
  ({ db, store } = harness);
  food = makeCategory(db, { name: 'Food', color: 'orange' });
  rent = makeCategory(db, { name: 'Rent', color: 'blue' });
  fun = makeCategory(db, { name: 'Fun', color: 'green' });
  usd = makeWallet(db, { currencyCode: 'USD' });
});

/**
 * Passes only the budget's id, so the screen finds the budget in the database itself; the budget
 * must be stored before this call. It waits for the remaining amount to appear and then another
 * 250 ms before the test reads or presses anything.
 */
async function openDetails(budget: Budget) {
  renderScreen({ name: 'Screen_BudgetDetails', component: BudgetDetails, params: { budgetID: budget._id }, probes: ['Form_Budget'], database: db, store });
  await screen.findByTestId('budget-details-remaining');
  await wait(250);
}

/**
 * Food and the dollar wallet are defaults; `values` is spread last, so a test can replace either
 * of them.
 */
const spend = (values: CreateValues<Transaction>) => makeTransaction(db, { srcWallet: usd, category: food, ...values });
/**
 * `children` may be a single value or an array of pieces. `concat` brings both to a flat array, so
 * that joining gives the whole text either way.
 */
const text = (testID: string) => plain(([] as unknown[]).concat(screen.getByTestId(testID).props.children).join(''));
const title = () => text('budget-list-title');
/** The names of the rows the list shows, top to bottom. */
const rows = () => screen.queryAllByText(/^(lunch|dinner|rent|cinema|snack|drink|market)$/).map((node) => node.props.children);
/**
 * A segment's width is its `flexGrow`, so only the ratio between two segments carries meaning, not
 * the number alone.
 */
const segmentGrowth = (category: TransactionCategory) => StyleSheet.flatten(screen.getByTestId(`breakdown-segment-${category._id}`).props.style).flexGrow;
/**
 * Gives the subcategory split as one flat list, name then amount for each row, and an empty list
 * when the section is not shown.
 */
const splitRows = () =>
  screen.queryByTestId('subcategory-breakdown')
    ? within(screen.getByTestId('subcategory-breakdown'))
        .getAllByText(/./)
        .map((node) => plain(String(node.props.children)))
    : [];

// The totals are 30 for Food and 90 for Rent, which gives 120 spent and a segment ratio of 90 / 30
// = 3. Fun has no spending: it gets no segment but keeps its chip.
test('three categories, one without spending: two segments in the ratio of their totals, and a chip for each category after "All Categories"', async () => {
  const budget = makeBudget(db, { categories: [food, rent, fun], amount: 1000 });
  spend({ name: 'lunch', amount: 30 });
  // Dated a second ahead of lunch, so that the newest-first order of the rows is certain and not
  // left to two nearly equal timestamps.
  spend({ name: 'rent', category: rent, amount: 90, dateCreated: new Date(Date.now() + 1000) });
  await openDetails(budget);
  expect(text('breakdown-label')).toBe('All Categories');
  expect(text('breakdown-spent')).toBe('$120.00 spent');
  expect(segmentGrowth(rent) / segmentGrowth(food)).toBeCloseTo(3);
  expect(screen.queryByTestId(`breakdown-segment-${fun._id}`)).toBeNull();
  expect(screen.getByTestId('breakdown-chip-all')).toBeTruthy();
  [food, rent, fun].forEach((category) => expect(screen.getByTestId(`breakdown-chip-${category._id}`)).toBeTruthy());
  expect(title()).toBe('All Expenses');
  expect(rows()).toEqual(['rent', 'lunch']);
});

test('picking a category by its chip or its segment narrows the list and the title and shows its share; "All Categories" widens them again', async () => {
  // Food's 1 out of 200 is 0.50%, a share below one percent that still has to show its two
  // decimals.
  const budget = makeBudget(db, { categories: [food, rent], amount: 100000 });
  spend({ name: 'lunch', amount: 1 });
  spend({ name: 'rent', category: rent, amount: 199, dateCreated: new Date(Date.now() + 1000) });
  await openDetails(budget);
  fireEvent.press(screen.getByTestId(`breakdown-chip-${food._id}`));
  expect(title()).toBe('Food Expenses');
  expect(text('breakdown-label')).toBe('Food 0.50%');
  expect(text('breakdown-spent')).toBe('$1.00 spent');
  expect(rows()).toEqual(['lunch']);
  fireEvent.press(screen.getByTestId(`breakdown-segment-${rent._id}`));
  expect(title()).toBe('Rent Expenses');
  expect(rows()).toEqual(['rent']);
  fireEvent.press(screen.getByTestId('breakdown-chip-all'));
  expect(title()).toBe('All Expenses');
  expect(rows()).toEqual(['rent', 'lunch']);
});

test('a category holding all of the spending shows no share; with nothing spent there is no share and a zero amount', async () => {
  const budget = makeBudget(db, { categories: [food, rent] });
  await openDetails(budget);
  expect(text('breakdown-label')).toBe('All Categories');
  expect(text('breakdown-spent')).toBe('$0.00 spent');
  // The first expense arrives while the screen is open, so the same render goes from the empty
  // state to Food holding 5 of 5. A share of 100% is left out of the label.
  act(() => {
    spend({ name: 'lunch', amount: 5 });
  });
  fireEvent.press(screen.getByTestId(`breakdown-chip-${food._id}`));
  expect(text('breakdown-label')).toBe('Food');
});

test('the picked category keeps its transactions when new spending re-sorts the categories', async () => {
  const budget = makeBudget(db, { categories: [food, rent], amount: 1000 });
  spend({ name: 'lunch', amount: 50 });
  spend({ name: 'rent', category: rent, amount: 20 });
  await openDetails(budget);
  // Food is first while it spent more.
  fireEvent.press(screen.getByTestId(`breakdown-chip-${food._id}`));
  expect(rows()).toEqual(['lunch']);
  // Rent goes from 20 to 120 and passes Food's 50, which swaps their places. A pick remembered by
  // position would now point at Rent; one remembered by category still lists lunch.
  act(() => {
    spend({ name: 'rent', category: rent, amount: 100, dateCreated: new Date(Date.now() + 1000) });
  });
  await wait(10);
  // Rent now leads the distribution; the pick still means Food.
  expect(title()).toBe('Food Expenses');
  expect(rows()).toEqual(['lunch']);
  expect(text('breakdown-spent')).toBe('$50.00 spent');
});

test('a one-category budget shows its category without bar or chips, and splits it over its own subcategories only', async () => {
  // The switch is flipped before the screen opens, so the first render already counts by chosen
  // subcategories.
  act(() => {
    store.dispatch(toggleEnableSubcategories());
  });
  const snacks: Subcategory = makeSubcategory(db, food, { name: 'Snacks' });
  const drinks = makeSubcategory(db, food, { name: 'Drinks' });
  const market = makeSubcategory(db, food, { name: 'Market' });
  // Only Snacks and Drinks are chosen, so 12 + 8 = 20 counts. Market's 70 and the lunch of 40
  // without a subcategory stay out, although both belong to Food.
  const budget = makeBudget(db, { categories: [food], subcategories: [snacks, drinks], amount: 500 });
  spend({ name: 'snack', subcategory: snacks, amount: 12 });
  spend({ name: 'drink', subcategory: drinks, amount: 8 });
  spend({ name: 'market', subcategory: market, amount: 70 });
  spend({ name: 'lunch', amount: 40 });
  await openDetails(budget);
  expect(screen.getByText('Food')).toBeTruthy();
  expect(text('breakdown-spent')).toBe('$20.00 spent');
  expect(screen.queryByTestId('breakdown-bar')).toBeNull();
  expect(screen.queryByTestId('breakdown-chip-all')).toBeNull();
  expect(title()).toBe('Food Expenses');
  expect(splitRows()).toEqual(['Snacks:', '$12.00', 'Drinks:', '$8.00']);
});

test('a budget in another currency than the main one counts and shows its own currency', async () => {
  const eur = makeWallet(db, { currencyCode: 'EUR' });
  const budget = makeBudget(db, { categories: [food, rent], currencyCode: 'EUR', amount: 300 });
  spend({ name: 'lunch', amount: 40, srcWallet: eur });
  // Paid from the default dollar wallet in a category the budget has; the currency alone keeps it
  // out of the total and the rows.
  spend({ name: 'dinner', amount: 999 });
  await openDetails(budget);
  expect(text('breakdown-spent')).toBe('€40.00 spent');
  expect(rows()).toEqual(['lunch']);
});
