/*
 * Draws the transaction row and the details sheet over a database opened for the running test, and
 * checks their texts, colours, presses and reaction to edits. The setup fills the shared wallets,
 * category and debt, which the tests then combine into transactions. Row tests go through
 * `renderRow`, sheet tests through `present`, which mounts the sheet before opening it.
 * Navigation, haptics and the closing of the sheet are recorded by mocks, so a test can compare
 * not just whether they happened but in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { Transaction, type Debt, type ProfileState, type TransactionCategory, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeDebt, makeSubcategory, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';
import { playHaptic } from '@/platform/haptics';
import { Colors, type BottomSheetWrapperRef } from '@/ui';
import { fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

import { TransactionDetailsBottomSheet, type TransactionDetailsData } from './TransactionDetailsBottomSheet';
import { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';

// A plain mock stands in for the vibration, so that its calls can be counted and ordered against
// the row's own callback.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables when their
 * names start with "mock". The factory reads this one when `useNavigation` is called, by which
 * time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Just this hook is replaced; the spread above keeps the rest of the navigation module real for
  // the components that need it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Filled again before each test, because stored objects belong to the database they were made in
 * and that one is closed afterwards.
 */
let db: Database;
let cash: Wallet;
let visa: Wallet;
let savings: Wallet;
let food: TransactionCategory;
let alex: Debt;

/**
 * Months count from zero, so 2 is March. The date is built in local time: 14:05 is what the tests
 * expect to read as "2:05 pm".
 */
const MARCH_10 = new Date(2026, 2, 10, 14, 5);
/**
 * Removes the invisible left-to-right mark U+202A, which would make two texts that look the same
 * compare as different.
 */
const plain = (text: string) => text.replace(/\u202A/g, '');
/** Matches an amount text whatever direction marks it carries. */
const amountText = (text: string) =>
  new RegExp(`^${[...text].map((char) => `\u202A*${char.replace(/[$.+*?()|[\]\\^{}-]/g, '\\$&')}`).join('')}$`);
/**
 * A text's children can be one string or a list of pieces. Both become a flat list and are joined,
 * so "€" and "20.00" in separate pieces would still read "€20.00".
 */
const shownText = (testID: string) => plain([screen.getByTestId(testID).props.children].flat().join(''));

// The mocks live as long as the module, so their calls are cleared here; otherwise counts such as
// "called once" and the first call's order would include earlier tests. Fake timers must be on
// before rendering, since `present` moves the clock by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  fakeSheetClosed.mockClear();
  (playHaptic as jest.Mock).mockClear();
  db = await openTestDatabase();
  cash = makeWallet(db, { name: 'Cash', currentAmount: 250 });
  // The balance is negative on purpose: the sheet has to turn -500 into a positive outstanding
  // balance.
  visa = makeWallet(db, { name: 'Visa', type: 'credit', currentAmount: -500, color: 'purple' });
  savings = makeWallet(db, { name: 'Savings', type: 'goal', currentAmount: 40, targetAmount: 100 });
  food = makeCategory(db, { name: 'Food' });
  // 120 of 300 is settled, which leaves the 180 that the repayment test expects. The currency
  // differs from the dollar amounts of the wallets, so a text shows which of the two it was taken
  // from.
  alex = makeDebt(db, { name: 'Alex', description: 'Rent share', type: 'payable', currencyCode: 'EUR', targetAmount: 300, currentAmount: 120 });
});
afterEach(async () => {
  jest.useRealTimers();
  await db.close();
});

function renderRow(transaction: Transaction, props: Partial<TransactionListItemProps> = {}, profile: Partial<ProfileState> = {}) {
  renderWithProviders(<TransactionListItem transaction={transaction} {...props} />, { database: db, profile });
}

describe('the row', () => {
  // Jest reads the table while the tests are being collected, before `beforeEach` has run. The
  // transactions are therefore given as functions and made inside the test, when the database and
  // wallets exist.
  test.each<[string, () => Transaction, string, string, string]>([
    ['an expense names its wallet and is red with a minus', () => makeTransaction(db, { amount: 12.5, category: food, srcWallet: cash }), 'Cash', '- $12.50', Colors['red-50']],
    [
      'a transfer names both wallets with the arrow, unsigned in the text colour',
      () => makeTransaction(db, { type: 'transfer', amount: 20, category: null, srcWallet: cash, destWallet: savings }),
      'Cash  →  Savings',
      '$20.00',
      Colors.light['text-primary'],
    ],
    [
      'a debt movement without wallet reads "No Wallet", unsigned, in the debt currency',
      () => makeTransaction(db, { type: 'expense', amount: 20, category: food, srcWallet: null, debt: alex }),
      'No Wallet',
      '€20.00',
      Colors.light['text-primary'],
    ],
  ])('%s', async (_, make, walletLine, amount, colour) => {
    renderRow(make());
    expect(screen.getByText(walletLine)).toBeTruthy();
    // The pattern is anchored at both ends, so "$20.00" does not match "- $20.00": the unsigned
    // cases really prove that the sign is absent.
    const amountNode = screen.getByText(amountText(amount));
    expect(amountNode).toHaveStyle({ color: colour });
  });

  test('an unnamed transaction without category reads "Unknown Transaction" in the chosen language', async () => {
    renderRow(makeTransaction(db, { category: null, srcWallet: cash }), {}, { languageCode: 'es' });
    expect(screen.getByText('Transacción desconocida')).toBeTruthy();
  });

  test('the day header shows the long date and, with the list, the day delta; the debt badge can be hidden', async () => {
    const bo = makeDebt(db, { name: 'Bo' });
    const lunch = makeTransaction(db, { amount: 30, category: food, srcWallet: cash, dateCreated: MARCH_10, notes: 'with Sam', debt: bo });
    // The second transaction falls on the same day as the lunch, so the day's delta is 100 - 30 =
    // 70.
    makeTransaction(db, { type: 'income', amount: 100, category: makeCategory(db, { type: 'income' }), srcWallet: cash, dateCreated: MARCH_10 });
    renderRow(lunch, { transactions: db.objects(Transaction), showDateHeader: true, showDelta: true });
    expect(screen.getByText('March 10, 2026')).toBeTruthy();
    expect(screen.getByText('2:05 pm')).toBeTruthy();
    expect(screen.getByTestId('transaction-note-icon')).toBeTruthy();
    expect(screen.getByText('Debt  |  Bo')).toBeTruthy();
    expect(screen.getByText(amountText('$70.00'))).toBeTruthy();

    // The first row is taken down before the same transaction is drawn with other props, so the
    // absences checked below concern the second row alone.
    screen.unmount();
    // The list is still handed over but `showDelta` is not, which shows that the list by itself
    // does not bring up the delta.
    renderRow(lunch, { transactions: db.objects(Transaction), showDateHeader: true, hideDebtBadge: true });
    expect(screen.getByText('March 10, 2026')).toBeTruthy();
    expect(screen.queryByTestId('transaction-date-delta')).toBeNull();
    expect(screen.queryByText('Debt  |  Bo')).toBeNull();
  });

  test.each([
    ['with onLongPress and haptics on, it acts and then vibrates', true, true, 1, 1],
    ['with haptics off it acts without vibrating', true, false, 1, 0],
    ['without onLongPress it neither acts nor vibrates', false, true, 0, 0],
  ])('a long press %s', async (_, given, enableHaptics, acted, vibrated) => {
    const onLongPress = jest.fn();
    const transaction = makeTransaction(db, { category: food, srcWallet: cash });
    renderRow(transaction, given ? { onLongPress } : {}, { enableHaptics });
    // The event runs the handler it finds on the row; without `onLongPress` both counts must stay
    // at 0, even with haptics on.
    fireEvent(screen.getByTestId(`transaction-row-${transaction._id}`), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(acted);
    expect(playHaptic).toHaveBeenCalledTimes(vibrated);
    if (acted && vibrated) {
      // Jest numbers the calls of its mocks with one shared counter, so the smaller number is the
      // earlier call. The comparison is made just when both were called, as there is no first
      // entry otherwise.
      expect(onLongPress.mock.invocationCallOrder[0]).toBeLessThan((playHaptic as jest.Mock).mock.invocationCallOrder[0]);
    }
  });

  test('an edit elsewhere is drawn at once, though the row is memoised on the same live object', async () => {
    const transaction = makeTransaction(db, { name: 'Lunch', category: food, srcWallet: cash });
    renderRow(transaction);
    // The row's props stay the same object, so memoising on them would skip the redraw; it has to
    // come from the change in the database. The write touches the linked wallet as well as the
    // transaction, and `act` lets the redraw finish before the texts are read.
    act(() =>
      db.write(() => {
        cash.name = 'Pocket';
        transaction.amount = 14;
      }),
    );
    expect(screen.getByText('Pocket')).toBeTruthy();
    expect(screen.getByText(amountText('- $14.00'))).toBeTruthy();
  });
});

describe('the details sheet', () => {
  // The sheet is mounted first, the clock then moves on 250 ms, and `present` is called in a
  // separate `act`, so its updates are drawn when this function returns.
  function present(transaction: Transaction) {
    const ref = createRef<BottomSheetWrapperRef<TransactionDetailsData>>();
    renderWithProviders(<TransactionDetailsBottomSheet ref={ref} />, { database: db });
    act(() => jest.advanceTimersByTime(250));
    act(() => ref.current?.present({ transaction }));
  }

  test('a credit wallet shows what is owed as a positive outstanding balance', async () => {
    present(makeTransaction(db, { amount: 30, category: food, srcWallet: visa }));
    // The whole text is matched, label included, so a minus left in front of the 500 would fail
    // here.
    expect(screen.getByText(amountText('Outstanding Balance: $500.00'))).toBeTruthy();
    expect(screen.getByText('Credit')).toBeTruthy();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  test('a transfer shows both wallets, the first ending in the arrow; a badge opens that wallet or goal', async () => {
    present(makeTransaction(db, { type: 'transfer', amount: 20, category: null, srcWallet: cash, destWallet: savings }));
    expect(screen.getByText(amountText('Balance: $250.00'))).toBeTruthy();
    expect(screen.getByText(amountText('Balance: $40.00'))).toBeTruthy();
    expect(screen.getAllByTestId('wallet-row-arrow')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`wallet-badge-${savings._id}`));
    // Savings is a wallet of type goal, so its badge leads to the goal screen and passes the id as
    // `goalID`.
    expect(mockNavigate).toHaveBeenLastCalledWith('Screen_GoalDetails', { goalID: savings._id });
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  });

  test('a repayment without wallet: no wallet rows and no divider, the debt card, and Edit opens the debt form once the sheet is closed', async () => {
    const repayment = makeTransaction(db, { name: 'Repay', amount: 20, category: food, srcWallet: null, debt: alex });
    present(repayment);
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(shownText('wallet-card-amount')).toBe('€20.00');
    expect(screen.getByText('Alex (Rent share)')).toBeTruthy();
    // What is still to pay is the target less the current amount: 300 - 120 = 180.
    expect(screen.getByText(amountText('Payable: €180.00'))).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(mockNavigate).toHaveBeenCalledWith('Form_DebtCollection', { debtID: alex._id, transactionID: repayment._id });
    // Closing must have the lower call number: the form is opened after the sheet has closed, not
    // over it.
    expect(fakeSheetClosed.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  test('a paid debt shows its check mark and the amount paid; its icon opens the debt', async () => {
    const sam = makeDebt(db, { name: 'Sam', type: 'receivable', status: 'paid', targetAmount: 50, currentAmount: 50 });
    present(makeTransaction(db, { amount: 50, category: food, srcWallet: cash, debt: sam }));
    expect(screen.getByText(amountText('Paid: $50.00'))).toBeTruthy();
    // A string query matches the whole text, so "Sam" does not count; a lone initial must not
    // appear for a paid debt.
    expect(screen.queryByText('S')).toBeNull();
    fireEvent.press(screen.getByTestId('debt-card-icon'));
    expect(mockNavigate).toHaveBeenCalledWith('Screen_DebtDetails', { debtID: sam._id });
  });

  test.each<[string, string, boolean, string[]]>([
    ['a named transaction shows its subcategory before the date', 'Lunch', true, ['Lunch', 'Snacks']],
    ['a named one without subcategory shows its category', 'Lunch', false, ['Lunch', 'Food']],
    ['an unnamed one shows only the date under its title', '', true, ['Edit', 'Snacks']],
  ])('%s; Edit opens the transaction form', async (_, name, withSubcategory, beforeDate) => {
    const subcategory = withSubcategory ? makeSubcategory(db, food, { name: 'Snacks' }) : null;
    const transaction = makeTransaction(db, { name, category: food, subcategory, srcWallet: cash, dateCreated: MARCH_10, notes: 'Paid in coins' });
    present(transaction);
    // Nodes whose type is the string "Text" are the host elements. Leaving out the components
    // around them lists each drawn text once, in tree order.
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''));
    const dateAt = texts.indexOf('Mar 10, 2026, 2:05 pm');
    // The two texts before the date show what stands under the title. For the unnamed case they
    // are "Edit" and "Snacks": the subcategory has become the title, and no category line comes
    // between it and the date.
    expect(texts.slice(dateAt - 2, dateAt)).toEqual(beforeDate);
    expect(screen.getByText('Paid in coins')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(mockNavigate).toHaveBeenCalledWith('Form_Transaction', { transactionID: transaction._id });
  });

  test('a transaction deleted while the sheet is open closes it', async () => {
    const transaction = makeTransaction(db, { category: food, srcWallet: cash });
    present(transaction);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    // The deletion happens while the sheet still holds the object, so the sheet has to notice it
    // and close without a press.
    act(() => db.write(() => db.delete(transaction)));
    expect(screen.queryByText('Transaction Details')).toBeNull();
    expect(fakeSheetClosed).toHaveBeenCalled();
  });
});
