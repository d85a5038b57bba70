/*
 * Mounts the processor on a test database and judges it by the stored transactions, the wallet
 * balance and the dates left on the schedule. Clock and app state are both faked, so a posting can
 * be set off by mounting, a timer tick, a return to the foreground or a database write. The
 * fixture is opened before the timers are faked, and both timers and spies are restored after each
 * test.
 */
import { act, render } from '@testing-library/react-native';
import type { Database } from '@/ledger/database';
import { DatabaseContext, RecurringTransaction, Transaction, type Wallet } from '../model';
import { makeRecurringTransaction, makeWallet } from '../testing';
import { openPostingFixture, storedTransactions, type PostingFixture } from '../transactions/testing/postingFixture';
import RenderlessRecurringTransactions from './RenderlessRecurringTransactions';
import { installFakeAppState } from './testing/fakeAppState';
import { MAX_POSTINGS_PER_WRITE } from '../recurring';

/**
 * Months count from 1 here, while Date counts them from 0: at(2025, 5, 20) is 20 May, local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(2025, 5, 20, 12);
/**
 * Matches CURRENT_DATE_REFRESH_MS, so advancing by it brings exactly one renewal of the live date.
 */
const FIVE_MINUTES = 300000;

let fx: PostingFixture;
let db: Database;
let usd: Wallet;
let appState: ReturnType<typeof installFakeAppState>;
let errors: jest.SpyInstance;

beforeEach(async () => {
  fx = await openPostingFixture();
  db = fx.db;
  usd = makeWallet(db, { currentAmount: 100 });
  appState = installFakeAppState('active');
  // Keeps expected messages out of the test output and lets the stuck-schedule test count them.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // nextTick and queueMicrotask stay real, so work queued through them runs without the clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = () =>
  render(
    <DatabaseContext.DatabaseProvider database={db}>
      <RenderlessRecurringTransactions />
    </DatabaseContext.DatabaseProvider>,
  );

/**
 * The first occurrence is the start itself. Overrides are typed unknown so that a test can store
 * values the model's type forbids, such as the recurrence 'hourly'.
 */
const monthly = (next: Date, overrides: Partial<Record<keyof RecurringTransaction, unknown>> = {}) =>
  makeRecurringTransaction(db, {
    category: fx.expenseCategory,
    srcWallet: usd,
    amount: 10,
    startingDate: next,
    nextTransactionDate: next,
    recurrence: 'everyMonth',
    ...(overrides as object),
  });

const postedDates = () => storedTransactions(db).map((t) => t.dateCreated);

test('a backlog is posted at mount, each occurrence at its own date and time', () => {
  const rt = monthly(at(2025, 2, 10, 10));
  mount();
  expect(postedDates()).toEqual([at(2025, 2, 10, 10), at(2025, 3, 10, 10), at(2025, 4, 10, 10), at(2025, 5, 10, 10)]);
  // Four postings of 10 bring the balance from 100 to 60; 10 June is after now and stays unposted.
  expect(usd.currentAmount).toBe(60);
  expect(rt.latestTransactionDate).toEqual(at(2025, 5, 10, 10));
  expect(rt.nextTransactionDate).toEqual(at(2025, 6, 10, 10));
});

// Only occurrences strictly before the current date are due. At 12:00 the one at 12:00 waits; the
// tick moves the date to 12:05 and it is posted, still dated 12:00.
test('an occurrence exactly at now waits for the next renewal of the date', () => {
  monthly(NOW);
  mount();
  expect(postedDates()).toEqual([]);
  act(() => jest.advanceTimersByTime(FIVE_MINUTES));
  expect(postedDates()).toEqual([NOW]);
});

test('a schedule added while mounted is posted at once', () => {
  mount();
  act(() => {
    // The clock stands still here, so the renewed query alone must run the effect again.
    monthly(at(2025, 5, 1, 8));
  });
  expect(postedDates()).toEqual([at(2025, 5, 1, 8)]);
});

test('the return to the foreground renews the date and posts what fell due meanwhile', () => {
  monthly(at(2025, 5, 20, 13));
  mount();
  appState.change('background');
  // Setting the time fires no timer, so nothing but the return to the foreground can renew the
  // date.
  jest.setSystemTime(at(2025, 5, 20, 14));
  expect(postedDates()).toEqual([]);
  appState.change('active');
  expect(postedDates()).toEqual([at(2025, 5, 20, 13)]);
});

test.each([
  ['asks for confirmation', () => monthly(at(2025, 1, 1), { confirmBeforeAdding: true })],
  ['has lost its wallet', () => {
    // The wallet must exist when the schedule is made, and is deleted afterwards to break the
    // link.
    const rt = monthly(at(2025, 1, 1));
    db.write(() => db.delete(usd));
    return rt;
  }],
  ['is a transfer without destination', () => monthly(at(2025, 1, 1), { category: fx.transferCategory, type: 'transfer' })],
  ['has no next date', () => monthly(at(2025, 1, 1), { nextTransactionDate: null })],
])('nothing is posted for a schedule that %s', (_case, make) => {
  const rt = make();
  mount();
  expect(db.objects(Transaction).length).toBe(0);
  // Skipping must leave the schedule itself in the database.
  expect(db.objectForPrimaryKey(RecurringTransaction, rt._id)).not.toBeNull();
});

test('a schedule that does not move forward posts nothing, logs once per run and does not loop', () => {
  const rt = monthly(at(2025, 1, 1), { recurrence: 'hourly' });
  mount();
  expect(db.objects(Transaction).length).toBe(0);
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors).toHaveBeenCalledWith('TLM: getNextTransactionDate did not move forward.');
  expect(rt.nextTransactionDate).toEqual(at(2025, 1, 1));
  act(() => jest.advanceTimersByTime(FIVE_MINUTES));
  // The renewed date starts a second run, which meets the same unmoved schedule and logs once
  // more.
  expect(errors).toHaveBeenCalledTimes(2);
});

test('a stuck schedule does not hold back the others', () => {
  monthly(at(2025, 1, 1), { recurrence: 'hourly' });
  monthly(at(2025, 5, 1, 8));
  mount();
  expect(postedDates()).toEqual([at(2025, 5, 1, 8)]);
});

test('unmounting stops the timer and the subscription', () => {
  const { unmount } = mount();
  // The one timer is the date's refresh interval; with nothing due, no catch-up is waiting.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(appState.subscriberCount()).toBe(0);
});

test('a long backlog is posted in bounded writes, the first at mount and the rest after pauses', async () => {
  // Daily steps from 1000 days back give 1000 due occurrences, the first at the start and the last
  // a day before now. The next one falls on now itself and is not yet due.
  const start = new Date(NOW.getTime() - 1000 * 86400000);
  const rt = monthly(start, { recurrence: 'everyDay', amount: 0.1 });
  const writes: number[] = [];
  // Notes how many transactions each change inserted, so the largest entry shows whether a write
  // went over the bound.
  db.addListener((changes) => writes.push(changes.types.get('Transaction')?.inserted.size ?? 0));
  mount();
  // The first write runs inside the mount, before any pause, so exactly one full batch is stored.
  expect(storedTransactions(db)).toHaveLength(MAX_POSTINGS_PER_WRITE);
  await act(async () => {
    // The async form lets promises settle between timers, which the catch-up needs to get from one
    // pause to the next.
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(storedTransactions(db)).toHaveLength(1000);
  expect(Math.max(...writes)).toBe(MAX_POSTINGS_PER_WRITE);
  // 1000 postings of 0.1 use up the 100 exactly; toBe accepts no rounding residue.
  expect(usd.currentAmount).toBe(0);
  expect(rt.nextTransactionDate!.getTime()).toBeGreaterThan(NOW.getTime() - 86400000);
});
