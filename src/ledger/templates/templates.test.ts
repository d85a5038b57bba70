/*
 * Tests the template form from opening to saving, and then the saved rate applied to a transaction
 * form. Most cases build a form with `createInitialForm`, replace some values as if typed, and
 * then either validate it or store it through `save`. Each test gets its own database from the
 * setup, along with the transfer category that transfer cases rely on. Rates get the closest
 * attention, since they must keep decimals that amounts lose.
 */
import type { Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, makeTemplate, makeWallet, openTestDatabase, keyEchoTranslation, withFormValues, validationFailures, type FormValues } from '../testing';
import { TransactionCategory, TransactionTemplate, TransferCategory } from '../model';
import { generateApplyTemplateUpdateFormArgs } from '../transactions';
import { saveTemplate } from './saveTemplate';
import { createInitialForm, type TemplateForm } from './templateFormModel';

/**
 * Messages come back as their key and arguments, such as "characterLimitExceeded:50", so the
 * expectations don't depend on any translated wording.
 */
const getTranslation = keyEchoTranslation;

const withValues = (form: TemplateForm, values: FormValues<TemplateForm>) => withFormValues(form, values);

const failures = validationFailures;

let db: Database;
let transferCategory: TransactionCategory;

beforeEach(async () => {
  db = await openTestDatabase();
  // The lookup comes first so that a category the new database already holds is used, rather than
  // created again under the same primary key.
  transferCategory =
    db.objectForPrimaryKey(TransactionCategory, TransferCategory._id) ??
    db.write(() => db.create(TransactionCategory, { ...TransferCategory }));
});

afterEach(async () => {
  await db.close();
});

/**
 * Sends values through the real form and `saveTemplate` without validating them, so texts the form
 * would refuse, such as a rate of "-2", still reach the save. Given a template it edits that one;
 * otherwise it stores a new one, named "Lunch" unless the values name it.
 */
function save(values: FormValues<TemplateForm>, template: TransactionTemplate | null = null): TransactionTemplate {
  const form = withValues(createInitialForm({ template, getTranslation, transferCategory }), {
    templateName: 'Lunch',
    ...values,
  });
  db.write(() => saveTemplate({ db, template, form }));
  // A new template is found again by its trimmed name and the first match wins, so a test that
  // saves several must give each its own name. An edited template is returned as the object passed
  // in.
  const stored = template ?? db.objects(TransactionTemplate).filtered('templateName == $0', form.templateName.value.trim())[0];
  if (!stored) throw new Error('template not stored');
  return stored;
}

describe('createInitialForm of the template form', () => {
  test('a new record', () => {
    const form = createInitialForm({ getTranslation, transferCategory });
    // Reduces the form to its values, since validators are functions and can't be compared
    // usefully here. The amounts carry the U+202A mark that `numericalToDecoratedAmount` puts in
    // front.
    expect(Object.fromEntries(Object.entries(form).map(([key, field]) => [key, field.value]))).toEqual({
      templateName: '',
      transactionName: '',
      srcWallet: null,
      destWallet: null,
      category: null,
      subcategory: null,
      amount: '\u202A0.00',
      transferFee: '\u202A0.00',
      notes: '',
      conversionRate: '',
    });
  });

  // None of these cases sets wallets or a category, so no typed rate is needed and an empty one
  // passes. An amount only has to be a number, hence "-4" is accepted, while a fee of "-1" is not.
  // The long name has 51 characters, one over the limit.
  test.each([
    ['an untouched record', {}, { templateName: 'required' }],
    ['a zero and a negative amount', { templateName: 'T', amount: '-4' }, {}],
    ['a negative fee', { templateName: 'T', transferFee: '-1' }, { transferFee: 'mustBeNonnegative' }],
    ['an empty rate where no rate is used', { templateName: 'T', conversionRate: '' }, {}],
    ['a lone point', { templateName: 'T', conversionRate: '.' }, { conversionRate: 'numberRequired' }],
    ['a lone minus', { templateName: 'T', conversionRate: '-' }, { conversionRate: 'numberRequired' }],
    ['two points', { templateName: 'T', conversionRate: '1.2.3' }, { conversionRate: 'numberRequired' }],
    ['letters only', { templateName: 'T', conversionRate: 'abc' }, {}],
    ['a long name', { templateName: 'n'.repeat(51) }, { templateName: 'characterLimitExceeded:50' }],
  ] as [string, FormValues<TemplateForm>, Record<string, string>][])('validating %s', (_case, values, expected) => {
    expect(failures(withValues(createInitialForm({ getTranslation, transferCategory }), values))).toEqual(expected);
  });

  // The source is in USD throughout, so the destination's currency decides whether a rate is
  // required: "0.00" fails into EUR but passes into USD. "abc" gets through the numeric check and
  // is stopped only by the one for a rate above zero.
  test.each([
    ['', 'EUR', 'numberRequired'],
    ['0.00', 'EUR', 'mustBeGreaterThanZero'],
    ['-1', 'EUR', 'mustBeGreaterThanZero'],
    ['abc', 'EUR', 'mustBeGreaterThanZero'],
    ['0.0067', 'EUR', undefined],
    ['0.00', 'USD', undefined],
  ])('a transfer at the rate text %s into a wallet in %s: %s', (conversionRate, destCurrency, message) => {
    const form = withValues(createInitialForm({ getTranslation, transferCategory }), {
      templateName: 'T',
      category: transferCategory,
      srcWallet: makeWallet(db, { currencyCode: 'USD' }),
      destWallet: makeWallet(db, { currencyCode: destCurrency }),
      conversionRate,
    });
    // `failures` lists only fields that failed, so undefined here means the rate was accepted.
    expect(failures(form).conversionRate).toBe(message);
  });

  // The stored category is an expense one while the template's type is transfer; the form must go
  // by the type.
  test('an edited transfer opens with the stored transfer category, whatever it stores', () => {
    const food = makeCategory(db);
    const template = makeTemplate(db, { type: 'transfer', category: food });
    const form = createInitialForm({ template, getTranslation, transferCategory });
    expect(form.category.value?._id).toBe('transfer');
  });

  // Two decimals would turn 0.004 into 0.00, and JavaScript's own text for 1e-7 is "1e-7", which
  // is no plain decimal to edit. Both must open with all their digits.
  test.each([
    [1, '1'],
    [0.5, '0.5'],
    [0.0067, '0.0067'],
    [0.004, '0.004'],
    [1e-7, '0.0000001'],
  ])('a stored rate of %d opens as the plain text %s', (conversionRate, text) => {
    const template = makeTemplate(db, { type: 'transfer', conversionRate });
    expect(createInitialForm({ template, getTranslation, transferCategory }).conversionRate.value).toBe(text);
  });

  test('an edited template shows its stored fields', () => {
    const src = makeWallet(db);
    const food = makeCategory(db);
    // The null `transactionName` must open as an empty text. No conversion rate is given here, and
    // the form is still expected to show "1".
    const template = makeTemplate(db, {
      type: 'expense',
      category: food,
      srcWallet: src,
      amount: 1234.5,
      transferFee: 2,
      notes: 'n',
      transactionName: null,
    });
    const form = createInitialForm({ template, getTranslation, transferCategory });
    expect(form.category.value?._id).toBe(food._id);
    expect(form.srcWallet.value?._id).toBe(src._id);
    expect(form.amount.value).toBe('\u202A1,234.50');
    expect(form.transferFee.value).toBe('\u202A2.00');
    expect(form.transactionName.value).toBe('');
    expect(form.conversionRate.value).toBe('1');
  });
});

describe('saveTemplate', () => {
  // The first three rates keep their third and fourth decimals. The others read as 0, -2 and 0,
  // none of them above zero, so `storedTemplateRate` puts 1 in their place.
  test.each([
    ['0.0067', 0.0067],
    ['0.004', 0.004],
    ['0.456', 0.456],
    ['0.00', 1],
    ['-2', 1],
    ['abc', 1],
  ])('a transfer with the rate text %s stores %d', (rateText, expected) => {
    const src = makeWallet(db, { currencyCode: 'USD' });
    const dest = makeWallet(db, { currencyCode: 'EUR' });
    const template = save({
      category: transferCategory,
      srcWallet: src,
      destWallet: dest,
      conversionRate: rateText,
      amount: '100',
      transferFee: '1.5',
    });
    expect(template).toMatchObject({ type: 'transfer', conversionRate: expected, amount: 100, transferFee: 1.5 });
    expect(template.destWallet?._id).toBe(dest._id);
    expect(template.srcWallet?._id).toBe(src._id);
  });

  // The form is given a destination wallet and a rate of 0.5 on purpose: only a transfer may store
  // them, so the save must write null and 1 over what was entered.
  test.each(['expense', 'income'] as const)(
    'an %s template drops the destination and the rate, and keeps a fee',
    (type) => {
      const category = makeCategory(db, { type });
      const template = save({
        templateName: '  Coffee ',
        transactionName: ' Latte ',
        notes: ' oat ',
        category,
        srcWallet: makeWallet(db),
        destWallet: makeWallet(db),
        conversionRate: '0.5',
        transferFee: '2',
        amount: '3.456',
      });
      // Names and notes lose their outer spaces, and the amount "3.456" is rounded to the cent,
      // unlike a transfer's rate.
      expect(template).toMatchObject({
        templateName: 'Coffee',
        transactionName: 'Latte',
        notes: 'oat',
        type,
        conversionRate: 1,
        transferFee: 2,
        amount: 3.46,
      });
      expect(template.destWallet ?? null).toBeNull();
      expect(template.category?._id).toBe(category._id);
    },
  );

  // The subcategory is filed under Food, so choosing it with Rent must store none. The names "A"
  // and "B" keep the two lookups in `save` apart.
  test('a subcategory of another category is not stored; one of the chosen category is', () => {
    const food = makeCategory(db, { name: 'Food' });
    const rent = makeCategory(db, { name: 'Rent' });
    const snacks = makeSubcategory(db, food);
    expect(save({ templateName: 'A', category: rent, subcategory: snacks }).subcategory ?? null).toBeNull();
    expect(save({ templateName: 'B', category: food, subcategory: snacks }).subcategory?._id).toBe(snacks._id);
  });

  // The untouched amount text is "0.00" behind its U+202A mark, so this also shows that the mark
  // doesn't stop `toNumber` from reading 0.
  test('a new template without a category has no type and an amount of 0', () => {
    const template = save({});
    expect(template.type ?? null).toBeNull();
    expect(template.category ?? null).toBeNull();
    expect(template.amount).toBe(0);
    expect(template.conversionRate).toBe(1);
  });

  // The save leaves `type` out when there is no category and never passes the dates, and a
  // 'modified' write leaves omitted fields as they were.
  test('an edited template without a category keeps its type, identity and dates', () => {
    const created = new Date(2024, 3, 3);
    const used = new Date(2025, 3, 3);
    const template = makeTemplate(db, { type: 'income', dateCreated: created, lastUsed: used });
    const stored = save({ templateName: 'Renamed' }, template);
    expect(stored._id).toBe(template._id);
    expect(stored).toMatchObject({ templateName: 'Renamed', type: 'income', dateCreated: created, lastUsed: used });
    // A single row shows that the write updated the template by its `_id` instead of adding a
    // second one.
    expect(db.objects(TransactionTemplate)).toHaveLength(1);
  });

  // Opening replaces the food category with the transfer one, and the save then writes it along
  // with its type. The rate goes from 0.25 to text and back unchanged.
  test('an edited transfer template is saved under the transfer category', () => {
    const food = makeCategory(db);
    const template = makeTemplate(db, { type: 'transfer', category: food, conversionRate: 0.25 });
    const stored = save({}, template);
    expect(stored.category?._id).toBe('transfer');
    expect(stored.type).toBe('transfer');
    expect(stored.conversionRate).toBe(0.25);
  });
});

describe('a saved rate applied to the transaction form', () => {
  // At two decimals these rates would come back as 0.01 and 0.00, so they show that neither saving
  // nor applying rounds them.
  test.each([
    ['0.0067', '0.0067'],
    ['0.004', '0.004'],
  ])('the rate text %s comes back as %s', (rateText, applied) => {
    const template = save({
      category: transferCategory,
      srcWallet: makeWallet(db, { currencyCode: 'USD' }),
      destWallet: makeWallet(db, { currencyCode: 'JPY' }),
      conversionRate: rateText,
    });
    // The two lists run in parallel, a value at the same index as its key. Should a key occur more
    // than once, its last entry is the one checked.
    const [values, keys] = generateApplyTemplateUpdateFormArgs(template, transferCategory);
    expect(values[keys.lastIndexOf('conversionRate')]).toBe(applied);
  });
});
