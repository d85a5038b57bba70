/*
 * Checks the goal form and saveGoal together against a real test database that is opened afresh
 * for each test. The save helper builds a form the way a screen would, overwrites some of its
 * values and stores it inside a write, so the tests see the whole path from typed text to stored
 * goal. Translations echo their keys, which is why the expected messages are key names.
 */
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase, keyEchoTranslation, withFormValues, validationFailures, type FormValues } from '../testing';
import { Wallet } from '../model';
import { createInitialForm, type GoalForm } from './goalFormModel';
import { saveGoal } from './saveGoal';

const getTranslation = keyEchoTranslation;
const profile = { mainCurrency: 'JPY' };

const withValues = (form: GoalForm, values: FormValues<GoalForm>) => withFormValues(form, values);

const failures = validationFailures;

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Name and target get usable values because an untouched form has neither; the caller's values are
 * spread last and win. Validators are not run here, so even a text such as 'abc' reaches saveGoal.
 */
function save(values: FormValues<GoalForm>, wallet: Wallet | null = null): Wallet {
  const form = withValues(createInitialForm({ wallet, getTranslation, profile }), {
    name: 'Trip',
    targetAmount: '1000',
    ...values,
  });
  return db.write(() => saveGoal({ wallets: db.objects(Wallet), wallet, form, db }));
}

describe('createInitialForm of the goal form', () => {
  test('a new record', () => {
    const form = createInitialForm({ getTranslation, profile });
    // Only the values are compared, since validators are functions. The amounts begin with the
    // invisible character U+202A, which has to be part of the expected text.
    expect(Object.fromEntries(Object.entries(form).map(([key, field]) => [key, field.value]))).toEqual({
      name: '',
      currencyCode: 'JPY',
      icon: 'card',
      targetAmount: '\u202A0.00',
      initialAmount: '\u202A0.00',
      selectedColor: 'blue',
      showInBalance: true,
    });
  });

  test('validating an untouched new record fails the name and the target', () => {
    expect(failures(createInitialForm({ getTranslation, profile }))).toEqual({
      name: 'required',
      targetAmount: 'mustBeGreaterThanZero',
    });
  });

  // 'abc' passes because toNumber does not give NaN for it, and a negative start is allowed while
  // a negative target is not. A name of 51 characters is one over the limit, and a single space
  // counts as empty.
  test.each([
    [{ initialAmount: 'abc' }, {}],
    [{ initialAmount: '-30' }, {}],
    [{ targetAmount: '-30' }, { targetAmount: 'mustBeGreaterThanZero' }],
    [{ name: 'g'.repeat(51) }, { name: 'characterLimitExceeded:50' }],
    [{ currencyCode: ' ' }, { currencyCode: 'required' }],
  ] as [FormValues<GoalForm>, Record<string, string>][])('validating %o', (values, expected) => {
    const form = withValues(createInitialForm({ getTranslation, profile }), {
      name: 'Trip',
      targetAmount: '10',
      ...values,
    });
    expect(failures(form)).toEqual(expected);
  });

  test('an edited goal shows its stored values; missing icon and colour fall back', () => {
    const goal = makeWallet(db, { type: 'goal', targetAmount: 800, initialAmount: 50, icon: null, color: null });
    const form = createInitialForm({ wallet: goal, getTranslation, profile });
    expect(form.targetAmount.value).toBe('\u202A800.00');
    expect(form.initialAmount.value).toBe('\u202A50.00');
    expect(form.icon.value).toBe('card');
    expect(form.selectedColor.value).toBe('blue');
    expect(form.currencyCode.value).toBe('USD');
  });
});

describe('saveGoal', () => {
  // The name is trimmed and the target 12.345 is rounded to 12.35.
  test('a new goal stores its initial amount in both balances', () => {
    const goal = save({ name: ' Trip ', initialAmount: '250', targetAmount: '12.345', icon: 'gift', selectedColor: 'pink' });
    expect(goal).toMatchObject({
      name: 'Trip',
      type: 'goal',
      currencyCode: 'JPY',
      initialAmount: 250,
      currentAmount: 250,
      targetAmount: 12.35,
      icon: 'gift',
      color: 'pink',
      starred: false,
      goalIsCompleted: false,
      deleted: false,
      showInBalance: true,
      creditLimit: 0,
    });
    expect(goal.creditDueDate ?? null).toBeNull();
  });

  test.each([
    ['an unreadable initial amount', 'abc', 0],
    ['a negative initial amount', '-30', -30],
  ])('%s is stored as %d', (_case, initialAmount, expected) => {
    const goal = save({ initialAmount });
    expect(goal.currentAmount).toBe(expected);
    expect(goal.initialAmount).toBe(expected);
  });

  // Orders run 1, then 6 after a wallet at 5. Editing the first goal takes 6 + 1 = 7, and editing
  // it again takes 8, because its own 7 is now the highest.
  test('the first goal gets order 1, and every save goes after all wallets and goals', () => {
    const first = save({});
    expect(first.order).toBe(1);
    makeWallet(db, { order: 5 });
    expect(save({}).order).toBe(6);
    // The edited goal's own order counts too.
    expect(save({ name: 'Again' }, first).order).toBe(7);
    expect(save({ name: 'Once more' }, first).order).toBe(8);
  });

  // The typed 9999 is ignored since the goal exists. Fields that saveGoal leaves out, such as
  // lastUpdated and creditLimit, survive because the write mode 'modified' updates the record
  // instead of replacing it.
  test('an edit keeps balances, flags, dates and credit fields, and clears deleted', () => {
    const created = new Date(2024, 5, 6);
    const due = new Date(2024, 6, 1);
    const goal = makeWallet(db, {
      type: 'goal',
      initialAmount: 100,
      currentAmount: 420,
      starred: true,
      goalIsCompleted: true,
      deleted: true,
      dateCreated: created,
      lastUpdated: created,
      creditLimit: 3,
      creditDueDate: due,
    });
    const stored = save({ initialAmount: '9999', targetAmount: '2000' }, goal);
    expect(stored._id).toBe(goal._id);
    expect(stored).toMatchObject({
      initialAmount: 100,
      currentAmount: 420,
      targetAmount: 2000,
      starred: true,
      goalIsCompleted: true,
      deleted: false,
      dateCreated: created,
      lastUpdated: created,
      creditLimit: 3,
      creditDueDate: due,
    });
  });
});
