/*
 * Checks the category screen against a real test database: what each tab lists and in which order,
 * and which form and params its buttons lead to. The routes it can navigate to are registered as
 * probes, so a test presses something, waits for the probe to appear and then reads the current
 * route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';

import { ManageCategories } from './ManageCategories';

let db: Database;
let store: AppStore;
// The parentheses around the destructuring make it an assignment to the two outer variables, which
// the tests and openList then read.
setUpScreenTests((harness) => ({ db, store } = harness));

async function openList() {
  const rendered = renderScreen({ name: 'Screen_ManageCategories', component: ManageCategories, probes: ['Form_Category', 'Screen_Settings'], database: db, store });
  await wait(50);
  return rendered;
}

/**
 * Gives the non-empty texts of one tab's list from top to bottom. An empty list yields [], but a
 * list that is not mounted makes getByTestId throw, so a wrong tab cannot pass as an empty one.
 */
const rowNames = (type: string) =>
  within(screen.getByTestId(`category-list-${type}`))
    .queryAllByText(/./)
    .map((node) => node.props.children);

test('each tab lists its own categories by name, never hidden, deleted or transfer ones; the add button asks for the tab’s type', async () => {
  makeCategory(db, { name: 'Rent' });
  makeCategory(db, { name: 'Food' });
  makeCategory(db, { name: 'Old', deleted: true });
  makeCategory(db, { _id: 'adjustment-expense', name: 'Adjustment', hidden: true });
  makeCategory(db, { name: 'Transfer', type: 'transfer' });
  const { currentRoute } = await openList();
  expect(rowNames('expense')).toEqual(['Food', 'Rent']);

  fireEvent.press(screen.getByText('Income'));
  await wait(10);
  // No income category: an empty list and the add button only.
  expect(rowNames('income')).toEqual([]);
  fireEvent.press(screen.getByText('Add Category'));
  await screen.findByTestId('probe');
  expect(currentRoute()).toMatchObject({ name: 'Form_Category', params: { categoryType: 'income' } });
});

test('a row opens its category’s form, and a category saved meanwhile shows up in place', async () => {
  const food = makeCategory(db, { name: 'Food' });
  const { currentRoute } = await openList();
  // The write happens with the list already on screen; act flushes the re-render it causes before
  // the names are read again.
  act(() => {
    makeCategory(db, { name: 'Bills' });
  });
  expect(rowNames('expense')).toEqual(['Bills', 'Food']);
  fireEvent.press(screen.getByTestId(`category-row-${food._id}`));
  await screen.findByTestId('probe');
  expect(currentRoute()).toMatchObject({ name: 'Form_Category', params: { categoryID: food._id } });
});
