/*
 * Runs saves, edits and deletes against a database fixture and compares wallet balances and stored
 * records with worked figures. Each test starts from four new wallets and a clock stopped at T0,
 * so balances and time stamps can be compared exactly. The two helpers open the write that the
 * tested functions run in, and the save helper returns the stored transactions, the main record
 * ahead of its fee record. An edit is a save that is also given the stored transaction.
 */
import type { Database } from '@/ledger/database';
import { Transaction, type Wallet } from '../model';
import { makeSubcategory, makeTemplate, makeWallet } from '../testing';
import { deleteTransaction } from './deleteTransaction';
import { saveTransaction } from './saveTransaction';
import { filledForm, openPostingFixture, storedTransactions, type FormValues, type PostingFixture } from './testing/postingFixture';

const MARK = '\u202A';
const T0 = new Date(2025, 4, 14, 9, 0);

let fx: PostingFixture;
let db: Database;
let usd: Wallet;
let usd2: Wallet;
let eur: Wallet;
let card: Wallet;

beforeEach(async () => {
  fx = await openPostingFixture();
  db = fx.db;
  // The 2020 stamps lie far from T0, so a wallet marked as used is easy to tell from an untouched
  // one.
  usd = makeWallet(db, { name: 'USD', currencyCode: 'USD', currentAmount: 500, lastUpdated: new Date(2020, 0, 1) });
  usd2 = makeWallet(db, { name: 'USD 2', currencyCode: 'USD', currentAmount: 0, lastUpdated: new Date(2020, 0, 1) });
  eur = makeWallet(db, { name: 'EUR', currencyCode: 'EUR', currentAmount: 0, lastUpdated: new Date(2020, 0, 1) });
  // A credit card holds its debt as a negative balance: -250 means 250 is owed.
  card = makeWallet(db, { name: 'Card', type: 'credit', currentAmount: -250 });
  // Faked only after the fixture has opened, so that wait runs on real timers. The clock then
  // stands still until a test moves it, and nextTick and queueMicrotask stay real so that pending
  // asynchronous work can still run.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The values are spread after the default date, so a test can override it. The transaction goes
 * both to the form and to the save, which turns the call into an edit.
 */
function save(values: Partial<FormValues> & Pick<FormValues, 'category' | 'srcWallet' | 'amount'>, transaction?: Transaction) {
  db.write(() =>
    saveTransaction({
      db,
      form: filledForm({ dateCreated: T0, ...values }, transaction),
      transaction,
      transferCategory: fx.transferCategory,
      transferFeeCategory: fx.transferFeeCategory,
    }),
  );
  return storedTransactions(db);
}

const remove = (transaction: Transaction) => db.write(() => deleteTransaction({ db, transaction }));

describe('a new transaction', () => {
  // Destinations are named by key because the table is built before the setup hook has assigned
  // any wallet.
  type Row = [string, 'expense' | 'income' | 'transfer', 'usd2' | 'eur' | 'card' | null, string, string, string, number, number | null, number | null, number | null, number];
  // case, kind, destination, amount, fee, rate text -> source, destination, destAmount, stored rate, fee records
  test.each<Row>([
    ['an expense', 'expense', null, '12.34', '0', '', 487.66, null, null, 1, 0],
    ['an expense with a fee typed', 'expense', null, '10', '5', '', 490, null, null, 1, 0],
    ['an income', 'income', null, '100', '0', '', 600, null, null, 1, 0],
    ['a transfer without fee', 'transfer', 'eur', '100', '0', '0.92', 400, 92, 92, 0.92, 0],
    ['a transfer with a fee of 2.5', 'transfer', 'eur', '100', '2.5', '0.92', 397.5, 92, 92, 0.92, 1],
    ['a transfer in one currency with a rate text', 'transfer', 'usd2', '100', '0', '0.92', 400, 100, 100, 1, 0],
    ['a converting transfer at "0"', 'transfer', 'eur', '100', '0', '0', 400, 100, 100, 1, 0],
    ['a converting transfer at "0.00"', 'transfer', 'eur', '100', '0', `${MARK}0.00`, 400, 100, 100, 1, 0],
    ['a transfer to a credit card', 'transfer', 'card', '100', '0', '', 400, -150, 100, 1, 0],
  ])('%s', (_case, kind, destKey, amount, fee, rate, source, destination, destAmount, storedRate, feeRecords) => {
    const category = { expense: fx.expenseCategory, income: fx.incomeCategory, transfer: fx.transferCategory }[kind];
    const dest = destKey ? { usd2, eur, card }[destKey] : null;
    const [record, ...rest] = save({ category, srcWallet: usd, destWallet: dest, amount, transferFee: fee, conversionRate: rate });

    expect(usd.currentAmount).toBe(source);
    if (dest) expect(dest.currentAmount).toBe(destination);
    expect(record).toMatchObject({ type: kind, amount: Number(amount), conversionRate: storedRate });
    // A field without a value may come back as null or undefined; both count as none here.
    expect(record.destAmount ?? null).toBe(destAmount);
    expect(record.destWallet?._id ?? null).toBe(dest?._id ?? null);
    expect(rest).toHaveLength(feeRecords);
    // The amount of 2.5 can be fixed here because a single row expects a fee record. The fee is an
    // expense of the source wallet, dated one millisecond later, which places it after its
    // transfer in date order.
    if (feeRecords) {
      expect(rest[0]).toMatchObject({ type: 'expense', amount: 2.5, conversionRate: 1, name: '', notes: '' });
      expect(rest[0].category?._id).toBe('transfer-fee');
      expect(rest[0].srcWallet?._id).toBe(usd._id);
      expect(rest[0].dateCreated.getTime()).toBe(T0.getTime() + 1);
    }
  });

  // The same subtraction serves both kinds of wallet: -250 - 50 = -300, a larger debt.
  test('an expense from a credit card raises what is owed', () => {
    save({ category: fx.expenseCategory, srcWallet: card, amount: '50' });
    expect(card.currentAmount).toBe(-300);
  });

  test('files transfers under the transfer category and marks the wallets used', () => {
    const [record] = save({ category: fx.transferCategory, srcWallet: usd, destWallet: eur, amount: '10', conversionRate: '2' });
    expect(record.category?._id).toBe('transfer');
    expect(usd.lastUpdated).toEqual(T0);
    expect(eur.lastUpdated).toEqual(T0);
  });

  test('reads balances from the stored wallets, not from the copies the form holds', () => {
    // This plain object shares the id of the stored wallet but carries a wrong balance. Computing
    // from it would give 9989 instead of 300 - 10 = 290.
    const staleCopy = { _id: usd._id, name: 'USD', currencyCode: 'USD', currentAmount: 9999 } as Wallet;
    db.write(() => {
      usd.currentAmount = 300;
    });
    save({ category: fx.expenseCategory, srcWallet: staleCopy, amount: '10' });
    expect(usd.currentAmount).toBe(290);
  });

  test('trims texts, drops a stray subcategory and stamps the template', () => {
    const other = fx.incomeCategory;
    // The subcategory belongs to the income category while the form picks an expense one, so its
    // parent id does not match and the record gets none.
    const stray = makeSubcategory(db, other);
    const template = makeTemplate(db, { lastUsed: new Date(2020, 0, 1) });
    db.write(() =>
      saveTransaction({
        db,
        form: filledForm({ category: fx.expenseCategory, srcWallet: usd, amount: '5', name: '  Lunch ', notes: ' n  ', subcategory: stray }),
        lastUsedTemplate: template,
        transferCategory: fx.transferCategory,
        transferFeeCategory: fx.transferFeeCategory,
      }),
    );
    const [record] = storedTransactions(db);
    expect(record).toMatchObject({ name: 'Lunch', notes: 'n' });
    expect(record.subcategory ?? null).toBeNull();
    expect(template.lastUsed).toEqual(T0);
  });

  test('keeps a subcategory of its own category', () => {
    const snacks = makeSubcategory(db, fx.expenseCategory);
    const [record] = save({ category: fx.expenseCategory, srcWallet: usd, amount: '5', subcategory: snacks });
    expect(record.subcategory?._id).toBe(snacks._id);
  });

  test('a failing step leaves every balance as it was', () => {
    // No stored wallet has this id, so the save throws inside the write. The source must still
    // hold 500 and no record may remain, or money would have left without arriving.
    const ghost = { _id: 'gone', currencyCode: 'EUR' } as Wallet;
    expect(() => save({ category: fx.transferCategory, srcWallet: usd, destWallet: ghost, amount: '10', conversionRate: '2' })).toThrow();
    expect(usd.currentAmount).toBe(500);
    expect(storedTransactions(db)).toHaveLength(0);
  });
});

describe('an edit', () => {
  // A minute after T0, so a stamp set by the edit differs from one set by the first save.
  const later = new Date(T0.getTime() + 60000);

  // An edit takes back the old effect before applying the new one. The first row goes 500 - 50 =
  // 450, back to 500, then 500 - 70 = 430; the income goes 550, 500, 520. The edited values sit in
  // functions because the wallets do not exist yet when the table is built.
  test.each([
    ['a larger amount on the same wallet', 'expense', '50', () => ({ src: usd, amount: '70' }), { usd: 430, usd2: 0 }],
    ['a move to another wallet', 'expense', '50', () => ({ src: usd2, amount: '70' }), { usd: 500, usd2: -70 }],
    ['an income made smaller', 'income', '50', () => ({ src: usd, amount: '20' }), { usd: 520, usd2: 0 }],
  ] as const)('%s', (_case, kind, before, after, expected) => {
    const category = kind === 'expense' ? fx.expenseCategory : fx.incomeCategory;
    const [stored] = save({ category, srcWallet: usd, amount: before });
    jest.setSystemTime(later);
    const { src, amount } = after();
    const [edited, ...others] = save({ category, srcWallet: src, amount }, stored);

    expect({ usd: usd.currentAmount, usd2: usd2.currentAmount }).toEqual(expected);
    expect(others).toHaveLength(0);
    expect(edited._id).toBe(stored._id);
    // The record keeps its first stamp, while the wallets get the new time. That includes the
    // wallet the expense moved away from, since its balance changed too.
    expect(edited.lastUpdated).toEqual(T0);
    expect(src.lastUpdated).toEqual(later);
    expect(usd.lastUpdated).toEqual(later);
  });

  test('a transfer from X to Y into an expense from X', () => {
    const [stored] = save({ category: fx.transferCategory, srcWallet: usd, destWallet: usd2, amount: '100' });
    // The form still names a destination, but an expense stores none. Undoing the transfer returns
    // both wallets to 500 and 0 before the expense takes its 100.
    const [edited] = save({ category: fx.expenseCategory, srcWallet: usd, destWallet: usd2, amount: '100' }, stored);
    expect(usd.currentAmount).toBe(400);
    expect(usd2.currentAmount).toBe(0);
    expect(edited.destWallet ?? null).toBeNull();
    expect(edited.destAmount ?? null).toBeNull();
    expect(edited.conversionRate).toBe(1);
    expect(edited.type).toBe('expense');
  });

  test('a transfer from X to Y into one from Y to X', () => {
    const [stored] = save({ category: fx.transferCategory, srcWallet: usd, destWallet: usd2, amount: '100' });
    // Undoing gives 500 and 0, and the reversed transfer then gives 600 and -100. Applied without
    // the undo, it would end at 500 and 0.
    save({ category: fx.transferCategory, srcWallet: usd2, destWallet: usd, amount: '100' }, stored);
    expect(usd.currentAmount).toBe(600);
    expect(usd2.currentAmount).toBe(-100);
  });

  test('a converting transfer with a fee keeps its fee and its fee record', () => {
    const [stored, fee] = save({ category: fx.transferCategory, srcWallet: usd, destWallet: eur, amount: '100', transferFee: '2.5', conversionRate: '0.92' });
    // The first save leaves 397.5 and 92. The edit returns 100 and takes 50, giving 447.5;
    // charging the fee again would give 445. The destination gives back 92 and receives 50 × 0.5 =
    // 25.
    const records = save({ category: fx.transferCategory, srcWallet: usd, destWallet: eur, amount: '50', transferFee: '2.5', conversionRate: '0.5' }, stored);
    expect(records.map((r) => r._id)).toEqual([stored._id, fee._id]);
    expect(usd.currentAmount).toBe(447.5);
    expect(eur.currentAmount).toBe(25);
    expect(records[0].destAmount).toBe(25);
  });
});

describe('a delete', () => {
  test('of an expense and of an income restore the balance', () => {
    const [expense] = save({ category: fx.expenseCategory, srcWallet: usd, amount: '12.34' });
    remove(expense);
    expect(usd.currentAmount).toBe(500);
    // The card goes from -250 to -150 and back, so the reversal follows the stored type: an income
    // is subtracted, an expense added.
    const [income] = save({ category: fx.incomeCategory, srcWallet: card, amount: '100' });
    remove(income);
    expect(card.currentAmount).toBe(-250);
    expect(storedTransactions(db)).toHaveLength(0);
  });

  test('of a transfer leaves its fee record, whose own delete returns the fee', () => {
    const [transfer, fee] = save({ category: fx.transferCategory, srcWallet: usd, destWallet: eur, amount: '100', transferFee: '2.5', conversionRate: '0.92' });
    // The clock moves on so that a stamp set by a delete would show; the wallets must keep T0.
    jest.setSystemTime(new Date(T0.getTime() + 60000));
    remove(transfer);
    // 397.5 + 100 = 497.5: the fee stays paid until its own record is deleted.
    expect(usd.currentAmount).toBe(497.5);
    expect(eur.currentAmount).toBe(0);
    expect(storedTransactions(db).map((r) => r._id)).toEqual([fee._id]);
    remove(fee);
    expect(usd.currentAmount).toBe(500);
    expect(usd.lastUpdated).toEqual(T0);
    expect(eur.lastUpdated).toEqual(T0);
  });

  // Adding amount × rate unrounded to the destination and taking back the rounded
  // destination amount would leave a cent behind in each of these.
  test.each([
    ['3.00 at 0.905 into 0.20', '3.00', '0.905', 0.2],
    ['100 at 0.92 into 0', '100', '0.92', 0],
    ['7.77 at 1.005 into 10.01', '7.77', '1.005', 10.01],
    ['0.01 at 0.5 into 1', '0.01', '0.5', 1],
  ])('create then delete restores both balances exactly: %s', (_case, amount, rate, destBalance) => {
    db.write(() => {
      eur.currentAmount = destBalance;
    });
    const [transfer] = save({ category: fx.transferCategory, srcWallet: usd, destWallet: eur, amount, conversionRate: rate });
    // For the third row, 7.77 × 1.005 = 7.80885 is stored as 7.81, and 10.01 + 7.81 = 17.82; the
    // delete subtracts the same 7.81. Rounding the sum removes binary noise, and NaN makes a
    // missing destination amount fail instead of counting as zero.
    expect(eur.currentAmount).toBe(Number((destBalance + (transfer.destAmount ?? NaN)).toFixed(2)));
    remove(transfer);
    expect(usd.currentAmount).toBe(500);
    expect(eur.currentAmount).toBe(destBalance);
  });
});
