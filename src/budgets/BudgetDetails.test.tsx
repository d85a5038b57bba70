/*
 * Exercises the budget details screen over a test database: the card's figures, the history of
 * past periods, the star limit, and both ways a budget can vanish. The setup callback fills the
 * shared `db`, `store`, `food` and `usd`, which the helpers read when called. A test makes its
 * budget and expenses, opens the screen with `openDetails`, then checks the drawn text, the
 * toasts, the routes or the database itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { Budget, Transaction, TransactionCategory, type AppStore, type Wallet } from '@/ledger';
import type { CreateValues, Database } from '@/ledger/database';
import { makeBudget, makeCategory, makeTransaction, makeWallet } from '@/ledger/testing';
import { renderScreen } from '@/screenKit/testing/renderScreen';
import { plain, wait } from '@/screenKit/testing/screenTesting';
import { setUpScreenTests } from '@/screenKit/testing/setUpScreenTests';

import { BudgetDetails } from './BudgetDetails';

// `__esModule` makes the default import resolve to this object, so the screen and `toasts` share
// one `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let db: Database;
let store: AppStore;
let food: TransactionCategory;
let usd: Wallet;
setUpScreenTests((harness) => {
  ({ db, store } = harness);
  food = makeCategory(db, { name: 'Food' });
  usd = makeWallet(db, { currencyCode: 'USD' });
});
// Some tests fix the date; without this it would carry over into the next test.
afterEach(() => jest.useRealTimers());

/** Real timers for the screen's own waits, a fixed clock for its dates. */
const setClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });

/**
 * Passes only the budget's id, so the screen has to find the budget in `db` itself. The
 * confirmation modal is registered as a real screen because deleting goes through it.
 */
async function openDetails(budget: Budget) {
  const rendered = renderScreen({
    name: 'Screen_BudgetDetails',
    component: BudgetDetails,
    params: { budgetID: budget._id },
    screens: [{ name: 'Modal_Confirmation', component: ConfirmationModal as never }],
    probes: ['Form_Budget', 'Form_Transaction'],
    database: db,
    store,
  });
  await screen.findByTestId('budget-details-remaining');
  await wait(250);
  return rendered;
}

/**
 * `values` comes last, so a test can replace the category or the wallet as well.
 */
const spend = (values: CreateValues<Transaction>) => makeTransaction(db, { category: food, srcWallet: usd, ...values });
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1);
/**
 * Reads the `children` prop directly, so the test ID must sit on the element that holds the text
 * itself.
 */
const text = (testID: string) => plain(String(screen.getByTestId(testID).props.children));

test('the card shows what is left of the period in force; an overspent budget shows the overspent amount and a negative share', async () => {
  // Months count from 0: this is noon on 10 March 2026, inside the budget's March period.
  setClock(new Date(2026, 2, 10, 12));
  const budget = makeBudget(db, { categories: [food], amount: 200, recurrence: 'everyMonth', startingDate: new Date(2026, 2, 1), latestStartingDate: new Date(2026, 2, 1), notes: 'Weekly shop' });
  spend({ amount: 150, dateCreated: new Date(2026, 2, 2) });
  await openDetails(budget);
  // 200 less 150 leaves 50, which is 25% of 200.
  expect(text('budget-details-remaining')).toBe('$50.00 remaining');
  expect(text('budget-details-percent')).toBe('25.00%');
  expect(text('budget-card-period')).toBe(`Mar 1, 2026 - Mar 31, 2026`);
  expect(text('budget-card-recurrence')).toBe('Every month');
  expect(text('budget-card-notes')).toBe('Weekly shop');

  // Written while the screen is open, so the new figures must reach it without a new mount. 150
  // and 100 make 250: 50 over, or -25% of 200.
  spend({ amount: 100, dateCreated: new Date(2026, 2, 3) });
  await wait(10);
  expect(text('budget-details-remaining')).toBe('$50.00 overspent');
  expect(text('budget-details-percent')).toBe('-25.00%');
});

test('a one-time budget shows the day since which it runs, and neither a recurrence nor a history; empty notes show no line', async () => {
  setClock(new Date(2026, 2, 10, 12));
  const budget = makeBudget(db, { categories: [food], recurrence: 'oneTime', startingDate: new Date(2026, 1, 14), latestStartingDate: new Date(2026, 1, 14), notes: '' });
  await openDetails(budget);
  expect(text('budget-card-period')).toBe('Since February 14, 2026');
  expect(screen.queryByTestId('budget-card-recurrence')).toBeNull();
  expect(screen.queryByTestId('budget-card-notes')).toBeNull();
  expect(screen.queryByText('Spending History')).toBeNull();
});

test('a monthly history walks back across February and the year’s turn, each expense in its own period', async () => {
  setClock(new Date(2026, 2, 10, 12));
  const budget = makeBudget(db, { categories: [food], recurrence: 'everyMonth', startingDate: new Date(2025, 10, 1), latestStartingDate: new Date(2026, 2, 1) });
  spend({ amount: 7, dateCreated: new Date(2026, 2, 1) });
  // Half an hour before March begins, so it must still count for February, whose last day in 2026
  // is the 28th.
  spend({ amount: 30, dateCreated: new Date(2026, 1, 28, 23, 30) });
  // Midnight at the start of the first day: the lower edge belongs to the period.
  spend({ amount: 12, dateCreated: new Date(2025, 11, 1) });
  // One minute before December. Had it slipped into that period, December would show 111 instead
  // of 12.
  spend({ amount: 99, dateCreated: new Date(2025, 10, 30, 23, 59) });
  await openDetails(budget);
  // Only the 7 spent on 1 March counts in the period in force; with the 93 left it makes 100, the
  // amount `makeBudget` sets when none is passed.
  expect(text('budget-details-remaining')).toBe('$93.00 remaining');
  fireEvent.press(screen.getByTestId('budget-history'));
  // Joins the lines of each box into one string, so a range is checked together with its own
  // amount.
  const periods = screen.getAllByTestId('budget-history-period').map((box) =>
    within(box)
      .getAllByText(/./)
      .map((line) => plain(String(line.props.children)))
      .join(' | '),
  );
  // Newest first, without the current period; a month with no expense keeps its place and says so.
  expect(periods).toEqual(['Feb 1, 2026 - Feb 28, 2026 | $30.00 spent', 'Jan 1, 2026 - Jan 31, 2026 | No data', 'Dec 1, 2025 - Dec 31, 2025 | $12.00 spent']);
});

test('a fifth star is refused with a toast; unstarring one of four is always allowed', async () => {
  // Four starred budgets fill the limit before the fifth is opened.
  const starred = ['A', 'B', 'C', 'D'].map((name) => makeBudget(db, { name, categories: [food], starred: true }));
  const fifth = makeBudget(db, { name: 'E', categories: [food] });
  const { unmount } = await openDetails(fifth);
  fireEvent.press(screen.getByTestId('budget-star'));
  expect(fifth.starred).toBe(false);
  expect(toasts()).toEqual(['You can only star up to four budgets']);
  // The first screen has to go before the next opens, or `getByTestId` would find two stars and
  // throw.
  unmount();

  await openDetails(starred[0]);
  fireEvent.press(screen.getByTestId('budget-star'));
  expect(starred[0].starred).toBe(false);
  // Unstarring left three, so starring again brings the count back to four, which is still
  // allowed.
  fireEvent.press(screen.getByTestId('budget-star'));
  expect(starred[0].starred).toBe(true);
  // Skips the refusal from the first half of the test.
  expect(toasts().slice(1)).toEqual(['Budget unstarred', 'Budget starred']);
});

test('deleting removes the budget alone and goes back; its transactions stay', async () => {
  const budget = makeBudget(db, { categories: [food] });
  // The expense falls in the budget's own category, so a deletion that reached too far would show
  // in the counts below.
  spend({ amount: 5 });
  const { routeNames } = await openDetails(budget);
  fireEvent.press(screen.getByTestId('budget-options'));
  fireEvent.press(screen.getByText('Delete Budget'));
  // The option just pressed and the confirmation carry the same words, so several elements may
  // match; the last one is the confirmation's button.
  fireEvent.press((await screen.findAllByText('Delete Budget')).at(-1)!);
  await screen.findByTestId('below');
  expect(routeNames()).toEqual(['Below']);
  expect(db.objects(Budget)).toHaveLength(0);
  expect(db.objects(Transaction)).toHaveLength(1);
  expect(db.objects(TransactionCategory)).toHaveLength(1);
});

test('a budget removed while shown sends the screen back without reading it', async () => {
  const budget = makeBudget(db, { categories: [food] });
  const { routeNames } = await openDetails(budget);
  // Deletes directly in the database, not through the screen's options, so the change in the data
  // alone has to send the screen back.
  db.write(() => db.delete(budget));
  await screen.findByTestId('below');
  expect(routeNames()).toEqual(['Below']);
});
