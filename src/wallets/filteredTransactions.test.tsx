/*
 * Checks the filter query on its own, then the screen that shows its result, both against the same
 * stored month. The query tests store that month before each case and compare names in order, so
 * sorting is checked along with matching. The screen tests call `storeJune` themselves before
 * rendering, then read rows and total back from the rendered tree. Their clock stands at 20 June
 * 2026, which makes June the month the screen opens on when the route names no window.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Transaction, type TransactionCategory } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeDebt, makeTransaction, makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';
import type { RootStackParamList } from '@/routes';

import { FilteredTransactions } from './FilteredTransactions';
import { filteredTotal, filterTransactions, type TransactionFilters } from './filteredTransactions';

// babel-jest lifts this call above the imports, so modules loaded below get the stub; `__esModule`
// makes the default import resolve to the object holding `show` and `hide`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
void Toast;

/**
 * Filled in by the harness callback, so the helpers below must read it when they are called,
 * inside a test, and not while the file loads.
 */
let db: Database;
setUpScreenTests((harness) => ({ db } = harness));

/**
 * Months count from 0, so 5 is June. Both bounds are local times, and the query includes both
 * ends.
 */
const JUNE_START = new Date(2026, 5, 1, 0, 0, 0, 0);
const JUNE_END = new Date(2026, 5, 30, 23, 59, 59, 999);

/**
 * June's money in dollars, with what lies just outside the month, a euro
 * wallet, a debt movement without wallet and a transfer into the bank.
 */
function storeJune() {
  const cash = makeWallet(db, { name: 'Cash' });
  const bank = makeWallet(db, { name: 'Bank' });
  const euros = makeWallet(db, { name: 'Euros', currencyCode: 'EUR' });
  const food = makeCategory(db, { name: 'Food' });
  const rent = makeCategory(db, { name: 'Rent' });
  const salary = makeCategory(db, { name: 'Salary', type: 'income' });
  const transfer = makeCategory(db, { name: 'Transfer', type: 'transfer' });
  const debtCategory = makeCategory(db, { name: 'Debt', type: 'expense' });
  // `fields` is spread last, so a row can override what is set before it. Rows that give no type
  // come out as expenses, which the expected lists rely on.
  const at = (name: string, dateCreated: Date, fields: object) => makeTransaction(db, { name, dateCreated, ...fields });
  at('first ms', JUNE_START, { amount: 1, category: food, srcWallet: cash });
  at('last ms', JUNE_END, { amount: 2, category: rent, srcWallet: bank });
  // These two lie one millisecond outside the window, at 31 May 23:59:59.999 and 1 July 00:00.
  // With 100 each, letting either in would lift the total from 3 to 103.
  at('May', new Date(JUNE_START.getTime() - 1), { amount: 100, category: food, srcWallet: cash });
  at('July', new Date(JUNE_END.getTime() + 1), { amount: 100, category: food, srcWallet: cash });
  at('euros', new Date(2026, 5, 10), { amount: 100, category: food, srcWallet: euros });
  // Without a wallet, this row passes the currency condition only through its debt. It is
  // therefore listed, while its 50 stays out of the total, which sums rows with a source wallet.
  at('debt in dollars', new Date(2026, 5, 11), { amount: 50, category: debtCategory, srcWallet: null, debt: makeDebt(db, { currencyCode: 'USD' }) });
  at('euro debt', new Date(2026, 5, 12), { amount: 100, category: debtCategory, srcWallet: null, debt: makeDebt(db, { currencyCode: 'EUR' }) });
  at('pay', new Date(2026, 5, 15), { type: 'income', amount: 900, category: salary, srcWallet: bank });
  // The bank is only the destination here, so filtering by the bank finds this row through
  // `destWallet`, not `srcWallet`.
  at('to bank', new Date(2026, 5, 16), { type: 'transfer', amount: 30, category: transfer, srcWallet: cash, destWallet: bank });
  return { cash, bank, food, rent, salary };
}

/**
 * The baseline that cases override field by field. The empty `categories` does no harm while
 * `allCategories` is true, because the category clause is then left out of the query.
 */
const juneExpenses: TransactionFilters = {
  type: 'expense',
  startingDate: JUNE_START,
  endingDate: JUNE_END,
  categories: [],
  allCategories: true,
  wallet: null,
};

const names = (filters: Partial<TransactionFilters>) =>
  filterTransactions(db.objects(Transaction), { ...juneExpenses, ...filters }, 'USD').map((transaction) => transaction.name);

describe('the filters', () => {
  let june: ReturnType<typeof storeJune>;
  beforeEach(() => {
    june = storeJune();
  });

  // The filters are functions because Jest builds this table while collecting tests, before
  // `beforeEach` has stored anything; each one is called with the stored objects once its test
  // runs.
  test.each<[string, (june: ReturnType<typeof storeJune>) => Partial<TransactionFilters>, string[]]>([
    // Both ends of the window count; another currency only through a debt in the main one.
    ["June's expenses in dollars, newest first", () => ({}), ['last ms', 'debt in dollars', 'first ms']],
    ['income', () => ({ type: 'income' }), ['pay']],
    ['chosen categories', ({ rent }) => ({ allCategories: false, categories: [rent] }), ['last ms']],
    ['no category chosen while not all are wanted', () => ({ allCategories: false, categories: [] }), []],
    ['chosen categories, then all again', ({ rent }) => ({ allCategories: true, categories: [rent] }), ['last ms', 'debt in dollars', 'first ms']],
    ['a wallet', ({ cash }) => ({ wallet: cash }), ['first ms']],
    ['a wallet a transfer went into', ({ bank }) => ({ type: 'transfer', wallet: bank }), ['to bank']],
    ['a To day before the From day', () => ({ startingDate: JUNE_END, endingDate: JUNE_START }), []],
  ])('%s', (_case, filters, expected) => {
    expect(names(filters(june))).toEqual(expected);
  });

  test('the total leaves out a debt movement without wallet', () => {
    // 1 from the cash wallet plus 2 from the bank; the debt's 50 is in the filtered rows but has
    // no source wallet.
    expect(filteredTotal(filterTransactions(db.objects(Transaction), juneExpenses, 'USD'))).toBe(3);
  });
});

describe('the filtered list', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 20, 10) }));
  afterEach(() => jest.useRealTimers());

  function open(params?: RootStackParamList['Screen_FilteredTransactions']) {
    renderScreen({
      name: 'Screen_FilteredTransactions',
      component: FilteredTransactions,
      params,
      probes: ['Form_Transaction', 'Form_DebtCollection', 'Modal_Confirmation', 'Form_Category'],
      database: db,
      profile: { mainCurrency: 'USD', disableAnimations: true },
    });
    // The category sheet mounts a moment after the screen.
    act(() => jest.advanceTimersByTime(300));
  }
  // The pattern matches any non-empty text, and the first match inside a row is taken as its name,
  // so the tests depend on the name being the first text drawn.
  const rows = () => screen.queryAllByTestId(/^transaction-row-/).map((row) => within(row).getAllByText(/./)[0].props.children as string);
  // Strips the invisible Unicode marks that open and close a left-to-right embedding, so that
  // expected totals can be written as plain text.
  const total = () => (screen.getByTestId('filtered-total').props.children as string).replace(/\u202A|\u202C/g, '');

  test("opens on this month's expenses in every category and wallet, with their total", () => {
    storeJune();
    open();
    expect(screen.getByText('Total Expense')).toBeTruthy();
    expect(rows()).toEqual(['last ms', 'debt in dollars', 'first ms']);
    // 1 + 2 shown as an expense, although three rows are listed: the debt in dollars adds nothing.
    expect(total()).toBe('- $3.00');
    expect(screen.getByTestId('all-wallets-chip').findByProps({ accessibilityRole: 'button' }).props.accessibilityState).toEqual({ selected: true });
  });

  test('a wallet chip narrows the list, a second press keeps it, "All Wallets" takes it back', () => {
    const { cash } = storeJune();
    open();
    fireEvent.press(screen.getByTestId(`wallet-filter-${cash._id}`));
    expect(rows()).toEqual(['first ms']);
    fireEvent.press(screen.getByTestId(`wallet-filter-${cash._id}`));
    // Pressing a chosen wallet again must not clear it; only the "All Wallets" chip does.
    expect(rows()).toEqual(['first ms']);
    fireEvent.press(screen.getByTestId('all-wallets-chip'));
    expect(rows()).toHaveLength(3);
  });

  test('opened with a window, a type and categories, it shows just those; another tab empties the choice', () => {
    const { food, rent } = storeJune();
    const chosen: TransactionCategory[] = [food, rent];
    // The window crosses the month's edge, so it takes in the May row and June's first
    // millisecond. The id 'gone' belongs to no stored category and must be passed over without
    // upsetting the two real ones.
    open({
      startingDateISO: new Date(2026, 4, 31).toISOString(),
      endingDateISO: new Date(2026, 5, 1, 12).toISOString(),
      transactionType: 'expense',
      categoryIDs: [...chosen.map((category) => category._id), 'gone'],
    });
    expect(rows()).toEqual(['first ms', 'May']);
    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();

    fireEvent.press(screen.getByText('Income'));
    expect(screen.queryByText('Rent')).toBeNull();
    // All Categories is still off, and an empty choice matches nothing.
    expect(rows()).toEqual([]);
    expect(screen.getByText("You don't have transactions within your selected filters.")).toBeTruthy();
    // An empty result sums to zero, and zero carries no sign.
    expect(total()).toBe('$0.00');
  });

  test('a single category named by the route is taken when the list names none', () => {
    const { rent } = storeJune();
    // 'gone' finds no category, so the list yields nothing and the choice falls back to
    // `categoryID`; rent then leaves only the row at the end of June.
    open({ categoryID: rent._id, categoryIDs: ['gone'] });
    expect(rows()).toEqual(['last ms']);
  });

  test('on the Transfer tab every category counts, the switch is locked and the total has no sign', () => {
    const { rent } = storeJune();
    open({ categoryIDs: [rent._id] });
    fireEvent.press(screen.getByText('Transfer'));
    // The transfer belongs to its own category, so it would be missing if the rent choice from the
    // route still applied on this tab.
    expect(rows()).toEqual(['to bank']);
    expect(screen.getByText('Total Transfers')).toBeTruthy();
    expect(total()).toBe('$30.00');
    // Pressing the locked switch must change nothing. Had it turned off, the empty choice would
    // match no category and the row would vanish.
    fireEvent.press(screen.getByText('All Categories'));
    expect(rows()).toEqual(['to bank']);
  });

  test('the total is shown in full while balances are hidden', () => {
    storeJune();
    // Rendered directly, not through `open`, because the profile here needs `hideBalance`.
    renderScreen({
      name: 'Screen_FilteredTransactions',
      component: FilteredTransactions,
      database: db,
      profile: { mainCurrency: 'USD', hideBalance: true, disableAnimations: true },
    });
    expect(total()).toBe('- $3.00');
  });
});

