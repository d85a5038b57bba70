/*
 * Tests the accounts breakdown screen from stored wallets and debts to the text it shows. Each
 * test makes its records in a freshly opened database and then calls showSummary, which creates
 * the store, renders the screen together with three target detail screens and waits for the
 * net-worth figure. Amounts are read back through seen, which strips direction marks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { toggleHaptics, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, makeDebt, makeWallet, openTestDatabase } from '@/ledger/testing';
import { playHaptic } from '@/platform/haptics';
import { renderScreen } from '@/screenKit/testing/renderScreen';

import { AccountsBreakdown } from './AccountsBreakdown';

// Jest hoists this above the imports, so the screen's own code gets the mock as well.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

const LTR = '\u202A';

let db: Database;
let store: AppStore;
beforeEach(async () => {
  db = await openTestDatabase();
  // The mock is one function for all tests here, so calls from an earlier test would otherwise be
  // counted in the next.
  (playHaptic as jest.Mock).mockClear();
});
afterEach(async () => {
  await db.close();
});

/**
 * Takes the place of each detail screen and prints the route's name and params, so a test can see
 * where a press led.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// Reduced animations make the eye a plain pressable that a test can press.
async function showSummary({ enableHaptics = true }: { enableHaptics?: boolean } = {}) {
  store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true })) as AppStore;
  // The haptics switch is kept by a profile copy, so it is flipped by its own action.
  if (!enableHaptics) store.dispatch(toggleHaptics());
  renderScreen({
    name: 'Screen_AccountsBreakdown',
    component: AccountsBreakdown,
    below: null,
    screens: (['Screen_WalletDetails', 'Screen_GoalDetails', 'Screen_DebtDetails'] as const).map((name) => ({ name, component: Opened })),
    database: db,
    store,
  });
  await screen.findByTestId('net-worth');
}

/**
 * Shown amounts may carry an invisible left-to-right character; with it left in, a comparison with
 * plain text such as "$1,000.00" would fail.
 */
const seen = (testID: string) => String(screen.getByTestId(testID).props.children).split(LTR).join('');
/**
 * The section keys in the order they are rendered, so a comparison with toEqual checks the order
 * too.
 */
const shownSections = () => screen.queryAllByTestId(/^breakdown-section-/).map((node) => String(node.props.testID).replace('breakdown-section-', ''));

test('the sections list every item with its subtotal; an item left out of the balance is struck through and not summed', async () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 1000 });
  const savings = makeWallet(db, { name: 'Savings', currentAmount: 5000, showInBalance: false });
  makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -300 });
  // A target of 1000 with 400 already paid leaves 600, shown as -$600.00 because the debt is
  // payable.
  const loan = makeDebt(db, { name: 'Alex', type: 'payable', targetAmount: 1000, currentAmount: 400 });
  makeWallet(db, { name: 'Euro cash', currencyCode: 'EUR', currentAmount: 70 });
  await showSummary();

  // Goals and receivables hold nothing, so their sections are not shown.
  expect(shownSections()).toEqual(['debit', 'credit', 'payableDebts']);
  expect(seen('breakdown-subtotal-debit')).toBe('$1,000.00');
  expect(seen('breakdown-subtotal-credit')).toBe('-$300.00');
  expect(seen('breakdown-subtotal-payableDebts')).toBe('-$600.00');
  expect(seen(`breakdown-amount-${loan._id}`)).toBe('-$600.00');
  expect(seen(`breakdown-amount-${savings._id}`)).toBe('$5,000.00');
  const decoration = (id: string) => StyleSheet.flatten(screen.getByTestId(`breakdown-amount-${id}`).props.style).textDecorationLine;
  expect(decoration(savings._id)).toBe('line-through');
  expect(decoration(cash._id)).toBeUndefined();
  expect(screen.queryByText('Euro cash')).toBeNull();

  // 1000 - 300 - 600 = 100, as the 5000 of savings is left out of the balance. Liabilities are 300
  // + 600 = 900.
  expect(seen('net-worth')).toBe('$100.00');
  expect(seen('liabilities')).toBe('$900.00');
  // The card shows what is owed as positive amounts.
  expect(seen('liabilities-credit')).toBe('$300.00');
  expect(seen('liabilities-payables')).toBe('$600.00');
});

// The last column holds the haptic calls expected after the first press: one effectTick, or none
// when the switch is off.
test.each([
  ['haptics on', true, [['effectTick']]],
  ['haptics off', false, []],
])('with %s the eye masks only the net-worth card, and a second press shows it again', async (_case, enableHaptics, played) => {
  makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -300 });
  await showSummary({ enableHaptics });

  fireEvent.press(screen.getByTestId('hide-balance'));
  expect(store.getState().profile.hideBalance).toBe(true);
  expect(seen('net-worth')).toMatch(/^\$ •+$/);
  expect(seen('liabilities-credit')).toMatch(/^\$ •+$/);
  // The list below the card keeps its figures while the card is masked.
  expect(seen('breakdown-subtotal-credit')).toBe('-$300.00');
  expect((playHaptic as jest.Mock).mock.calls).toEqual(played);

  fireEvent.press(screen.getByTestId('hide-balance'));
  expect(seen('net-worth')).toBe('-$300.00');
});

// In binary floating point 0.3 - 0.1 - 0.2 gives about -2.8e-17, not 0.
test('a figure that drifts a hair below zero shows as $0.00, without a minus', async () => {
  makeWallet(db, { name: 'Cash', currentAmount: 0.3 });
  makeWallet(db, { name: 'Card A', type: 'credit', currentAmount: -0.1 });
  makeWallet(db, { name: 'Card B', type: 'credit', currentAmount: -0.2 });
  await showSummary();
  expect(seen('net-worth')).toBe('$0.00');
});

// Each record is made by a function, because this table is built before beforeEach has opened a
// database.
test.each([
  ['a debt', () => makeDebt(db, { name: 'Alex', type: 'receivable', targetAmount: 10 }), 'Screen_DebtDetails', 'debtID'],
  ['a goal', () => makeWallet(db, { name: 'Trip', type: 'goal', currentAmount: 10 }), 'Screen_GoalDetails', 'goalID'],
  ['a credit card', () => makeWallet(db, { name: 'Card', type: 'credit' }), 'Screen_WalletDetails', 'walletID'],
])('a press on %s opens its own details', async (_case, make, route, param) => {
  const item = make();
  await showSummary();
  fireEvent.press(screen.getByTestId(`breakdown-row-${item._id}`));
  expect((await screen.findByTestId('opened')).props.children).toBe(`${route} ${JSON.stringify({ [param]: item._id })}`);
});
