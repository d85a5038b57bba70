/*
 * Drives the wallets grid, its sort sheet and the custom order screen through presses, and checks
 * three places: the names drawn, the sort kept in the store and the order numbers kept in the
 * database. Every test starts by opening the grid on fresh data, and the order screen is reached
 * through the sheet as a user would reach it. Choosing an ordinary sort changes only the store,
 * whereas a custom order is arranged on a copy and reaches the database and the store with Save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ReorderableList from 'react-native-reorderable-list';

import { ScreenSettings as ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setDefaultWalletSort, SortWalletsBy, Wallet, type AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, makeWallet, openTestDatabase } from '@/ledger/testing';

import { MyWallets } from './MyWallets';
import { stubText } from '@/screenKit/testing/RouteStub';
import { SortWallets } from './SortWallets';


let db: Database;
let store: AppStore;
beforeEach(async () => {
  db = await openTestDatabase();
  // Starting from the sort by creation date gives the later tests a known value: some press it as
  // the sort in force, others expect it to survive an abandoned arrangement.
  store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true, defaultWalletSort: SortWalletsBy.DATE_CREATED })) as AppStore;
});
afterEach(async () => {
  await db.close();
});

/**
 * The sort and confirmation screens are real, while the details and form routes are probes whose
 * name and parameters `stubText` reads. The data must be made before this is called if the first
 * drawing is to show it.
 */
async function openGrid() {
  renderScreen({
    name: 'MyWallets',
    component: MyWallets,
    below: null,
    screens: [{ name: 'Screen_SortWallets', component: SortWallets }, ConfirmationModal],
    probes: ['Screen_WalletDetails', 'Form_Wallet'],
    database: db,
    store,
  });
  await screen.findByText('My Cards & Wallets');
  // The sort sheet mounts 200 ms after its screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

/** The names of the wallet cards, in the grid's order. */
const gridNames = () =>
  screen.getAllByTestId(/^wallet-item-/).map((card) => within(card).getAllByText(/./)[0].props.children as string);

/**
 * Includes goals, so a test can also see that saving the order left them alone. The result is
 * keyed by name, so wallets in one test need different names.
 */
const storedOrders = () => Object.fromEntries([...db.objects(Wallet)].map((wallet) => [wallet.name, wallet.order]));

/**
 * Three wallets whose five sorts all differ, a credit card in debt among them,
 * and a goal the grid leaves out.
 */
function threeWalletsAndAGoal() {
  // Months count from 0 here, so these are days of January.
  const day = (n: number) => new Date(2026, 0, n);
  makeWallet(db, { name: 'Cash', currentAmount: 4000, order: 3, dateCreated: day(1), lastUpdated: day(5) });
  makeWallet(db, { name: 'Visa', type: 'credit', currentAmount: -300, order: 1, dateCreated: day(2), lastUpdated: day(6) });
  makeWallet(db, { name: 'Bank', currentAmount: 2500, order: 2, dateCreated: day(3), lastUpdated: day(7) });
  // The goal has the largest amount and the latest use, so it would head those two sorts if the
  // grid let it in.
  makeWallet(db, { name: 'Trip', type: 'goal', currentAmount: 9000, order: 4, dateCreated: day(4), lastUpdated: day(8) });
}

describe('the wallets grid and its sort sheet', () => {
  test.each([
    // The card in debt comes after every wallet with money in it.
    ['By Amount', SortWalletsBy.AMOUNT, ['Cash', 'Bank', 'Visa']],
    ['Alphabetically', SortWalletsBy.ALPHABETICAL, ['Bank', 'Cash', 'Visa']],
    ['By Date Created', SortWalletsBy.DATE_CREATED, ['Cash', 'Visa', 'Bank']],
    ['By Last Used', SortWalletsBy.LAST_USED, ['Bank', 'Visa', 'Cash']],
  ])('choosing %s re-sorts the open grid, goals left out', async (title, sortBy, names) => {
    threeWalletsAndAGoal();
    // Custom is not among the choices in the table, so each row makes a real change of sort.
    store.dispatch(setDefaultWalletSort(SortWalletsBy.CUSTOM));
    await openGrid();
    // Orders 1, 2 and 3 belong to Visa, Bank and Cash. No row of the table expects this sequence,
    // so a grid that failed to re-sort cannot pass.
    expect(gridNames()).toEqual(['Visa', 'Bank', 'Cash']);

    fireEvent.press(screen.getByTestId('sort-wallets'));
    fireEvent.press(screen.getByText(title));

    expect(store.getState().profile.defaultWalletSort).toBe(sortBy);
    expect(screen.queryByText('Sort All Wallets')).toBeNull();
    expect(gridNames()).toEqual(names);
  });

  test('the sort in force only closes the sheet, and Custom... opens the order screen without changing the sort', async () => {
    threeWalletsAndAGoal();
    await openGrid();
    // Spied on only after the grid is open, so anything dispatched while opening does not count.
    const dispatched = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByTestId('sort-wallets'));
    fireEvent.press(screen.getByText('By Date Created'));
    expect(screen.queryByText('Sort All Wallets')).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sort-wallets'));
    fireEvent.press(screen.getByText('Custom...'));
    expect(await screen.findByText('Sort Wallets')).toBeTruthy();
    // Opening the order screen is not yet a choice of the custom sort; that is made by Save.
    expect(store.getState().profile.defaultWalletSort).toBe(SortWalletsBy.DATE_CREATED);
  });

  // The gesture is a function in the table because a long press has to be sent as a named event,
  // while a plain press has its own helper.
  test.each([
    ['a press opens its details', fireEvent.press, 'Screen_WalletDetails'],
    ['a long press opens its form', (card: ReactTestInstance) => fireEvent(card, 'longPress'), 'Form_Wallet'],
  ])('%s', async (_case, press, route) => {
    const cash = makeWallet(db, { name: 'Cash' });
    await openGrid();
    press(screen.getByTestId(`wallet-item-${cash._id}`));
    expect(await stubText()).toBe(`${route} ${JSON.stringify({ walletID: cash._id })}`);
  });

  test('with goals only the grid is the empty state, and the add button stays and opens a new wallet form', async () => {
    makeWallet(db, { name: 'Trip', type: 'goal' });
    await openGrid();
    expect(screen.getByText("You haven't added any accounts.")).toBeTruthy();
    expect(screen.queryAllByTestId(/^wallet-item-/)).toHaveLength(0);
    // The empty state's own button, then the floating one.
    const buttons = screen.getAllByText('Add Wallet');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    // Empty parameters matter: without a `walletID` the form creates a wallet instead of editing
    // one.
    expect(await stubText()).toBe('Form_Wallet {}');
  });
});

describe('the custom order', () => {
  async function openOrderScreen() {
    await openGrid();
    fireEvent.press(screen.getByTestId('sort-wallets'));
    fireEvent.press(screen.getByText('Custom...'));
    await screen.findByText('Sort Wallets');
  }

  /** What the list reports when a row is put down: where it came from and where it went. */
  const dragRow = (from: number, to: number) =>
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

  test('after a move Save numbers the wallets 0, 1, 2 in the arranged order, switches to the custom sort and the grid follows', async () => {
    threeWalletsAndAGoal();
    await openOrderScreen();
    // The stored order is Visa, Bank, Cash; Visa goes from the top to the bottom.
    dragRow(0, 2);
    fireEvent.press(screen.getByText('Save'));

    await screen.findByText('My Cards & Wallets');
    // Moving index 0 to 2 turns Visa, Bank, Cash into Bank, Cash, Visa, numbered 0 to 2 in that
    // order. Trip keeps its 4, since goals are not part of the arrangement.
    expect(storedOrders()).toEqual({ Bank: 0, Cash: 1, Visa: 2, Trip: 4 });
    expect(store.getState().profile.defaultWalletSort).toBe(SortWalletsBy.CUSTOM);
    expect(gridNames()).toEqual(['Bank', 'Cash', 'Visa']);
  });

  test('Save without a move still numbers from 0 and switches to the custom sort', async () => {
    threeWalletsAndAGoal();
    await openOrderScreen();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('My Cards & Wallets');
    // The stored 1, 2, 3 become 0, 1, 2: the sequence is unchanged, yet Save still writes it.
    expect(storedOrders()).toEqual({ Visa: 0, Bank: 1, Cash: 2, Trip: 4 });
    expect(store.getState().profile.defaultWalletSort).toBe(SortWalletsBy.CUSTOM);
  });

  test('Back after a move asks to discard, and discarding writes nothing and keeps the sort', async () => {
    threeWalletsAndAGoal();
    await openOrderScreen();
    // Puts Cash on top. Had this been written, Cash would hold 0 instead of the 3 expected below.
    dragRow(2, 0);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(await screen.findByText('Discard'));

    await screen.findByText('My Cards & Wallets');
    // The original numbers starting from 1 show that not even the renumbering took place.
    expect(storedOrders()).toEqual({ Visa: 1, Bank: 2, Cash: 3, Trip: 4 });
    expect(store.getState().profile.defaultWalletSort).toBe(SortWalletsBy.DATE_CREATED);
  });

  test('Back without a move leaves at once', async () => {
    threeWalletsAndAGoal();
    await openOrderScreen();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByText('My Cards & Wallets')).toBeTruthy();
    expect(screen.queryByText('Discard')).toBeNull();
  });

  test('a wallet created while the screen is open keeps its own order after Save, after the arranged ones', async () => {
    threeWalletsAndAGoal();
    await openOrderScreen();
    act(() => {
      // Order 5 is above any number Save hands out to three wallets.
      makeWallet(db, { name: 'New', order: 5 });
    });
    // The copy taken when the screen opened is what is arranged.
    expect(screen.queryByText('New')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('My Cards & Wallets');
    // The arranged wallets now hold 0 to 2 and the new one still holds 5, so it comes last in the
    // custom sort.
    expect(gridNames()).toEqual(['Visa', 'Bank', 'Cash', 'New']);
  });
});
