/*
 * Drives the recurring transaction form through the rendered screen and then checks the database,
 * the current route and the log. A fresh set of wallets and a category is written before each
 * test, and the clock starts at a fixed instant so that the previewed dates can be compared as
 * text. Helpers open the form and press its pickers; reaching the route 'Below' is how a test sees
 * that the form has closed. The groups cover adding, transfers with their rate, and editing or
 * deleting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  createPredefinedCategoryIfAbsent,
  RecurringTransaction,
  Transaction,
  TransactionCategory,
  TransactionRecurrence,
  TransferCategory,
  Wallet,
  type AppStore,
} from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeRecurringTransaction, makeWallet } from '@/ledger/testing';
import type { RootStackParamList } from '@/routes';

import { RecurringTransactionForm } from './RecurringTransactionForm';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { plain, tlmLines, typeAmount, wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';

// The toast is replaced by a mock so that the failing save can be checked by its call instead of
// by something drawn on screen.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Takes the month counted from 1, while Date counts from 0: at(2025, 5, 14) passes 4 and gives May
 * 14. The result is in local time, like the texts it is compared with.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(2025, 5, 14, 9, 30);

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
// Copies the harness into the shared variables. The call stands above the beforeEach below because
// that hook already writes to db.
setUpScreenTests((harness) => ({ db, store, errors } = harness));

let usd: Wallet;
let usd2: Wallet;
let eur: Wallet;
let food: TransactionCategory;
beforeEach(() => {
  // The clock starts at NOW but moves on with real time, so waits inside the tests still end.
  // nextTick and queueMicrotask stay real.
  jest.useFakeTimers({ now: NOW, advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
  // A stored transfer points to the category with the id 'transfer', so that category has to exist
  // before a test picks it.
  db.write(() => createPredefinedCategoryIfAbsent({ db, definition: TransferCategory }));
  // Two dollar wallets and one in euros allow a transfer both without and with a rate. The balance
  // of 500 is what later tests expect to find untouched.
  usd = makeWallet(db, { name: 'Cash', currencyCode: 'USD', currentAmount: 500 });
  usd2 = makeWallet(db, { name: 'Bank', currencyCode: 'USD' });
  eur = makeWallet(db, { name: 'Euros', currencyCode: 'EUR' });
  food = makeCategory(db, { name: 'Food' });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the form with the test's database and store. Without params it is a new form.
 * Modal_Confirmation is given as a probe so that a test can see the discard question as the
 * current route.
 */
async function openForm(params: RootStackParamList['Form_RecurringTransaction'] = undefined) {
  const rendered = renderScreen({
    name: 'Form_RecurringTransaction',
    component: RecurringTransactionForm,
    params,
    probes: ['Modal_Confirmation'],
    database: db,
    store,
  });
  await screen.findByTestId('recurring-name');
  // Lets the form settle for 250 ms after its name field appears, before a test starts to press or
  // type.
  await wait(250);
  return rendered;
}

/**
 * Copies the live collection into a plain array, so a result already taken does not change with
 * later writes.
 */
const records = () => [...db.objects(RecurringTransaction)];
const done = () => fireEvent.press(screen.getByText('Done'));
/**
 * Joins the non-empty texts found inside an element with spaces, so a row made of several texts
 * can be compared as one string.
 */
const textOf = (testID: string) => plain(within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children).join(' '));

/**
 * Transfer has its own pill in the category picker; an ordinary category is pressed by its name.
 */
function pickCategory(name: 'Food' | 'Transfer') {
  fireEvent.press(screen.getByTestId('transaction-category-selector'));
  if (name === 'Transfer') fireEvent.press(screen.getByTestId('category-transfer-pill'));
  else fireEvent.press(screen.getByText(name));
}
/**
 * For the two wallet fields of a transfer: the first press opens the picker, the second takes the
 * wallet by its id. An expense uses the wallet chips instead.
 */
function pickWallet(field: 'recurring-source' | 'recurring-destination', wallet: Wallet) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`wallet-item-${wallet._id}`));
}
/**
 * The destination field appears after the transfer category is picked, so it is awaited before
 * use. The source is left for the test to choose.
 */
async function startTransfer(to: Wallet) {
  pickCategory('Transfer');
  await screen.findByTestId('recurring-destination');
  pickWallet('recurring-destination', to);
}
/** Types a rate after the destination currency that the field shows in front. */
function typeRate(rate: string) {
  const field = screen.getByTestId('recurring-rate');
  // changeText replaces the whole value, so the prefix has to be sent back with the rate. The
  // first four characters are the currency code and a space: "EUR " and 0.92 give "EUR 0.92".
  fireEvent.changeText(field, `${(field.props.value as string).slice(0, 4)}${rate}`);
}

describe('adding', () => {
  test('a new form: the default wallet, every month from now, and a preview of that date; back leaves without asking', async () => {
    store.dispatch({ type: 'profile/setDefaultWalletID', payload: usd2._id });
    // An id that matches no record opens the form for adding, as the title and the absent delete
    // button show.
    const { currentRoute } = await openForm({ recurringTransactionID: 'none-such' });
    expect(screen.getByText('Add Recurring Transaction')).toBeTruthy();
    expect(screen.queryByText('Delete Recurring Transaction')).toBeNull();
    const chosen = screen.queryAllByTestId(/^wallet-chip-/).find((chip) => chip.props.accessibilityState?.selected);
    expect(chosen?.props.testID).toBe(`wallet-chip-${usd2._id}`);
    expect(textOf('recurring-repeat')).toContain('Every month');
    // The starting date defaults to now, and the first occurrence of a monthly record is the start
    // itself, not a month later.
    expect(textOf('recurring-next-date')).toBe('May 14, 2025, 9:30 am');
    // The type rule's changes on opening are the form's own: back asks nothing.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  });

  test('a daily expense with confirmation is stored with its first occurrence as the next date, and posts nothing', async () => {
    const { currentRoute } = await openForm();
    // The spaces around the name are deliberate: the record is expected to hold 'Coffee'.
    fireEvent.changeText(screen.getByTestId('recurring-name'), ' Coffee ');
    pickCategory('Food');
    fireEvent.press(screen.getByTestId(`wallet-chip-${usd._id}`));
    typeAmount('recurring-amount', '4.5');
    // This is the confirmation toggle. getByRole throws on more than one match, so it relies on
    // the form having a single switch at this point.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByTestId('recurring-repeat'));
    fireEvent.press(screen.getByText('Daily'));
    expect(textOf('recurring-next-date')).toBe('May 14, 2025, 9:30 am');
    done();
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    const [rt] = records();
    expect(rt).toMatchObject({ name: 'Coffee', type: 'expense', amount: 4.5, recurrence: 'everyDay', confirmBeforeAdding: true, conversionRate: 1 });
    expect(rt.srcWallet?._id).toBe(usd._id);
    // Equality is to the millisecond although the clock has moved on since the form opened, so the
    // stored date must not pick up that extra time.
    expect(rt.nextTransactionDate).toEqual(NOW);
    expect(db.objects(Transaction)).toHaveLength(0);
    expect(usd.currentAmount).toBe(500);
  });

  test('the preview follows the recurrence: twice a month from May 14 starts on the 15th', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('recurring-repeat'));
    fireEvent.press(screen.getByText('Every 15th and end of the month'));
    // May 14 is neither the 15th nor the end of the month, so the first occurrence moves one day
    // on and keeps the time of 9:30.
    expect(textOf('recurring-next-date')).toBe('May 15, 2025, 9:30 am');
  });

  test('a new form pressed Done at once asks for a category, a wallet and an amount, and writes nothing', async () => {
    const { currentRoute } = await openForm();
    done();
    // One message is for the category and one for the wallet; the empty amount has its own text,
    // checked next.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Must be greater than zero')).toBeTruthy();
    expect(records()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Form_RecurringTransaction');
  });

  test('two presses of Done store one record', async () => {
    const { currentRoute } = await openForm();
    pickCategory('Food');
    fireEvent.press(screen.getByTestId(`wallet-chip-${usd._id}`));
    typeAmount('recurring-amount', '10');
    // The button is looked up once so that both presses hit it back to back, before the form has
    // had time to close.
    const button = screen.getByText('Done');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    expect(records()).toHaveLength(1);
  });

  test('a save that fails keeps the form open with a toast and one log line, and stores nothing', async () => {
    const { currentRoute } = await openForm();
    pickCategory('Food');
    fireEvent.press(screen.getByTestId(`wallet-chip-${usd._id}`));
    typeAmount('recurring-amount', '10');
    // The chosen wallet is deleted elsewhere before Done.
    act(() => db.write(() => db.delete(db.objectForPrimaryKey(Wallet, usd._id)!)));
    done();
    // The route is expected to stay the same, so there is no change to wait for; a short pause
    // gives a wrong close the chance to happen.
    await wait(50);
    expect(currentRoute()?.name).toBe('Form_RecurringTransaction');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
    expect(tlmLines(errors)).toHaveLength(1);
    expect(records()).toHaveLength(0);
  });
});

describe('transfers and their rate', () => {
  test('between two currencies the rate is asked for, labelled from the source and prefixed by the destination', async () => {
    await openForm();
    pickCategory('Transfer');
    await screen.findByTestId('recurring-destination');
    pickWallet('recurring-source', usd);
    // With the destination still empty there is no second currency, and with Bank both sides are
    // in dollars. The field appears when the currencies differ.
    expect(screen.queryByTestId('recurring-rate')).toBeNull();
    pickWallet('recurring-destination', usd2);
    expect(screen.queryByTestId('recurring-rate')).toBeNull();
    pickWallet('recurring-destination', eur);
    // The escapes are invisible Unicode direction marks that the label carries around its amount;
    // without them the text would not match.
    expect(screen.getByText('Conversion Rate: \u202AUSD \u202A1.00 =\u202C')).toBeTruthy();
    expect(screen.getByTestId('recurring-rate').props.value).toMatch(/^EUR /);
  });

  // The columns are the case, the text typed, the message expected and the rate stored. A null
  // rate leaves the field untouched, and a null message means that the save succeeds.
  test.each([
    ['no rate typed', null, 'Must be a number', null],
    ['a rate of 0', '0', 'Must be greater than zero', null],
    ['a negative rate', '-1.5', 'Must be greater than zero', null],
    // The number pad of a region that writes decimals with a comma offers no point: dropped, "0,92" would read as 92.
    ['a rate typed with a decimal comma', '0,92', null, 0.92],
    ['a rate typed with the Arabic decimal separator', '0\u066B92', null, 0.92],
    ['a rate of 0.92', '0.92', null, 0.92],
  ])('a transfer from dollars to euros with %s', async (_case, rate, message, stored) => {
    const { currentRoute } = await openForm();
    await startTransfer(eur);
    pickWallet('recurring-source', usd);
    typeAmount('recurring-amount', '100');
    if (rate !== null) typeRate(rate);
    done();
    // A refused rate ends the test here, after checking that nothing was written; the remaining
    // cases go on to the stored record.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(records()).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    const [rt] = records();
    expect(rt).toMatchObject({ type: 'transfer', conversionRate: stored, amount: 100 });
    expect([rt.category?._id, rt.srcWallet?._id, rt.destWallet?._id]).toEqual(['transfer', usd._id, eur._id]);
  });

  test('a rate that is no number, typed for two currencies and then hidden by a destination of the same currency does not block Done: the transfer is stored at 1', async () => {
    const { currentRoute } = await openForm();
    await startTransfer(eur);
    pickWallet('recurring-source', usd);
    typeAmount('recurring-amount', '100');
    // Two points make this no number. It is typed while the rate is visible, and the next step
    // hides the field with the bad text still in it.
    typeRate('1.2.3');
    pickWallet('recurring-destination', usd2);
    expect(screen.queryByTestId('recurring-rate')).toBeNull();
    done();
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    expect(records()[0]).toMatchObject({ type: 'transfer', conversionRate: 1 });
  });

  test('a rate shown again after being hidden starts empty and must be typed anew', async () => {
    await openForm();
    await startTransfer(eur);
    pickWallet('recurring-source', usd);
    typeRate('0.92');
    pickWallet('recurring-destination', usd2);
    pickWallet('recurring-destination', eur);
    // The prefix alone is left: the 0.92 typed earlier does not come back with the field.
    expect(screen.getByTestId('recurring-rate').props.value).toBe('EUR ');
  });

  test('a transfer from a goal switched to an expense drops the goal and the destination: Done asks for a wallet', async () => {
    const goal = makeWallet(db, { name: 'Trip', type: 'goal', currencyCode: 'EUR', currentAmount: 300 });
    await openForm();
    await startTransfer(usd);
    fireEvent.press(screen.getByTestId('recurring-source'));
    // The switch is found by its name because the form's own confirmation toggle is a switch too.
    fireEvent.press(screen.getByRole('switch', { name: /goal/i }));
    fireEvent.press(screen.getByTestId(`goal-item-${goal._id}`));
    expect(textOf('recurring-source')).toContain('Trip');
    typeAmount('recurring-amount', '5');
    pickCategory('Food');
    expect(screen.queryByTestId('recurring-destination')).toBeNull();
    done();
    // getByText accepts exactly one match. Category and amount are filled in, so the one message
    // belongs to the wallet that was dropped with the goal.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(records()).toHaveLength(0);
  });
});

describe('editing and deleting', () => {
  // Monthly rent from January 10 at 09:00, February recorded, March skipped: next is April 10.
  const rent = () =>
    makeRecurringTransaction(db, {
      name: 'Rent',
      category: food,
      srcWallet: usd,
      amount: 500,
      recurrence: TransactionRecurrence.EVERY_MONTH,
      startingDate: at(2025, 1, 10, 9),
      latestTransactionDate: at(2025, 2, 10, 9),
      nextTransactionDate: at(2025, 4, 10, 9),
      confirmBeforeAdding: true,
    });

  test('a name changed on a record whose March was skipped: same record, April stays next, nothing recorded', async () => {
    const rt = rent();
    const { currentRoute } = await openForm({ recurringTransactionID: rt._id });
    expect(screen.getByText('Edit Recurring Transaction')).toBeTruthy();
    // April 10 comes from the stored next date. Counting on from the latest date, February 10,
    // would give March 10 and undo the skip.
    expect(textOf('recurring-next-date')).toBe('April 10, 2025, 9:00 am');
    fireEvent.changeText(screen.getByTestId('recurring-name'), 'Flat rent');
    done();
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    expect(records()).toHaveLength(1);
    expect(rt).toMatchObject({ name: 'Flat rent', amount: 500, confirmBeforeAdding: true });
    expect(rt.nextTransactionDate).toEqual(at(2025, 4, 10, 9));
    // Saving leaves no latest date, though the record began with February 10. April therefore has
    // to survive without being worked out from it.
    expect(rt.latestTransactionDate ?? null).toBeNull();
    expect(db.objects(Transaction)).toHaveLength(0);
  });

  test('a change asks before back discards it', async () => {
    const rt = rent();
    const { currentRoute } = await openForm({ recurringTransactionID: rt._id });
    fireEvent.changeText(screen.getByTestId('recurring-name'), 'Flat rent');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Modal_Confirmation'));
    // Edits stay in the form until Done, so the record still has its old name while the question
    // is open.
    expect(rt.name).toBe('Rent');
  });

  test('two presses delete only the record; its posted transactions and the balance stay', async () => {
    const rt = rent();
    // The transaction is created directly in the database, which leaves the wallet at 500; a
    // delete that paid the amount back would show as 1000.
    const posted = db.write(() => db.create(Transaction, { _id: 'posted', name: 'Rent', type: 'expense', amount: 500, srcWallet: usd, dateCreated: at(2025, 2, 10, 9) }));
    const { currentRoute } = await openForm({ recurringTransactionID: rt._id });
    fireEvent.press(screen.getByText('Delete Recurring Transaction'));
    expect(records()).toHaveLength(1);
    // The first press merely changed the label. The two presses that follow hit the same button,
    // and the second must neither fail nor write a log line.
    const confirm = screen.getByText('Press Again to Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    expect(records()).toHaveLength(0);
    expect(db.objectForPrimaryKey(Transaction, posted._id)).toBeTruthy();
    expect(usd.currentAmount).toBe(500);
    expect(tlmLines(errors)).toHaveLength(0);
  });

  test('one press of Delete left alone for 3 s falls back and deletes nothing', async () => {
    const rt = rent();
    await openForm({ recurringTransactionID: rt._id });
    fireEvent.press(screen.getByText('Delete Recurring Transaction'));
    // The timers are advanced inside act so that the button's return to its first label is
    // rendered before it is checked.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Delete Recurring Transaction')).toBeTruthy();
    expect(records()).toHaveLength(1);
  });

  test('a record deleted elsewhere while it is edited closes the form', async () => {
    const rt = rent();
    const { currentRoute } = await openForm({ recurringTransactionID: rt._id });
    // The record is removed behind the form's back, without pressing anything on it; the form has
    // to notice the change itself.
    act(() => db.write(() => db.delete(rt)));
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  });
});
