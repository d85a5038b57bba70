/*
 * Checks how debts are saved and edited and how their opening movement stays in step with wallet
 * balances and totals, each test against a freshly opened database. Most tests go through
 * `saveForm`, which looks up the opening movement, builds the form from it, overlays the test's
 * values and saves inside one write; the stored debt, movement and wallet are then read back.
 * Amounts build on one another: an edit first takes the old opening amount out, then puts the new
 * one in, so expected balances depend on every earlier save in the test. The last groups check the
 * form alone, its starting values and validation.
 */
import type { Database } from '@/ledger/database';
import { makeDebt, makeWallet, openTestDatabase, keyEchoTranslation, withFormValues, validationFailures, type FormValues } from '../testing';
import { Debt, Transaction, type DebtType, type Wallet } from '../model';
import { deleteWallet } from '../wallets';
import { debtOpeningAmount } from './debtOpeningAmount';
import { deleteDebtTransaction } from './deleteDebtTransaction';
import { createInitialForm, type DebtForm } from './debtFormModel';
import { storeDebtCategories } from './debtTestSetup';
import { saveDebt } from './saveDebt';
import { saveDebtTransaction } from './saveDebtTransaction';
import { createInitialForm as createMovementForm } from './debtTransactionFormModel';

const getTranslation = keyEchoTranslation;
/**
 * A new debt takes its currency from here, so wallets bound in these tests must hold USD unless
 * refusal is the point.
 */
const profile = { mainCurrency: 'USD' };

const withValues = (form: DebtForm, values: FormValues<DebtForm>) => withFormValues(form, values);

let db: Database;

// Wallet balances and record counts are asserted as absolute figures, so records left by an
// earlier test would falsify them.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Null means the opening movement was deleted or never written; `saveForm` then has to fall back
 * on the opening amount.
 */
function initialMovementOf(debt: Debt): Transaction | null {
  return db.objects(Transaction).filtered('debt == $0 && initialDebtTransaction == true', debt)[0] ?? null;
}

/** Opens the debt form as the debt screen does, changes `values` and saves. */
function saveForm(values: FormValues<DebtForm>, debt: Debt | null = null, debtType: DebtType = 'payable'): Debt {
  const initialDebtTransaction = debt ? initialMovementOf(debt) : null;
  const type = debt?.type ?? debtType;
  // Worked out only for an edited debt that has lost its opening movement. With the movement
  // present its own amount counts, and a new debt has none yet.
  const openingAmount = debt && !initialDebtTransaction ? debtOpeningAmount({ db, debt }) : null;
  const form = withValues(
    createInitialForm({ initialDebtTransaction, debt, debtType: type, getTranslation, profile, openingAmount }),
    values,
  );
  const debtCategories = storeDebtCategories(db, type);
  // `saveDebt` opens no write of its own, so the caller must supply one.
  return db.write(() => saveDebt({ debtCategories, initialDebtTransaction, debt, form, db }));
}

const failures = validationFailures;

describe('saveDebt, new debts', () => {
  // Borrowing brings money in, 500 + 1,000 = 1,500, while lending takes it out, 500 - 300 = 200.
  // The movement type and category follow the same direction.
  test.each<[DebtType, number, number, string, string]>([
    ['payable', 1000, 1500, 'income', 'payable-debt-expansion'],
    ['receivable', 300, 200, 'expense', 'receivable-debt-expansion'],
  ])('a new %s debt of %d bound to a wallet of 500 leaves it at %d', (debtType, amount, walletAfter, type, categoryId) => {
    const wallet = makeWallet(db, { currentAmount: 500 });
    const date = new Date(2026, 2, 4, 10, 30);
    const debt = saveForm(
      {
        name: '  Sam ',
        type: debtType,
        initialAmount: String(amount),
        description: ' Rent share ',
        dateCreated: date,
        bindToWallet: true,
        srcWallet: wallet,
      },
      null,
      debtType,
    );

    expect(wallet.currentAmount).toBe(walletAfter);
    // The padded name and description come back trimmed. `currentAmount` starts at 0 because
    // nothing is paid yet, and the opening amount sits in `targetAmount` while `initialAmount` is
    // stored as 0.
    expect(debt).toMatchObject({
      name: 'Sam',
      type: debtType,
      currencyCode: 'USD',
      targetAmount: amount,
      currentAmount: 0,
      initialAmount: 0,
      status: 'unpaid',
      description: 'Rent share',
      starred: false,
      showInBalance: true,
      color: 'blue',
      dateCreated: date,
    });
    expect(debt.wallet?._id).toBe(wallet._id);

    const initial = initialMovementOf(debt);
    // A new opening movement takes its name from the debt's trimmed description and shares the
    // debt's date. `saveDebt` passes neither `conversionRate` nor `notes`, so those two values
    // come from the model.
    expect(initial).toMatchObject({
      type,
      amount,
      name: 'Rent share',
      dateCreated: date,
      initialDebtTransaction: true,
      conversionRate: 1,
      notes: '',
    });
    expect(initial?.category?._id).toBe(categoryId);
    expect(initial?.srcWallet?._id).toBe(wallet._id);
  });

  test('a new debt without binding moves no wallet', () => {
    const wallet = makeWallet(db, { currentAmount: 500 });
    // A wallet is chosen here on purpose: with the binding off, `saveDebt` must ignore it rather
    // than store or charge it.
    const debt = saveForm({ name: 'Sam', initialAmount: '250', bindToWallet: false, srcWallet: wallet });
    expect(wallet.currentAmount).toBe(500);
    expect(debt.wallet ?? null).toBeNull();
    expect(initialMovementOf(debt)?.srcWallet ?? null).toBeNull();
    expect(debt.targetAmount).toBe(250);
  });

  test('the new amount is rounded to two decimals everywhere it is written', () => {
    const wallet = makeWallet(db, { currentAmount: 0.1 });
    // Rounding happens once, before any use, so debt, movement and wallet agree: 0.125 becomes
    // 0.13, and the wallet goes from 0.1 to 0.23. Rounding each one separately could let them
    // drift apart.
    const debt = saveForm({ name: 'Sam', initialAmount: '0.125', bindToWallet: true, srcWallet: wallet });
    expect(debt.targetAmount).toBe(0.13);
    expect(initialMovementOf(debt)?.amount).toBe(0.13);
    expect(wallet.currentAmount).toBe(0.23);
  });
});

describe('saveDebt, edits', () => {
  let wallet: Wallet;
  let debt: Debt;

  /** A payable debt of 1,000 on `wallet`, with 200 more borrowed and 50 interest: 1,250 owed. */
  beforeEach(() => {
    wallet = makeWallet(db, { currentAmount: 500 });
    debt = saveForm({ name: 'Sam', initialAmount: '1000', bindToWallet: true, srcWallet: wallet });
    const debtCategories = storeDebtCategories(db, 'payable');
    for (const [kind, amount] of [['addDebt', '200'], ['addInterest', '50']] as const) {
      const form = createMovementForm({ debt, debtTransactionType: kind, getTranslation });
      form.amount = { ...form.amount, value: amount };
      // Only the extra borrowing is bound. Saving the unbound interest last clears `debt.wallet`,
      // so the edits below find the wallet through the opening movement instead.
      form.bindToWallet = { value: kind === 'addDebt' };
      form.srcWallet = { ...form.srcWallet, value: wallet };
      db.write(() => saveDebtTransaction({ debt, db, form, debtCategories }));
    }
    // The total is 1,000 + 200 + 50 = 1,250. The wallet is 500 + 1,000 + 200 = 1,700, since
    // interest moves no money.
    expect(debt.targetAmount).toBe(1250);
    expect(wallet.currentAmount).toBe(1700);
  });

  test('a lower initial amount on the same wallet lowers the total and the wallet by the difference', () => {
    // The old amount is reversed before the new one is applied: the wallet goes 1,700 - 1,000 +
    // 800 = 1,500 and the total 1,250 - 1,000 + 800 = 1,050. The movement keeps its id, so it is
    // updated and not doubled.
    const stored = saveForm({ initialAmount: '800' }, debt);
    expect(stored._id).toBe(debt._id);
    expect(debt.targetAmount).toBe(1050);
    expect(wallet.currentAmount).toBe(1500);
    expect(db.objects(Transaction).filtered('debt == $0 && initialDebtTransaction == true', debt)).toHaveLength(1);
  });

  test('moving the debt onto another wallet gives the first wallet back the old amount', () => {
    const second = makeWallet(db, { currentAmount: 100 });
    // Only the opening 1,000 moves across: 1,700 - 1,000 = 700 and 100 + 1,000 = 1,100. The 200
    // borrowed later stays with the first wallet.
    saveForm({ srcWallet: second }, debt);
    expect(wallet.currentAmount).toBe(700);
    expect(second.currentAmount).toBe(1100);
    expect(debt.wallet?._id).toBe(second._id);
    expect(initialMovementOf(debt)?.srcWallet?._id).toBe(second._id);
  });

  test('turning the binding off sets the old wallet back', () => {
    // The wallet loses the 1,000 it was given, but the total stays at 1,250 because the opening
    // amount itself is unchanged.
    saveForm({ bindToWallet: false }, debt);
    expect(wallet.currentAmount).toBe(700);
    expect(debt.wallet ?? null).toBeNull();
    expect(initialMovementOf(debt)?.srcWallet ?? null).toBeNull();
    expect(debt.targetAmount).toBe(1250);
  });

  test('a new description leaves the movement name; a new date moves the movement', () => {
    const date = new Date(2025, 11, 24);
    // The movement was first saved without a description, so its name is empty. An edit keeps the
    // stored movement name, whereas the date is written to both records.
    saveForm({ description: 'Holiday', dateCreated: date }, debt);
    expect(debt.description).toBe('Holiday');
    expect(initialMovementOf(debt)).toMatchObject({ name: '', dateCreated: date });
  });

  test('the paid amount, star and status are kept', () => {
    // The debt form has no fields for these three, so `saveDebt` must carry them over from the
    // stored debt or an edit would reset them to 0, false and unpaid.
    db.write(() => {
      debt.currentAmount = 300;
      debt.starred = true;
      debt.status = 'paid';
    });
    saveForm({ name: 'Samuel' }, debt);
    expect(debt).toMatchObject({ name: 'Samuel', currentAmount: 300, starred: true, status: 'paid' });
  });
});

describe('a debt whose initial debt transaction is gone', () => {
  /**
   * A debt of 1,000 from a wallet, then 200 more borrowed without a wallet and
   * 50 interest: 1,250 owed. Deleting the wallet took the opening movement with
   * it; the total still counts the 1,000.
   */
  function debtWithoutOpeningMovement(): Debt {
    const wallet = makeWallet(db, { currentAmount: 0 });
    const debt = saveForm({ name: 'Sam', initialAmount: '1000', bindToWallet: true, srcWallet: wallet });
    const debtCategories = storeDebtCategories(db, 'payable');
    for (const [kind, amount] of [['addDebt', '200'], ['addInterest', '50']] as const) {
      const form = withFormValues(createMovementForm({ debt, debtTransactionType: kind, getTranslation }), { amount });
      db.write(() => saveDebtTransaction({ debt, db, form, debtCategories }));
    }
    // The later movements have no wallet, so they survive the deletion. Only the opening one goes,
    // and the total is left as it was.
    db.write(() => deleteWallet({ db, wallet }));
    expect(initialMovementOf(debt)).toBeNull();
    expect(debt.targetAmount).toBe(1250);
    return debt;
  }

  test('the form starts at the opening amount the total still carries', () => {
    const debt = debtWithoutOpeningMovement();
    // The total of 1,250 less the 200 and 50 still on record leaves 1,000.
    expect(debtOpeningAmount({ db, debt })).toBe(1000);
    const form = createInitialForm({ debt, getTranslation, profile, openingAmount: debtOpeningAmount({ db, debt }) });
    // The text starts with the invisible left-to-right embedding character and has a thousands
    // separator. Saving an untouched form must read this very text back as 1,000, which the
    // name-only case below relies on.
    expect(form.initialAmount.value).toBe('\u202A1,000.00');
    expect(form.bindToWallet.value).toBe(false);
    expect(failures(form)).toEqual({});
  });

  // Each total is 1,250 - 1,000 + the amount saved: 1,000 gives 1,250, 800 gives 1,050 and 0 gives
  // 250. The last column is the amount of the re-created movement, or null when none is written.
  test.each([
    ['a name-only edit keeps the total and gives the debt its opening movement back', { name: 'Samuel' }, 1250, 1000],
    ['the same amount typed again does not count it twice', { initialAmount: '1000' }, 1250, 1000],
    ['a lower amount lowers the total by the difference', { initialAmount: '800' }, 1050, 800],
    ['an amount of 0 takes the opening amount out and writes no movement', { initialAmount: '0' }, 250, null],
  ] as [string, FormValues<DebtForm>, number, number | null][])('%s', (_case, values, total, movement) => {
    const debt = debtWithoutOpeningMovement();
    saveForm(values, debt);
    expect(debt.targetAmount).toBe(total);
    expect(initialMovementOf(debt)?.amount ?? null).toBe(movement);
    // The next edit finds the movement again and moves the total by the difference only.
    if (movement !== null) {
      // For the 800 case the second edit saves 900, so the total goes 1,050 - 800 + 900 = 1,150.
      // Counting the opening amount afresh would overshoot.
      saveForm({ initialAmount: String(movement + 100) }, debt);
      expect(debt.targetAmount).toBe(total + 100);
    }
  });

  test('a re-created opening movement bound to a wallet moves that wallet once', () => {
    const debt = debtWithoutOpeningMovement();
    const other = makeWallet(db, { currentAmount: 10 });
    // No old movement exists to reverse, so the wallet simply gains the amount, 10 + 1,000 =
    // 1,010, while the total swaps 1,000 for 1,000.
    saveForm({ bindToWallet: true, srcWallet: other }, debt);
    expect(other.currentAmount).toBe(1010);
    expect(debt.targetAmount).toBe(1250);
    // The re-created movement now remembers its wallet, so this edit can reverse it: 1,010 - 1,000
    // + 900 = 910.
    saveForm({ initialAmount: '900' }, debt);
    expect(other.currentAmount).toBe(910);
    expect(debt.targetAmount).toBe(1150);
  });

  test('an opening movement deleted on its own leaves an opening amount of 0', () => {
    const debt = saveForm({ name: 'Sam', initialAmount: '300' });
    // Unlike deleting a wallet, this also takes the amount out of the total, 300 - 300 = 0, so
    // there is nothing left to restore.
    db.write(() => deleteDebtTransaction({ debt, db, transaction: initialMovementOf(debt)! }));
    expect(debt.targetAmount).toBe(0);
    expect(debtOpeningAmount({ db, debt })).toBe(0);
    const form = createInitialForm({ debt, getTranslation, profile, openingAmount: 0 });
    expect(form.initialAmount.value).toBe('\u202A0.00');
    expect(failures(form)).toEqual({});
    // With no movement and an amount of 0, `saveDebt` skips writing one, so renaming the debt
    // leaves its history empty.
    saveForm({ name: 'Samuel' }, debt);
    expect(debt.targetAmount).toBe(0);
    expect(db.objects(Transaction).filtered('debt == $0', debt)).toHaveLength(0);
  });

  test('a negative amount still fails', () => {
    const debt = debtWithoutOpeningMovement();
    // Editing allows 0 but nothing below it, hence a different message from the one a new debt
    // gets for 0.
    const form = withValues(createInitialForm({ debt, getTranslation, profile }), { initialAmount: '-1' });
    expect(failures(form)).toEqual({ initialAmount: 'mustBeGTEZero' });
  });
});

describe('a wallet in another currency than the debt', () => {
  test('is refused by the form of a debt whose stored binding holds one', () => {
    const euros = makeWallet(db, { currencyCode: 'EUR' });
    const debt = makeDebt(db, { currencyCode: 'USD', targetAmount: 100 });
    // Created directly, because `saveDebt` would refuse a EUR wallet on a USD debt.
    const initialDebtTransaction = db.write(() =>
      db.create(Transaction, {
        type: 'income',
        amount: 100,
        category: storeDebtCategories(db, 'payable').addDebt,
        debt,
        srcWallet: euros,
        initialDebtTransaction: true,
      }),
    );
    const form = createInitialForm({ debt, initialDebtTransaction, getTranslation, profile });
    // The debt has no wallet set here, so the form's choice comes from the opening movement.
    expect(form.srcWallet.value?._id).toBe(euros._id);
    expect(failures(form)).toEqual({ srcWallet: 'walletInOtherCurrency' });
    // Without the binding, or with a wallet of the debt's currency, it passes.
    expect(failures(withValues(form, { bindToWallet: false }))).toEqual({});
    expect(failures(withValues(form, { srcWallet: makeWallet(db, { currencyCode: 'USD' }) }))).toEqual({});
  });

  test('makes the save rule write nothing', () => {
    const euros = makeWallet(db, { currencyCode: 'EUR', currentAmount: 50 });
    // The currency check runs before the wallet is charged and before either record is created, so
    // the balance stays at 50 and both collections stay empty.
    expect(() => saveForm({ name: 'Sam', initialAmount: '100', bindToWallet: true, srcWallet: euros })).toThrow(/EUR/);
    expect(euros.currentAmount).toBe(50);
    expect(db.objects(Debt)).toHaveLength(0);
    expect(db.objects(Transaction)).toHaveLength(0);
  });
});

describe('createInitialForm of the debt form', () => {
  test('a new record', () => {
    const form = createInitialForm({ getTranslation, profile, debtType: 'receivable' });
    // Array comparison is order-sensitive, so this pins the order of the form's fields as well as
    // their names.
    expect(Object.keys(form)).toEqual([
      'name', 'type', 'dateCreated', 'currencyCode', 'initialAmount', 'selectedColor',
      'description', 'notes', 'bindToWallet', 'srcWallet', 'showInBalance',
    ]);
    expect(form.type.value).toBe('receivable');
    expect(form.currencyCode.value).toBe('USD');
    expect(form.initialAmount.value).toBe('\u202A0.00');
    expect(form.selectedColor.value).toBe('blue');
    expect(form.bindToWallet.value).toBe(false);
    expect(form.showInBalance.value).toBe(true);
    expect(createInitialForm({ getTranslation, profile }).type.value).toBe('payable');
  });

  test('validating an untouched new record fails the name and the amount', () => {
    expect(failures(createInitialForm({ getTranslation, profile }))).toEqual({
      name: 'required',
      initialAmount: 'mustBeGreaterThanZero',
    });
  });

  test.each([
    ['a name of blanks', { mainCurrency: 'USD' }, { name: '   ' }, { name: 'required' }],
    ['no main currency', { mainCurrency: '' }, {}, { currencyCode: 'required' }],
    ['a bound record without wallet', { mainCurrency: 'USD' }, { bindToWallet: true }, { srcWallet: 'required' }],
    ['a description of 51 characters', { mainCurrency: 'USD' }, { description: 'd'.repeat(51) }, { description: 'characterLimitExceeded:50' }],
  ] as [string, { mainCurrency: string }, FormValues<DebtForm>, Record<string, string>][])(
    'validating %s',
    (_case, ownProfile, values, expected) => {
      // Name and amount start out valid and the case's values are spread last, so each row fails
      // on its own point alone.
      const form = withValues(createInitialForm({ getTranslation, profile: ownProfile }), {
        name: 'Sam',
        initialAmount: '10',
        ...values,
      });
      expect(failures(form)).toEqual(expected);
    },
  );

  test.each([
    ['the form currency', 'USD', true],
    ['another currency', 'JPY', false],
  ])('the default wallet in %s is preselected: %s', (_case, walletCurrency, preselected) => {
    const defaultWallet = makeWallet(db, { currencyCode: walletCurrency });
    const newForm = createInitialForm({ getTranslation, profile, defaultWallet });
    expect(newForm.srcWallet.value?._id ?? null).toBe(preselected ? defaultWallet._id : null);

    const unbound = makeDebt(db, { currencyCode: 'USD' });
    // The profile is in EUR here while the debt is in USD. Expecting the same outcome as for the
    // new form shows that an edited debt's own currency decides, not the profile's.
    const editForm = createInitialForm({ debt: unbound, getTranslation, profile: { mainCurrency: 'EUR' }, defaultWallet });
    expect(editForm.srcWallet.value?._id ?? null).toBe(preselected ? defaultWallet._id : null);
  });

  test('an edited debt opens with its stored values and its initial movement', () => {
    const wallet = makeWallet(db, { currentAmount: 0 });
    // Values that differ from a new form's defaults, such as teal and a hidden balance, make it
    // visible if the edit form falls back on defaults.
    const debt = saveForm({
      name: 'Sam',
      initialAmount: '42.5',
      bindToWallet: true,
      srcWallet: wallet,
      selectedColor: 'teal',
      notes: 'n',
      showInBalance: false,
    });
    const form = createInitialForm({ debt, initialDebtTransaction: initialMovementOf(debt), getTranslation, profile });
    expect(form.initialAmount.value).toBe('\u202A42.50');
    expect(form.bindToWallet.value).toBe(true);
    expect(form.srcWallet.value?._id).toBe(wallet._id);
    expect(form.selectedColor.value).toBe('teal');
    expect(form.notes.value).toBe('n');
    expect(form.showInBalance.value).toBe(false);
  });
});
