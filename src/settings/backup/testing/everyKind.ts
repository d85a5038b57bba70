import { LedgerSchema, TransactionCategory, TransferCategory } from '@/ledger';
import type { Database } from '@/ledger/database';
import {
  makeBudget,
  makeCategory,
  makeDebt,
  makeRecurringTransaction,
  makeSubcategory,
  makeTemplate,
  makeTransaction,
  makeWallet,
  openTestDatabase,
} from '@/ledger/testing';

/**
 * A small record holding every stored kind and the values a backup could lose: nested
 * subcategories, a budget with both lists, a transfer, a debt movement without a wallet,
 * a recurring transaction with its latest occurrence, a rate of seven decimals, empty links
 * and dates with milliseconds.
 */
export function fillEveryKind(db: Database) {
  return db.write(() => {
    const food = makeCategory(db, { _id: 'food', name: 'Food', order: 1 });
    const snacks = makeSubcategory(db, food, { _id: 'snacks', name: 'Snacks' });
    const dining = makeSubcategory(db, food, { _id: 'dining', name: 'Dining', hidden: true });
    const salary = makeCategory(db, { _id: 'salary', name: 'Salary', type: 'income', icon: 'bills', order: 2 });
    const transfer = db.create(TransactionCategory, TransferCategory);

    const cash = makeWallet(db, {
      _id: 'cash',
      name: 'Cash',
      currentAmount: 120.55,
      initialAmount: 100,
      dateCreated: new Date('2023-11-02T08:15:30.123Z'),
    });
    const card = makeWallet(db, {
      _id: 'card',
      name: 'Visa',
      type: 'credit',
      currencyCode: 'EUR',
      currentAmount: -300.1,
      creditLimit: 1000,
      creditDueDate: new Date('2024-02-29T23:59:59.999Z'),
      color: null,
      order: 1,
    });
    const goal = makeWallet(db, { _id: 'trip', name: 'Trip', type: 'goal', targetAmount: 2500, starred: true, order: 2 });

    makeBudget(db, {
      _id: 'groceries',
      name: 'Groceries',
      categories: [food, salary],
      subcategories: [snacks],
      startingDate: new Date('2024-01-01T00:00:00.000Z'),
      latestStartingDate: new Date('2024-03-01T00:00:00.000Z'),
      notes: 'weekly',
    });
    makeTemplate(db, {
      _id: 'rent-template',
      templateName: 'Rent',
      type: 'transfer',
      srcWallet: cash,
      destWallet: card,
      conversionRate: 1.0823456,
      transferFee: 1.5,
      amount: null,
    });
    const debt = makeDebt(db, { _id: 'alex', name: 'Alex', wallet: cash, targetAmount: 50, dateCompleted: new Date('2024-04-01T10:00:00.000Z') });

    const lunch = makeTransaction(db, {
      _id: 'lunch',
      name: 'Lunch',
      category: food,
      subcategory: dining,
      srcWallet: cash,
      amount: 12.5,
      notes: 'with "Sam"\nand Kim',
      dateCreated: new Date('2024-03-05T12:34:56.789Z'),
    });
    makeTransaction(db, {
      _id: 'to-card',
      type: 'transfer',
      category: transfer,
      srcWallet: cash,
      destWallet: card,
      amount: 100,
      destAmount: 92.31,
      conversionRate: 0.9231,
    });
    makeTransaction(db, { _id: 'borrowed', type: 'income', category: null, srcWallet: null, debt, initialDebtTransaction: true, amount: 50 });
    makeTransaction(db, { _id: 'to-goal', type: 'transfer', category: transfer, srcWallet: cash, destWallet: goal, amount: 5 });

    makeRecurringTransaction(db, {
      _id: 'netflix',
      name: 'Netflix',
      category: food,
      subcategory: snacks,
      srcWallet: cash,
      latestTransaction: lunch,
      latestTransactionDate: new Date('2024-03-05T12:34:56.789Z'),
      nextTransactionDate: new Date('2024-04-05T12:34:56.789Z'),
      confirmBeforeAdding: true,
    });
  });
}

/**
 * Every stored object as the database's plain read gives it, kind by kind; by `_id` when asked,
 * where an object deleted and created again may have moved in the database's own order.
 */
export function plainReads(db: Database, { byId = false } = {}): Record<string, Record<string, unknown>[]> {
  return Object.fromEntries(
    LedgerSchema.map((type) => {
      const records = db.objects(type).toJSON();
      if (byId) records.sort((a, b) => String(a._id).localeCompare(String(b._id)));
      return [type.schema.name, records];
    }),
  );
}

/** Opens test databases that are closed again after each test of the calling file. */
export function closingTestDatabases(): () => Promise<Database> {
  const opened: Database[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((db) => db.close()));
  });
  return async () => {
    const db = await openTestDatabase();
    opened.push(db);
    return db;
  };
}
