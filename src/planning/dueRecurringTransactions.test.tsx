/*
 * Checks the recurring section and its record and skip dialogs against a test database, from the
 * rows listed to the transaction, balance and next date that a press leaves behind. Each case
 * creates its records, fixes the clock at March 12, 2025, 14:00, and only then renders, because
 * what counts as waiting or upcoming depends on the current day. The later cases disturb an open
 * dialog with a processor run, a deleted wallet or record, a double press or a failing write. They
 * then check that nothing is posted twice or half written.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  postDueRecurringTransactions,
  RecurringTransaction,
  Transaction,
  TransactionRecurrence,
  type TransactionCategory,
  type Wallet,
} from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeCategory, makeRecurringTransaction, makeSubcategory, makeWallet, openTestDatabase } from '@/ledger/testing';

import { RecurringTransactionsSection } from './RecurringTransactionsSection';
import { tlmLines, toastMessages } from '@/screenKit/testing/screenTesting';

import { renderRecurringScreens } from './testing/recurringScreens';

// Jest hoists this call above the imports, so the screens receive the mocked toast; the __esModule
// flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Takes months counted from 1, while Date counts them from 0: at(2025, 3, 12, 14) is March 12 at
 * 14:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
// The Part's example: a monthly record with confirmation from January 10 at 09:00.
const MARCH_12 = at(2025, 3, 12, 14);

let db: Database;
let cash: Wallet;
let rent: TransactionCategory;
let errors: jest.SpyInstance;

// The console.error spy is kept in a variable because the failing-write cases read their log line
// from it. The toast mock lives at module level, so its calls are cleared here to keep one case's
// messages out of the next.
beforeEach(async () => {
  db = await openTestDatabase();
  cash = makeWallet(db, { name: 'Cash', currentAmount: 1000 });
  rent = makeCategory(db, { name: 'Rent' });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (Toast.show as jest.Mock).mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await db.close();
});

/**
 * Call it before rendering, since the section takes its day from the clock. nextTick and
 * queueMicrotask stay real, so work queued through them runs without the fake clock being
 * advanced.
 */
function showAt(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
}

/**
 * By default three occurrences have passed by March 12: January 10, February 10 and March 10.
 * Overrides are spread last, so a case can replace any of these fields.
 */
function monthlyRent(overrides: Partial<Parameters<typeof makeRecurringTransaction>[1]> = {}) {
  return makeRecurringTransaction(db, {
    name: 'Rent',
    category: rent,
    srcWallet: cash,
    amount: 500,
    recurrence: TransactionRecurrence.EVERY_MONTH,
    startingDate: at(2025, 1, 10, 9),
    nextTransactionDate: at(2025, 1, 10, 9),
    confirmBeforeAdding: true,
    ...overrides,
  });
}

/**
 * Sorted by date on a copy, so that the comparisons below don't depend on the order in which the
 * database returns its objects.
 */
const transactions = () => [...db.objects(Transaction)].sort((a, b) => a.dateCreated.getTime() - b.dateCreated.getTime());
const renderSection = (showUpcoming = false) =>
  renderRecurringScreens({ db, start: () => <RecurringTransactionsSection showUpcoming={showUpcoming} /> });

describe('the due section', () => {
  // Shown on March 12 at 14:00; records named by the day of their next date in March.
  const confirm = (day: number, hour = 9) => ({ name: `confirm ${day}`, confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, day, hour) });
  const automatic = (day: number) => ({ name: `auto ${day}`, confirmBeforeAdding: false, nextTransactionDate: at(2025, 3, day, 9) });

  // Columns are the case, whether upcoming rows are asked for, the records, the expected title
  // (null when no section may appear) and the row names in order. Of seven waiting records the
  // sorted days are 1, 2, 3, 5, 7, 9 and 12, and the limit of five drops the last two. A single
  // waiting row is enough to keep upcoming ones out.
  test.each<[string, boolean, object[], string | null, string[]]>([
    ['nothing at all', true, [], null, []],
    ['seven waiting: the five earliest', false, [9, 3, 12, 1, 5, 7, 2].map((day) => confirm(day)), 'Confirmation Needed', ['confirm 1', 'confirm 2', 'confirm 3', 'confirm 5', 'confirm 7']],
    ['two waiting and four upcoming: only the waiting ones', true, [confirm(1), confirm(2), automatic(13), automatic(14), automatic(15), automatic(16)], 'Confirmation Needed', ['confirm 1', 'confirm 2']],
    ['none waiting, five upcoming: the three earliest', true, [automatic(20), automatic(14), automatic(18), automatic(13), automatic(30)], 'Upcoming Transactions', ['auto 13', 'auto 14', 'auto 18']],
    ['none waiting without upcoming ones asked for: nothing', false, [automatic(13), automatic(14)], null, []],
    ['due tomorrow at 00:00: upcoming, not waiting', true, [{ name: 'tomorrow', confirmBeforeAdding: true, nextTransactionDate: at(2025, 3, 13) }], 'Upcoming Transactions', ['tomorrow']],
    ['posting by itself, a month overdue: upcoming', true, [{ name: 'overdue', confirmBeforeAdding: false, nextTransactionDate: at(2025, 2, 12) }], 'Upcoming Transactions', ['overdue']],
  ])('%s', async (_case, showUpcoming, records, title, rows) => {
    for (const record of records) monthlyRent(record);
    showAt(MARCH_12);
    renderSection(showUpcoming);
    // The query form returns null where getByTestId would throw, and the early return leaves out
    // the row checks, which need a section.
    if (title === null) {
      expect(screen.queryByTestId('recurring-section')).toBeNull();
      return;
    }
    const section = screen.getByTestId('recurring-section');
    expect(within(section).getByText(title)).toBeTruthy();
    // The first non-empty text in a row is its title, so this yields the names from top to bottom.
    const shown = within(section).getAllByTestId(/^due-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(shown).toEqual(rows);
  });

  // Time of day matters for skipping: at 14:00 a record due at 23:00 is already listed as waiting,
  // yet it has no skip button until its moment has passed.
  test.each<[string, object, string[]]>([
    ['due yesterday: skip and record', { nextTransactionDate: at(2025, 3, 11, 9) }, ['skip', 'record']],
    ['due later today: listed, but only record', { nextTransactionDate: at(2025, 3, 12, 23) }, ['record']],
    ['posting by itself and overdue: only record', { confirmBeforeAdding: false, nextTransactionDate: at(2025, 2, 12) }, ['record']],
  ])('a row %s', (_case, record, buttons) => {
    const rt = monthlyRent(record);
    showAt(MARCH_12);
    // Upcoming rows are asked for because a record that posts by itself is listed only among them.
    renderSection(true);
    const shown = ['skip', 'record'].filter((kind) => screen.queryByTestId(`recurring-${kind}-${rt._id}`));
    expect(shown).toEqual(buttons);
  });

  test('a record without a name is titled by its subcategory', () => {
    monthlyRent({ name: '', subcategory: makeSubcategory(db, rent, { name: 'Flat' }) });
    showAt(MARCH_12);
    renderSection();
    expect(screen.getByText('Flat')).toBeTruthy();
  });
});

describe('recording and skipping from the section', () => {
  async function press(testID: string) {
    fireEvent.press(await screen.findByTestId(testID));
  }
  // The fallback covers both dialogs: the result is null only when neither title is on screen.
  const dialogGone = () =>
    waitFor(() => expect(screen.queryByText('Record Transaction') ?? screen.queryByText('Skip Transaction')).toBeNull());

  // A null option means skipping, and a null posted date means no transaction. Next Occurrence
  // posts January 10 and moves one step, to February 10. Latest Occurrence posts March 10 and
  // passes over the two before it. Now posts at the current moment, yet the next date stays on the
  // schedule, at April 10 instead of April 12.
  test.each<[string, string | null, Date | null, Date]>([
    ['Next Occurrence', 'next-occurrence', at(2025, 1, 10, 9), at(2025, 2, 10, 9)],
    ['Latest Occurrence', 'latest-occurrence', at(2025, 3, 10, 9), at(2025, 4, 10, 9)],
    ['Now', 'now', MARCH_12, at(2025, 4, 10, 9)],
    ['Skip', null, null, at(2025, 2, 10, 9)],
  ])('on March 12, %s posts on its transaction date and moves the next date', async (_case, option, posted, next) => {
    const rt = monthlyRent();
    showAt(MARCH_12);
    renderSection();
    await press(option ? `recurring-record-${rt._id}` : `recurring-skip-${rt._id}`);
    if (option) {
      await press(`selector-${option}`);
      fireEvent.press(screen.getByText('Save'));
    } else {
      // Flattened first, because a style prop may be a nested array that a plain match would not
      // see into.
      expect(StyleSheet.flatten(screen.getByTestId('recurring-box-date').props.style)).toMatchObject({ textDecorationLine: 'line-through' });
      fireEvent.press(screen.getByText('Skip'));
    }
    await dialogGone();

    expect(transactions().map((t) => t.dateCreated)).toEqual(posted ? [posted] : []);
    expect(cash.currentAmount).toBe(posted ? 500 : 1000);
    expect(rt.nextTransactionDate).toEqual(next);
    // An unset date may be undefined or null; both are folded to null to match the skip row.
    expect(rt.latestTransactionDate ?? null).toEqual(posted);
    expect(toastMessages()).toEqual([posted ? 'Transaction recorded successfully!' : 'Transaction skipped.']);
  });

  test('the dialog shows the chosen date and the next date it leads to, and Cancel writes nothing', async () => {
    const rt = monthlyRent();
    showAt(MARCH_12);
    renderSection();
    await press(`recurring-record-${rt._id}`);
    expect(screen.getByTestId('recurring-box-date')).toHaveTextContent('Jan 10, 2025');
    expect(screen.getByTestId('recurring-box-next')).toHaveTextContent('Feb 10, 2025');
    // The latest occurrence is spelled out in its option while the next one is still selected.
    expect(screen.getByText('March 10, 2025, 9:00 am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selector-latest-occurrence'));
    expect(screen.getByTestId('recurring-box-date')).toHaveTextContent('Mar 10, 2025');
    expect(screen.getByTestId('recurring-box-next')).toHaveTextContent('Apr 10, 2025');
    fireEvent.press(screen.getByText('Cancel'));
    await dialogGone();
    expect(transactions()).toHaveLength(0);
    expect(rt.nextTransactionDate).toEqual(at(2025, 1, 10, 9));
  });

  test('an occurrence the processor posts while the dialog is open is not posted again', async () => {
    // Posts by itself; its wallet came back after two months away, and the processor has not run yet.
    const rt = monthlyRent({ confirmBeforeAdding: false });
    showAt(MARCH_12);
    renderSection(true);
    await press(`recurring-record-${rt._id}`);
    expect(screen.getByTestId('recurring-box-date')).toHaveTextContent('Jan 10, 2025');
    const save = screen.getByText('Save');
    // The processor commits just before the press lands, with no drawing in between.
    act(() => {
      // Sharing one act with the press means Save is handled by a dialog that still shows January
      // 10, although that occurrence has just been posted.
      postDueRecurringTransactions(db, [rt], MARCH_12);
      fireEvent.press(save);
    });
    await dialogGone();

    // The processor posts January, February and March 10, which leaves April 10 as the next date.
    // Save then records April 10 and not the January date on display, so there are four different
    // dates and the balance is 1000 - 2000 = -1000.
    const dates = transactions().map((t) => t.dateCreated);
    expect(dates).toEqual([at(2025, 1, 10, 9), at(2025, 2, 10, 9), at(2025, 3, 10, 9), at(2025, 4, 10, 9)]);
    expect(cash.currentAmount).toBe(1000 - 4 * 500);
    expect(rt.nextTransactionDate).toEqual(at(2025, 5, 10, 9));
  });

  test('a record whose wallet is gone says so, and Save writes nothing', async () => {
    const rt = monthlyRent();
    db.write(() => db.delete(cash));
    showAt(MARCH_12);
    renderSection();
    await press(`recurring-record-${rt._id}`);
    expect(screen.getByTestId('recurring-box-wallets')).toHaveTextContent('No Wallet');
    const notice = "This transaction can't be recorded: a wallet it uses no longer exists. Nothing was changed.";
    expect(screen.getByTestId('recurring-notice')).toHaveTextContent(notice);
    fireEvent.press(screen.getByText('Save'));
    // The refusal is told in the dialog alone: the notice stays, and the toast list checked below
    // is empty.
    expect(screen.getByTestId('recurring-notice')).toHaveTextContent(notice);
    expect(transactions()).toHaveLength(0);
    expect(rt.nextTransactionDate).toEqual(at(2025, 1, 10, 9));
    expect(toastMessages()).toEqual([]);
  });

  test('a transfer whose destination is gone is refused when Save is pressed', async () => {
    const savings = makeWallet(db, { name: 'Savings' });
    const transfer = makeCategory(db, { _id: 'transfer', name: 'Transfer', type: 'transfer', hidden: true });
    const rt = monthlyRent({ category: transfer, type: 'transfer', destWallet: savings });
    showAt(MARCH_12);
    renderSection();
    await press(`recurring-record-${rt._id}`);
    expect(screen.queryByTestId('recurring-notice')).toBeNull();
    // The button is fetched beforehand so that the deletion and the press fall into one act. The
    // dialog was drawn with both wallets present, so the refusal has to come from a check made at
    // Save.
    const save = screen.getByText('Save');
    act(() => {
      db.write(() => db.delete(savings));
      fireEvent.press(save);
    });
    expect(screen.getByTestId('recurring-notice')).toHaveTextContent('a wallet it uses no longer exists', { exact: false });
    expect(transactions()).toHaveLength(0);
    expect(cash.currentAmount).toBe(1000);
  });

  test('two presses of Save post once', async () => {
    const rt = monthlyRent();
    showAt(MARCH_12);
    renderSection();
    await press(`recurring-record-${rt._id}`);
    const save = screen.getByText('Save');
    fireEvent.press(save);
    // This press reaches the same button before the dialog is awaited. If it were handled as well,
    // it would post February 10 and move the next date on to March 10.
    fireEvent.press(save);
    await dialogGone();
    expect(transactions()).toHaveLength(1);
    expect(rt.nextTransactionDate).toEqual(at(2025, 2, 10, 9));
  });

  test.each([
    ['recording', 'record', 'Save', 'TLM: The recurring transaction could not be recorded'],
    ['skipping', 'skip', 'Skip', 'TLM: The recurring transaction could not be skipped'],
  ])('a failing write while %s leaves everything as it was, with a toast and one log line', async (_case, kind, button, line) => {
    const rt = monthlyRent();
    showAt(MARCH_12);
    renderSection();
    await press(`recurring-${kind}-${rt._id}`);
    // The real write is bound before the spy replaces it, so the mock can still open a real
    // transaction. The error is thrown after the action has made its changes, so the checks below
    // pass only if the write rolls them back.
    const write = db.write.bind(db);
    jest.spyOn(db, 'write').mockImplementation(((action: () => unknown) =>
      write(() => {
        action();
        throw new Error('disk full');
      })) as typeof db.write);
    fireEvent.press(screen.getByText(button));
    // Restored straight after the press, so the failure is met only because the handler writes
    // synchronously.
    jest.mocked(db.write).mockRestore();

    expect(transactions()).toHaveLength(0);
    expect(cash.currentAmount).toBe(1000);
    expect(rt.nextTransactionDate).toEqual(at(2025, 1, 10, 9));
    expect(tlmLines(errors)).toEqual([[line, expect.any(Error)]]);
    expect(toastMessages()).toEqual(['Something went wrong. Nothing was changed.']);
    // The dialog stays for another try.
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('a record deleted while its dialog is open closes the dialog', async () => {
    const rt = monthlyRent();
    showAt(MARCH_12);
    renderSection();
    await press(`recurring-skip-${rt._id}`);
    expect(screen.getByText('Skip Transaction')).toBeTruthy();
    // The deletion comes from outside the dialog, so it has to notice the loss and close without a
    // press.
    act(() => db.write(() => db.delete(rt)));
    await waitFor(() => expect(screen.queryByText('Skip Transaction')).toBeNull());
    expect(db.objects(RecurringTransaction)).toHaveLength(0);
  });
});
