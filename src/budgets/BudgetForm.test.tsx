/*
 * Drives the budget form as a user would, on a test database and store, and then checks what was
 * stored and which routes are left on the stack. The setup callback hands over the database and
 * store and creates one category; each screen test may add records, opens the form through a
 * shared helper, edits fields, saves and reads the budgets back. The last block leaves the screen
 * aside and checks the pure function behind the subcategory chips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { Budget, toggleEnableSubcategories, type AppStore, type TransactionCategory } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeBudget, makeCategory, makeSubcategory } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { typeAmount, wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import type { RootStackParamList } from '@/routes';

import { BudgetForm } from './BudgetForm';
import { subcategoriesAfterChoice } from './budgetCategoryChoice';

// Jest hoists this call above the imports, so the code under test receives the stub. The
// __esModule flag makes a default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Assigned by the setup callback below and read by the helpers at the moment they are called, so
 * the helpers need no arguments for them.
 */
let db: Database;
let store: AppStore;
let food: TransactionCategory;
setUpScreenTests((harness) => {
  ({ db, store } = harness);
  food = makeCategory(db, { name: 'Food' });
});

/**
 * Opens the form on a stack and returns the helpers that read its routes. The real confirmation
 * dialog is registered because one test presses its buttons, while the details and the category
 * form are mere probes that mark where navigation went. It returns after the name field is there
 * and a further 250 ms have passed, so tests start on a settled form.
 */
async function openForm(params: RootStackParamList['Form_Budget'] = undefined) {
  const rendered = renderScreen({
    name: 'Form_Budget',
    component: BudgetForm,
    params,
    screens: [{ name: 'Modal_Confirmation', component: ConfirmationModal as never }],
    probes: ['Screen_BudgetDetails', 'Form_Category'],
    database: db,
    store,
  });
  await screen.findByTestId('budget-name');
  await wait(250);
  return rendered;
}

/**
 * Copies the live query result into a plain array, which can be destructured and measured like any
 * other.
 */
const budgets = () => [...db.objects(Budget)];
const save = () => fireEvent.press(screen.getByText('Save Budget'));

/** Picks categories on the category sheet and confirms it. */
async function chooseCategories(...names: string[]) {
  fireEvent.press(screen.getByText('Add Categories'));
  for (const name of names) fireEvent.press(screen.getByText(name));
  // A string query matches the whole text, so this finds the sheet's button and not the form's
  // "Save Budget".
  fireEvent.press(screen.getByText('Save'));
  await wait(10);
}

// Each row gives the form's params and the route names expected after saving. Without params the
// details replace the form; with goBackOnSave the form is popped and nothing takes its place.
test.each([
  ['from the list, the new budget’s details take the form’s place', undefined, ['Below', 'Screen_BudgetDetails']],
  ['from a card or the details, it goes back', { goBackOnSave: true }, ['Below']],
] as const)('saving a new budget %s', async (_case, params, stack) => {
  const { routeNames, currentRoute } = await openForm(params);
  // The spaces around the name are deliberate: the stored name is expected without them.
  fireEvent.changeText(screen.getByTestId('budget-name'), ' Groceries ');
  typeAmount('budget-amount', '250');
  await chooseCategories('Food');
  save();
  await wait(10);
  const [budget] = budgets();
  // Currency, recurrence and star were not touched in the form, so their values here are the
  // defaults of a new budget.
  expect(budget).toMatchObject({ name: 'Groceries', amount: 250, currencyCode: 'USD', recurrence: 'oneTime', starred: false });
  expect([...budget.categories].map((category) => category.name)).toEqual(['Food']);
  expect(routeNames()).toEqual(stack);
  // The id is known only after saving, so the params of the details route are compared here and
  // not in the table.
  if (!params) expect(currentRoute()?.params).toEqual({ budgetID: budget._id });
});

test('an empty name, no amount and no category are refused field by field and nothing is written', async () => {
  await openForm();
  save();
  expect(screen.getByText('Required')).toBeTruthy();
  expect(screen.getByText('Must be greater than zero')).toBeTruthy();
  expect(screen.getByText('Select at least one')).toBeTruthy();
  expect(budgets()).toHaveLength(0);
});

test('a monthly budget started in the past starts its period on this month’s day, and keeps its star', async () => {
  // The date is fixed at 20 May 2026 (months count from 0), while the listed timer functions stay
  // real. With those faked too, the waits in openForm and after saving would not end by
  // themselves.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 9), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  const started = new Date(2026, 0, 31);
  const budget = makeBudget(db, { name: 'Food', categories: [food], recurrence: 'everyMonth', startingDate: started, latestStartingDate: started, starred: true });
  await openForm({ budgetID: budget._id, goBackOnSave: true });
  expect(screen.getByText('Edit Budget')).toBeTruthy();
  typeAmount('budget-amount', '120');
  save();
  await wait(10);
  // The real clock returns before the expectation, so a failed match does not leave the date fixed
  // for later tests.
  jest.useRealTimers();
  // 31 January stepped month by month is clamped to the month's end: 30 April is the period in force on 20 May.
  expect(budget).toMatchObject({ amount: 120, starred: true, startingDate: started, latestStartingDate: new Date(2026, 3, 30) });
});

// The store keeps its initial setting here, with subcategories off. The budget already holds one,
// which the form cannot show; editing the amount must not wipe it.
test('with subcategories switched off the form offers no subcategory mode, and saving keeps the stored subcategories', async () => {
  const snacks = makeSubcategory(db, food, { name: 'Snacks' });
  const budget = makeBudget(db, { categories: [food], subcategories: [snacks] });
  await openForm({ budgetID: budget._id, goBackOnSave: true });
  expect(screen.queryByText('Enable subcategories')).toBeNull();
  expect(screen.queryByText('All')).toBeNull();
  typeAmount('budget-amount', '80');
  save();
  await wait(10);
  expect([...budget.subcategories].map((subcategory) => subcategory.name)).toEqual(['Snacks']);
});

test('in subcategory mode a category narrowed to a chip and then removed takes its subcategories with it; Cancel keeps both', async () => {
  // The setting is switched on before the form opens, because the form offers its own subcategory
  // toggle only when the setting is on.
  act(() => {
    store.dispatch(toggleEnableSubcategories());
  });
  makeSubcategory(db, food, { name: 'Snacks' });
  makeSubcategory(db, food, { name: 'Dinners' });
  const rent = makeCategory(db, { name: 'Rent' });
  await openForm({ goBackOnSave: true });
  fireEvent.changeText(screen.getByTestId('budget-name'), 'Living');
  typeAmount('budget-amount', '900');
  fireEvent.press(screen.getByText('Enable subcategories'));
  await chooseCategories('Food', 'Rent');

  // A function and not a stored result, so that each use queries the card as it is now. Limiting
  // the search to the Food card keeps its "All" chip apart from the one on the Rent card.
  const foodCard = () => within(screen.getByTestId(`budget-category-${food._id}`));
  fireEvent.press(foodCard().getByText('Snacks'));
  expect(foodCard().getByRole('button', { name: 'Snacks', selected: true })).toBeTruthy();
  // Choosing one subcategory unselects "All", as the two exclude each other.
  expect(foodCard().getByRole('button', { name: 'All', selected: false })).toBeTruthy();

  // First round: Cancel has to return to the form with the category still in place.
  fireEvent.press(screen.getByTestId(`budget-category-remove-${food._id}`));
  fireEvent.press(await screen.findByText('Cancel'));
  await screen.findByTestId('budget-name');
  expect(screen.getByTestId(`budget-category-${food._id}`)).toBeTruthy();

  fireEvent.press(screen.getByTestId(`budget-category-remove-${food._id}`));
  // The text can match more than once while the dialog is open, so the last match is the one
  // pressed.
  fireEvent.press((await screen.findAllByText('Remove Category')).at(-1)!);
  await screen.findByTestId('budget-name');
  expect(screen.queryByTestId(`budget-category-${food._id}`)).toBeNull();
  save();
  await wait(10);
  const [budget] = budgets();
  expect([...budget.categories].map((category) => category._id)).toEqual([rent._id]);
  // Snacks had been chosen before Food was removed; a leftover here would be a subcategory whose
  // category the budget no longer covers.
  expect(budget.subcategories).toHaveLength(0);
});

describe('a choice on a category card', () => {
  // Plain objects with ids are enough, since the function is given no database and links a
  // subcategory to its category by mainCategoryID.
  const category = { _id: 'food' } as TransactionCategory;
  const snacks = { _id: 's', mainCategoryID: 'food' } as never;
  const dinners = { _id: 'd', mainCategoryID: 'food' } as never;
  const rentOwn = { _id: 'r', mainCategoryID: 'rent' } as never;
  // A picked value of null stands for the "All" chip. The comparison respects order, so a newly
  // chosen subcategory must come after those already there: [rentOwn] with snacks gives [rentOwn,
  // snacks]. The rent subcategory shows that choices of other categories are left alone.
  test.each([
    ['"All" drops only this category’s subcategories', [snacks, rentOwn], null, [rentOwn]],
    ['a chosen subcategory is unchosen', [snacks, dinners], snacks, [dinners]],
    ['another subcategory is added at the end', [rentOwn], snacks, [rentOwn, snacks]],
  ])('%s', (_case, chosen, picked, expected) => {
    expect(subcategoriesAfterChoice(chosen, category, picked)).toEqual(expected);
  });
});
