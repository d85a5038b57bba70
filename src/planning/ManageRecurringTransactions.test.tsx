/*
 * Runs the recurring transactions list with its form and record dialog over a fresh database, with
 * the clock started at a fixed moment. Tests store records through record, mount the screens with
 * openList, and compare what layout, textOf and buttonsOf read back from the rendered tree. Dates
 * are chosen around that moment, so section, buttons and remaining days follow from the difference
 * between it and a record's next date.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TransactionRecurrence, type AppStore, type TransactionCategory, type Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import {
  createTestStore,
  makeCategory,
  makeRecurringTransaction,
  makeSubcategory,
  makeWallet,
  openTestDatabase,
} from '@/ledger/testing';

import { Colors } from '@/ui';

import { open, renderRecurringScreens } from './testing/recurringScreens';
import { plain } from '@/screenKit/testing/screenTesting';

// Jest hoists this call above the imports, so the screens get the stub as well. The __esModule
// flag makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Months count from 1 here and from 0 in Date, hence the subtraction: at(2025, 3, 12, 14) is 12
 * March 2025, 14:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const MARCH_12 = at(2025, 3, 12, 14);

let db: Database;
let store: AppStore;
let cash: Wallet;
let rent: TransactionCategory;

beforeEach(async () => {
  db = await openTestDatabase();
  // Animations are turned off in the profile, so the tests don't have to sit through them.
  store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true })) as AppStore;
  cash = makeWallet(db, { name: 'Cash', currencyCode: 'USD', currentAmount: 1000 });
  rent = makeCategory(db, { name: 'Rent' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The stub is created once for the module, so calls from an earlier test would otherwise still
  // be counted.
  (Toast.show as jest.Mock).mockClear();
  // Comes after the awaited setup, which therefore runs on real timers. The clock starts at 14:00
  // on 12 March and moves on with real time, so awaited lookups can finish; nextTick and
  // queueMicrotask stay real.
  jest.useFakeTimers({ now: MARCH_12, advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real timers return before the database closes, so the awaited close can't hang on a faked one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await db.close();
});

/**
 * Defaults describe a monthly expense of 500 from Cash, next due on 20 March and posting by
 * itself. Overrides are spread last, so a test names just the values it is about.
 */
function record(name: string, overrides: Partial<Parameters<typeof makeRecurringTransaction>[1]> = {}) {
  return makeRecurringTransaction(db, {
    name,
    category: rent,
    srcWallet: cash,
    amount: 500,
    recurrence: TransactionRecurrence.EVERY_MONTH,
    startingDate: at(2025, 1, 10, 9),
    nextTransactionDate: at(2025, 3, 20, 9),
    confirmBeforeAdding: false,
    ...overrides,
  });
}

/**
 * Records must be stored before this call if a test wants them in the first rendering; it returns
 * once the screen's title is there.
 */
async function openList() {
  const rendered = renderRecurringScreens({ db, store, openings: { list: ['Screen_ManageRecurringTransactions', undefined] } });
  await open('list');
  await screen.findByText('Recurring Transactions');
  return rendered;
}

/**
 * Joins the texts found under one test ID, in tree order and with spaces between. The pattern
 * needs at least one character, so empty texts are left out.
 */
const textOf = (testID: string) => plain(within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children).join(' '));
/** Section titles with their badges, and the card titles under each, top to bottom. */
function layout() {
  // The card part of the pattern wants a full ID, 8 hex digits, a dash and 27 more characters, so
  // inner parts such as recurring-card-amount- don't match. A card is cut to its first word, so
  // records checked with layout need one-word names.
  return screen.queryAllByTestId(/^recurring-(section-.*|card-[0-9a-f]{8}-[0-9a-f-]{27})$/).map((node) =>
    String(node.props.testID).startsWith('recurring-section-') ? `[${textOf(node.props.testID)}]` : textOf(node.props.testID).split(' ')[0],
  );
}
/**
 * The result keeps the order skip, record, whatever the order on screen, and leaves out a button
 * that isn't rendered.
 */
const buttonsOf = (id: string) => ['skip', 'record'].filter((kind) => screen.queryByTestId(`recurring-${kind}-${id}`));

describe('the sections', () => {
  test('nothing stored: the empty state and the add button, which opens an empty form', async () => {
    await openList();
    expect(screen.getByText(/You haven't added any recurring transactions/)).toBeTruthy();
    fireEvent.press(screen.getByText('Add Recurring'));
    expect(await screen.findByText('Add Recurring Transaction')).toBeTruthy();
  });

  test('records that post by themselves: one upcoming section, earliest first, overdue ones too', async () => {
    // Stored out of order on purpose: by date it is Salary on 28 February, Phone on 13 March, Gym
    // on 25 March. Salary is overdue but needs no confirmation, so it stays among the upcoming.
    record('Gym', { nextTransactionDate: at(2025, 3, 25, 9) });
    record('Salary', { nextTransactionDate: at(2025, 2, 28, 9) });
    record('Phone', { nextTransactionDate: at(2025, 3, 13, 9) });
    await openList();
    expect(layout()).toEqual(['[Upcoming Transactions 3]', 'Salary', 'Phone', 'Gym']);
  });

  test('waiting records first, from the start of the day of their next date; the rest after, earliest first', async () => {
    const yesterday = record('Water', { confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, 11, 9) });
    // Due at 20:00, six hours after the test's now, yet already waiting because its day has begun.
    const tonight = record('Power', { confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, 12, 20) });
    // Midnight is the first moment of the next day, so this is the closest date that must still
    // count as upcoming.
    const tomorrow = record('Phone', { confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, 13, 0) });
    const auto = record('Salary', { confirmBeforeAdding: false, nextTransactionDate: at(2025, 3, 1, 9) });
    await openList();
    expect(layout()).toEqual(['[Confirmation Needed 2]', 'Water', 'Power', '[Upcoming Transactions 2]', 'Salary', 'Phone']);
    // Only an occurrence whose time has passed can be skipped.
    expect(buttonsOf(yesterday._id)).toEqual(['skip', 'record']);
    // 20:00 has not come yet at 14:00, so this record waits without a skip button.
    expect(buttonsOf(tonight._id)).toEqual(['record']);
    expect(buttonsOf(tomorrow._id)).toEqual(['record']);
    expect(buttonsOf(auto._id)).toEqual(['record']);
  });
});

describe('a card', () => {
  // Overrides are functions because the table is built while the tests are being declared, before
  // beforeEach has opened the database that makeWallet needs. A days value of null means the row
  // with the interval and remaining days must be absent. The fill of 43 fits 3 of the 7 days
  // between 8 and 15 March still to go: 3 / 7 = 0.4286. The 4 days gone by would give 57.
  test.each<[string, () => Partial<Parameters<typeof makeRecurringTransaction>[1]>, { amount: string; color: string; days: string | null; fill?: number }]>([
    [
      'a weekly expense recorded 4 days ago, next in 3 days',
      () => ({ recurrence: TransactionRecurrence.EVERY_WEEK, latestTransactionDate: at(2025, 3, 8, 9), nextTransactionDate: at(2025, 3, 15, 9) }),
      { amount: '- $500.00', color: Colors['red-50'], days: 'Every week 3 days', fill: 43 },
    ],
    [
      'a monthly income of 250.5, next tomorrow',
      () => ({ type: 'income', amount: 250.5, nextTransactionDate: at(2025, 3, 13, 9) }),
      { amount: '+ $250.50', color: Colors['green-50'], days: 'Every month 1 day' },
    ],
    [
      'a transfer due later today',
      () => ({ type: 'transfer', destWallet: makeWallet(db, { name: 'Bank' }), nextTransactionDate: at(2025, 3, 12, 20) }),
      { amount: '$500.00', color: Colors.light['text-primary'], days: null },
    ],
    [
      'a daily expense next in 3 days',
      () => ({ recurrence: TransactionRecurrence.EVERY_DAY, nextTransactionDate: at(2025, 3, 15, 9) }),
      { amount: '- $500.00', color: Colors['red-50'], days: null },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const rt = record('Item', overrides());
    await openList();
    const amount = screen.getByTestId(`recurring-card-amount-${rt._id}`);
    expect(plain(amount.props.children)).toBe(expected.amount);
    // The text's style is an array, so one entry with the expected colour is enough, whatever else
    // is in it.
    expect(amount.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: expected.color })]));
    if (expected.days === null) {
      expect(screen.queryByTestId(`recurring-card-days-${rt._id}`)).toBeNull();
    } else {
      // The row's interval and its remaining days are separate texts, which textOf joins into one
      // string such as 'Every week 3 days'.
      expect(textOf(`recurring-card-days-${rt._id}`)).toBe(expected.days);
    }
    if (expected.fill !== undefined) {
      // Finds the bar by its accessibility role, and throws unless exactly one element in the row
      // carries it.
      const bar = within(screen.getByTestId(`recurring-card-days-${rt._id}`)).UNSAFE_getByProps({ accessibilityRole: 'progressbar' });
      expect(bar.props.accessibilityValue.now).toBe(expected.fill);
    }
  });

  test('without a name it is titled by its category, not its subcategory', async () => {
    const rt = record('', { subcategory: makeSubcategory(db, rent, { name: 'Flat' }) });
    await openList();
    // The space after Rent shows that the category opens the card's text and that more text
    // follows it.
    expect(textOf(`recurring-card-${rt._id}`)).toMatch(/^Rent /);
    expect(screen.queryByText('Flat')).toBeNull();
  });

  test('a tap on the card opens it in the form; a tap on its record button opens the record dialog instead', async () => {
    const rt = record('Rent', { confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, 10, 9) });
    await openList();
    fireEvent.press(screen.getByTestId(`recurring-record-${rt._id}`));
    expect(await screen.findByText('Record Transaction')).toBeTruthy();
    // The press must stop at the button: if it reached the card as well, the form would open too.
    expect(screen.queryByText('Edit Recurring Transaction')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before the card is pressed, so the form that opens next can come
    // only from that second press.
    await waitFor(() => expect(screen.queryByText('Record Transaction')).toBeNull());
    fireEvent.press(screen.getByTestId(`recurring-card-${rt._id}`));
    expect(await screen.findByText('Edit Recurring Transaction')).toBeTruthy();
  });

  test('recorded from its card, a waiting record moves to the upcoming section at once', async () => {
    const rt = record('Rent', { confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, 10, 9) });
    await openList();
    expect(layout()).toEqual(['[Confirmation Needed 1]', 'Rent']);
    fireEvent.press(screen.getByTestId(`recurring-record-${rt._id}`));
    fireEvent.press(await screen.findByText('Save'));
    // The list is not reopened between the save and this check, so the move must come from the
    // screen following the database.
    await waitFor(() => expect(layout()).toEqual(['[Upcoming Transactions 1]', 'Rent']));
    // The expense of 500 was taken from the 1000 the wallet started with.
    expect(cash.currentAmount).toBe(500);
    // One month on from the occurrence due on 10 March at 9:00, not from the moment of recording
    // on 12 March.
    expect(textOf(`recurring-card-next-${rt._id}`)).toBe('April 10, 2025, 9:00 am');
  });
});
