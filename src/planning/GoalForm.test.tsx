/*
 * Drives the goal form as a mounted screen over a test database and checks both the wallet a save
 * writes and the route it leaves behind. The setup harness fills the shared db and store, and
 * openForm mounts the screen with them. A test then types into the fields by test ID, presses
 * save, and reads the stored goals directly instead of trusting what the screen shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Wallet, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeWallet } from '@/ledger/testing';
import type { RootStackParamList } from '@/routes';

import { GoalForm } from './GoalForm';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { typeAmount, wait } from '@/screenKit/testing/screenTesting';

let db: Database;
let store: AppStore;
// The callback reassigns both variables, so tests and helpers must read them when they run and not
// copy them while the module loads.
setUpScreenTests((harness) => ({ db, store } = harness));

async function openForm(params: RootStackParamList['Form_Goal'] = undefined) {
  const rendered = renderScreen({ name: 'Form_Goal', component: GoalForm, params, probes: ['Screen_GoalDetails'], database: db, store });
  await screen.findByTestId('goal-name');
  await wait(250);
  return rendered;
}

/**
 * Spreading the results gives a plain array as of this call, so call it again after a save to see
 * what was written.
 */
const goals = () => [...db.objects(Wallet)].filter((wallet) => wallet.type === 'goal');
const save = () => fireEvent.press(screen.getByText('Save Goal'));

test('a new goal left at an initial 0.00 starts at 0, and its details take the form’s place', async () => {
  const { currentRoute, routeNames } = await openForm();
  // The spaces around the name are deliberate: the saved name is expected to be 'Bike' without
  // them.
  fireEvent.changeText(screen.getByTestId('goal-name'), ' Bike ');
  typeAmount('goal-target-amount', '1000');
  save();
  await screen.findByTestId('probe');
  const [goal] = goals();
  expect(goal).toMatchObject({ name: 'Bike', type: 'goal', currencyCode: 'USD', targetAmount: 1000, currentAmount: 0, initialAmount: 0, starred: false, goalIsCompleted: false });
  expect(currentRoute()).toMatchObject({ name: 'Screen_GoalDetails', params: { goalID: goal._id } });
  // Form_Goal is gone from the stack, so going back from the details leads to the screen below and
  // not to the filled form.
  expect(routeNames()).toEqual(['Below', 'Screen_GoalDetails']);
});

test('a target of 0.00 is refused and nothing is written', async () => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('goal-name'), 'Bike');
  // A name and an initial amount of 50 are given and the target is left alone, so the refusal can
  // be put down to the target.
  typeAmount('goal-initial-amount', '50');
  save();
  expect(screen.getByText('Must be greater than zero')).toBeTruthy();
  expect(goals()).toHaveLength(0);
});

test('editing hides the initial amount, keeps the currency and the saved amounts, the star and the completion, and goes back', async () => {
  // The current 320 differs from the initial 50, so a save that reset one to the other would show.
  // It also lies below both targets, 1000 and 1200, so the goal stays incomplete.
  const goal = makeWallet(db, { type: 'goal', name: 'Bike', currencyCode: 'EUR', initialAmount: 50, currentAmount: 320, targetAmount: 1000, starred: true });
  await openForm({ walletID: goal._id, goBackOnSave: true });
  expect(screen.getByText('Edit Goal')).toBeTruthy();
  expect(screen.queryByTestId('goal-initial-amount')).toBeNull();
  // The currency field is disabled while editing, so this press must not bring up the currency
  // search.
  fireEvent.press(screen.getByTestId('goal-currency'));
  expect(screen.queryByTestId('currency-search')).toBeNull();
  typeAmount('goal-target-amount', '1200');
  save();
  await screen.findByTestId('below');
  expect(goal).toMatchObject({ currencyCode: 'EUR', initialAmount: 50, currentAmount: 320, targetAmount: 1200, starred: true, goalIsCompleted: false });
});

test('a wallet that is no goal is not turned into one: the form makes a new goal instead', async () => {
  const cash = makeWallet(db, { name: 'Cash', type: 'wallet' });
  await openForm({ walletID: cash._id, goBackOnSave: true });
  expect(screen.getByText('Add Goal')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('goal-name'), 'Bike');
  typeAmount('goal-target-amount', '10');
  save();
  await screen.findByTestId('below');
  // Both halves matter: the cash wallet keeps its type, and the one goal found is a new wallet.
  expect(cash.type).toBe('wallet');
  expect(goals()).toHaveLength(1);
});
