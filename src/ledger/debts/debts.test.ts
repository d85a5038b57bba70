import type { Database } from '@/ledger/database';
import { makeDebt, makeWallet, openTestDatabase, keyEchoTranslation, withFormValues, validationFailures, type FormValues } from '../testing';
import { Transaction, type Debt, type DebtType, type Wallet } from '../model';
import { createInitialForm, type DebtForm } from './debtFormModel';
import { storeDebtCategories } from './debtTestSetup';
import { saveDebt } from './saveDebt';
import { saveDebtTransaction } from './saveDebtTransaction';
import { createInitialForm as createMovementForm } from './debtTransactionFormModel';

const getTranslation = keyEchoTranslation;
const profile = { mainCurrency: 'USD' };

const withValues = (form: DebtForm, values: FormValues<DebtForm>) => withFormValues(form, values);

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

function initialMovementOf(debt: Debt): Transaction | null {
  return db.objects(Transaction).filtered('debt == $0 && initialDebtTransaction == true', debt)[0] ?? null;
}

/** Opens the debt form as the debt screen does, changes `values` and saves. */
function saveForm(values: FormValues<DebtForm>, debt: Debt | null = null, debtType: DebtType = 'payable'): Debt {
  const initialDebtTransaction = debt ? initialMovementOf(debt) : null;
  const type = debt?.type ?? debtType;
  const form = withValues(
    createInitialForm({ initialDebtTransaction, debt, debtType: type, getTranslation, profile }),
    values,
  );
  const debtCategories = storeDebtCategories(db, type);
  return db.write(() => saveDebt({ debtCategories, initialDebtTransaction, debt, form, db }));
}

const failures = validationFailures;

describe('saveDebt, new debts', () => {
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
    const debt = saveForm({ name: 'Sam', initialAmount: '250', bindToWallet: false, srcWallet: wallet });
    expect(wallet.currentAmount).toBe(500);
    expect(debt.wallet ?? null).toBeNull();
    expect(initialMovementOf(debt)?.srcWallet ?? null).toBeNull();
    expect(debt.targetAmount).toBe(250);
  });

  test('the new amount is rounded to two decimals everywhere it is written', () => {
    const wallet = makeWallet(db, { currentAmount: 0.1 });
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
      form.bindToWallet = { value: kind === 'addDebt' };
      form.srcWallet = { ...form.srcWallet, value: wallet };
      db.write(() => saveDebtTransaction({ debt, db, form, debtCategories }));
    }
    expect(debt.targetAmount).toBe(1250);
    expect(wallet.currentAmount).toBe(1700);
  });

  test('a lower initial amount on the same wallet lowers the total and the wallet by the difference', () => {
    const stored = saveForm({ initialAmount: '800' }, debt);
    expect(stored._id).toBe(debt._id);
    expect(debt.targetAmount).toBe(1050);
    expect(wallet.currentAmount).toBe(1500);
    expect(db.objects(Transaction).filtered('debt == $0 && initialDebtTransaction == true', debt)).toHaveLength(1);
  });

  test('moving the debt onto another wallet gives the first wallet back the old amount', () => {
    const second = makeWallet(db, { currentAmount: 100 });
    saveForm({ srcWallet: second }, debt);
    expect(wallet.currentAmount).toBe(700);
    expect(second.currentAmount).toBe(1100);
    expect(debt.wallet?._id).toBe(second._id);
    expect(initialMovementOf(debt)?.srcWallet?._id).toBe(second._id);
  });

  test('turning the binding off sets the old wallet back', () => {
    saveForm({ bindToWallet: false }, debt);
    expect(wallet.currentAmount).toBe(700);
    expect(debt.wallet ?? null).toBeNull();
    expect(initialMovementOf(debt)?.srcWallet ?? null).toBeNull();
    expect(debt.targetAmount).toBe(1250);
  });

  test('a new description leaves the movement name; a new date moves the movement', () => {
    const date = new Date(2025, 11, 24);
    saveForm({ description: 'Holiday', dateCreated: date }, debt);
    expect(debt.description).toBe('Holiday');
    expect(initialMovementOf(debt)).toMatchObject({ name: '', dateCreated: date });
  });

  test('the paid amount, star and status are kept', () => {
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
  /** A debt of 1,000 whose opening movement went with its deleted wallet: the total still counts it. */
  function debtWithoutOpeningMovement(): Debt {
    const wallet = makeWallet(db, { currentAmount: 0 });
    const debt = saveForm({ name: 'Sam', initialAmount: '1000', bindToWallet: true, srcWallet: wallet });
    db.write(() => {
      db.delete(initialMovementOf(debt)!);
      db.delete(wallet);
    });
    return debt;
  }

  test('the form starts at 0.00 and accepts it; saving writes no movement and keeps the total', () => {
    const debt = debtWithoutOpeningMovement();
    const form = createInitialForm({ debt, initialDebtTransaction: null, getTranslation, profile });
    expect(form.initialAmount.value).toBe('\u202A0.00');
    expect(failures(form)).toEqual({});

    saveForm({ name: 'Samuel' }, debt);
    expect(debt.targetAmount).toBe(1000);
    expect(db.objects(Transaction).filtered('debt == $0', debt)).toHaveLength(0);
  });

  test('a positive amount writes a new initial movement and adds it to the total', () => {
    const debt = debtWithoutOpeningMovement();
    saveForm({ initialAmount: '300' }, debt);
    expect(debt.targetAmount).toBe(1300);
    expect(initialMovementOf(debt)).toMatchObject({ amount: 300, initialDebtTransaction: true });
  });

  test('a negative amount still fails', () => {
    const debt = debtWithoutOpeningMovement();
    const form = withValues(createInitialForm({ debt, getTranslation, profile }), { initialAmount: '-1' });
    expect(failures(form)).toEqual({ initialAmount: 'mustBeGTEZero' });
  });
});

describe('createInitialForm of the debt form', () => {
  test('a new record', () => {
    const form = createInitialForm({ getTranslation, profile, debtType: 'receivable' });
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
    const editForm = createInitialForm({ debt: unbound, getTranslation, profile: { mainCurrency: 'EUR' }, defaultWallet });
    expect(editForm.srcWallet.value?._id ?? null).toBe(preselected ? defaultWallet._id : null);
  });

  test('an edited debt opens with its stored values and its initial movement', () => {
    const wallet = makeWallet(db, { currentAmount: 0 });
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
