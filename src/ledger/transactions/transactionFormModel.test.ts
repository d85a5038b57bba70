/*
 * Checks the transaction form model without a database, using small cast objects as wallets,
 * categories and templates. The first group covers the starting values of new and edited forms,
 * the second changes single fields of a valid form and compares the resulting error messages, and
 * the third checks which form fields a template fills and in what order. The clock is frozen for
 * each test, so a default date can be compared exactly.
 */
import type { Subcategory, Transaction, TransactionCategory, TransactionTemplate, Wallet } from '../model';
import { validateForm } from '../validation';
import { createInitialForm, generateApplyTemplateUpdateFormArgs } from './transactionFormModel';
import type { TransactionFormRecord } from './transactionFormTypes';

// Messages come out as their keys, with arguments in brackets, so tests can name them.
const getTranslation = (key: string, ...args: string[]) => (args.length ? `${key}(${args.join(',')})` : key);
/**
 * Formatted amounts begin with this invisible left-to-right mark, so an expected text without it
 * would not match.
 */
const MARK = '\u202A';

/**
 * The casts let a wallet carry just an id, a currency and a name; each call makes a new object, so
 * equality between two wallets has to come from the id.
 */
const wallet = (id: string, currencyCode = 'USD') => ({ _id: id, currencyCode, name: id }) as Wallet;
const category = (id: string, type: TransactionCategory['type']) => ({ _id: id, type, name: id }) as TransactionCategory;
const food = category('food', 'expense');
const transfer = category('transfer', 'transfer');

beforeEach(() => {
  // Months count from zero, so 4 is May. Freezing the clock makes the form's `new Date()` equal
  // the date the first test expects.
  jest.useFakeTimers({ now: new Date(2025, 4, 14, 9, 30) });
});
// Real timers return after each test, so the frozen clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('createInitialForm', () => {
  test('a new form with nothing passed in', () => {
    const form = createInitialForm({ getTranslation });
    expect({
      name: form.name.value,
      dateCreated: form.dateCreated.value,
      srcWallet: form.srcWallet.value,
      destWallet: form.destWallet.value,
      category: form.category.value,
      subcategory: form.subcategory.value,
      amount: form.amount.value,
      transferFee: form.transferFee.value,
      notes: form.notes.value,
      conversionRate: form.conversionRate.value,
    }).toEqual({
      name: '',
      dateCreated: new Date(2025, 4, 14, 9, 30),
      srcWallet: null,
      destWallet: null,
      category: null,
      subcategory: null,
      amount: `${MARK}0.00`,
      transferFee: `${MARK}0.00`,
      notes: '',
      conversionRate: '',
    });
    // `toEqual` ignores key order, so the order of the form's fields is checked separately here.
    expect(Object.keys(form)).toEqual([
      'name', 'dateCreated', 'srcWallet', 'destWallet', 'category', 'subcategory', 'amount', 'transferFee', 'notes', 'conversionRate',
    ]);
  });

  test('a new transfer starts in the transfer category from the default wallet', () => {
    const cash = wallet('cash');
    // No category is passed, so the transfer type selects `transferCategory`; no source is passed
    // either, so the default wallet is used.
    const form = createInitialForm({ getTranslation, transactionType: 'transfer', transferCategory: transfer, defaultWallet: cash });
    expect(form.category.value).toBe(transfer);
    expect(form.srcWallet.value).toBe(cash);
  });

  test('an edited transaction, with a name and an amount passed in by the opening screen', () => {
    // The rate 1e-7 is chosen because JavaScript prints it as "1e-7" by default, whereas the form
    // must show "0.0000001".
    const stored = {
      _id: 't1', name: 'Stored', amount: 50, conversionRate: 1e-7, notes: 'n', dateCreated: new Date(2025, 0, 2),
      srcWallet: wallet('a'), destWallet: wallet('b', 'JPY'), category: transfer, subcategory: null,
    } as unknown as Transaction;
    // The passed name and amount win over the stored "Stored" and 50, while the date, which has no
    // argument of its own, comes from the record.
    const form = createInitialForm({ getTranslation, transaction: stored, transactionName: 'Passed', amount: 1234.5 });
    expect(form.name.value).toBe('Passed');
    expect(form.amount.value).toBe(`${MARK}1,234.50`);
    expect(form.conversionRate.value).toBe('0.0000001');
    expect(form.dateCreated.value).toEqual(new Date(2025, 0, 2));
    // The stored record supplies no fee, so an edited form also starts at zero.
    expect(form.transferFee.value).toBe(`${MARK}0.00`);
  });

  test('an edited transaction keeps its stored rate as plain text', () => {
    const stored = { _id: 't1', name: '', amount: 5, conversionRate: 0.92, notes: '', dateCreated: new Date() } as unknown as Transaction;
    expect(createInitialForm({ getTranslation, transaction: stored }).conversionRate.value).toBe('0.92');
  });
});

describe('validation', () => {
  // Values alone can be changed; validators and validity stay as the initial form built them.
  type Changes = { [K in keyof TransactionFormRecord]?: TransactionFormRecord[K]['value'] };

  /** Validates a form that passes everywhere except where `changes` say otherwise. */
  function messages(changes: Changes) {
    // The starting point is an expense of 10 from a dollar wallet with no destination and an empty
    // rate, which the first table row confirms is valid.
    const form = createInitialForm({ getTranslation, srcWallet: wallet('usd'), category: food, amount: 10 });
    for (const [key, value] of Object.entries(changes)) {
      // `Object.entries` loses the link between a key and its value type, so the form is widened
      // to accept the assignment.
      (form as unknown as Record<string, { value: unknown }>)[key].value = value;
    }
    const { validatedForm, allValid } = validateForm(form);
    // Reduces the result to the failing fields and their current message. The date and subcategory
    // have no validity object and are skipped.
    const errors = Object.fromEntries(
      Object.entries(validatedForm)
        .filter(([, field]) => field.validity && !field.validity.valid)
        .map(([key, field]) => [key, field.validity?.currentErrorMessage]),
    );
    return { allValid, errors };
  }

  const usd = wallet('usd');
  const usd2 = wallet('usd2');
  const eur = wallet('eur', 'EUR');

  // Each row holds a title, the changes to the valid form and the exact errors expected, so an
  // extra error fails the row as well as a missing one. The first wallet row uses a second object
  // with the same id, proving that wallets are compared by id. The rate rows cover both sides of
  // the rule: between USD and EUR an empty rate fails, between two USD wallets it passes, yet
  // "1.2.3" fails even on an expense.
  test.each<[string, Changes, Record<string, string>]>([
    ['an expense needs no destination', {}, {}],
    ['the same wallet on both sides', { category: transfer, srcWallet: usd, destWallet: wallet('usd') }, { srcWallet: 'invalid', destWallet: 'invalid' }],
    ['a transfer without a destination', { category: transfer }, { destWallet: 'required' }],
    ['no source wallet', { srcWallet: null }, { srcWallet: 'required' }],
    ['no category', { category: null }, { category: 'required' }],
    ['a name of 51 characters', { name: 'x'.repeat(51) }, { name: 'characterLimitExceeded(50)' }],
    ['a name of 50 characters between spaces', { name: `  ${'x'.repeat(50)}  ` }, {}],
    ['notes of 251 characters', { notes: 'x'.repeat(251) }, { notes: 'characterLimitExceeded(250)' }],
    ['an amount of zero', { amount: `${MARK}0.00` }, { amount: 'mustBeGreaterThanZero' }],
    ['an amount without digits', { amount: 'abc' }, { amount: 'mustBeGreaterThanZero' }],
    ['a negative fee', { transferFee: '-1' }, { transferFee: 'mustBeNonnegative' }],
    // Between two currencies the rate must be typed, and be above zero.
    ['a converting transfer at 0.92', { category: transfer, destWallet: eur, conversionRate: '0.92' }, {}],
    ['a converting transfer at a tiny rate', { category: transfer, destWallet: eur, conversionRate: '0.0000001' }, {}],
    ['a converting transfer without a rate', { category: transfer, destWallet: eur, conversionRate: '' }, { conversionRate: 'numberRequired' }],
    ['a converting transfer at letters', { category: transfer, destWallet: eur, conversionRate: 'abc' }, { conversionRate: 'numberRequired' }],
    ['a converting transfer at "1.2.3"', { category: transfer, destWallet: eur, conversionRate: '1.2.3' }, { conversionRate: 'numberRequired' }],
    ['a converting transfer at "0"', { category: transfer, destWallet: eur, conversionRate: '0' }, { conversionRate: 'mustBeGreaterThanZero' }],
    ['a converting transfer at "0.00"', { category: transfer, destWallet: eur, conversionRate: `${MARK}0.00` }, { conversionRate: 'mustBeGreaterThanZero' }],
    ['a converting transfer at a negative rate', { category: transfer, destWallet: eur, conversionRate: '-0.5' }, { conversionRate: 'mustBeGreaterThanZero' }],
    // Where the rate is not used it may stay empty, but typed text must read as a number.
    ['a transfer in one currency without a rate', { category: transfer, destWallet: usd2, conversionRate: '' }, {}],
    ['a transfer in one currency at "0"', { category: transfer, destWallet: usd2, conversionRate: '0' }, {}],
    ['an expense without a rate', { conversionRate: '' }, {}],
    ['an expense at "1.2.3"', { conversionRate: '1.2.3' }, { conversionRate: 'numberRequired' }],
  ])('%s', (_case, changes, expected) => {
    const { allValid, errors } = messages(changes);
    expect(errors).toEqual(expected);
    // The overall flag must agree with the single fields: valid exactly when no error is expected.
    expect(allValid).toBe(Object.keys(expected).length === 0);
  });
});

describe('generateApplyTemplateUpdateFormArgs', () => {
  // An expense template with an empty subcategory and destination, which shows the two treatments
  // of null: the first is written to the form, the second is left out.
  const base = {
    _id: 'tpl', templateName: 'Rent', transactionName: 'Rent', type: 'expense', category: food,
    subcategory: null, amount: 1200, transferFee: 0, srcWallet: wallet('a'), destWallet: null,
    notes: '', conversionRate: 1, dateCreated: new Date(), lastUsed: new Date(),
  };
  const template = (overrides: Partial<Record<keyof TransactionTemplate, unknown>>) =>
    ({ ...base, ...overrides }) as unknown as TransactionTemplate;
  // Pairs each key with the value at the same position, and keeps the order and any repeated key,
  // which an object would hide.
  const asRecord = ([values, keys]: [unknown[], string[]]) => keys.map((key, i) => [key, values[i]]);

  test('an expense template fills its fields in template order and clears the subcategory', () => {
    // The list has no `destWallet` because the template's is null, and `type` adds nothing for an
    // expense. The zero fee and the empty notes do appear, since only null and undefined count as
    // empty.
    expect(asRecord(generateApplyTemplateUpdateFormArgs(template({}), transfer))).toEqual([
      ['name', 'Rent'],
      ['category', food],
      ['subcategory', null],
      ['amount', `${MARK}1,200.00`],
      ['transferFee', `${MARK}0.00`],
      ['srcWallet', base.srcWallet],
      ['notes', ''],
      ['conversionRate', '1'],
    ]);
  });

  test('a template with a subcategory sets it', () => {
    const snacks = { _id: 's', mainCategoryID: 'food' } as Subcategory;
    const [values, keys] = generateApplyTemplateUpdateFormArgs(template({ subcategory: snacks }), transfer);
    expect(values[keys.indexOf('subcategory')]).toBe(snacks);
  });

  test('a transfer template without a category takes the transfer category, its rate keeps every decimal', () => {
    // With a null category, the only category entry comes from the template's type. The rate
    // 0.0067 would turn into 0.01 if it were formatted with two decimals like an amount.
    const [values, keys] = generateApplyTemplateUpdateFormArgs(
      template({ type: 'transfer', category: null, conversionRate: 0.0067, destWallet: wallet('b') }),
      transfer,
    );
    expect(values[keys.indexOf('category')]).toBe(transfer);
    expect(values[keys.indexOf('conversionRate')]).toBe('0.0067');
  });

  test('an expense template whose category was removed leaves the form category alone', () => {
    // Neither key may appear at all: a null entry would erase what the form already holds.
    const [, keys] = generateApplyTemplateUpdateFormArgs(template({ category: null, transactionName: null }), transfer);
    expect(keys).not.toContain('category');
    expect(keys).not.toContain('name');
  });
});
