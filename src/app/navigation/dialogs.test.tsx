/*
 * Opens the information and confirmation dialogs in the real root stack and checks how an answer
 * travels back. The asking route passes its key and name as sourceRoute together with an
 * actionKey; the dialog closes and the answer appears in that route's parameters under the
 * actionKey. renderCaller sets up the asking route, and the tests compare its parameters before
 * and after through navigationRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeProfile } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, openTestDatabase } from '@/ledger/testing';
import type { InfoModalModifierKey, RouteName } from '@/routes';

import { navigationRef } from '@/routes/navigationRef';
import { Screens } from './Screens';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

// The asking screens stand in for any caller of a dialog: they show nothing and act on no
// answer, so that only the protocol is under test (their own answers are tested with them).
jest.mock('@/planning/GoalDetails', () => {
  // Loaded inside the factory, because Jest lifts the mock above the imports.
  const component = jest.requireActual('@/screenKit/testing/PlaceholderScreen').createPlaceholderScreen('GoalDetails');
  return { GoalDetails: component, ScreenName: 'Screen_GoalDetails', ScreenSettings: { name: 'Screen_GoalDetails', component } };
});
jest.mock('@/planning/DebtDetails', () => {
  const component = jest.requireActual('@/screenKit/testing/PlaceholderScreen').createPlaceholderScreen('DebtDetails');
  return { DebtDetails: component, ScreenName: 'Screen_DebtDetails', ScreenSettings: { name: 'Screen_DebtDetails', component } };
});

let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/** The main state of the root stack, with a goal's details screen as the asking caller. */
async function renderCaller() {
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  renderWithProviders(<Screens />, { database: db, store, withNavigationRef: true });
  // The navigator has to be mounted before navigationRef can be used.
  await screen.findByTestId('tab-bar');
  await act(async () => navigationRef.navigate('Screen_GoalDetails', { goalID: 'g' }));
  // The key is generated when the route is pushed, so it is read from the live state and not
  // written down in the test.
  const caller = navigationRef.getCurrentRoute();
  if (!caller) throw new Error('no caller route');
  return { key: caller.key, name: caller.name as RouteName };
}

/**
 * Finds the first route of that name from the bottom of the stack, which is enough only while the
 * name occurs once.
 */
function routeParams(name: string) {
  return navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params;
}

test.each<[InfoModalModifierKey, string, string]>([
  ['info_backup', 'Backup Data', 'Proceed Backup'],
  ['info_backup_success', 'Backup File Created', 'Got It'],
  ['info_backup_error', 'Backup Failed', 'OK'],
  ['info_restore', 'Restore Data', 'I Understand'],
  ['info_restore_error', 'Restore Failed', 'OK'],
  ['info_no_wallets', "You don't have any wallets.", 'OK'],
  ['info_export_csv', 'Export to CSV', 'Export to CSV'],
  ['info_export_csv_success', 'Successfully Exported to CSV', 'Got It'],
])('"%s" shows its title and button, and its button answers true', async (modifierKey, title, button) => {
  const sourceRoute = await renderCaller();
  // The modifier serves as the action key as well, so the answer is expected under the modifier's
  // own name.
  await act(async () => navigationRef.navigate('Modal_Info', { sourceRoute, actionKey: modifierKey, modifierKey }));
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // Title and button can carry the same text, as with 'Export to CSV'. The button comes later in
  // the tree, so the last match is the one to press.
  const buttons = screen.getAllByText(button);
  fireEvent.press(buttons[buttons.length - 1]);
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('Screen_GoalDetails');
  // The answer is merged in: goalID survives beside the new entry.
  expect(routeParams('Screen_GoalDetails')).toEqual({ goalID: 'g', [modifierKey]: true });
});

// The second row passes no extraData at all, which must still give a readable text.
test.each<[InfoModalModifierKey, { fileName: string } | undefined, string]>([
  ['info_backup_success', { fileName: 'talmir-backup.json' }, 'talmir-backup.json'],
  ['info_export_csv_success', undefined, 'unknown'],
])('"%s" shows the file name, or "unknown" without one', async (modifierKey, extraData, shown) => {
  const sourceRoute = await renderCaller();
  await act(async () => navigationRef.navigate('Modal_Info', { sourceRoute, actionKey: modifierKey, modifierKey, extraData }));
  expect(screen.getByTestId('info-file-name')).toHaveTextContent(shown);
});

test('a confirmation without texts shows "Confirm" and "Cancel" and no title, and keeps its first parameters', async () => {
  const sourceRoute = await renderCaller();
  await act(async () => navigationRef.navigate('Modal_Confirmation', { content: 'Sure?', sourceRoute, actionKey: 'modal_markComplete' }));
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
  // The dialog is the focused route, so this changes its own parameters while it is open. The text
  // and the key of the answer must both stay those it was opened with.
  await act(async () => navigationRef.setParams({ content: 'Changed', actionKey: 'modal_deleteGoal' }));
  expect(screen.getByText('Sure?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => {});
  // The answer sits under the first action key, and nothing was added for modal_deleteGoal.
  expect(routeParams('Screen_GoalDetails')).toEqual({ goalID: 'g', modal_markComplete: 'primary' });
});

// The extra data comes back only with the primary answer. The secondary one returns its name
// alone, and the backdrop closes the dialog without adding anything.
test.each([
  ['primary', 'Delete', { goalID: 'g', modal_deleteGoal: 'primary', extraData: 'goal-1' }],
  ['secondary', 'Keep', { goalID: 'g', modal_deleteGoal: 'secondary' }],
  ['the backdrop', 'modal-backdrop', { goalID: 'g' }],
])('answering %s reaches only the asking route, keeping its other parameters', async (_answer, press, expected) => {
  await renderCaller();
  await act(async () => navigationRef.navigate('Screen_DebtDetails', { debtID: 'd' }));
  // The stack now holds two goal routes of the same name and parameters with a debt route between
  // them, so only the key can tell which one asked.
  await act(async () => navigationRef.navigate('Screen_GoalDetails', { goalID: 'g' }));
  const caller = navigationRef.getCurrentRoute();
  const sourceRoute = { key: caller?.key ?? '', name: 'Screen_GoalDetails' as const };
  await act(async () =>
    navigationRef.navigate('Modal_Confirmation', {
      content: 'Delete?',
      primaryTitle: 'Delete',
      secondaryTitle: 'Keep',
      sourceRoute,
      actionKey: 'modal_deleteGoal',
      extraData: 'goal-1',
    }),
  );
  // The backdrop has no text, so it is found by its testID and the buttons by their titles.
  fireEvent.press(press === 'modal-backdrop' ? screen.getByTestId(press) : screen.getByText(press));
  await act(async () => {});
  const routes = navigationRef.getRootState()?.routes ?? [];
  // The asking route is on top again, so the dialog was removed and no new copy of the caller was
  // pushed.
  expect(routes[routes.length - 1]?.key).toBe(sourceRoute.key);
  expect(routes[routes.length - 1]?.params).toEqual(expected);
  // The route beneath the caller keeps its parameters untouched, so the answer did not spread.
  expect(routes.find((route) => route.name === 'Screen_DebtDetails')?.params).toEqual({ debtID: 'd' });
});
