/*
 * Checks the wallet details screen and this month's income and expense against a freshly opened
 * database and store. Each test makes its records first, then either calls the month functions
 * directly or opens the screen from a small home route, so that going back has somewhere to land.
 * The screen's hooks read live queries, so a test can write to the database while the screen is
 * open and read the result from the screen. Routes the buttons lead to are stubs that show their
 * name and parameters, while the confirmation dialog is the real one, because its answer has to
 * travel back to the screen. Errors and toasts are recorded rather than shown, which lets the
 * failure tests count them.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { toggleHideBalance, Transaction, TransactionType, Wallet, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { at, endOf } from '@/ledger/dates/testing/localDates';
import { createTestStore, makeCategory, makeTransaction, makeWallet, openTestDatabase } from '@/ledger/testing';

import { RouteStub, stubText } from '@/screenKit/testing/RouteStub';
import { monthBounds, monthFlow, walletMonthTransactions } from './walletMonthFlow';
import { WalletDetails } from './WalletDetails';

// Jest lifts this call above the imports, so the screen gets the fake too. `__esModule` makes the
// default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Stack = createNativeStackNavigator();

let db: Database;
let store: AppStore;
let errors: jest.SpyInstance;
beforeEach(async () => {
  db = await openTestDatabase();
  store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true })) as AppStore;
  // Silences the console and records it at once: some tests require no error at all, others look
  // only at the lines the app logs itself.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The factory's `show` is created once for the whole file, so without clearing it a toast from
  // an earlier test could satisfy a later expectation.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(async () => {
  // Without the restore, the next `spyOn` would hand back this same spy with the earlier test's
  // calls still in it.
  errors.mockRestore();
  await db.close();
});

/**
 * Sits below the details screen in the stack. Its text serves twice: pressing it opens the
 * details, and finding it again shows that the details screen has left.
 */
function Opener({ walletID }: { walletID: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Screen_WalletDetails', { walletID })}>
      <Text>open details</Text>
    </Pressable>
  );
}

/**
 * The route names must match those the screen navigates to, and a new destination needs an entry
 * here. This only draws the home route; nothing is opened until its text is pressed.
 */
function renderDetails(walletID: string) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Opener walletID={walletID} />}</Stack.Screen>
      <Stack.Screen name="Screen_WalletDetails" component={WalletDetails} />
      <Stack.Screen name="Form_Transaction" component={RouteStub} />
      <Stack.Screen name="Form_WalletAdjustBalance" component={RouteStub} />
      <Stack.Screen name="Form_Wallet" component={RouteStub} />
      <Stack.Screen name="Modal_Confirmation" component={ConfirmationModal as never} />
    </Stack.Navigator>,
    { database: db, store },
  );
}

/**
 * Usable only for a wallet that exists: it waits for the screen's title, which never settles for a
 * missing one. Tests of a missing wallet call `renderDetails` and press the opener themselves.
 */
async function openDetails(walletID: string) {
  renderDetails(walletID);
  fireEvent.press(await screen.findByText('open details'));
  await screen.findByText('Wallet Details');
  // The details sheet mounts 200 ms after its screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

/** A text without the direction marks that amounts carry. */
const plain = (testID: string) => String(screen.getByTestId(testID).props.children).replace(/[\u202A\u202C\u200E\u200F]/g, '');
/**
 * The type check comes first because `console.error` may also be called with something other than
 * a string, on which `startsWith` would throw.
 */
const tlmLines = () => errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: '));
/**
 * `findByText` keeps looking until the text appears and rejects if it doesn't, so awaiting this is
 * already an assertion.
 */
const backOnOpener = () => screen.findByText('open details');

describe("this month's income and expense", () => {
  // March 2026: every month bound is taken in local time.
  const now = at(2026, 3, 15, 12);

  // Two pairs of neighbouring instants, one pair at each end of the month, show that both bounds
  // are inclusive: the last millisecond of 31 March counts, midnight starting 1 April does not.
  test.each([
    ['the month\'s first millisecond', at(2026, 3, 1), TransactionType.INCOME, true],
    ['the millisecond before it', endOf(2026, 2, 28), TransactionType.INCOME, false],
    ['the month\'s last millisecond', endOf(2026, 3, 31), TransactionType.EXPENSE, true],
    ['the millisecond after it', at(2026, 4, 1), TransactionType.EXPENSE, false],
  ])('a transaction at %s', (_case, dateCreated, type, counted) => {
    const cash = makeWallet(db, { name: 'Cash' });
    makeTransaction(db, { srcWallet: cash, type, amount: 25, dateCreated, category: makeCategory(db, { type }) });
    const flow = monthFlow(walletMonthTransactions(db.objects(Transaction), cash, monthBounds(now)));
    // The type picks which total may move. A counted income must give 25 and 0, one outside the
    // month 0 and 0, so an amount landing on the wrong side fails as well.
    expect(flow).toEqual(type === 'income' ? { income: counted ? 25 : 0, expense: 0 } : { income: 0, expense: counted ? 25 : 0 });
  });

  test('only what the wallet itself paid or received counts: transfers in or out and other wallets count nowhere', () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const bank = makeWallet(db, { name: 'Bank' });
    // One date well inside the month for every record, so that only the type or the wallet can be
    // the reason a record is left out.
    const mid = at(2026, 3, 10);
    makeTransaction(db, { srcWallet: cash, type: 'expense', amount: 12.5, dateCreated: mid });
    makeTransaction(db, { srcWallet: cash, type: 'income', amount: 100, dateCreated: mid, category: makeCategory(db, { type: 'income' }) });
    makeTransaction(db, { srcWallet: bank, destWallet: cash, type: 'transfer', amount: 300, dateCreated: mid });
    makeTransaction(db, { srcWallet: cash, destWallet: bank, type: 'transfer', amount: 40, dateCreated: mid });
    makeTransaction(db, { srcWallet: bank, type: 'expense', amount: 7, dateCreated: mid });
    // Two of the five records count. If transfers were included, income would be 100 + 300 = 400
    // and expense 12.5 + 40 = 52.5; Bank's own 7 would add to the expense if the wallet were
    // ignored.
    expect(monthFlow(walletMonthTransactions(db.objects(Transaction), cash, monthBounds(now)))).toEqual({ income: 100, expense: 12.5 });
  });

  test('the card follows a transaction added while the screen is open', async () => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 500 });
    // Dated with the real clock, unlike the tests above: the card takes its month from the current
    // date, so a fixed date would drop out of it.
    makeTransaction(db, { srcWallet: cash, type: 'expense', amount: 20, dateCreated: new Date() });
    await openDetails(cash._id);
    expect(plain('wallet-details-expense')).toBe('$20.00');
    expect(plain('wallet-details-income')).toBe('$0.00');

    // Wrapping the writes in `act` lets the live queries redraw the screen before the next line,
    // so the figures can be read without waiting.
    act(() => {
      makeTransaction(db, { srcWallet: cash, type: 'expense', amount: 5.25, dateCreated: new Date() });
      makeTransaction(db, { srcWallet: cash, type: 'income', amount: 80, dateCreated: new Date(), category: makeCategory(db, { type: 'income' }) });
    });
    // The 20 from before opening plus 5.25 gives 25.25, which shows the total is worked out again
    // rather than replaced by the newest amount.
    expect(plain('wallet-details-expense')).toBe('$25.25');
    expect(plain('wallet-details-income')).toBe('$80.00');
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(3);
  });
});

describe('the cards', () => {
  // The credit left is the limit plus the negative balance: 1000 - 300 = 700. The second row sits
  // on the boundary, since Pay Now needs a balance strictly below zero.
  test.each([
    ['owing 300 it shows the debt, the credit left and Pay Now; the add button has no title', -300, '$300.00', '$700.00', true],
    ['owing nothing it shows no Pay Now, and the add button has its title', 0, '$0.00', '$1,000.00', false],
  ])('a credit card %s', async (_case, currentAmount, outstanding, available, payNow) => {
    const visa = makeWallet(db, { name: 'Visa', type: 'credit', currentAmount, creditLimit: 1000, creditDueDate: new Date() });
    await openDetails(visa._id);
    expect(plain('credit-outstanding')).toBe(outstanding);
    expect(plain('credit-available')).toBe(available);
    // The two spaces after the colon are part of the expected text.
    expect(screen.getByTestId('credit-next-due').props.children).toBe('Next Due:  Today');
    expect(screen.queryByText('Pay Now') !== null).toBe(payNow);
    // The add button gives up its title exactly when Pay Now is shown, so the two checks are
    // opposites.
    expect(screen.queryByText('Add Transaction') !== null).toBe(!payNow);
  });

  test('Pay Now opens a transfer of what is owed into the card, named Payment', async () => {
    // The debt is stored as a negative balance, and the hook negates it before passing it on, so
    // the form receives a positive 300.5.
    const visa = makeWallet(db, { name: 'Visa', type: 'credit', currentAmount: -300.5, creditLimit: 1000 });
    await openDetails(visa._id);
    fireEvent.press(screen.getByText('Pay Now'));
    // The comparison is on JSON text, so the order of the keys matters: it has to follow the order
    // in which `payNow` lists its parameters.
    expect(await stubText()).toBe(
      `Form_Transaction ${JSON.stringify({ destWalletID: visa._id, amount: 300.5, transactionType: 'transfer', transactionName: 'Payment' })}`,
    );
  });

  test('with balances hidden every amount of the card is bullets, and the eye shows them again', async () => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 1234.5 });
    makeTransaction(db, { srcWallet: cash, type: 'expense', amount: 20, dateCreated: new Date() });
    // Dispatched before the screen opens, so the very first drawing is already the hidden one.
    store.dispatch(toggleHideBalance());
    await openDetails(cash._id);
    // The pattern is anchored at both ends: after the currency sign and a space only bullets may
    // follow, so a single digit showing through would fail.
    for (const figure of ['wallet-details-balance', 'wallet-details-income', 'wallet-details-expense']) expect(plain(figure)).toMatch(/^\$ •+$/);
    fireEvent.press(screen.getByTestId('hide-balance'));
    expect(plain('wallet-details-balance')).toBe('$1,234.50');
  });
});

describe('the transaction list', () => {
  test('two transactions of one day share a header, and the next day\'s first row gets its own', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const bank = makeWallet(db, { name: 'Bank' });
    // Midnight starting 5 January, while the transfer below is in the last millisecond of 4
    // January. One millisecond apart, the two must still fall under different day headers.
    const coffee = makeTransaction(db, { name: 'Coffee', srcWallet: cash, dateCreated: at(2026, 1, 5, 0, 0) });
    const savings = makeTransaction(db, { name: 'Savings in', type: 'transfer', srcWallet: bank, destWallet: cash, dateCreated: endOf(2026, 1, 4) });
    // Made after the earlier-dated transfer, so the order of creation differs from the order by
    // date that the list must show.
    const lunch = makeTransaction(db, { name: 'Lunch', srcWallet: cash, dateCreated: at(2026, 1, 5, 12) });
    // Shares a day with the listed transfer but touches only Bank. It would add a row if the
    // query's wallet filter were lost.
    makeTransaction(db, { name: 'Not this wallet', srcWallet: bank, dateCreated: at(2026, 1, 4, 9) });
    await openDetails(cash._id);

    expect(screen.getAllByText('January 5, 2026')).toHaveLength(1);
    expect(screen.getAllByText('January 4, 2026')).toHaveLength(1);
    // Newest first; a transfer into the wallet is listed too.
    const rows = screen.getAllByTestId(/^transaction-row-/).map((row) => row.props.testID);
    // Newest first: noon on the 5th, midnight on the 5th, then the end of the 4th. Comparing whole
    // identifiers also proves that no fourth row is there.
    expect(rows).toEqual([lunch, coffee, savings].map((t) => `transaction-row-${t._id}`));
  });

  test('without transactions the list shows its note', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    await openDetails(cash._id);
    expect(screen.getByText('Transactions associated with this wallet will be displayed here.')).toBeTruthy();
  });

  test('a press shows the transaction\'s details, a long press opens its form', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const lunch = makeTransaction(db, { name: 'Lunch', srcWallet: cash, dateCreated: new Date() });
    await openDetails(cash._id);
    fireEvent.press(screen.getByTestId(`transaction-row-${lunch._id}`));
    // The row itself already shows the name once, so only a second occurrence proves that the
    // details are open.
    expect(screen.getAllByText('Lunch').length).toBeGreaterThan(1);
    fireEvent(screen.getByTestId(`transaction-row-${lunch._id}`), 'longPress');
    expect(await stubText()).toBe(`Form_Transaction ${JSON.stringify({ transactionID: lunch._id })}`);
  });
});

describe('the buttons', () => {
  // The parameters are functions because the table is built before any test runs, when no wallet
  // and no identifier exist yet.
  test.each([
    ['Adjust Balance', 'Form_WalletAdjustBalance', (id: string) => ({ walletID: id })],
    ['Edit Wallet', 'Form_Wallet', (id: string) => ({ walletID: id, goBackOnSave: true })],
  ])('%s in the options strip opens its form', async (title, route, params) => {
    const cash = makeWallet(db, { name: 'Cash' });
    await openDetails(cash._id);
    fireEvent.press(screen.getByTestId('wallet-options'));
    fireEvent.press(screen.getByText(title));
    expect(await stubText()).toBe(`${route} ${JSON.stringify(params(cash._id))}`);
  });

  test('the add button opens a transaction from the wallet', async () => {
    const cash = makeWallet(db, { name: 'Cash' });
    await openDetails(cash._id);
    fireEvent.press(screen.getByText('Add Transaction'));
    // The wallet is passed as the source only; no type, amount or name is preset, unlike with Pay
    // Now.
    expect(await stubText()).toBe(`Form_Transaction ${JSON.stringify({ srcWalletID: cash._id })}`);
  });
});

describe('deleting the wallet', () => {
  /** A wallet with its own expense, a transfer out to Bank and one in from Visa, beside Bank's own expense. */
  function cashWithTransfers() {
    // Deleting must leave the other balances as they are set here. If it undid the transfers
    // instead, Bank would fall from 1200 to 1000 and Visa would rise from -80 to 0.
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 500 });
    const bank = makeWallet(db, { name: 'Bank', currentAmount: 1200 });
    const visa = makeWallet(db, { name: 'Visa', type: 'credit', currentAmount: -80 });
    makeTransaction(db, { name: 'Lunch', srcWallet: cash, amount: 20 });
    makeTransaction(db, { name: 'To bank', type: 'transfer', srcWallet: cash, destWallet: bank, amount: 200 });
    makeTransaction(db, { name: 'From card', type: 'transfer', srcWallet: visa, destWallet: cash, amount: 80 });
    makeTransaction(db, { name: 'Rent', srcWallet: bank, amount: 300 });
    return { cash, bank, visa };
  }

  // Stops with the dialog open and unanswered; each test then chooses the button. The wait
  // matters, because until the dialog is there the only Delete Wallet text is the screen's own.
  async function askToDelete() {
    fireEvent.press(screen.getByTestId('wallet-options'));
    fireEvent.press(screen.getByText('Delete Wallet'));
    await screen.findByText('Do you want to delete this wallet?');
  }

  test('takes the wallet with every transaction into or out of it; the other wallets keep their balances', async () => {
    const { cash, bank, visa } = cashWithTransfers();
    await openDetails(cash._id);
    await askToDelete();
    // The dialog's primary button carries the delete title too.
    const buttons = screen.getAllByText('Delete Wallet');
    // The last match is the dialog's button, since the dialog is drawn after the screen beneath
    // it. The first match would only ask again.
    fireEvent.press(buttons[buttons.length - 1]);

    await backOnOpener();
    expect(db.objectForPrimaryKey(Wallet, cash._id)).toBeNull();
    // Three of the four transactions touch Cash, as source or as destination. Rent is Bank's alone
    // and is the one that stays.
    expect([...db.objects(Transaction)].map((t) => t.name)).toEqual(['Rent']);
    expect(db.objectForPrimaryKey(Wallet, bank._id)?.currentAmount).toBe(1200);
    expect(db.objectForPrimaryKey(Wallet, visa._id)?.currentAmount).toBe(-80);
    expect(tlmLines()).toEqual([]);
  });

  // Any answer other than the primary one makes the hook return before it starts a write, so all
  // three wallets and four transactions remain.
  test('Cancel changes nothing', async () => {
    const { cash } = cashWithTransfers();
    await openDetails(cash._id);
    await askToDelete();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Wallet Details')).toBeTruthy();
    expect(db.objects(Wallet).length).toBe(3);
    expect(db.objects(Transaction).length).toBe(4);
  });

  test('a write that fails leaves everything stored, shows a toast and one log line, and keeps the screen', async () => {
    const { cash } = cashWithTransfers();
    await openDetails(cash._id);
    // Bound before the spy replaces the method. Calling `db.delete` from inside the fake would
    // call the fake again without end.
    const remove = db.delete.bind(db) as (...args: unknown[]) => unknown;
    let calls = 0;
    // The transactions go first, then the wallet's own delete fails: the whole write must roll back.
    jest.spyOn(db, 'delete').mockImplementation(((...args: unknown[]) => {
      calls += 1;
      // The first call really deletes, so by the time the second throws there is something to roll
      // back. Failing on the first call would prove nothing about the transaction.
      if (calls === 2) throw new Error('disk full');
      return remove(...args);
    }) as typeof db.delete);
    await askToDelete();
    const buttons = screen.getAllByText('Delete Wallet');
    fireEvent.press(buttons[buttons.length - 1]);

    // The screen stays because `leave` comes after the write in the same callback, and the thrown
    // error skips it.
    expect(await screen.findByText('Wallet Details')).toBeTruthy();
    expect(db.objects(Wallet).length).toBe(3);
    expect(db.objects(Transaction).length).toBe(4);
    // Matching the whole array demands exactly one line, so a failure logged twice would not pass.
    expect(tlmLines()).toEqual([['TLM: The wallet could not be deleted', expect.any(Error)]]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong. Nothing was changed.' }));
  });
});

describe('a wallet that no longer exists', () => {
  test('deleted elsewhere, the screen goes back without an error', async () => {
    const { cash } = { cash: makeWallet(db, { name: 'Cash', currentAmount: 10 }) };
    makeTransaction(db, { srcWallet: cash, dateCreated: new Date() });
    await openDetails(cash._id);
    // Bypasses `deleteWallet` and leaves the transaction stored, as a deletion made outside this
    // screen might. The screen has to notice through its live wallet alone.
    act(() => db.write(() => db.delete(db.objects(Wallet))));
    expect(await backOnOpener()).toBeTruthy();
    // Stricter than looking at the app's own log lines: an error reported by React while the
    // screen leaves would fail this too.
    expect(errors).not.toHaveBeenCalled();
  });

  // Opens the screen without `openDetails`, whose wait for the title could not succeed here.
  test('a walletID that names no wallet goes back at once', async () => {
    renderDetails('no-such-wallet');
    fireEvent.press(await screen.findByText('open details'));
    expect(await backOnOpener()).toBeTruthy();
    expect(screen.queryByText('Wallet Details')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('replaced by a restore under the same identifier, the screen shows the restored record and nothing throws', async () => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 10 });
    makeTransaction(db, { name: 'Old lunch', srcWallet: cash, dateCreated: new Date() });
    await openDetails(cash._id);
    // Everything happens in one write, so the screen goes from the old record straight to the
    // restored one. With two writes it would see a moment without a wallet and leave.
    act(() =>
      db.write(() => {
        db.delete(db.objects(Transaction));
        // The old record has to go before the new one is created, because both use the same
        // primary key.
        db.delete(db.objects(Wallet));
        const restored = db.create(Wallet, { _id: cash._id, name: 'Cash restored', type: 'wallet', currencyCode: 'USD', currentAmount: 99, order: 0 });
        db.create(Transaction, { name: 'Restored lunch', type: 'expense', amount: 3, srcWallet: restored, dateCreated: new Date() });
      }),
    );
    // The name shows that the screen follows the identifier to the new record and holds on to
    // nothing of the deleted one.
    expect(screen.getByTestId('wallet-details-name').props.children).toBe('Cash restored');
    expect(screen.getByText('Restored lunch')).toBeTruthy();
    expect(screen.queryByText('Old lunch')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
