import { act, renderAsync, screen } from '@testing-library/react-native';

import { initializeProfile } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, makeBudget, makeDebt, makeRecurringTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { onTransactionListItemLongPress } from '@/screenKit/foundation';
import { Providers } from '@/screenKit/testing/renderWithProviders';
import { goBack, navigate, navigationRef } from '@/routes/navigationRef';
import { FormScreens, MainScreens, ModalScreens, SelectorScreens } from './registry';
import { Screens } from './Screens';

const routeNames = [...MainScreens, ...ModalScreens, ...FormScreens, ...SelectorScreens].map((record) => record.name);

// What each route needs to draw; the rest open without parameters.
const params: Record<string, object> = {
  Modal_Confirmation: { content: 'Sure?' },
  Modal_Info: { modifierKey: 'info_backup' },
};

let db: Database;
beforeAll(async () => {
  db = await openTestDatabase();
  // The dialogs of one occurrence close at once when their record does not exist.
  const recurringTransactionID = makeRecurringTransaction(db)._id;
  params.Modal_RecurringTransactionConfirmation = { recurringTransactionID };
  params.Modal_SkipRecurringTransactionConfirmation = { recurringTransactionID };
  // So do the debt, goal, wallet and budget screens when their debt, goal, wallet or budget does not exist.
  const debtID = makeDebt(db)._id;
  params.Screen_DebtDetails = { debtID };
  params.Form_DebtCollection = { debtID };
  params.Screen_GoalDetails = { goalID: makeWallet(db, { type: 'goal', targetAmount: 10 })._id };
  const walletID = makeWallet(db)._id;
  params.Screen_WalletDetails = { walletID };
  // The balance adjustment too, when its wallet does not exist.
  params.Form_WalletAdjustBalance = { walletID };
  params.Screen_BudgetDetails = { budgetID: makeBudget(db)._id };
});
afterAll(async () => {
  await db.close();
});

test('navigate and goBack do nothing before the container is ready', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => {
    navigate('Screen_Settings');
    goBack();
  }).not.toThrow();
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

test.each([
  ['a debt movement opens its own form', { _id: 't', debt: { _id: 'd' } }, 'Form_DebtCollection', { debtID: 'd', transactionID: 't' }],
  ['any other transaction opens the transaction form', { _id: 't', debt: null }, 'Form_Transaction', { transactionID: 't' }],
])('a long press on a row: %s', (_name, transaction, route, params) => {
  const navigation = { navigate: jest.fn() };
  onTransactionListItemLongPress(transaction, navigation);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

test('every route of the main state is registered under its name and opens', async () => {
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  await renderAsync(
    <Providers database={db} store={store} withNavigationRef>
      <Screens />
    </Providers>,
  );
  await screen.findByTestId('tab-bar');
  expect(new Set(routeNames).size).toBe(38);
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  expect([...registered].sort()).toEqual([...routeNames].sort());

  for (const name of routeNames) {
    await act(async () => navigate(name as never, params[name] as never));
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index].name).toBe(name);
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Screen_BottomTabs' }] }));
  }
  // Thirty-eight routes, most of them whole screens with their sheets, are opened one after the other; under a
  // loaded test run that takes far longer than one test usually may.
}, 60000);
