import type { CreateValues, Database, DatabaseObject } from '@/ledger/database';
import {
  Budget,
  Debt,
  RecurringTransaction,
  Subcategory,
  Transaction,
  TransactionCategory,
  TransactionTemplate,
  Wallet,
} from '../model';

// Every builder writes inside `db.write`, which joins a write the test already
// holds, so builders can be called both inside and outside one.

type Values<T> = CreateValues<T>;

export function makeWallet(db: Database, overrides: Values<Wallet> = {}): Wallet & DatabaseObject {
  return db.write(() =>
    db.create(Wallet, {
      name: 'Wallet',
      type: 'wallet',
      currencyCode: 'USD',
      initialAmount: 0,
      currentAmount: 0,
      order: 0,
      color: 'blue',
      icon: 'card',
      ...overrides,
    }),
  );
}

export function makeCategory(db: Database, overrides: Values<TransactionCategory> = {}): TransactionCategory & DatabaseObject {
  return db.write(() =>
    db.create(TransactionCategory, {
      name: 'Food',
      type: 'expense',
      icon: 'pizza',
      color: 'orange',
      order: 1,
      ...overrides,
    }),
  );
}

/** A subcategory filed under `category` both ways: in its list and by `mainCategoryID`. */
export function makeSubcategory(
  db: Database,
  category: TransactionCategory,
  overrides: Values<Subcategory> = {},
): Subcategory & DatabaseObject {
  return db.write(() => {
    const subcategory = db.create(Subcategory, {
      name: 'Snacks',
      mainCategoryID: category._id,
      order: category.subcategories.length,
      ...overrides,
    });
    category.subcategories.push(subcategory);
    return subcategory;
  });
}

/** An expense of 10 in a new wallet and category unless the overrides name them. */
export function makeTransaction(db: Database, overrides: Values<Transaction> = {}): Transaction & DatabaseObject {
  return db.write(() => {
    const category = overrides.category === undefined ? makeCategory(db) : overrides.category;
    const srcWallet = overrides.srcWallet === undefined ? makeWallet(db) : overrides.srcWallet;
    return db.create(Transaction, {
      type: category?.type ?? 'expense',
      amount: 10,
      ...overrides,
      category,
      srcWallet,
    });
  });
}

/** A payable debt in USD bound to no wallet. */
export function makeDebt(db: Database, overrides: Values<Debt> = {}): Debt & DatabaseObject {
  return db.write(() =>
    db.create(Debt, {
      name: 'Alex',
      type: 'payable',
      currencyCode: 'USD',
      color: 'red',
      ...overrides,
    }),
  );
}

/** A monthly budget of 100 starting at the current day's start. */
export function makeBudget(db: Database, overrides: Values<Budget> = {}): Budget & DatabaseObject {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return db.write(() =>
    db.create(Budget, {
      name: 'Budget',
      amount: 100,
      icon: 'card',
      recurrence: 'everyMonth',
      startingDate: today,
      latestStartingDate: today,
      currencyCode: 'USD',
      ...overrides,
    }),
  );
}

/** A monthly expense of 10 from a new wallet in a new category unless named. */
export function makeRecurringTransaction(
  db: Database,
  overrides: Values<RecurringTransaction> = {},
): RecurringTransaction & DatabaseObject {
  return db.write(() => {
    const category = overrides.category === undefined ? makeCategory(db) : overrides.category;
    const srcWallet = overrides.srcWallet === undefined ? makeWallet(db) : overrides.srcWallet;
    return db.create(RecurringTransaction, {
      type: category?.type ?? 'expense',
      amount: 10,
      recurrence: 'everyMonth',
      ...overrides,
      category,
      srcWallet,
    });
  });
}

/** A template holding only its name unless the overrides fill more. */
export function makeTemplate(db: Database, overrides: Values<TransactionTemplate> = {}): TransactionTemplate & DatabaseObject {
  return db.write(() =>
    db.create(TransactionTemplate, {
      templateName: 'Template',
      ...overrides,
    }),
  );
}
