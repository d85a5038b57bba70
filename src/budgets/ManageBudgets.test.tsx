/*
 * Checks the budget list screen against a real store and database: how budgets are grouped and
 * sorted, what the summary projects, and what remains when the last one goes. Budgets are created
 * directly in the database, before opening the screen or while it is open, and the results are
 * read from the rendered text. Probes stand in for the form and details screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore, TransactionCategory } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeBudget, makeCategory } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { plain, wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';

import { ManageBudgets } from './ManageBudgets';

let db: Database;
let store: AppStore;
let food: TransactionCategory;
// Runs the harness's set-up and adds one category that the budgets in these tests share.
setUpScreenTests((harness) => {
  ({ db, store } = harness);
  food = makeCategory(db, { name: 'Food' });
});

async function openList() {
  const rendered = renderScreen({ name: 'Screen_ManageBudgets', component: ManageBudgets, probes: ['Form_Budget', 'Screen_BudgetDetails'], database: db, store });
  await wait(50);
  return rendered;
}

/**
 * The amount sits in a nested text element, so strings are taken as they are and an element gives
 * up its own children before the pieces are joined.
 */
const projection = () => plain(screen.getByTestId('budget-projection').children.flatMap((child) => (typeof child === 'string' ? [child] : child.props.children)).join(''));
/**
 * Collects names in screen order. The pattern lists the names the tests use, so a budget called
 * anything else would be left out without a failure.
 */
const names = () => screen.getAllByText(/^(Bills|Coffee|Food|Trip)$/).map((node) => node.props.children);

test('starred budgets come first, each section by name with its count; the others section is left out when empty', async () => {
  makeBudget(db, { name: 'Trip', categories: [food], starred: true });
  makeBudget(db, { name: 'Coffee', categories: [food], starred: true });
  await openList();
  expect(screen.queryByTestId('budget-section-others')).toBeNull();
  expect(within(screen.getByTestId('budget-section-starred')).getByText('2')).toBeTruthy();
  // Created while the screen is open, so the others section can appear only if the list follows
  // the database.
  act(() => {
    makeBudget(db, { name: 'Bills', categories: [food] });
  });
  expect(await screen.findByTestId('budget-section-others')).toBeTruthy();
  // Coffee precedes Trip although it was made later, and Bills comes last although its name sorts
  // first: section goes before name.
  expect(names()).toEqual(['Coffee', 'Trip', 'Bills']);
});

test('the projection adds the recurring budgets in the main currency per month, week and year', async () => {
  // Per year this is 100 × 52 + 1300 × 12 = 20,800. Divided by 12 it gives 1,733.33 a month, and
  // by 52 it gives 400 a week. The one-time budget and the one in euros add nothing.
  makeBudget(db, { name: 'Coffee', categories: [food], recurrence: 'everyWeek', amount: 100 });
  makeBudget(db, { name: 'Food', categories: [food], recurrence: 'everyMonth', amount: 1300 });
  makeBudget(db, { name: 'Trip', categories: [food], recurrence: 'oneTime', amount: 5000 });
  makeBudget(db, { name: 'Bills', categories: [food], recurrence: 'everyMonth', amount: 700, currencyCode: 'EUR' });
  await openList();
  expect(projection()).toBe('Estimated target budget: $1,733.33 / month');
  fireEvent.press(screen.getByText('Week'));
  expect(projection()).toBe('Estimated target budget: $400.00 / week');
  fireEvent.press(screen.getByText('Year'));
  expect(projection()).toBe('Estimated target budget: $20,800.00 / year');
});

test('with only one-time budgets and budgets in another currency the summary is hidden while the sections show them', async () => {
  makeBudget(db, { name: 'Trip', categories: [food], recurrence: 'oneTime' });
  makeBudget(db, { name: 'Bills', categories: [food], recurrence: 'everyMonth', currencyCode: 'EUR' });
  await openList();
  expect(screen.queryByTestId('budget-projection')).toBeNull();
  // The projection's filter does not apply to the sections, which still list both budgets by name.
  expect(names()).toEqual(['Bills', 'Trip']);
});

test('deleting the last budget shows the empty state; the add button opens an empty budget form', async () => {
  const budget = makeBudget(db, { name: 'Food', categories: [food] });
  const { currentRoute } = await openList();
  // Deletes behind the screen's back, so the empty state has to come from a database change and
  // not from a press.
  act(() => db.write(() => db.delete(budget)));
  expect(await screen.findByText("You haven't added any budgets.")).toBeTruthy();
  fireEvent.press(screen.getByText('Add Budget'));
  await screen.findByTestId('probe');
  expect(currentRoute()).toMatchObject({ name: 'Form_Budget', params: undefined });
});
