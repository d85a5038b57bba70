/**
 * @jest-environment ./src/ledger/dates/testing/daylightSavingEnvironment.js
 */
import { TransactionRecurrence } from '../model';
import { makeRecurringTransaction, makeWallet } from '../testing';
import { openPostingFixture, storedTransactions } from '../transactions/testing/postingFixture';
import { MAX_POSTINGS_PER_WRITE, postDueRecurringTransactions } from './postDueRecurringTransactions';

// This file runs in Europe/Berlin, whose clocks go forward from 02:00 to 03:00 on 29 March 2026.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// Each row is a name, recurrence, start, catch-up date, the dates posted and the next date. 02:30
// does not exist on 29 March here, so that occurrence lands on 03:30, and the ones after it must
// be back at 02:30; stepping from the time of the previous posting would leave them at 03:30. The
// daily row ends with five postings, because 1 April 02:30 is not before the catch-up date of 1
// April 00:00.
test.each<[string, TransactionRecurrence, Date, Date, Date[], Date]>([
  // recurrence, start, catch-up date -> posted dates, next date
  ['daily', TransactionRecurrence.EVERY_DAY, at(2026, 3, 27, 2, 30), at(2026, 4, 1),
    [at(2026, 3, 27, 2, 30), at(2026, 3, 28, 2, 30), at(2026, 3, 29, 3, 30), at(2026, 3, 30, 2, 30), at(2026, 3, 31, 2, 30)],
    at(2026, 4, 1, 2, 30)],
  ['weekly', TransactionRecurrence.EVERY_WEEK, at(2026, 3, 22, 2, 30), at(2026, 4, 13),
    [at(2026, 3, 22, 2, 30), at(2026, 3, 29, 3, 30), at(2026, 4, 5, 2, 30), at(2026, 4, 12, 2, 30)],
    at(2026, 4, 19, 2, 30)],
])('a %s backlog over the spring-forward night returns to 02:30 after it', async (_case, recurrence, start, now, posted, next) => {
  const { db, expenseCategory } = await openPostingFixture();
  const wallet = makeWallet(db, { currentAmount: 100 });
  const rt = makeRecurringTransaction(db, {
    category: expenseCategory,
    srcWallet: wallet,
    amount: 10,
    recurrence,
    startingDate: start,
    nextTransactionDate: start,
  });

  // One call is enough, since at most five occurrences are due and a write may post up to 200.
  postDueRecurringTransactions(db, [rt], now);

  expect(storedTransactions(db).map((t) => t.dateCreated)).toEqual(posted);
  // Each posting takes 10 from the wallet: five daily ones leave 50, four weekly ones leave 60.
  expect(wallet.currentAmount).toBe(100 - 10 * posted.length);
  expect(rt.latestTransactionDate).toEqual(posted[posted.length - 1]);
  expect(rt.nextTransactionDate).toEqual(next);
});

// The day has to come from the starting date. Stepping from the clamped 30 November would give 30
// December, while the schedule must return to 31 December.
test('a monthly backlog from the 31st keeps to the 31st wherever the month has one', async () => {
  const { db, expenseCategory } = await openPostingFixture();
  const wallet = makeWallet(db, { currentAmount: 100 });
  const start = at(2025, 10, 31, 9);
  const rt = makeRecurringTransaction(db, {
    category: expenseCategory,
    srcWallet: wallet,
    amount: 10,
    recurrence: TransactionRecurrence.EVERY_MONTH,
    startingDate: start,
    nextTransactionDate: start,
  });

  // The cut-off is midnight on 1 April, so the occurrence of 31 March at 09:00 is still due and is
  // the sixth and last to post.
  postDueRecurringTransactions(db, [rt], at(2026, 4, 1));

  expect(storedTransactions(db).map((t) => t.dateCreated)).toEqual([
    at(2025, 10, 31, 9), at(2025, 11, 30, 9), at(2025, 12, 31, 9), at(2026, 1, 31, 9), at(2026, 2, 28, 9), at(2026, 3, 31, 9),
  ]);
  expect(rt.nextTransactionDate).toEqual(at(2026, 4, 30, 9));
});

describe('a catch-up of 20,000 occurrences', () => {
  // A daily schedule started 20,000 days before the date the app opens on.
  const start = at(1970, 3, 1, 9);
  // Adding calendar days keeps the local hour at 09:00 across clock changes. The occurrence that
  // falls exactly on this instant is not due, because the comparison is strict, which leaves
  // 20,000 postings: day 0 to day 19,999.
  const now = new Date(start.getTime());
  now.setDate(now.getDate() + 20000);

  // Each run gets its own wallet and schedule, so the two ways of catching up start from equal
  // states. The amount of 1.25 has an exact binary form, which lets the balances be compared with
  // toBe.
  async function backlog() {
    const { db, expenseCategory } = await openPostingFixture();
    const wallet = makeWallet(db, { currentAmount: 1000000 });
    const rt = makeRecurringTransaction(db, {
      category: expenseCategory,
      srcWallet: wallet,
      amount: 1.25,
      recurrence: TransactionRecurrence.EVERY_DAY,
      startingDate: start,
      nextTransactionDate: start,
    });
    return { db, wallet, rt };
  }

  test('goes in bounded writes and ends exactly where one write would', async () => {
    const single = await backlog();
    // With no bound the loop stops only when nothing is due, so a single call finishes and returns
    // true. Its result is the reference for the bounded run.
    expect(postDueRecurringTransactions(single.db, [single.rt], now, { maxPerWrite: Infinity })).toBe(true);

    const bounded = await backlog();
    const perWrite: number[] = [];
    // Records how many transactions each change notification inserted; a change set without
    // transactions counts as 0.
    bounded.db.addListener((changes) => perWrite.push(changes.types.get('Transaction')?.inserted.size ?? 0));
    // Starts at 1 because the call that returns true ends the loop without running its body.
    let calls = 1;
    while (!postDueRecurringTransactions(bounded.db, [bounded.rt], now)) calls += 1;

    expect(Math.max(...perWrite)).toBe(MAX_POSTINGS_PER_WRITE);
    expect(perWrite.reduce((sum, n) => sum + n, 0)).toBe(20000);
    // 20,000 / 200 gives 100 calls. The hundredth posts the last 200 and finds nothing more due,
    // so no extra empty call follows.
    expect(calls).toBe(Math.ceil(20000 / MAX_POSTINGS_PER_WRITE));
    // Compares only instants and amounts, as those are what both runs must agree on.
    const records = (db: typeof single.db) => storedTransactions(db).map((t) => [t.dateCreated.getTime(), t.amount]);
    expect(records(bounded.db)).toEqual(records(single.db));
    expect(bounded.wallet.currentAmount).toBe(single.wallet.currentAmount);
    // 20,000 postings of 1.25 take 25,000, which leaves 975,000.
    expect(bounded.wallet.currentAmount).toBe(1000000 - 1.25 * 20000);
    expect(bounded.rt.nextTransactionDate).toEqual(single.rt.nextTransactionDate);
    expect(bounded.rt.latestTransactionDate).toEqual(single.rt.latestTransactionDate);
  });
});
