/*
 * Tests the wallet form and its saving together, since `saveWallet` takes its input from the form
 * that `createInitialForm` builds. The `save` helper runs that whole path: build the form, overlay
 * the test's values, write to the database. Each test gets its own database, so orders and counts
 * start from nothing. Dates are passed in or frozen, which keeps the due-date results independent
 * of the day the tests run.
 */
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase, keyEchoTranslation, withFormValues, validationFailures, type FormValues } from '../testing';
import { Wallet } from '../model';
import { saveWallet } from './saveWallet';
import { createInitialForm, type WalletForm } from './walletFormModel';

/**
 * Messages come back as their keys, so failures can be compared with 'required' or 'mustBeGTEZero'
 * instead of English texts.
 */
const getTranslation = keyEchoTranslation;
const profile = { mainCurrency: 'PHP' };

const withValues = (form: WalletForm, values: FormValues<WalletForm>) => withFormValues(form, values);

const failures = validationFailures;

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  // Restored here rather than at the end of the test that fakes the clock, so a failed expectation
  // there cannot leave later tests with a frozen one.
  jest.useRealTimers();
  await db.close();
});

/**
 * A new form has an empty name, so 'Cash' is supplied unless the test gives another. This applies
 * to edits as well: saving with no values renames the wallet to 'Cash'.
 */
function save(values: FormValues<WalletForm>, wallet: Wallet | null = null, currentDate = new Date()): Wallet {
  const form = withValues(createInitialForm({ wallet, getTranslation, profile }), { name: 'Cash', ...values });
  return db.write(() => saveWallet({ wallet, wallets: db.objects(Wallet), db, form, currentDate }));
}

describe('createInitialForm of the wallet form', () => {
  test('a new record', () => {
    const now = new Date(2026, 6, 9, 11, 15);
    // The default due date is read from the clock when the form is built; freezing it lets the
    // expected value be exactly `now`.
    jest.useFakeTimers({ now });
    const form = createInitialForm({ getTranslation, profile });
    expect(Object.fromEntries(Object.entries(form).map(([key, field]) => [key, field.value]))).toEqual({
      name: '',
      currencyCode: 'PHP',
      icon: 'card',
      amount: '\u202A0.00',
      creditLimit: '\u202A0.00',
      selectedColor: 'blue',
      showInBalance: true,
      type: 'wallet',
      creditDueDate: now,
    });
  });

  test('validating an untouched new record fails only the name', () => {
    expect(failures(createInitialForm({ getTranslation, profile }))).toEqual({ name: 'required' });
  });

  // The first two rows give the same limit of -1: it fails for a credit wallet and passes for a
  // debit one, where the limit is not used. Zero is the lowest limit accepted.
  test.each([
    ['credit', { creditLimit: '-1' }, { creditLimit: 'mustBeGTEZero' }],
    ['wallet', { creditLimit: '-1' }, {}],
    ['credit', { creditLimit: '0' }, {}],
    ['wallet', { currencyCode: '' }, { currencyCode: 'required' }],
  ] as const)('a %s with %o', (type, values, expected) => {
    const form = withValues(createInitialForm({ getTranslation, profile }), { name: 'Card', type, ...values });
    expect(failures(form)).toEqual(expected);
  });

  test('an edited credit wallet shows its stored values; missing icon and colour fall back', () => {
    const due = new Date(2026, 6, 20, 23, 59, 59, 999);
    const wallet = makeWallet(db, {
      type: 'credit',
      initialAmount: -500,
      creditLimit: 2000,
      creditDueDate: due,
      icon: null,
      color: null,
      currencyCode: '',
      showInBalance: false,
    });
    const form = createInitialForm({ wallet, getTranslation, profile });
    // The stored sign is kept: a debt of 500 shows as -500.00, not as the positive figure typed
    // when the wallet was created.
    expect(form.amount.value).toBe('\u202A-500.00');
    expect(form.creditLimit.value).toBe('\u202A2,000.00');
    expect(form.creditDueDate.value).toEqual(due);
    expect(form.icon.value).toBe('card');
    expect(form.selectedColor.value).toBe('blue');
    expect(form.currencyCode.value).toBe('PHP');
    // Guards the stored false against being replaced by the default of true.
    expect(form.showInBalance.value).toBe(false);
    expect(form.type.value).toBe('credit');
  });
});

describe('saveWallet', () => {
  // Credit amounts change sign on the way in: 500 owed is stored as -500, and -40, meaning money
  // in the holder's favour, as 40. Debit amounts keep theirs.
  test.each([
    ['a debit wallet of 150.25', 'wallet', '150.25', 150.25],
    ['a debit wallet below zero', 'wallet', '-20', -20],
    ['a credit wallet owing 500', 'credit', '500', -500],
    ['a credit wallet owing nothing', 'credit', '0', 0],
    ['a credit wallet in credit', 'credit', '-40', 40],
    ['an amount with three decimals', 'wallet', '10.005', 10.01],
  ] as const)('%s stores its opening balance in both amounts', (_case, type, amount, expected) => {
    const wallet = save({ type, amount });
    // `Object.is` tells 0 from -0. Owing 0 and flipping the sign gives -0 in JavaScript, and the
    // stored balance must be plain 0.
    expect(Object.is(wallet.initialAmount, expected)).toBe(true);
    expect(Object.is(wallet.currentAmount, expected)).toBe(true);
  });

  // The limit of 300 is typed in but stored as 0, because the wallet is not a credit one.
  test('a new wallet stores the form and has no due date unless it is a credit card', () => {
    const wallet = save({
      name: '  Bank ',
      currencyCode: 'EUR',
      icon: 'coin',
      selectedColor: 'teal',
      showInBalance: false,
      creditLimit: '300',
    });
    expect(wallet).toMatchObject({
      name: 'Bank',
      type: 'wallet',
      currencyCode: 'EUR',
      icon: 'coin',
      color: 'teal',
      showInBalance: false,
      creditLimit: 0,
      targetAmount: 0,
      starred: false,
      goalIsCompleted: false,
      deleted: false,
    });
    // Accepts either null or undefined as no date.
    expect(wallet.creditDueDate ?? null).toBeNull();
  });

  test('a credit wallet keeps its limit and a due date no earlier than today', () => {
    const today = new Date(2026, 2, 10, 9, 0);
    // Months count from zero, so this is 31 January against a today of 10 March. One step gives 28
    // February, still past, and the next gives 28 March, not the 31st.
    const wallet = save(
      { type: 'credit', creditLimit: '1500.456', creditDueDate: new Date(2026, 0, 31, 8, 0) },
      null,
      today,
    );
    expect(wallet.creditLimit).toBe(1500.46);
    // 31 January moves month by month and stays clamped once it hits February.
    expect(wallet.creditDueDate).toEqual(new Date(2026, 2, 28, 23, 59, 59, 999));
  });

  // The chosen time, 01:00, is already past at 09:00. Comparing moments instead of days would push
  // the date to 10 April.
  test('a due date of today stays today, at the end of the day', () => {
    const today = new Date(2026, 2, 10, 9, 0);
    const wallet = save({ type: 'credit', creditDueDate: new Date(2026, 2, 10, 1, 0) }, null, today);
    expect(wallet.creditDueDate).toEqual(new Date(2026, 2, 10, 23, 59, 59, 999));
  });

  test.each([
    ['no wallet or goal exists', [], 1],
    ['wallets and goals exist', [3, 7], 8],
  ])('a new wallet when %s gets order %d', (_case, orders, expected) => {
    // The second record is a goal, so the highest order, 7, belongs to a goal and the new wallet
    // gets 8. With no records the highest is 0 and the result 1.
    orders.forEach((order, index) => makeWallet(db, { order, type: index === 1 ? 'goal' : 'wallet' }));
    expect(save({}).order).toBe(expected);
  });

  test('an edit keeps balances, order, identity and dates and clears the goal fields', () => {
    const created = new Date(2024, 1, 2);
    const wallet = makeWallet(db, {
      initialAmount: 100,
      currentAmount: 340.5,
      order: 2,
      starred: true,
      goalIsCompleted: true,
      deleted: true,
      targetAmount: 900,
      dateCreated: created,
      lastUpdated: created,
    });
    // With an order of 9 present, an edit that recomputed its place would get 10 instead of
    // keeping 2.
    makeWallet(db, { order: 9 });

    // The typed 5000 must have no effect: an edit carries the stored balances over and ignores the
    // form's amount.
    const stored = save({ name: 'Renamed', amount: '5000' }, wallet);
    expect(stored._id).toBe(wallet._id);
    expect(stored).toMatchObject({
      name: 'Renamed',
      initialAmount: 100,
      currentAmount: 340.5,
      order: 2,
      starred: false,
      goalIsCompleted: false,
      deleted: false,
      targetAmount: 0,
      dateCreated: created,
      lastUpdated: created,
    });
  });

  test('an edited credit wallet moves its due date forward; an edited debit wallet keeps the stored one', () => {
    const oldDue = new Date(2026, 0, 15, 23, 59, 59, 999);
    const card = makeWallet(db, { type: 'credit', creditDueDate: oldDue });
    save({}, card, new Date(2026, 3, 1));
    // Stepping by months from 15 January, 15 April is the first due date not before 1 April.
    expect(card.creditDueDate).toEqual(new Date(2026, 3, 15, 23, 59, 59, 999));

    // For a debit wallet the save leaves the date out of the written values, so the update does
    // not touch the old one.
    const debit = makeWallet(db, { type: 'wallet', creditDueDate: oldDue });
    save({}, debit, new Date(2026, 3, 1));
    expect(debit.creditDueDate).toEqual(oldDue);
  });
});
