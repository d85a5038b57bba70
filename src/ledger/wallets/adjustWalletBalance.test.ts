/*
 * Runs adjustWalletBalance against a test database and reads back the wallet and the transactions
 * it wrote. Each test starts from a fresh database holding the two adjustment categories, which
 * the function expects its caller to supply. The cases cover both ways of booking a difference,
 * the sign of credit cards, and the rule that no difference means no write. The last table covers
 * the text that the adjustment field starts from.
 */
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase } from '../testing';
import {
  AdjustmentExpenseCategory,
  AdjustmentIncomeCategory,
  createPredefinedCategoryIfAbsent,
  Transaction,
  TransactionCategory,
  type WalletType,
} from '../model';
import { adjustWalletBalance, statedBalanceText } from './adjustWalletBalance';

let db: Database;
let income: TransactionCategory;
let expense: TransactionCategory;
/**
 * Months count from 0, so this is 4 March. Passing a fixed time lets the recorded dateCreated be
 * compared exactly.
 */
const NOW = new Date(2026, 2, 4, 10, 30);

beforeEach(async () => {
  db = await openTestDatabase();
  db.write(() => {
    createPredefinedCategoryIfAbsent({ db, definition: AdjustmentIncomeCategory });
    createPredefinedCategoryIfAbsent({ db, definition: AdjustmentExpenseCategory });
  });
  // Fetched by the predefined ids once the write is done; the tests hand these stored objects to
  // the function.
  income = db.objectForPrimaryKey(TransactionCategory, AdjustmentIncomeCategory._id)!;
  expense = db.objectForPrimaryKey(TransactionCategory, AdjustmentExpenseCategory._id)!;
});
afterEach(async () => {
  await db.close();
});

describe('adjusting a wallet to the balance the user states', () => {
  // A credit card stores minus what is owed, so the stated amount is negated first. Owing 300.00
  // and stated at 250.00, it goes from -300 to -250, a difference of 50 and so an income.
  // Unrecorded, the 50 moves the initial amount to -250 instead. Stating "-5" means 5 in credit:
  // from -20 to 5 is 25.
  test.each<[string, WalletType, number, string, boolean, { current: number; initial: number; recorded: [string, string, number] | null }]>([
    ['a credit card owing 300.00 stated at 250.00, recorded', 'credit', -300, '250.00', true, { current: -250, initial: -300, recorded: ['income', 'adjustment-income', 50] }],
    ['a credit card owing 300.00 stated at 250.00, not recorded', 'credit', -300, '250.00', false, { current: -250, initial: -250, recorded: null }],
    ['a wallet at 120.00 stated at 100.00, recorded', 'wallet', 120, '100.00', true, { current: 100, initial: 120, recorded: ['expense', 'adjustment-expense', 20] }],
    ['a wallet at 120.00 stated at 100.00, not recorded', 'wallet', 120, '100.00', false, { current: 100, initial: 100, recorded: null }],
    ['a goal at 50.00 stated at 80.25, as an ordinary wallet', 'goal', 50, '\u202A80.25', true, { current: 80.25, initial: 50, recorded: ['income', 'adjustment-income', 30.25] }],
    ['a wallet stated overdrawn', 'wallet', 10, '-15', true, { current: -15, initial: 10, recorded: ['expense', 'adjustment-expense', 25] }],
    ['a credit card stated in credit', 'credit', -20, '-5', true, { current: 5, initial: -20, recorded: ['income', 'adjustment-income', 25] }],
  ])('%s', (_case, type, amount, stated, logTransaction, expected) => {
    const wallet = makeWallet(db, { type, currentAmount: amount, initialAmount: amount });
    const lastUpdated = wallet.lastUpdated;
    // The function opens no write of its own, so the caller has to wrap it in one.
    db.write(() =>
      adjustWalletBalance({ db, wallet, statedAmount: stated, logTransaction, adjustmentIncomeCategory: income, adjustmentExpenseCategory: expense, now: NOW }),
    );
    expect([wallet.currentAmount, wallet.initialAmount]).toEqual([expected.current, expected.initial]);
    // An adjustment leaves the wallet's lastUpdated alone; only the transaction is stamped with
    // the given time.
    expect(wallet.lastUpdated).toEqual(lastUpdated);
    // Listing every transaction also proves that no second one was written, and none at all with
    // recording off.
    const recorded = [...db.objects(Transaction)].map((t) => [t.type, t.category?._id, t.amount]);
    expect(recorded).toEqual(expected.recorded ? [expected.recorded] : []);
    if (expected.recorded) {
      expect(db.objects(Transaction)[0]).toMatchObject({ name: '', notes: '', conversionRate: 1, dateCreated: NOW, destWallet: null, subcategory: null });
      expect(db.objects(Transaction)[0].srcWallet?._id).toBe(wallet._id);
    }
  });

  test.each([true, false])('the balance it already holds writes nothing (recording %s)', (logTransaction) => {
    // Initial and current amounts differ here, so resetting one to the other would show up.
    const wallet = makeWallet(db, { type: 'credit', currentAmount: -300, initialAmount: -100 });
    let changes = 0;
    db.addListener(() => (changes += 1));
    // Feeding the field's own starting text back must round-trip: 300.00 reads as -300 again, the
    // difference is 0, and the function returns before either create call.
    db.write(() =>
      adjustWalletBalance({ db, wallet, statedAmount: statedBalanceText(wallet), logTransaction, adjustmentIncomeCategory: income, adjustmentExpenseCategory: expense }),
    );
    expect(changes).toBe(0);
    expect([wallet.currentAmount, wallet.initialAmount]).toEqual([-300, -100]);
    expect(db.objects(Transaction)).toHaveLength(0);
  });

  // A card owing nothing gives 0 × -1 = -0, which must still print without a minus. Other wallet
  // types keep their stored sign.
  test.each<[WalletType, number, string]>([
    ['credit', -300, '\u202A300.00'],
    ['credit', 0, '\u202A0.00'],
    ['wallet', -12.5, '\u202A-12.50'],
    ['goal', 1234.5, '\u202A1,234.50'],
  ])('a %s holding %d starts the field at %s', (type, currentAmount, text) => {
    expect(statedBalanceText({ type, currentAmount })).toBe(text);
  });
});
