/*
 * Exercises the posting of a single occurrence against a real fixture database: balances, the
 * stored transaction and the step of the schedule. Before each test a new fixture, two wallets and
 * silenced console methods are set up in shared variables; schedule() then builds a monthly record
 * on them and post() records one slot inside a write. The refusal cases check that a false result
 * comes with no transaction and an unchanged schedule.
 */
import type { Database } from '@/ledger/database';
import { RecurringTransaction, TransactionRecurrence, type Wallet } from '../model';
import { makeRecurringTransaction, makeSubcategory, makeWallet } from '../testing';
import { deleteTransaction } from '../transactions';
import { openPostingFixture, storedTransactions, type PostingFixture } from '../transactions/testing/postingFixture';
import { recordNextTransaction } from './recordNextTransaction';

/**
 * Takes months from 1 to 12, whereas the Date constructor counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

let fx: PostingFixture;
let db: Database;
let usd: Wallet;
let eur: Wallet;
let errors: jest.SpyInstance;

beforeEach(async () => {
  fx = await openPostingFixture();
  db = fx.db;
  usd = makeWallet(db, { name: 'USD', currentAmount: 100 });
  // A balance with cents makes rounding visible: 0.2 plus 2.71 must be exactly 2.91, and deleting
  // the transfer must return to exactly 0.2.
  eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR', currentAmount: 0.2 });
  // Kept in a variable because a later test counts the calls and reads the text; the refusals also
  // log, so the output is muted.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without this, spying again would hand back the same spy with its earlier calls, and the test
// that expects exactly one error would count those of other tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The values are typed unknown so that a test can store what the model type forbids, such as the
 * recurrence 'hourly'.
 */
function schedule(overrides: Partial<Record<keyof RecurringTransaction, unknown>> = {}) {
  const start = at(2025, 3, 10, 9);
  return makeRecurringTransaction(db, {
    category: fx.expenseCategory,
    srcWallet: usd,
    amount: 10,
    startingDate: start,
    nextTransactionDate: start,
    recurrence: TransactionRecurrence.EVERY_MONTH,
    ...(overrides as object),
  });
}

/**
 * The function under test writes to the database without opening a write itself, so the write is
 * opened here. db.write passes on its true or false.
 */
const post = (rt: RecurringTransaction, slot: Date, recorded?: Date) =>
  db.write(() => recordNextTransaction({ rt, db, nextTransactionDate: slot, recordedNextTransactionDate: recorded }));

test('posts one occurrence at its slot and advances the schedule one step', () => {
  const rt = schedule({ name: ' Rent ', notes: ' n ' });
  expect(post(rt, at(2025, 3, 10, 9))).toBe(true);
  const [posted] = storedTransactions(db);
  expect(posted).toMatchObject({ type: 'expense', amount: 10, name: 'Rent', notes: 'n', conversionRate: 1 });
  expect(posted.dateCreated).toEqual(at(2025, 3, 10, 9));
  expect(usd.currentAmount).toBe(90);
  expect(rt.latestTransaction?._id).toBe(posted._id);
  expect(rt.latestTransactionDate).toEqual(at(2025, 3, 10, 9));
  expect(rt.nextTransactionDate).toEqual(at(2025, 4, 10, 9));
});

// The slot is 10 March and the recorded instant 12 March 15:30. Stepping from the instant would
// let a late recording affect the schedule; the next date must still be 10 April at 09:00.
test('an occurrence recorded "now" bears that instant but the schedule steps from its slot', () => {
  const rt = schedule();
  post(rt, at(2025, 3, 10, 9), at(2025, 3, 12, 15, 30));
  expect(storedTransactions(db)[0].dateCreated).toEqual(at(2025, 3, 12, 15, 30));
  expect(rt.latestTransactionDate).toEqual(at(2025, 3, 12, 15, 30));
  expect(rt.nextTransactionDate).toEqual(at(2025, 4, 10, 9));
});

// The columns are destination, stored rate, amount, destination balance, destination amount and
// posted rate. Destinations are functions because the wallets do not exist yet when the table is
// built. A rate of 0 falls back to 1, so 10 arrives whole and 0.2 becomes 10.2; at 0.5 only 5
// arrives and the balance is 5.2.
test.each([
  ['at a stored rate between currencies', () => eur, 0.5, 10, 5.2, 5, 0.5],
  ['at a stored rate of 0', () => eur, 0, 10, 10.2, 10, 1],
  ['in one currency whatever the stored rate', () => makeWallet(db, { currentAmount: 0.2 }), 0.5, 10, 10.2, 10, 1],
  // amount × rate is 2.715 here; the destination gets exactly the rounded 2.71 it will give back.
  ['3.00 at 0.905', () => eur, 0.905, 3, 2.91, 2.71, 0.905],
] as const)('a transfer %s', (_case, destination, rate, amount, destBalance, destAmount, storedRate) => {
  const dest = destination();
  const rt = schedule({ category: fx.transferCategory, type: 'transfer', destWallet: dest, conversionRate: rate, amount });
  post(rt, at(2025, 3, 10, 9));
  const [posted] = storedTransactions(db);
  expect(usd.currentAmount).toBe(100 - amount);
  expect(dest.currentAmount).toBe(destBalance);
  expect(posted).toMatchObject({ type: 'transfer', destAmount, conversionRate: storedRate });

  // Deleting must undo both sides exactly. This holds because the destination was given the
  // stored, rounded amount and not the raw product.
  db.write(() => deleteTransaction({ db, transaction: posted }));
  expect(usd.currentAmount).toBe(100);
  expect(dest.currentAmount).toBe(0.2);
});

// The type normally comes from the category and falls back to the schedule's own. As income, the
// 10 is added to 100.
test('a schedule whose category was removed posts its own type without a category', () => {
  const rt = schedule({ category: null, type: 'income' });
  post(rt, at(2025, 3, 10, 9));
  const [posted] = storedTransactions(db);
  expect(posted.type).toBe('income');
  expect(posted.category ?? null).toBeNull();
  expect(usd.currentAmount).toBe(110);
});

test.each([
  ['of its own category is carried over', true],
  ['of another category is dropped', false],
])('a subcategory %s', (_case, own) => {
  // The schedule keeps the expense category in both rows, so a subcategory made under the income
  // category does not belong to it.
  const subcategory = makeSubcategory(db, own ? fx.expenseCategory : fx.incomeCategory);
  post(schedule({ subcategory }), at(2025, 3, 10, 9));
  expect(storedTransactions(db)[0].subcategory?._id ?? null).toBe(own ? subcategory._id : null);
});

describe('refusals post nothing and leave the schedule alone', () => {
  // Each factory builds the schedule first and then deletes the wallet, so the schedule is left
  // pointing at a wallet that is gone. The 'hourly' row fails later, when no later date can be
  // computed, but still before any balance changes.
  test.each<[string, () => RecurringTransaction]>([
    ['a deleted source wallet', () => {
      const rt = schedule();
      db.write(() => db.delete(usd));
      return rt;
    }],
    ['a transfer whose destination was deleted', () => {
      const rt = schedule({ category: fx.transferCategory, type: 'transfer', destWallet: eur });
      db.write(() => db.delete(eur));
      return rt;
    }],
    ['an unknown recurrence from a restored backup', () => schedule({ recurrence: 'hourly' })],
  ])('%s', (_case, make) => {
    const rt = make();
    // An unset latest date may be undefined or null; both are read as null so that the comparison
    // is about dates only.
    const before = { next: rt.nextTransactionDate, latest: rt.latestTransactionDate ?? null };
    expect(post(rt, at(2025, 3, 10, 9))).toBe(false);
    expect(storedTransactions(db)).toHaveLength(0);
    expect({ next: rt.nextTransactionDate, latest: rt.latestTransactionDate ?? null }).toEqual(before);
    // A refusal leaves the record itself in the database too.
    expect(db.objectForPrimaryKey(RecurringTransaction, rt._id)).not.toBeNull();
  });

  test('a schedule that does not move forward writes one "TLM: " line', () => {
    post(schedule({ recurrence: 'hourly' }), at(2025, 3, 10, 9));
    expect(errors).toHaveBeenCalledTimes(1);
    // The caller passes the message without the prefix, so this also pins what logError puts in
    // front.
    expect(errors).toHaveBeenCalledWith('TLM: getNextTransactionDate did not move forward.');
  });

  // An invalid date has the time NaN, and no comparison with NaN is true, so the check for moving
  // forward refuses it.
  test('a slot that is no valid date', () => {
    const rt = schedule();
    expect(post(rt, new Date(NaN))).toBe(false);
    expect(storedTransactions(db)).toHaveLength(0);
  });
});

