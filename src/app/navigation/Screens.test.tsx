/*
 * Renders the root stack against a fresh test database and checks which screens the profile leads
 * to, how the add button reacts to the wallets that exist, and how the tab bar and its navigation
 * state behave. storeWith prepares the profile before the render, and the tests then press
 * buttons, dispatch to the store or navigate through navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeProfile, setProfile, systemSlice, WalletType } from '@/ledger';
import { makeWallet, createTestStore, openTestDatabase } from '@/ledger/testing';
import type { Database } from '@/ledger/database';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { navigationRef } from '@/routes/navigationRef';
import { Screens } from './Screens';

// Security is enrolled and the prompt fails, so the attempt the lock screen makes at mount leaves
// it locked and it stays on screen to be tested.
jest.mock('@/platform/auth', () => ({
  deviceAuthentication: { getEnrolledSecurity: jest.fn(async () => 'some'), authenticate: jest.fn(async () => 'failed') },
}));

// The root stack is tested on its own: the wizard is a stand-in here.
jest.mock('@/settings/SetupWizard', () => {
  // Jest lifts mock factories above the imports, so the helper has to be loaded inside the
  // factory.
  const { createPlaceholderScreen } = jest.requireActual('@/screenKit/testing/PlaceholderScreen');
  const SetupWizard = createPlaceholderScreen('SetupWizard');
  // The route name has to match the one the root stack is typed and registered with.
  return { SetupWizard, ScreenName: 'Screen_SetupWizard', ScreenSettings: { name: 'Screen_SetupWizard', component: SetupWizard } };
});

let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

async function storeWith(profile: { initialised: boolean; lock: boolean }) {
  const store = await createTestStore();
  if (profile.initialised) store.dispatch(initializeProfile(true));
  // The profile is read after the first dispatch, so the spread carries the initialised flag along
  // and only the lock setting is replaced.
  store.dispatch(setProfile({ ...store.getState().profile, enableScreenLock: profile.lock }));
  return store;
}

// The second row fixes the order of the checks: with setup pending and the lock on, both
// conditions hold and the setup is shown.
test.each([
  ['not initialised, lock off', { initialised: false, lock: false }, 'placeholder-SetupWizard'],
  ['not initialised, lock on: the setup wins', { initialised: false, lock: true }, 'placeholder-SetupWizard'],
  ['initialised, lock on, not unlocked', { initialised: true, lock: true }, 'unlock-button'],
  ['initialised, lock off', { initialised: true, lock: false }, 'tab-bar'],
])('%s', async (_name, profile, testID) => {
  renderWithProviders(<Screens />, { database: db, store: await storeWith(profile) });
  expect(await screen.findByTestId(testID)).toBeTruthy();
  // Lets updates that are still pending finish inside act, before afterEach closes the database
  // under the mounted screens.
  await act(async () => {});
});

test('unlocking leaves the lock state for the main screens', async () => {
  const store = await storeWith({ initialised: true, lock: true });
  renderWithProviders(<Screens />, { database: db, store });
  await screen.findByTestId('unlock-button');
  // The flag is set directly, since the mocked prompt would not unlock; the stack has to switch on
  // the store change alone.
  act(() => {
    store.dispatch(systemSlice.actions.unlock());
  });
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  expect(screen.getByTestId('welcome-bar')).toBeTruthy();
});

test('the add button asks for a wallet while only goals exist, and opens the form once one does', async () => {
  // A goal is stored as a wallet too, so this row shows that its type counts and not merely that
  // the table has a row.
  makeWallet(db, { type: WalletType.GOAL, name: 'Trip' });
  renderWithProviders(<Screens />, { database: db, store: await storeWith({ initialised: true, lock: false }) });
  fireEvent.press(await screen.findByTestId('add-transaction-button'));
  expect(await screen.findByText("You don't have any wallets.")).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  // The dialog has to be gone before the second press, or its text could be mistaken for a new
  // request.
  await waitFor(() => expect(screen.queryByText("You don't have any wallets.")).toBeNull());
  // The tab bar is already mounted, so the write runs inside act for any render it causes to be
  // finished before the press.
  act(() => {
    makeWallet(db, { name: 'Cash' });
  });
  fireEvent.press(screen.getByTestId('add-transaction-button'));
  expect(await screen.findByText('Add Transaction')).toBeTruthy();
});

test('pressing another tab shows it; the tab bar keeps the add button between Transactions and Report', async () => {
  renderWithProviders(<Screens />, { database: db, store: await storeWith({ initialised: true, lock: false }) });
  const bar = await screen.findByTestId('tab-bar');
  // The tree holds both components and the host elements they render, so one testID can turn up
  // several times. Keeping the first occurrence of each turns Home, Home, Transactions into Home,
  // Transactions while preserving the order on screen.
  const order = screen
    .UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /^(tab-|add-transaction)/.test(node.props.testID) && node.props.testID !== 'tab-bar')
    .map((node) => node.props.testID)
    .filter((id, index, all) => all.indexOf(id) === index);
  expect(order).toEqual(['tab-Home', 'tab-Transactions', 'add-transaction-button', 'tab-Report', 'tab-Me']);
  expect(bar).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Report'));
  expect(await screen.findByTestId('report-caption')).toBeTruthy();
});

test('answering the wallet request on the tab host keeps the tab the user was on', async () => {
  const store = await storeWith({ initialised: true, lock: false });
  renderWithProviders(<Screens />, { database: db, store, withNavigationRef: true });
  await screen.findByTestId('tab-bar');
  // Reads the tab from the navigation state: the tab host is the first root route and its nested
  // index names the focused tab. A state without an index counts as the first tab.
  const selectedTab = () => {
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  // Home opens the Transactions tab through the tab host's `screen` parameter.
  await act(async () => navigationRef.navigate('Screen_BottomTabs', { screen: 'Transactions' }));
  expect(selectedTab()).toBe('Transactions');
  // The host was last asked for Transactions through its parameters, while the user has now moved
  // to Home by hand. The two differ on purpose, so a repeated use of the old request would show.
  fireEvent.press(screen.getByTestId('tab-Home'));
  await act(async () => {});
  expect(selectedTab()).toBe('Home');

  fireEvent.press(screen.getByTestId('add-transaction-button'));
  fireEvent.press(await screen.findByText('OK'));
  await act(async () => {});
  // Only the tab host is left: the dialog is closed and its answer has not pushed a second host.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Screen_BottomTabs']);
  // Passing the answer to the host changes its parameters, and that must not apply the earlier
  // request for Transactions again.
  expect(selectedTab()).toBe('Home');
  // A later request for the tab still reaches it.
  await act(async () => navigationRef.navigate('Screen_BottomTabs', { screen: 'Transactions' }));
  expect(selectedTab()).toBe('Transactions');
});

// The names are listed in the order of the ids in the test body, with the add button third.
test.each([
  ['en', ['Home', 'Transactions', 'Add Transaction', 'Report', 'Me']],
  ['ar', ['الرئيسية', 'المعاملات', 'إضافة معاملة', 'التقرير', 'أنا']],
])('the tab bar names its buttons in the profile language (%s)', async (languageCode, names) => {
  const store = await storeWith({ initialised: true, lock: false });
  // The language is set before the render, so the labels are right from the first drawing of the
  // bar.
  store.dispatch(setProfile({ ...store.getState().profile, languageCode }));
  renderWithProviders(<Screens />, { database: db, store });
  await screen.findByTestId('tab-bar');
  const ids = ['tab-Home', 'tab-Transactions', 'add-transaction-button', 'tab-Report', 'tab-Me'];
  expect(ids.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(names);
});
