import type { Database } from '@/ledger/database';
import { RecurringTransaction, TransactionRecurrence, type Wallet } from '../model';
import { makeRecurringTransaction, makeWallet } from '../testing';
import { openPostingFixture, storedTransactions, type PostingFixture } from '../transactions/testing/postingFixture';
import { skipNextTransaction } from './skipNextTransaction';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

let fx: PostingFixture;
let db: Database;
let wallet: Wallet;

beforeEach(async () => {
  fx = await openPostingFixture();
  db = fx.db;
  wallet = makeWallet(db, { currentAmount: 100 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, TransactionRecurrence, Date | null, Date | null, Date]>([
  ['a monthly schedule moves from its stored next date', TransactionRecurrence.EVERY_MONTH, at(2025, 2, 10, 8), at(2025, 3, 10, 9), at(2025, 4, 10, 9)],
  ['without a stored next date, the occurrence after the latest is skipped', TransactionRecurrence.EVERY_MONTH, at(2025, 3, 10, 9), null, at(2025, 5, 10, 9)],
  ['a half-month schedule moves from the 15th to the month end', TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN, null, at(2025, 2, 15, 9), at(2025, 2, 28, 9)],
  ['a month end moves to the next 15th', TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN, null, at(2025, 2, 28, 9), at(2025, 3, 15, 9)],
])('%s', (_case, recurrence, latest, next, expected) => {
  const rt = makeRecurringTransaction(db, {
    category: fx.expenseCategory, srcWallet: wallet, recurrence,
    startingDate: at(2025, 1, 10, 9), latestTransactionDate: latest, nextTransactionDate: next,
  });
  expect(db.write(() => skipNextTransaction({ db, rt }))).toEqual(expected);
  expect(rt.nextTransactionDate).toEqual(expected);
  // A skip posts nothing and keeps the record of what was posted.
  expect(rt.latestTransactionDate ?? null).toEqual(latest);
  expect(storedTransactions(db)).toHaveLength(0);
  expect(wallet.currentAmount).toBe(100);
});

test('a record deleted meanwhile is not written', () => {
  const rt = makeRecurringTransaction(db, { category: fx.expenseCategory, srcWallet: wallet, nextTransactionDate: at(2025, 3, 10, 9) });
  const id = rt._id;
  db.write(() => db.delete(rt));
  expect(db.write(() => skipNextTransaction({ db, rt: { _id: id } }))).toBeNull();
  expect(db.objects(RecurringTransaction)).toHaveLength(0);
});
