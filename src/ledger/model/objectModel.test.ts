/*
 * Tests the stored object types against a real test database: the defaults they take on creation,
 * a partial update through `db.create`, and what deletion does to links. The clock is frozen
 * before the database opens, so dates filled in by default can be compared exactly, and a test
 * moves the clock itself when time has to pass. Objects are kept in variables across later writes
 * and read again, which relies on them showing the stored state and not a copy from creation.
 */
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

import { RecurringTransaction } from './RecurringTransaction';
import { Wallet } from './Wallet';

/**
 * 10 May 2024, 09:30 local time, as months count from 0.
 */
const NOW = new Date(2024, 4, 10, 9, 30, 0, 0);
/**
 * Checks the grouping and lower-case hex digits only, not the version or variant digits of a UUID.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let db: Database;

beforeEach(async () => {
  // From here `new Date()` returns `NOW` until a test calls `jest.setSystemTime`.
  jest.useFakeTimers({ now: NOW });
  db = await openTestDatabase();
});

afterEach(async () => {
  // Real timers return before the close is awaited, so the close does not run against a frozen
  // clock.
  jest.useRealTimers();
  await db.close();
});

describe('creation', () => {
  test('a wallet made as the first-run setup makes it takes every other default', () => {
    const wallet = db.write(() =>
      db.create(Wallet, {
        name: 'Cash',
        type: 'wallet',
        currencyCode: 'PHP',
        initialAmount: 250,
        currentAmount: 250,
        order: 0,
        color: 'blue',
        icon: 'card',
      }),
    );

    expect(wallet._id).toMatch(UUID_PATTERN);
    // `toMatchObject` compares only the listed properties, here those the creation above left out.
    expect(wallet).toMatchObject({
      targetAmount: 0,
      creditLimit: 0,
      showInBalance: true,
      starred: false,
      goalIsCompleted: false,
      deleted: false,
    });
    expect(wallet.dateCreated).toEqual(NOW);
    expect(wallet.lastUpdated).toEqual(NOW);
    // An optional property may read as null or undefined; `?? null` accepts both, here and in the
    // checks below.
    expect(wallet.creditDueDate ?? null).toBeNull();
  });

  test('objects made in one write without identifiers get distinct ones', () => {
    // Both wallets are made inside one write at the same frozen instant, so the identifiers cannot
    // owe their difference to the time.
    const [first, second] = db.write(() => [makeWallet(db), makeWallet(db)]);
    expect(first._id).toMatch(UUID_PATTERN);
    expect(second._id).toMatch(UUID_PATTERN);
    expect(first._id).not.toBe(second._id);
  });

  test('creation times are taken per object, not once for the type', () => {
    const first = makeWallet(db);
    // Moves the clock one minute between the two creations. A default evaluated once for the whole
    // type would give a difference of 0 and not 60,000 ms.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    const second = makeWallet(db);
    expect(second.dateCreated.getTime() - first.dateCreated.getTime()).toBe(60_000);
  });

  test('a debt, a transaction, a template and a recurring transaction take their defaults', () => {
    const debt = makeDebt(db);
    expect(debt).toMatchObject({
      initialAmount: 0,
      targetAmount: 0,
      currentAmount: 0,
      status: 'unpaid',
      description: '',
      notes: '',
      starred: false,
      showInBalance: true,
    });

    const transaction = makeTransaction(db);
    expect(transaction).toMatchObject({ name: '', notes: '', conversionRate: 1 });
    expect(transaction.dateCreated).toEqual(NOW);
    expect(transaction.initialDebtTransaction ?? null).toBeNull();
    expect(transaction.destAmount ?? null).toBeNull();

    const template = makeTemplate(db);
    expect(template).toMatchObject({ transferFee: 0, notes: '', conversionRate: 1 });
    expect(template.lastUsed).toEqual(NOW);

    const recurring = makeRecurringTransaction(db);
    expect(recurring).toMatchObject({ name: '', notes: '', conversionRate: 1, confirmBeforeAdding: false });
    expect(recurring.startingDate).toEqual(NOW);
    expect(recurring.nextTransactionDate ?? null).toBeNull();
  });

  test('a recurring transaction created with a creation date keeps none', () => {
    const category = makeCategory(db);
    const srcWallet = makeWallet(db);
    // The cast lets the literal carry `dateCreated`, the extra key under test.
    const recurring = db.write(() =>
      db.create(RecurringTransaction, {
        type: 'expense',
        category,
        srcWallet,
        amount: 5,
        recurrence: 'everyWeek',
        dateCreated: NOW,
      } as Partial<RecurringTransaction>),
    );
    // Uses `in` and not a value check, so even a key present with an undefined value would fail.
    expect('dateCreated' in recurring.toJSON()).toBe(false);
  });
});

describe('upsert of the balance adjustment', () => {
  // The update names the wallet by `_id` and passes `modified`, so properties missing from the
  // literal, such as `name`, `order` and `creditDueDate`, must survive. Only `currentAmount`
  // really changes, from -20 to -75.5; the other given values equal what is stored.
  test('writes the amounts it gives and leaves every other property as it was', () => {
    const dueDate = new Date(2024, 4, 31, 23, 59, 59, 999);
    const wallet = makeWallet(db, {
      name: 'Card',
      type: 'credit',
      currencyCode: 'EUR',
      color: 'teal',
      icon: 'card',
      order: 3,
      creditLimit: 1000,
      creditDueDate: dueDate,
      initialAmount: -20,
      currentAmount: -20,
    });
    const lastUpdated = wallet.lastUpdated;
    // An hour passes before the update, so a `lastUpdated` filled in again by its default would
    // differ from the saved one.
    jest.setSystemTime(new Date(NOW.getTime() + 3_600_000));

    db.write(() =>
      db.create(
        Wallet,
        {
          _id: wallet._id,
          initialAmount: -20,
          currentAmount: -75.5,
          dateCreated: wallet.dateCreated,
          targetAmount: 0,
          creditLimit: 1000,
          showInBalance: true,
          goalIsCompleted: false,
          starred: false,
        },
        'modified',
      ),
    );

    // Still one wallet, so the call updated the existing row and inserted none.
    expect(db.objects(Wallet).length).toBe(1);
    expect(wallet).toMatchObject({
      currentAmount: -75.5,
      name: 'Card',
      type: 'credit',
      currencyCode: 'EUR',
      color: 'teal',
      icon: 'card',
      order: 3,
      deleted: false,
    });
    // The upsert does not refresh `lastUpdated` by itself; a caller that wants a new time has to
    // pass it.
    expect(wallet.lastUpdated).toEqual(lastUpdated);
    expect(wallet.creditDueDate).toEqual(dueDate);
  });
});

describe('deletion empties the links to what it removes', () => {
  test('a category leaves its transactions with neither category nor subcategory and drops out of budgets', () => {
    const category = makeCategory(db);
    const other = makeCategory(db, { name: 'Rent' });
    const subcategory = makeSubcategory(db, category);
    const transaction = makeTransaction(db, { category, subcategory });
    const budget = makeBudget(db, { categories: [category, other], subcategories: [subcategory] });

    db.write(() => {
      // The subcategories go first, while the category can still be read to reach them. Deleting
      // both is what empties the transaction's two links and the budget's two lists.
      db.delete(category.subcategories);
      db.delete(category);
    });

    expect(transaction.isValid()).toBe(true);
    expect(transaction.category ?? null).toBeNull();
    expect(transaction.subcategory ?? null).toBeNull();
    expect(transaction.amount).toBe(10);
    // A list link loses the deleted entry and closes up, so just the other category remains,
    // whereas a single link becomes empty.
    expect([...budget.categories].map((c) => c._id)).toEqual([other._id]);
    expect(budget.subcategories.length).toBe(0);
  });

  // The wallet is used once as source and once as destination, with `keptWallet` on the opposite
  // side, to show that only links to the deleted wallet are emptied.
  test('a wallet empties the wallets of recurring transactions and templates and the bound wallet of debts', () => {
    const wallet = makeWallet(db);
    const keptWallet = makeWallet(db, { name: 'Bank' });
    const recurringFrom = makeRecurringTransaction(db, { srcWallet: wallet });
    const recurringTo = makeRecurringTransaction(db, { type: 'transfer', srcWallet: keptWallet, destWallet: wallet });
    const template = makeTemplate(db, { srcWallet: wallet, destWallet: keptWallet });
    const debt = makeDebt(db, { wallet });

    db.write(() => db.delete(wallet));

    expect(recurringFrom.srcWallet ?? null).toBeNull();
    expect(recurringTo.destWallet ?? null).toBeNull();
    expect(recurringTo.srcWallet?._id).toBe(keptWallet._id);
    expect(template.srcWallet ?? null).toBeNull();
    expect(template.destWallet?._id).toBe(keptWallet._id);
    // The debt itself survives; losing its wallet does not delete the object that pointed to it.
    expect(debt.isValid()).toBe(true);
    expect(debt.wallet ?? null).toBeNull();
  });
});
