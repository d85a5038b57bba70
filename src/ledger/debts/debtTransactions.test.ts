/*
 * Runs debt movements through the form, the save and the delete against a test database, and
 * checks what each does to the wallet, the debt and the stored record. Most cases go through the
 * save helper, which builds a form, overrides some values and posts it inside one write. Wallets,
 * debts and movements are read again from the same objects after a write, without fetching them
 * anew. Movements created directly in the database bypass the save rule, so their setup amounts
 * must already include them where that matters.
 */
import type { Database } from '@/ledger/database';
import { makeDebt, makeWallet, openTestDatabase, keyEchoTranslation, withFormValues, type FormValues } from '../testing';
import { Transaction, type Debt, type DebtTransactionType, type DebtType, type Wallet } from '../model';
import { numericalToDecoratedAmount } from '../text';
import { validateForm } from '../validation';
import { storeDebtCategories } from './debtTestSetup';
import { createInitialForm, type DebtTransactionForm } from './debtTransactionFormModel';
import { deleteDebtTransaction } from './deleteDebtTransaction';
import { saveDebtTransaction } from './saveDebtTransaction';

/**
 * Gives back the key, with an argument after a colon, so expected messages read like
 * characterLimitExceeded:50 and depend on no language.
 */
const getTranslation = keyEchoTranslation;

const withValues = (form: DebtTransactionForm, values: FormValues<DebtTransactionForm>) => withFormValues(form, values);

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Copies the query result into a plain array, a snapshot that later writes do not change.
 */
function movementsOf(debt: Debt): Transaction[] {
  return [...db.objects(Transaction).filtered('debt == $0', debt)];
}

/**
 * Posts a movement as the form would and returns the stored record. The validators are not run
 * here, so a test can post values without passing the form's checks first.
 */
function save(
  debt: Debt,
  values: FormValues<DebtTransactionForm>,
  transaction: Transaction | null = null,
): Transaction {
  const debtCategories = storeDebtCategories(db, debt.type);
  // For an edit the form starts from the stored movement, so a test names only the values it
  // changes and the rest is saved as it was.
  const base = createInitialForm({ transaction, debt, getTranslation });
  const form = withValues(base, values);
  const id = transaction?._id;
  db.write(() => saveDebtTransaction({ transaction, debt, db, form, debtCategories }));
  // An edited movement is found again by its key. A new one is taken as the last of the debt's
  // movements, which relies on the query listing them in creation order.
  const stored = id ? db.objectForPrimaryKey(Transaction, id) : movementsOf(debt).at(-1);
  if (!stored) throw new Error('movement not stored');
  return stored;
}

describe('saveDebtTransaction, new movements', () => {
  // Columns: debt type, kind, bound, wallet balance after, debt amounts after, stored type,
  // category. The wallet starts at 500 and the debt at 300 settled of 1000. A bound repayment of
  // 200 on a payable debt leaves 500 - 200 = 300 in the wallet and 300 + 200 = 500 settled; the
  // same on a receivable one brings the wallet to 700. Borrowing or lending more raises the total
  // to 1200 instead.
  test.each<[DebtType, DebtTransactionType, boolean, number, Partial<Debt>, string, string]>([
    ['payable', 'payDebt', true, 300, { currentAmount: 500, targetAmount: 1000 }, 'expense', 'debt-repayment'],
    ['payable', 'payDebt', false, 500, { currentAmount: 500, targetAmount: 1000 }, 'expense', 'debt-repayment'],
    ['payable', 'addDebt', true, 700, { currentAmount: 300, targetAmount: 1200 }, 'income', 'payable-debt-expansion'],
    ['payable', 'addInterest', true, 500, { currentAmount: 300, targetAmount: 1200 }, 'na', 'payable-debt-interest'],
    ['receivable', 'payDebt', true, 700, { currentAmount: 500, targetAmount: 1000 }, 'income', 'payment-collection'],
    ['receivable', 'payDebt', false, 500, { currentAmount: 500, targetAmount: 1000 }, 'income', 'payment-collection'],
    ['receivable', 'addDebt', true, 300, { currentAmount: 300, targetAmount: 1200 }, 'expense', 'receivable-debt-expansion'],
    ['receivable', 'addInterest', false, 500, { currentAmount: 300, targetAmount: 1200 }, 'na', 'receivable-debt-interest'],
  ])(
    '%s %s of 200, bound %s: wallet %d',
    (debtType, kind, bound, walletAfter, debtAfter, type, categoryId) => {
      const wallet = makeWallet(db, { currentAmount: 500 });
      const debt = makeDebt(db, { type: debtType, targetAmount: 1000, currentAmount: 300 });

      const movement = save(debt, {
        debtTransactionType: kind,
        bindToWallet: bound,
        srcWallet: wallet,
        amount: numericalToDecoratedAmount(200),
      });

      // Interest raises what is owed but no money changes hands, so even a bound one leaves the
      // balance alone and stores no wallet on the movement.
      const movesWallet = bound && kind !== 'addInterest';
      expect(wallet.currentAmount).toBe(walletAfter);
      expect(debt).toMatchObject(debtAfter);
      expect(movement).toMatchObject({ type, amount: 200, conversionRate: 1 });
      expect(movement.category?._id).toBe(categoryId);
      expect(movement.srcWallet?._id ?? null).toBe(movesWallet ? wallet._id : null);
      expect(movement.destWallet ?? null).toBeNull();
      expect(movement.debt?._id).toBe(debt._id);
      // The debt takes over the form's binding for every kind, interest included, although the
      // interest movement itself names no wallet.
      expect(debt.wallet?._id ?? null).toBe(bound ? wallet._id : null);
    },
  );

  test('a moved wallet records the time of the posting; an untouched one keeps its own', () => {
    // Far enough in the past that a fresh timestamp is certain to be later, however quickly the
    // test runs.
    const longAgo = new Date(2020, 0, 1);
    const moved = makeWallet(db, { currentAmount: 500, lastUpdated: longAgo });
    const debt = makeDebt(db, { targetAmount: 1000 });
    save(debt, { debtTransactionType: 'payDebt', bindToWallet: true, srcWallet: moved, amount: '50' });
    expect(moved.lastUpdated.getTime()).toBeGreaterThan(longAgo.getTime());

    // A second wallet is needed because the first one already carries the time of the repayment.
    const other = makeWallet(db, { lastUpdated: longAgo });
    save(debt, { debtTransactionType: 'addInterest', bindToWallet: true, srcWallet: other, amount: '5' });
    expect(other.lastUpdated).toEqual(longAgo);
  });

  // The settled amount is not capped at the total: 80 + 50 gives 130 on a debt of 100.
  test('a repayment beyond what is owed is stored as given', () => {
    const debt = makeDebt(db, { targetAmount: 100, currentAmount: 80 });
    save(debt, { debtTransactionType: 'payDebt', amount: '50' });
    expect(debt.currentAmount).toBe(130);
  });

  test('names and notes are trimmed and the amount is rounded to two decimals', () => {
    const debt = makeDebt(db, { targetAmount: 100 });
    const movement = save(debt, {
      debtTransactionType: 'payDebt',
      name: '  April  ',
      notes: ' cash ',
      amount: '10.005',
    });
    // The half cent goes up, and the debt receives the rounded 10.01, not the typed 10.005, so the
    // movement and the debt agree.
    expect(movement).toMatchObject({ name: 'April', notes: 'cash', amount: 10.01 });
    expect(debt.currentAmount).toBe(10.01);
  });
});

describe('saveDebtTransaction, edits', () => {
  let first: Wallet;
  let debt: Debt;
  let repayment: Transaction;

  // Every edit below starts from this posted repayment: the wallet is down to 500 - 200 = 300 and
  // the debt is at 300 + 200 = 500 settled.
  beforeEach(() => {
    first = makeWallet(db, { currentAmount: 500 });
    debt = makeDebt(db, { targetAmount: 1000, currentAmount: 300 });
    repayment = save(debt, {
      debtTransactionType: 'payDebt',
      bindToWallet: true,
      srcWallet: first,
      amount: '200',
    });
  });

  test('another amount on another wallet gives the first wallet its money back', () => {
    const second = makeWallet(db, { currentAmount: 800 });
    save(debt, { srcWallet: second, amount: '250' }, repayment);

    // The old posting is undone before the new one counts: the first wallet gets 300 + 200 = 500,
    // the second drops to 800 - 250 = 550, and the debt goes 500 - 200 + 250 = 550.
    expect(first.currentAmount).toBe(500);
    expect(second.currentAmount).toBe(550);
    expect(debt.currentAmount).toBe(550);
    expect(debt.wallet?._id).toBe(second._id);
    expect(repayment.srcWallet?._id).toBe(second._id);
    expect(movementsOf(debt)).toHaveLength(1);
  });

  test('the same wallet with a new amount moves only by the difference', () => {
    // Undoing and posting again on one wallet nets out: 300 + 200 - 150 = 350, and the debt goes
    // 500 - 200 + 150 = 450.
    save(debt, { amount: '150' }, repayment);
    expect(first.currentAmount).toBe(350);
    expect(debt.currentAmount).toBe(450);
  });

  test('turning the binding off gives the amount back and unbinds the debt', () => {
    save(debt, { bindToWallet: false }, repayment);
    expect(first.currentAmount).toBe(500);
    expect(repayment.srcWallet ?? null).toBeNull();
    expect(debt.wallet ?? null).toBeNull();
    // Only the wallet side is undone. The repayment still counts towards the debt, so the settled
    // amount stays at 500.
    expect(debt.currentAmount).toBe(500);
  });

  test('an edited initial movement keeps its flag', () => {
    // Created directly because the form has no field for the flag; the save therefore has to leave
    // it as it is stored.
    const initial = db.write(() => {
      const categories = storeDebtCategories(db, 'payable');
      return db.create(Transaction, {
        type: 'income',
        amount: 1000,
        category: categories.addDebt,
        debt,
        initialDebtTransaction: true,
      });
    });
    save(debt, { amount: '900' }, initial);
    expect(initial.initialDebtTransaction).toBe(true);
    // The debt's total of 1000 already counts this movement, so the edit replaces it: 1000 - 1000
    // + 900 = 900.
    expect(debt.targetAmount).toBe(900);
  });
});

describe('interest', () => {
  // The debt starts out bound, so this shows that a save with the binding off clears the debt's
  // wallet and does not merely leave it unset.
  test('interest on a bound debt saved without binding moves no wallet and unbinds the debt', () => {
    const wallet = makeWallet(db, { currentAmount: 500 });
    const debt = makeDebt(db, { targetAmount: 1000, wallet });
    const interest = save(debt, { debtTransactionType: 'addInterest', bindToWallet: false, amount: '50' });

    expect(wallet.currentAmount).toBe(500);
    expect(debt.targetAmount).toBe(1050);
    expect(interest.type).toBe('na');
    expect(interest.srcWallet ?? null).toBeNull();
    expect(debt.wallet ?? null).toBeNull();

    // The key is read before the delete, as the lookup afterwards needs it to show that the record
    // is gone.
    const id = interest._id;
    db.write(() => deleteDebtTransaction({ debt, db, transaction: interest }));
    expect(debt.targetAmount).toBe(1000);
    expect(wallet.currentAmount).toBe(500);
    expect(db.objectForPrimaryKey(Transaction, id) ?? null).toBeNull();
  });
});

describe('deleteDebtTransaction', () => {
  test('a bound collection on a receivable debt is taken out of the wallet and the debt', () => {
    const wallet = makeWallet(db, { currentAmount: 500 });
    const debt = makeDebt(db, { type: 'receivable', targetAmount: 400 });
    const collection = save(debt, {
      debtTransactionType: 'payDebt',
      bindToWallet: true,
      srcWallet: wallet,
      amount: '100',
    });
    // A collection on a receivable debt brings money in, so deleting it has to lower the wallet
    // again, from 600 to 500.
    expect(wallet.currentAmount).toBe(600);
    const lastUpdated = wallet.lastUpdated;

    db.write(() => deleteDebtTransaction({ debt, db, transaction: collection }));
    expect(wallet.currentAmount).toBe(500);
    expect(debt.currentAmount).toBe(0);
    // Unlike a posting, a delete gives the balance back without touching the wallet's time of last
    // update.
    expect(wallet.lastUpdated).toEqual(lastUpdated);
    expect(movementsOf(debt)).toHaveLength(0);
  });

  test('the initial movement of a bound payable debt leaves the wallet and the total', () => {
    // The balance of 1500 and the debt's total of 1000 already include the borrowed 1000, because
    // the movement is created directly below and moves nothing itself.
    const wallet = makeWallet(db, { currentAmount: 1500 });
    const debt = makeDebt(db, { targetAmount: 1000, wallet });
    const categories = storeDebtCategories(db, 'payable');
    const initial = db.write(() =>
      db.create(Transaction, {
        type: 'income',
        amount: 1000,
        category: categories.addDebt,
        srcWallet: wallet,
        debt,
        initialDebtTransaction: true,
      }),
    );

    db.write(() => deleteDebtTransaction({ debt, db, transaction: initial }));
    expect(wallet.currentAmount).toBe(500);
    expect(debt.targetAmount).toBe(0);
    // Deleting a movement does not unbind the debt, whereas saving one with the binding off does.
    expect(debt.wallet?._id).toBe(wallet._id);
  });

  test('a movement outside the debt categories moves neither amount', () => {
    const debt = makeDebt(db, { targetAmount: 100, currentAmount: 20 });
    // Without a category the movement has no debt kind, so nothing tells whether the total or the
    // settled amount should change.
    const stray = db.write(() => db.create(Transaction, { type: 'expense', amount: 5, debt }));
    db.write(() => deleteDebtTransaction({ debt, db, transaction: stray }));
    expect(debt).toMatchObject({ targetAmount: 100, currentAmount: 20 });
  });
});

describe('createInitialForm of the debt transaction form', () => {
  test('a new record holds the kind, no binding and the amount passed in', () => {
    const form = createInitialForm({ debtTransactionType: 'payDebt', amount: 0.1 + 0.2, getTranslation });
    expect(form.debtTransactionType.value).toBe('payDebt');
    // The decorated amount opens with the invisible character U+202A, so a comparison with a plain
    // 0.30 would fail. The unrounded sum passed in is shown with two decimals.
    expect(form.amount.value).toBe('\u202A0.30');
    expect(form.bindToWallet.value).toBe(false);
    expect(form.name.value).toBe('');
    expect(form.notes.value).toBe('');
  });

  test('a new record starts as a repayment of 0.00', () => {
    const form = createInitialForm({ getTranslation });
    expect(form.debtTransactionType.value).toBe('payDebt');
    expect(form.amount.value).toBe('\u202A0.00');
  });

  test.each([
    ['the debt currency', 'USD', true],
    ['another currency', 'EUR', false],
  ])('the default wallet in %s is preselected: %s', (_case, walletCurrency, preselected) => {
    const defaultWallet = makeWallet(db, { currencyCode: walletCurrency });
    const debt = makeDebt(db, { currencyCode: 'USD' });
    const form = createInitialForm({ debt, defaultWallet, getTranslation });
    // A default wallet in another currency is left out altogether, so the field starts empty
    // instead of failing its check later.
    expect(form.srcWallet.value?._id ?? null).toBe(preselected ? defaultWallet._id : null);
  });

  test('an edited movement takes its kind from its category and its binding from its wallet', () => {
    const wallet = makeWallet(db, { currentAmount: 100 });
    const debt = makeDebt(db, { targetAmount: 1000 });
    const added = save(debt, {
      debtTransactionType: 'addDebt',
      bindToWallet: true,
      srcWallet: wallet,
      amount: '75.5',
      name: 'More',
    });

    // A contradicting kind is passed in on purpose: the one read from the stored category has to
    // win.
    const form = createInitialForm({ transaction: added, debt, debtTransactionType: 'payDebt', getTranslation });
    expect(form.debtTransactionType.value).toBe('addDebt');
    expect(form.bindToWallet.value).toBe(true);
    expect(form.srcWallet.value?._id).toBe(wallet._id);
    expect(form.amount.value).toBe('\u202A75.50');
    expect(form.name.value).toBe('More');
  });

  // The stray movement has no category to read a kind from, which is the one case where an edit
  // uses the argument.
  test('an edited movement outside the table takes the kind passed in', () => {
    const debt = makeDebt(db);
    const stray = db.write(() => db.create(Transaction, { type: 'expense', amount: 5, debt }));
    const form = createInitialForm({ transaction: stray, debtTransactionType: 'addInterest', getTranslation });
    expect(form.debtTransactionType.value).toBe('addInterest');
  });

  // Each row lists the values set and the complete set of failing fields. Text that is no number
  // gets the same message as 0, and the lengths are one past the limits of 50 and 250.
  test.each([
    ['a bound record without a wallet', { bindToWallet: true }, { srcWallet: 'required' }],
    ['an unbound record without a wallet', { bindToWallet: false }, {}],
    ['an amount of 0', { amount: '0.00' }, { amount: 'mustBeGreaterThanZero' }],
    ['an unreadable amount', { amount: 'abc' }, { amount: 'mustBeGreaterThanZero' }],
    ['a negative amount', { amount: '-5' }, { amount: 'mustBeGreaterThanZero' }],
    ['a name of 51 characters', { name: 'x'.repeat(51) }, { name: 'characterLimitExceeded:50' }],
    ['notes of 251 characters', { notes: 'x'.repeat(251) }, { notes: 'characterLimitExceeded:250' }],
  ] as [string, FormValues<DebtTransactionForm>, Record<string, string>][])('validating %s', (_case, values, failures) => {
    // A new form starts at 0.00, which fails by itself, so a valid 10 is set first to keep the
    // amount out of the other rows' failures.
    const form = withValues(createInitialForm({ getTranslation }), { amount: '10', ...values });
    const { validatedForm, allValid } = validateForm(form);
    // Fields that carry no validity object are skipped, as they have no check that could fail.
    const failed = Object.fromEntries(
      Object.entries(validatedForm)
        .filter(([, field]) => field.validity && !field.validity.valid)
        .map(([key, field]) => [key, field.validity?.currentErrorMessage]),
    );
    expect(failed).toEqual(failures);
    expect(allValid).toBe(Object.keys(failures).length === 0);
  });
});

describe('a wallet in another currency than the debt', () => {
  test('is refused by the movement form while bound, and the rule writes nothing with it', () => {
    const euros = makeWallet(db, { currencyCode: 'EUR', currentAmount: 500 });
    const debt = makeDebt(db, { currencyCode: 'USD', targetAmount: 1000 });
    // Stored directly, since the save rule would refuse this binding. The debt's settled amount
    // therefore stays at 0 although a repayment of 100 exists.
    const repayment = db.write(() =>
      db.create(Transaction, { type: 'expense', amount: 100, category: storeDebtCategories(db, 'payable').payDebt, debt, srcWallet: euros }),
    );
    const form = createInitialForm({ transaction: repayment, debt, getTranslation });
    expect(validateForm(form).validatedForm.srcWallet.validity?.currentErrorMessage).toBe('walletInOtherCurrency');
    // The same euro wallet is still selected; turning the binding off is enough, because both
    // wallet checks pass without looking at it.
    expect(validateForm(withValues(form, { bindToWallet: false })).allValid).toBe(true);

    // Prepared outside the expectation below, so that the error can come only from the save;
    // matching EUR ties it to the wallet's currency.
    const debtCategories = storeDebtCategories(db, 'payable');
    expect(() => db.write(() => saveDebtTransaction({ transaction: repayment, debt, db, form, debtCategories }))).toThrow(/EUR/);
    // The refusal leaves the wallet, the debt and the movement exactly as they were, with no half
    // of the posting applied.
    expect(euros.currentAmount).toBe(500);
    expect(debt.currentAmount).toBe(0);
    expect(repayment.amount).toBe(100);
  });
});
