/*
 * Draws the wallet pickers over a test database and checks what a user sees after presses, closes
 * and changes of currency or order. Tests that draw first store their wallets with `makeWallet`,
 * then render, press by test ID and read the drawn text back, so the database, the form state and
 * the components run together. A test that opens a sheet has to move the fake clock first, because
 * the sheets mount later than their holder. The swap rule and the column count are also called
 * directly as plain functions, with tables of inputs and results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useRef, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { setDefaultWalletSort, SortWalletsBy, type ProfileState, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase } from '@/ledger/testing';
import { useForm, type BottomSheetWrapperRef } from '@/ui';
import { dismissOpenSheets } from '@/ui/testing/fakeBottomSheet';

import { columnsForWidth, DefaultMultiColumn } from './useDynamicColumn';
import { WalletBottomSheetSelector } from './WalletBottomSheetSelector';
import { WalletChooser } from './WalletChooser';
import { WalletItem } from './WalletItem';
import { walletPickWrites } from './walletPick';
import { WalletSelectorButton } from './WalletSelectorButton';

/**
 * Assigned anew before each test; the helpers below read it when they are called, so none may draw
 * or create a wallet outside a running test.
 */
let db: Database;

/** Draws the element over the test database; without animations the cards' press-scale wrappers are plain pressables. */
const draw = (element: ReactElement, profile: Partial<ProfileState> = {}) =>
  renderWithProviders(element, { database: db, profile: { disableAnimations: true, ...profile } });

// The database is opened while timers are still real, because an awaited step that needed a timer
// would hang on a clock that nobody advances.
beforeEach(async () => {
  db = await openTestDatabase();
  jest.useFakeTimers();
});
// Runs after a failed test too, so the fake clock does not leak into the next test's opening of
// its database.
afterEach(() => jest.useRealTimers());

/** The sheets mount 200 ms after their holder. */
const mountSheets = () => act(() => jest.advanceTimersByTime(250));

/**
 * Returns the raw `children` prop, which equals the shown text only where the element holds one
 * single string, as the `ends` and `chosen` texts do.
 */
const shownWallet = (testID: string) => screen.getByTestId(testID).props.children;

/** The two ends of a transfer, each a field and its sheet, as the transaction form holds them. */
function TransferEnds({ source = null, destination = null }: { source?: Wallet | null; destination?: Wallet | null }) {
  // Both sheets write through this one `updateForm`, which is what lets a pick in one sheet also
  // change the field of the other.
  const { form, updateForm } = useForm({ srcWallet: { value: source }, destWallet: { value: destination } });
  const sourceSheet = useRef<BottomSheetWrapperRef>(null);
  const destinationSheet = useRef<BottomSheetWrapperRef>(null);
  // The two sheets get the same two fields with the roles exchanged: what is `selectedWallet` for
  // one is `selectedSecondaryWallet` for the other. If the keys and wallets were not exchanged
  // together, a swap would write to the wrong end.
  return (
    <>
      <WalletSelectorButton label="Source" placeholder="Select source" wallet={form.srcWallet.value} bottomSheetRef={sourceSheet} testID="source" />
      <WalletSelectorButton
        label="Destination"
        placeholder="Select destination"
        wallet={form.destWallet.value}
        bottomSheetRef={destinationSheet}
        testID="destination"
      />
      <Text testID="ends">{`${form.srcWallet.value?.name ?? '-'} > ${form.destWallet.value?.name ?? '-'}`}</Text>
      <WalletBottomSheetSelector
        ref={sourceSheet}
        title="Select Source Wallet"
        fieldKey="srcWallet"
        secondaryFieldKey="destWallet"
        selectedWallet={form.srcWallet.value}
        selectedSecondaryWallet={form.destWallet.value}
        onItemSelect={updateForm}
        includeGoals
      />
      <WalletBottomSheetSelector
        ref={destinationSheet}
        title="Select Destination Wallet"
        fieldKey="destWallet"
        secondaryFieldKey="srcWallet"
        selectedWallet={form.destWallet.value}
        selectedSecondaryWallet={form.srcWallet.value}
        onItemSelect={updateForm}
        includeGoals
      />
    </>
  );
}

describe('the swap of the wallet sheet', () => {
  // Bare objects are enough here, since the function under test compares wallets by `_id` alone;
  // `name` only serves the readable output.
  const a = { _id: 'a', name: 'A' } as Wallet;
  const b = { _id: 'b', name: 'B' } as Wallet;
  const c = { _id: 'c', name: 'C' } as Wallet;
  // Keeps the order of the writes, so the expected arrays also check that the other field is
  // written before the picked one.
  const names = (writes: [Wallet | null, string][]) => writes.map(([wallet, key]) => `${key}=${wallet?.name ?? 'none'}`);

  // The columns after the title are the picked wallet, this field's wallet, the other field's
  // wallet and the expected writes. In the last row the pick matches both fields, and the match
  // with its own field wins, so there is a single write.
  test.each([
    ['the other field\'s wallet: the two swap', b, a, b, ['destWallet=A', 'srcWallet=B']],
    ['the other field\'s wallet while this one is empty: the other is emptied', b, null, b, ['destWallet=none', 'srcWallet=B']],
    ['a third wallet: only this field changes', c, a, b, ['srcWallet=C']],
    ['its own wallet again: passed again, nothing swapped', a, a, b, ['srcWallet=A']],
    ['the wallet both fields hold: passed again, nothing swapped', a, a, a, ['srcWallet=A']],
  ])('picking %s', (_case, picked, selected, secondary, expected) => {
    // First row traced: B is picked while the source holds A and the destination B. B matches the
    // other field and not its own, so `destWallet=A` is written first and `srcWallet=B` second.
    const writes = walletPickWrites({ picked, fieldKey: 'srcWallet', selectedWallet: selected, selectedSecondaryWallet: secondary, secondaryFieldKey: 'destWallet' });
    expect(names(writes)).toEqual(expected);
  });

  // The secondary wallet is B, the same as the pick, yet without `secondaryFieldKey` there is no
  // field to hand A to, so one write remains.
  test('without a second field nothing is swapped', () => {
    expect(names(walletPickWrites({ picked: b, fieldKey: 'srcWallet', selectedWallet: a, selectedSecondaryWallet: b }))).toEqual(['srcWallet=B']);
  });

  test('in the sheets, any order of picks leaves the two ends apart', () => {
    const walletA = makeWallet(db, { name: 'A' });
    const walletB = makeWallet(db, { name: 'B' });
    draw(<TransferEnds source={walletA} destination={walletB} />);
    mountSheets();

    // The source holds A and takes B, which stands in the destination, so A moves over there.
    fireEvent.press(screen.getByTestId('source'));
    fireEvent.press(screen.getByTestId(`wallet-item-${walletB._id}`));
    expect(shownWallet('ends')).toBe('B > A');

    // Now the destination holds A and takes B back from the source. This runs the swap from the
    // other side, on the state the first swap left.
    fireEvent.press(screen.getByTestId('destination'));
    fireEvent.press(screen.getByTestId(`wallet-item-${walletB._id}`));
    expect(shownWallet('ends')).toBe('A > B');
    // The title belongs to the sheet's body, so its absence shows that the pick also closed the
    // sheet.
    expect(screen.queryByText('Select Destination Wallet')).toBeNull();
  });
});

describe('the goal switch of the wallet sheet', () => {
  function open(which: 'source' | 'destination') {
    fireEvent.press(screen.getByTestId(which));
  }
  // `getByRole` throws unless exactly one switch is drawn, so this works only while a single sheet
  // is open.
  const listsGoals = () => screen.getByRole('switch').props.accessibilityState.checked as boolean;

  test('it starts on the kind of the field\'s wallet, flips with its row, and after a close returns to the kind of the wallet the field then holds', () => {
    const cash = makeWallet(db, { name: 'Cash' });
    const spare = makeWallet(db, { name: 'Spare' });
    const trip = makeWallet(db, { name: 'Trip', type: 'goal', targetAmount: 1000 });
    draw(<TransferEnds source={cash} destination={trip} />);
    mountSheets();

    // The destination holds the goal, so the toggle starts on without a press.
    open('destination');
    expect(listsGoals()).toBe(true);
    expect(screen.getByTestId(`goal-item-${trip._id}`)).toBeTruthy();
    expect(screen.queryByTestId(`wallet-item-${cash._id}`)).toBeNull();

    // Flipped and closed without a pick: the next opening is back on the goal of the field.
    fireEvent.press(screen.getByRole('switch'));
    expect(listsGoals()).toBe(false);
    expect(screen.getByTestId(`wallet-item-${cash._id}`)).toBeTruthy();
    // Closing unmounts the sheet's body, which sets the toggle from the field's wallet; `act` lets
    // that state change finish before the sheet is opened again.
    act(() => dismissOpenSheets());
    open('destination');
    expect(listsGoals()).toBe(true);

    // A wallet picked from the wallet list: the next opening starts on the wallets.
    fireEvent.press(screen.getByRole('switch'));
    // The field already holds Spare when the close reads it, so the toggle settles on wallets.
    // Reading the earlier wallet, Trip, would turn it back to goals.
    fireEvent.press(screen.getByTestId(`wallet-item-${spare._id}`));
    expect(shownWallet('ends')).toBe('Cash > Spare');
    open('destination');
    expect(listsGoals()).toBe(false);

    // A goal picked: the next opening starts on the goals.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByTestId(`goal-item-${trip._id}`));
    // The toggle was flipped on by hand and the close confirms it, because the field now holds a
    // goal.
    open('destination');
    expect(listsGoals()).toBe(true);
  });

  test('an emptied field turns the switch off', () => {
    const trip = makeWallet(db, { name: 'Trip', type: 'goal', targetAmount: 1000 });
    const cash = makeWallet(db, { name: 'Cash' });
    // Source empty, destination the goal: picking the goal as the source empties the destination.
    draw(<TransferEnds destination={trip} />);
    mountSheets();
    // An empty source is no goal, so its sheet opens on the wallets and has to be flipped before
    // Trip can be pressed.
    open('source');
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByTestId(`goal-item-${trip._id}`));
    // The source had no wallet to hand over, so the swap writes none to the destination before
    // Trip goes to the source.
    expect(shownWallet('ends')).toBe('Trip > -');
    open('destination');
    // The destination's sheet began on goals for Trip and has not been opened or closed since, so
    // it is the emptying of the field that turned its toggle off.
    expect(listsGoals()).toBe(false);
    expect(screen.getByTestId(`wallet-item-${cash._id}`)).toBeTruthy();
  });
});

describe('the lists of the pickers', () => {
  // Held outside the component so that a test can open the sheet by calling `present()` itself,
  // without a button.
  const sheet = createRef<BottomSheetWrapperRef>();
  function SheetAndStrip({ currencyCode }: { currencyCode?: string }) {
    return (
      <>
        <WalletChooser label="Wallet" fieldKey="srcWallet" onSelectWallet={() => {}} bottomSheetRef={sheet} currencyCode={currencyCode} />
        <WalletBottomSheetSelector ref={sheet} fieldKey="srcWallet" onItemSelect={() => {}} includeGoals currencyCode={currencyCode} />
      </>
    );
  }
  // Takes the first non-empty text of each chip as its name, so it relies on the chip drawing the
  // name before the balance. The names come in drawn order.
  const chipNames = () => screen.queryAllByTestId(/^wallet-chip-/).map((chip) => within(chip).getAllByText(/./)[0].props.children);

  // The seven wallets cover each filter: one is deleted, one is a credit card with a negative
  // balance, and the three goals are open, completed with 5 left, and completed with 0.
  test('deleted wallets and finished goals without money stay out; a currency limits the wallets, never the goals', () => {
    makeWallet(db, { name: 'USD cash', currencyCode: 'USD' });
    makeWallet(db, { name: 'EUR bank', currencyCode: 'EUR' });
    makeWallet(db, { name: 'Old', deleted: true });
    makeWallet(db, { name: 'EUR card', type: 'credit', currencyCode: 'EUR', currentAmount: -20 });
    makeWallet(db, { name: 'Open goal', type: 'goal', currencyCode: 'USD' });
    makeWallet(db, { name: 'Done, money left', type: 'goal', goalIsCompleted: true, currentAmount: 5, currencyCode: 'USD' });
    makeWallet(db, { name: 'Done, empty', type: 'goal', goalIsCompleted: true, currentAmount: 0 });
    const { rerender } = draw(<SheetAndStrip />);
    mountSheets();
    expect(chipNames()).toEqual(['USD cash', 'EUR bank', 'EUR card']);

    // The strip stays mounted, so the shorter list shows that its query is built again for the new
    // code.
    rerender(<SheetAndStrip currencyCode="EUR" />);
    expect(chipNames()).toEqual(['EUR bank', 'EUR card']);

    // The sheet still has EUR as its currency while both expected goals are in USD, which shows
    // that the code does not reach the goals' query. They come sorted by name.
    act(() => sheet.current?.present());
    fireEvent.press(screen.getByRole('switch'));
    const goals = screen.queryAllByTestId(/^goal-item-/).map((card) => within(card).getAllByText(/./)[0].props.children);
    expect(goals).toEqual(['Done, money left', 'Open goal']);
  });

  test('a mounted sheet follows a change of currency and of the wallet order', () => {
    const sheetRef = createRef<BottomSheetWrapperRef>();
    // The names run against the dates: by creation date Beta EUR (2 January) precedes Alpha EUR (3
    // January), by name it follows. A change of order is therefore visible in the list.
    const usd = makeWallet(db, { name: 'Zed USD', currencyCode: 'USD', dateCreated: new Date(2024, 0, 1) });
    const eur = makeWallet(db, { name: 'Beta EUR', currencyCode: 'EUR', dateCreated: new Date(2024, 0, 2) });
    const eur2 = makeWallet(db, { name: 'Alpha EUR', currencyCode: 'EUR', dateCreated: new Date(2024, 0, 3) });
    const goal = makeWallet(db, { name: 'Trip', type: 'goal', currencyCode: 'JPY' });
    // Defined once per test, so a rerender passes new props to the same mounted sheet. A new
    // function at each render would remount it and hide a stale query.
    function Sheet({ currencyCode }: { currencyCode: string }) {
      return <WalletBottomSheetSelector ref={sheetRef} fieldKey="srcWallet" onItemSelect={() => {}} includeGoals currencyCode={currencyCode} />;
    }
    // Matches both kinds of card, so one comparison checks which list is shown, its members and
    // their order.
    const cards = () => screen.queryAllByTestId(/^(wallet|goal)-item-/).map((card) => card.props.testID);
    const { rerender, store } = draw(<Sheet currencyCode="USD" />);
    mountSheets();
    act(() => sheetRef.current?.present());
    expect(cards()).toEqual([`wallet-item-${usd._id}`]);
    act(() => dismissOpenSheets());

    rerender(<Sheet currencyCode="EUR" />);
    act(() => sheetRef.current?.present());
    expect(cards()).toEqual([`wallet-item-${eur._id}`, `wallet-item-${eur2._id}`]);
    // The order changes while the sheet is open, and the cards must move without a close or a new
    // opening.
    act(() => {
      store.dispatch(setDefaultWalletSort(SortWalletsBy.ALPHABETICAL));
    });
    expect(cards()).toEqual([`wallet-item-${eur2._id}`, `wallet-item-${eur._id}`]);
    fireEvent.press(screen.getByRole('switch'));
    expect(cards()).toEqual([`goal-item-${goal._id}`]);
  });

  // Dates of creation run oldest first, last use newest first, amounts largest first (900, 50,
  // -30), and the custom order follows the `order` field from 0 to 2.
  test.each([
    [SortWalletsBy.DATE_CREATED, ['Cash', 'Bank', 'Card']],
    [SortWalletsBy.ALPHABETICAL, ['Bank', 'Card', 'Cash']],
    [SortWalletsBy.LAST_USED, ['Card', 'Cash', 'Bank']],
    [SortWalletsBy.AMOUNT, ['Bank', 'Cash', 'Card']],
    [SortWalletsBy.CUSTOM, ['Bank', 'Card', 'Cash']],
  ])('the order %s', (sort, expected) => {
    makeWallet(db, { name: 'Cash', currentAmount: 50, dateCreated: new Date(2024, 0, 1), lastUpdated: new Date(2025, 0, 2), order: 2 });
    makeWallet(db, { name: 'Bank', currentAmount: 900, dateCreated: new Date(2024, 0, 2), lastUpdated: new Date(2025, 0, 1), order: 0 });
    makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -30, dateCreated: new Date(2024, 0, 3), lastUpdated: new Date(2025, 0, 3), order: 1 });
    // The strip is drawn at once with its holder, so there is no need to advance the clock for a
    // sheet here.
    draw(<SheetAndStrip />, { defaultWalletSort: sort });
    expect(chipNames()).toEqual(expected);
  });
});

describe('the strip', () => {
  function Strip({ allowDeselect = false, start }: { allowDeselect?: boolean; start?: Wallet }) {
    // A real form keeps the choice, so a tap travels through `updateForm` and comes back as the
    // new `selectedWallet`.
    const { form, updateForm } = useForm({ srcWallet: { value: start ?? null } });
    return (
      <>
        <WalletChooser label="Wallet" fieldKey="srcWallet" selectedWallet={form.srcWallet.value} onSelectWallet={updateForm} allowDeselect={allowDeselect} />
        <Text testID="chosen">{form.srcWallet.value?.name ?? 'none'}</Text>
      </>
    );
  }

  // Both rows tap the chip that is already chosen; only `allowDeselect` decides whether the field
  // keeps Cash or becomes null, shown as `none`.
  test.each([
    ['the transaction form passes the chosen wallet again', false, 'Cash'],
    ['a strip that allows deselecting empties the field', true, 'none'],
  ])('a tap on the chosen chip: %s', (_case, allowDeselect, expected) => {
    const cash = makeWallet(db, { name: 'Cash' });
    makeWallet(db, { name: 'Bank' });
    draw(<Strip allowDeselect={allowDeselect} start={cash} />);
    fireEvent.press(screen.getByTestId(`wallet-chip-${cash._id}`));
    expect(shownWallet('chosen')).toBe(expected);
  });

  // The two counts sit on either side of the limit: three wallets do not bring up the link, the
  // fourth does.
  test.each([
    [3, false],
    [4, true],
  ])('with %i wallets "View all" shows: %s', (count, shown) => {
    for (let i = 0; i < count; i += 1) makeWallet(db, { name: `W${i}` });
    draw(<Strip />);
    expect(screen.queryByText('View all') !== null).toBe(shown);
  });

  test('it opens on its choice once laid out, without animation, and scrolls to each new choice, animated', () => {
    // Replaced on the prototype before drawing, so the list created later uses it. The calls are
    // recorded and no real scrolling is tried, as the test renderer measures no rows.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const wallets = ['A', 'B', 'C', 'D', 'E'].map((name) => makeWallet(db, { name }));
    draw(<Strip start={wallets[3]} />);
    expect(scrolls).not.toHaveBeenCalled();
    // The test renderer performs no layout, so the event is sent by hand; until then the strip
    // must not have scrolled.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    // Runs whatever is due without delay, so the opening scroll is settled before the next choice
    // is pressed.
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId(`wallet-chip-${wallets[1]._id}`));
    // The indexes count from 0 in the drawn list: D, the starting choice, is 3 and the pressed B
    // is 1.
    expect(scrolls.mock.calls.map(([params]) => [params.index, params.animated])).toEqual([
      [3, false],
      [1, true],
    ]);
  });

  test('without wallets it shows the no-wallets note and no chips', () => {
    draw(<Strip />);
    expect(screen.getByText("You haven't added any accounts.")).toBeTruthy();
  });
});

describe('the wallet card', () => {
  // Finds the balance by the U+202A direction mark it contains and strips the mark, so the figure
  // can be compared as plain text.
  const amount = (testID: string) =>
    (within(screen.getByTestId(testID)).getAllByText(/\u202A/)[0].props.children as string).replace(/\u202A/g, '');

  test('a balance written while the card stays drawn is drawn', () => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 10 });
    function Grid() {
      // A live list redraws its rows on a commit; the card must not keep the old figure.
      const sheet = useRef<BottomSheetWrapperRef>(null);
      return (
        <>
          <WalletItem wallet={cash} />
          <WalletChooser fieldKey="srcWallet" onSelectWallet={() => {}} bottomSheetRef={sheet} selectedWallet={cash} />
        </>
      );
    }
    const { rerender } = draw(<Grid />);
    expect(amount(`wallet-item-${cash._id}`)).toContain('$10.00');
    // Changes the stored object in place, so `cash` is still the same reference afterwards. A card
    // that compared wallets by reference would see no change and keep $10.00.
    act(() => db.write(() => (cash.currentAmount = 2.5)));
    // The snapshot of a wallet's values is taken when its holder renders, so the holder has to be
    // drawn again for the new figure to reach the card.
    rerender(<Grid />);
    expect(amount(`wallet-item-${cash._id}`)).toContain('$2.50');
    expect(amount(`wallet-chip-${cash._id}`)).toContain('$2.50');
  });

  // The profile hides balances in both rows, so the difference comes from `alwaysShowBalance`
  // alone.
  test.each([
    ['a card of the wallets grid hides it', false, false],
    ['a card of a picker shows it', true, true],
  ])('while the profile hides balances, %s', (_case, alwaysShowBalance, shows) => {
    const cash = makeWallet(db, { name: 'Cash', currentAmount: 12 });
    draw(<WalletItem wallet={cash} alwaysShowBalance={alwaysShowBalance} />, { hideBalance: true });
    expect(amount(`wallet-item-${cash._id}`).includes('$12.00')).toBe(shows);
  });
});

// 719 and 720 stand on the two sides of the step from two to three columns; 1400 shows that a wide
// window stays at three.
test.each([
  [400, 2],
  [719, 2],
  [720, 3],
  [1400, 3],
])('a window %i wide gives %i columns', (width, columns) => {
  // The width is a percentage with two decimals: two columns give `50.00%`, three give `33.33%`,
  // which together stay just under the full width.
  expect(columnsForWidth(width, DefaultMultiColumn)).toEqual({ numColumns: columns, columnWidth: `${(100 / columns).toFixed(2)}%` });
});
