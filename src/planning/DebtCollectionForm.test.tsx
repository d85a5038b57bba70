/*
 * Drives the debt movement form through presses and typing, then checks what was written: the
 * movement, the debt's two amounts and the wallet's balance. The tests cover three kinds of
 * movement for both debt types, editing and deleting, the currency rule, a double press, a failing
 * write and a debt that vanishes. Finding `below` serves as the sign that the form has closed, so
 * stored values are read after it where a save or delete should succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Transaction, type AppStore, type Debt, type DebtTransactionType, type DebtType, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeDebt, makeWallet } from '@/ledger/testing';
import type { RootStackParamList } from '@/routes';

import { DebtCollectionForm } from './DebtCollectionForm';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import { tlmLines, typeAmount, wait } from '@/screenKit/testing/screenTesting';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
// The callback assigns the harness's handles to the three variables above. Helpers such as
// `movementsOf` read `db` when they are called, so they use the current one.
setUpScreenTests((harness) => ({ db, store, errors } = harness));

async function openForm(params: RootStackParamList['Form_DebtCollection']) {
  const rendered = renderScreen({ name: 'Form_DebtCollection', component: DebtCollectionForm, params, database: db, store });
  await screen.findByTestId('debt-movement-name');
  await wait(250);
  return rendered;
}

/**
 * Spreads the query result into a plain array, a snapshot of that moment, so it has to be called
 * again after a write.
 */
const movementsOf = (debt: Debt) => [...db.objects(Transaction).filtered('debt == $0', debt)];
const done = () => fireEvent.press(screen.getByText('Done'));
/**
 * Presses the switch first, then the wallet's chip in the switch's body. In the interest rows the
 * switch stays off, yet the chip must still be found, since getByTestId throws when nothing
 * matches.
 */
const bindTo = (wallet: Wallet) => {
  fireEvent.press(screen.getByText('Bind to Wallet'));
  fireEvent.press(screen.getByTestId(`wallet-chip-${wallet._id}`));
};

// Each row gives debt type, movement kind, then the expected category id, transaction type and
// wallet change. The direction flips with the debt: repaying a payable one takes the wallet from
// 1000 to 800, collecting a receivable one takes it to 1200. Interest moves no money, hence 'na'
// and 0.
test.each<[DebtType, DebtTransactionType, string, string, number]>([
  ['payable', 'payDebt', 'debt-repayment', 'expense', -200],
  ['payable', 'addDebt', 'payable-debt-expansion', 'income', 200],
  ['payable', 'addInterest', 'payable-debt-interest', 'na', 0],
  ['receivable', 'payDebt', 'payment-collection', 'income', 200],
  ['receivable', 'addDebt', 'receivable-debt-expansion', 'expense', -200],
  ['receivable', 'addInterest', 'receivable-debt-interest', 'na', 0],
])('a %s debt, %s of 200: filed under %s as %s, its wallet moved by %d', async (type, kind, categoryId, movementType, walletChange) => {
  const cash = makeWallet(db, { currentAmount: 1000 });
  const debt = makeDebt(db, { type, targetAmount: 1000, currentAmount: 100 });
  await openForm({ debtID: debt._id, debtTransactionType: kind });
  typeAmount('debt-movement-amount', '200');
  // Interest takes no wallet: its switch does not turn on.
  bindTo(cash);
  done();

  await screen.findByTestId('below');
  const [movement] = movementsOf(debt);
  expect(movement).toMatchObject({ amount: 200, type: movementType });
  expect(movement.category?._id).toBe(categoryId);
  expect(movement.srcWallet?._id ?? null).toBe(walletChange === 0 ? null : cash._id);
  expect(cash.currentAmount).toBe(1000 + walletChange);
  // Only a repayment raises the settled amount, 100 + 200 = 300. More debt and interest raise the
  // total instead, 1000 + 200 = 1200.
  expect(debt).toMatchObject(kind === 'payDebt' ? { currentAmount: 300, targetAmount: 1000 } : { currentAmount: 100, targetAmount: 1200 });
});

test('"Repay Debt" with the open amount filled in settles the debt and takes it from the wallet', async () => {
  const cash = makeWallet(db, { currentAmount: 1000 });
  const debt = makeDebt(db, { targetAmount: 1000, currentAmount: 250 });
  // The open amount is 1000 - 250 = 750, passed in just as the details screen's repay button does.
  await openForm({ debtID: debt._id, debtTransactionType: 'payDebt', amount: 750 });
  expect(screen.getByTestId('debt-movement-kind')).toHaveTextContent('Repay Debt', { exact: false });
  expect(screen.getByTestId('debt-movement-amount')).toHaveTextContent('750.00', { exact: false });
  bindTo(cash);
  done();
  await screen.findByTestId('below');
  expect(cash.currentAmount).toBe(250);
  // Covering the full amount does not mark the debt as paid; that is a separate, confirmed step on
  // the details screen.
  expect(debt).toMatchObject({ currentAmount: 1000, status: 'unpaid' });
});

test('choosing "Add Interest" switches binding off and locks it; choosing a repayment again unlocks it, still off', async () => {
  const cash = makeWallet(db, { currentAmount: 50 });
  const debt = makeDebt(db, { targetAmount: 100 });
  await openForm({ debtID: debt._id });
  bindTo(cash);
  fireEvent.press(screen.getByTestId('debt-movement-kind'));
  fireEvent.press(screen.getByText('Add Interest'));
  expect(screen.getByTestId('debt-movement-kind')).toHaveTextContent('Add Interest', { exact: false });
  // Pressed while binding is locked, so it must do nothing. Had it turned the switch on, the later
  // repayment of 20 could come out of the wallet and leave 30 instead of 50.
  fireEvent.press(screen.getByText('Bind to Wallet'));

  fireEvent.press(screen.getByTestId('debt-movement-kind'));
  fireEvent.press(screen.getByText('Repay Debt'));
  typeAmount('debt-movement-amount', '20');
  done();
  await screen.findByTestId('below');
  expect(cash.currentAmount).toBe(50);
  expect(movementsOf(debt)[0].srcWallet ?? null).toBeNull();
  expect(debt.currentAmount).toBe(20);
});

test('an edited movement keeps its kind; Delete acts on the second press and takes its wallet move back', async () => {
  const cash = makeWallet(db, { currentAmount: 1000 });
  const debt = makeDebt(db, { type: 'receivable', targetAmount: 400 });
  await openForm({ debtID: debt._id, debtTransactionType: 'payDebt' });
  typeAmount('debt-movement-amount', '100');
  bindTo(cash);
  done();
  await screen.findByTestId('below');
  expect(cash.currentAmount).toBe(1100);
  const [collection] = movementsOf(debt);

  await openForm({ debtID: debt._id, transactionID: collection._id });
  expect(screen.getByText('Edit Transaction')).toBeTruthy();
  fireEvent.press(screen.getByTestId('debt-movement-kind'));
  expect(screen.queryByText('Select Transaction Type')).toBeNull();
  fireEvent.press(screen.getByText('Delete Transaction'));
  // The first press only moves the button on to its confirm label; the movement is still stored.
  expect(movementsOf(debt)).toHaveLength(1);
  fireEvent.press(screen.getByText('Press Again to Confirm'));
  await screen.findByTestId('below');
  expect(movementsOf(debt)).toHaveLength(0);
  expect(cash.currentAmount).toBe(1000);
  expect(debt.currentAmount).toBe(0);
});

test('the wallets offered are of the debt currency only, and a stored binding to another currency is refused', async () => {
  const dollars = makeWallet(db, { currencyCode: 'USD' });
  const euros = makeWallet(db, { currencyCode: 'EUR', currentAmount: 500 });
  const debt = makeDebt(db, { currencyCode: 'USD', targetAmount: 1000 });
  // Written straight to the database, because the form offers no euro wallet for a dollar debt and
  // so could not produce this binding. Creating the record this way leaves the wallet's balance at
  // 500.
  const repayment = db.write(() => db.create(Transaction, { type: 'expense', amount: 100, debt, srcWallet: euros }));
  await openForm({ debtID: debt._id, transactionID: repayment._id });
  expect(screen.getByTestId(`wallet-chip-${dollars._id}`)).toBeTruthy();
  expect(screen.queryByTestId(`wallet-chip-${euros._id}`)).toBeNull();
  done();
  expect(screen.getByText("Choose a wallet in the debt's currency")).toBeTruthy();
  expect(euros.currentAmount).toBe(500);
  expect(repayment.srcWallet?._id).toBe(euros._id);
});

test('two presses of Done write one movement', async () => {
  const debt = makeDebt(db, { targetAmount: 100 });
  await openForm({ debtID: debt._id, amount: 10 });
  const button = screen.getByText('Done');
  // Both presses hit the same element with no wait between them, so the second comes before the
  // test has seen the form close. A second write would bring the debt to 20.
  fireEvent.press(button);
  fireEvent.press(button);
  await screen.findByTestId('below');
  expect(movementsOf(debt)).toHaveLength(1);
  expect(debt.currentAmount).toBe(10);
});

test('a failing write changes neither wallet nor debt, with a toast and one log line', async () => {
  const cash = makeWallet(db, { currentAmount: 100 });
  const debt = makeDebt(db, { targetAmount: 100 });
  await openForm({ debtID: debt._id, amount: 30 });
  bindTo(cash);
  // Installed after the wallet and debt exist, so the failure strikes the save itself and whatever
  // it had changed by then must be undone.
  jest.spyOn(db, 'create').mockImplementation(() => {
    throw new Error('disk full');
  });
  done();
  expect(cash.currentAmount).toBe(100);
  expect(debt.currentAmount).toBe(0);
  expect(db.objects(Transaction)).toHaveLength(0);
  expect(tlmLines(errors)).toEqual([['TLM: The debt transaction could not be saved', expect.any(Error)]]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
});

test('a debt deleted while its movement form is open takes the form with it', async () => {
  const debt = makeDebt(db, { targetAmount: 100 });
  await openForm({ debtID: debt._id });
  // The deletion comes from outside the form, which has to notice it and leave without a press.
  act(() => db.write(() => db.delete(debt)));
  expect(await screen.findByTestId('below')).toBeTruthy();
});
