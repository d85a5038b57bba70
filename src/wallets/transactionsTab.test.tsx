/*
 * Covers the transaction search, the tab that applies it and the row layout beneath its list. The
 * search runs straight on the database, and results are told apart by day of the month. The tab
 * tests press and type on the rendered screen and count its rows. The layout tests need neither
 * database nor screen: they pass plain dated rows to `dayGroupedLayout` and compare its offsets
 * with sums worked out by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Transaction } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, makeTransaction, makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';

import { DAY_HEADER_HEIGHT, dayGroupedLayout, TRANSACTION_ROW_HEIGHT } from './dayGroupedLayout';
import { dayRowsOf } from './testing/dayRows';
import { searchTransactions } from './transactionSearch';
import { Transactions } from './Transactions';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
void Toast;

let db: Database;
setUpScreenTests((harness) => ({ db } = harness));

/**
 * A local time in June 2026. A day past 30 rolls into later months, so `day(100)` is 8 September,
 * which the long layout test uses.
 */
const day = (n: number, hour = 12) => new Date(2026, 5, n, hour);

/** Transactions whose names hold the characters a pattern or a query would treat specially. */
function storeSearchable() {
  const wallet = makeWallet(db);
  const food = makeCategory(db, { name: 'Food' });
  const rent = makeCategory(db, { name: 'Rent' });
  const snacks = makeSubcategory(db, rent, { name: 'Late Snacks' });
  // `extra` comes last, so it can replace the default category, even with null.
  const named = (name: string, n: number, extra: object = {}) =>
    makeTransaction(db, { name, category: rent, srcWallet: wallet, dateCreated: day(n), ...extra });
  named('Coffee beans', 1);
  // With an empty name, only its category can bring this row up in a search.
  named('', 2, { category: food });
  named('Cinema', 3, { subcategory: snacks });
  named('a*b', 4);
  named('axxb', 5);
  named('Tea "Earl" 50%', 6);
  named('back\\slash', 7);
  named('one?', 8);
  // Shares its name with day 3 but has no category, so the query has to get past a null link and
  // still match by name.
  named('Cinema', 9, { category: null });
}

/**
 * The day of the month serves as the row's identity: the stored days 1 to 9 are all different,
 * while two rows share the name Cinema.
 */
const found = (text: string) => searchTransactions(db.objects(Transaction), text).map((transaction) => `${transaction.dateCreated.getDate()}`);

describe('the search', () => {
  // A star or question mark acting as a wildcard would match far more than the one row expected,
  // and the case with `||` would widen the result if the text became part of the query instead of
  // its argument.
  test.each([
    ['a name, in any case', 'COFFEE', ['1']],
    ['a category name', 'foo', ['2']],
    ['a subcategory name', 'snack', ['3']],
    ['a star, taken as itself', '*', ['4']],
    ['a question mark, taken as itself', '?', ['8']],
    ['a percent sign', '50%', ['6']],
    ['quotation marks', '"Earl"', ['6']],
    ['a backslash', '\\', ['7']],
    ['words that would widen a query text', "' || name != '", []],
    ['nothing: every transaction, newest first', '', ['9', '8', '7', '6', '5', '4', '3', '2', '1']],
  ])('matches %s', (_case, text, days) => {
    storeSearchable();
    expect(found(text)).toEqual(days);
  });
});

describe('the Transactions tab', () => {
  const rows = () => screen.queryAllByTestId(/^transaction-row-/).length;
  function showTab() {
    return renderScreen({
      name: 'Screen_DebugTools',
      component: Transactions,
      probes: ['Screen_FilteredTransactions', 'Form_Transaction', 'Screen_ManageRecurringTransactions'],
      database: db,
      profile: { mainCurrency: 'USD', disableAnimations: true },
    });
  }

  test('typing changes nothing until the tile is pressed or editing ends; clearing shows every row again', () => {
    storeSearchable();
    showTab();
    expect(rows()).toBe(9);
    const field = screen.getByPlaceholderText('Search Keywords');

    fireEvent.changeText(field, 'cinema');
    // The typed text is held apart from the applied one, so all nine rows stay until the button is
    // pressed.
    expect(rows()).toBe(9);
    fireEvent.press(screen.getByTestId('search-button'));
    // The Cinema rows of days 3 and 9, found in spite of the lower-case text.
    expect(rows()).toBe(2);

    fireEvent.changeText(field, 'coffee');
    // Leaving the field applies the text just as the button does; only Coffee beans matches.
    fireEvent(field, 'blur');
    expect(rows()).toBe(1);

    fireEvent(field, 'focus');
    fireEvent.press(screen.getByLabelText('clear'));
    expect(field.props.value).toBe('');
    expect(rows()).toBe(9);
  });

  test('a search without result keeps its text and offers to add a transaction', async () => {
    storeSearchable();
    showTab();
    const field = screen.getByPlaceholderText('Search Keywords');
    fireEvent.changeText(field, 'nothing like it');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(rows()).toBe(0);
    expect(screen.getByText("You haven't added any transactions.")).toBeTruthy();
    expect(field.props.value).toBe('nothing like it');
    fireEvent.press(screen.getByText('Add Transaction'));
    // The probe stands in for the target screen and prints the route's name and parameters; `{}`
    // shows that the search text is not passed on to the form.
    expect((await screen.findByTestId('probe')).props.children).toBe('Form_Transaction {}');
  });

  test('the filter icon opens the filtered list without parameters', async () => {
    showTab();
    fireEvent.press(screen.getByTestId('open-filter'));
    expect((await screen.findByTestId('probe')).props.children).toBe('Screen_FilteredTransactions {}');
  });

  test('a new transaction shows at once, under its day header', () => {
    makeTransaction(db, { name: 'Old', dateCreated: day(1) });
    showTab();
    // The write happens while the list is mounted, so the row has to arrive through the live
    // query. `void` drops the created object, leaving `act` a callback that returns nothing.
    act(() => void makeTransaction(db, { name: 'New', dateCreated: day(2) }));
    expect(rows()).toBe(2);
    expect(screen.getAllByText(/^June [12], 2026$/).map((header) => header.props.children)).toEqual(['June 2, 2026', 'June 1, 2026']);
  });
});

test('the fixed layout gives the first row of each day room for its header', () => {
  // Newest first, with two rows on day 3, two on day 2 and one on day 1, so rows 0, 2 and 4 carry
  // headers.
  const dates = [day(3, 18), day(3, 9), day(2, 23), day(2, 1), day(1)].map((dateCreated) => ({ dateCreated }));
  // Without an `onSettled` callback the layout never estimates: each offset asked for is summed
  // exactly, at once.
  const { getItemLayout } = dayGroupedLayout(dayRowsOf(dates));
  const withHeader = TRANSACTION_ROW_HEIGHT + DAY_HEADER_HEIGHT;
  // Asked out of order, as a list jumping ahead does.
  expect(getItemLayout(null, 4)).toEqual({ index: 4, length: withHeader, offset: 2 * withHeader + 2 * TRANSACTION_ROW_HEIGHT });
  // Asking for row 4 has already summed the rows above it, so these offsets are read back from the
  // stored sums: 0, 112, 176 and 288.
  expect([0, 1, 2, 3].map((index) => getItemLayout(null, index))).toEqual([
    { index: 0, length: withHeader, offset: 0 },
    { index: 1, length: TRANSACTION_ROW_HEIGHT, offset: withHeader },
    { index: 2, length: withHeader, offset: withHeader + TRANSACTION_ROW_HEIGHT },
    { index: 3, length: TRANSACTION_ROW_HEIGHT, offset: 2 * withHeader + TRANSACTION_ROW_HEIGHT },
  ]);
});

test('far ahead of the summed rows the layout estimates, then settles on the exact offsets once', () => {
  jest.useFakeTimers();
  // Ten rows a day for 100 days: one header every ten rows.
  const dates = Array.from({ length: 1000 }, (_, index) => ({ dateCreated: day(100 - Math.floor(index / 10), 20 - (index % 10)) }));
  const settled = jest.fn();
  const { getItemLayout } = dayGroupedLayout(dayRowsOf(dates), 0, settled);
  // Row 999 has 999 rows above it, and all 100 headers too, since the last day starts at row 990:
  // 63936 + 4800 = 68736.
  const exact = 999 * TRANSACTION_ROW_HEIGHT + 100 * DAY_HEADER_HEIGHT;
  // This call must come first. It sums ten rows holding one header, which gives the estimate its
  // share of 0.1 headers a row; with nothing summed, the layout assumes a header on every row and
  // would land at 111888.
  expect(getItemLayout(null, 10).offset).toBe(10 * TRANSACTION_ROW_HEIGHT + DAY_HEADER_HEIGHT);
  // Row 999 is more than 400 rows past the ten summed, so it is estimated as 688 + 989 × 68.8,
  // rounded to 68731, and the timer for the exact sum starts.
  const estimate = getItemLayout(null, 999).offset;
  expect(Math.abs(estimate - exact)).toBeLessThan(exact * 0.1);
  expect(settled).not.toHaveBeenCalled();
  // Runs the 300 ms delay and then the chunk it schedules. One chunk takes up to 4000 rows, so the
  // remaining 990 are done in a single pass and `settled` is called once.
  jest.runAllTimers();
  expect(settled).toHaveBeenCalledTimes(1);
  expect(getItemLayout(null, 999)).toEqual({ index: 999, length: TRANSACTION_ROW_HEIGHT, offset: exact });
  jest.useRealTimers();
});
