/*
 * Renders the adjust-balance form against a test database and checks what a save leaves there: the
 * wallet's current and initial amounts, and the transactions recorded. A test makes a wallet,
 * opens the form on it, usually types a new amount and presses Save. The form has closed once the
 * element `below` is found, so the database is read after that wait. The write that throws is the
 * exception: there the form must still be showing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Transaction, type AppStore, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { plain, tlmLines, typeAmount, wait } from '@/screenKit/testing/screenTesting';

import { WalletAdjustBalanceForm } from './WalletAdjustBalanceForm';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
// The harness hands over its objects through this callback, so `db`, `store` and `errors` hold
// values only once a test is running, not while the file loads.
setUpScreenTests((harness) => ({ db, store, errors } = harness));

async function openAdjustment(wallet: Wallet) {
  renderScreen({ name: 'Form_WalletAdjustBalance', component: WalletAdjustBalanceForm, params: { walletID: wallet._id }, database: db, store });
  await screen.findByTestId('adjust-amount');
  await wait(250);
}

/**
 * Joins the texts inside the field into one string, so an assertion needn't know how label and
 * figure are split over elements.
 */
const fieldText = () => plain(within(screen.getByTestId('adjust-amount')).getAllByText(/./).map((t) => t.props.children).join(' '));
/**
 * Reduces a transaction to type, category id and amount; an empty list therefore proves that
 * nothing was recorded.
 */
const recorded = () => [...db.objects(Transaction)].map((t) => [t.type, t.category?._id, t.amount]);
const save = () => fireEvent.press(screen.getByText('Save'));

test('a credit card owing 300.00 stated at 250.00 records an adjustment income of 50.00', async () => {
  const card = makeWallet(db, { name: 'Visa', type: 'credit', currentAmount: -300, initialAmount: -300 });
  await openAdjustment(card);
  expect(screen.getByText('Visa')).toBeTruthy();
  expect(fieldText()).toContain('Outstanding Balance');
  expect(fieldText()).toContain('$300.00');
  typeAmount('adjust-amount', '250');
  save();
  await screen.findByTestId('below');
  // The stored balance is negative while the typed figure is positive: 250 becomes -250, and -250
  // - (-300) = +50, hence an income. The initial amount stays, because the transaction accounts
  // for the difference.
  expect([card.currentAmount, card.initialAmount]).toEqual([-250, -300]);
  expect(recorded()).toEqual([['income', 'adjustment-income', 50]]);
});

test('with recording off, a wallet at 120.00 stated at 100.00 lowers its initial amount instead', async () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 120, initialAmount: 120 });
  await openAdjustment(cash);
  expect(fieldText()).toContain('Current Amount');
  expect(screen.getByText('A new transaction will be added as an adjustment')).toBeTruthy();
  // Recording starts switched on, so this press turns it off.
  fireEvent.press(screen.getByText('Record Adjustment as Transaction'));
  expect(screen.getByText('Log this wallet adjustment as a new transaction')).toBeTruthy();
  typeAmount('adjust-amount', '100');
  save();
  await screen.findByTestId('below');
  // The difference of 100 - 120 = -20 goes into the initial amount: 120 - 20 = 100.
  expect([cash.currentAmount, cash.initialAmount]).toEqual([100, 100]);
  expect(recorded()).toEqual([]);
});

test('saving the balance the wallet already holds writes nothing and goes back', async () => {
  // The two amounts differ on purpose: a save that copied one over the other would show.
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 120, initialAmount: 80 });
  await openAdjustment(cash);
  save();
  await screen.findByTestId('below');
  expect([cash.currentAmount, cash.initialAmount]).toEqual([120, 80]);
  expect(recorded()).toEqual([]);
});

test('a failing write leaves the balance and the screen as they were, with a toast and one log line', async () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 120 });
  await openAdjustment(cash);
  typeAmount('adjust-amount', '100');
  // Bound before the spy is installed; calling `db.create` from inside the mock would call the
  // mock again without end.
  const create = db.create.bind(db) as (...args: unknown[]) => unknown;
  jest.spyOn(db, 'create').mockImplementation(((...args: unknown[]) => {
    // The wallet is written, then the adjustment's record fails.
    if ((args[0] as { schema: { name: string } }).schema.name === 'Transaction') throw new Error('disk full');
    return create(...args);
  }) as typeof db.create);
  save();
  // Read right after the press, without waiting: 120 shows that the wallet's change was undone
  // together with the failed record.
  expect(cash.currentAmount).toBe(120);
  expect(recorded()).toEqual([]);
  expect(tlmLines(errors)).toEqual([['TLM: The balance could not be adjusted', expect.any(Error)]]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
  expect(screen.getByTestId('adjust-amount')).toBeTruthy();
});

test('a wallet deleted while it is adjusted closes the screen', async () => {
  const cash = makeWallet(db, { name: 'Cash', currentAmount: 120 });
  await openAdjustment(cash);
  act(() => db.write(() => db.delete(cash)));
  expect(await screen.findByTestId('below')).toBeTruthy();
});
