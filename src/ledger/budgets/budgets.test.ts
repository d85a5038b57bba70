/*
 * Checks the budget form's starting values, its validation and what `saveBudget` stores, with a
 * test database opened before each test and closed after it. `makeBudget` writes a record
 * directly, past the form, to give the edit tests something to start from. `save` takes the whole
 * path instead: initial form, values laid over it, then `saveBudget` inside one write.
 * Translations come back as their keys, so expected messages read like
 * `characterLimitExceeded:50`.
 */
import type { CreateValues, Database } from '@/ledger/database';
import { makeCategory, makeSubcategory, openTestDatabase, keyEchoTranslation, withFormValues, validationFailures, type FormValues } from '../testing';
import { Budget } from '../model';
import { createInitialForm, type BudgetForm } from './budgetFormModel';
import { saveBudget } from './saveBudget';

const getTranslation = keyEchoTranslation;
/**
 * Differs on purpose from the USD that `makeBudget` stores, so a result shows whether the currency
 * came from the profile or from the budget.
 */
const profile = { mainCurrency: 'EUR' };

const withValues = (form: BudgetForm, values: FormValues<BudgetForm>) => withFormValues(form, values);

const failures = validationFailures;

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  // Runs even when an assertion has failed, so the clock faked by the first test cannot leak into
  // the next ones.
  jest.useRealTimers();
  await db.close();
});

/** A stored monthly budget of 100; lists are given as plain arrays. */
function makeBudget(database: Database, values: CreateValues<Budget>): Budget {
  // Serves as both dates unless `values` gives others; `values` is spread last and therefore wins.
  const start = new Date(2026, 0, 1);
  return database.write(() =>
    database.create(Budget, {
      name: 'Budget',
      amount: 100,
      icon: 'card',
      recurrence: 'everyMonth',
      startingDate: start,
      latestStartingDate: start,
      currencyCode: 'USD',
      ...values,
    }),
  );
}

/**
 * With a budget given, `values` needs only the fields that change, as the rest are filled from the
 * stored record. Tests that expect a certain `latestStartingDate` pass a fixed `currentDate`,
 * because the period in force depends on it.
 */
function save(values: FormValues<BudgetForm>, budget: Budget | null = null, currentDate = new Date()): Budget {
  const form = withValues(createInitialForm({ budget, getTranslation, profile }), values);
  return db.write(() => saveBudget({ db, budget, form, currentDate }));
}

describe('createInitialForm of the budget form', () => {
  test('a new record', () => {
    // The middle of a month and of an afternoon, so that both the step back to the first and the
    // cut to midnight show in `startingDate`.
    jest.useFakeTimers({ now: new Date(2026, 4, 17, 15, 45) });
    const form = createInitialForm({ getTranslation, profile });
    // Reduces each field to its value, leaving validators and messages out of the comparison. As
    // the whole object is compared, a field added to the form has to be added here too.
    expect(Object.fromEntries(Object.entries(form).map(([key, field]) => [key, field.value]))).toEqual({
      name: '',
      amount: '\u202A0.00',
      icon: 'card',
      description: '',
      startingDate: new Date(2026, 4, 1),
      categories: [],
      subcategories: [],
      useSubcategories: false,
      recurrence: 'oneTime',
      currencyCode: 'EUR',
    });
    // An empty main currency falls back just as a missing one does.
    expect(createInitialForm({ getTranslation, profile: { mainCurrency: '' } }).currencyCode.value).toBe('USD');
  });

  test('validating an untouched new record fails the name, the amount and the categories', () => {
    // The untouched amount reads 0.00 and so fails as not above zero, while an empty description
    // is within its limit and is not reported.
    expect(failures(createInitialForm({ getTranslation, profile }))).toEqual({
      name: 'required',
      amount: 'mustBeGreaterThanZero',
      categories: 'selectAtLeastOne',
    });
  });

  // The first row is 52 characters long with its two spaces and still passes, so the limit of 50
  // applies to the trimmed name. The text rows stand in pairs on both sides of a limit: 50 and 51,
  // 100 and 101.
  test.each([
    [{ name: ` ${'n'.repeat(50)} ` }, {}],
    [{ name: 'n'.repeat(51) }, { name: 'characterLimitExceeded:50' }],
    [{ name: '   ' }, { name: 'required' }],
    [{ description: 'd'.repeat(100) }, {}],
    [{ description: 'd'.repeat(101) }, { description: 'characterLimitExceeded:100' }],
    [{ amount: 'abc' }, { amount: 'mustBeGreaterThanZero' }],
    [{ amount: '-5' }, { amount: 'mustBeGreaterThanZero' }],
  ] as [FormValues<BudgetForm>, Record<string, string>][])('validating %o', (values, expected) => {
    const food = makeCategory(db);
    // This base is valid by itself and each row replaces one field of it, so a failure can come
    // only from that row's value.
    const form = withValues(createInitialForm({ getTranslation, profile }), {
      name: 'Food',
      amount: '10',
      categories: [food],
      ...values,
    });
    expect(failures(form)).toEqual(expected);
  });

  test('an edited budget lists its categories by name and turns subcategory mode on', () => {
    const rent = makeCategory(db, { name: 'Rent' });
    const apparel = makeCategory(db, { name: 'Apparel' });
    const snacks = makeSubcategory(db, rent);
    // The categories are given as Rent, Apparel, against the alphabet, so the expected order can
    // come only from the form's sorting.
    const budget = makeBudget(db, { categories: [rent, apparel], subcategories: [snacks], notes: 'Monthly' });

    const form = createInitialForm({ budget, getTranslation, profile });
    expect(form.categories.value.map((category) => category.name)).toEqual(['Apparel', 'Rent']);
    // A plain array is required, not the budget's own stored list, so that changes in the form do
    // not reach the record.
    expect(Array.isArray(form.categories.value)).toBe(true);
    expect(form.subcategories.value.map((subcategory) => subcategory._id)).toEqual([snacks._id]);
    expect(form.useSubcategories.value).toBe(true);
    expect(form.description.value).toBe('Monthly');
    expect(form.currencyCode.value).toBe('USD');
  });
});

describe('saveBudget', () => {
  test('a new budget stores the form, trimmed and rounded', () => {
    const food = makeCategory(db);
    // Midnight, because the period's start loses its time of day (see the afternoon case below);
    // only so can both stored dates equal `start`.
    const start = new Date(2026, 2, 10, 0, 0);
    const budget = save(
      {
        name: ' Food ',
        amount: '12.345',
        description: ' weekly shop ',
        startingDate: start,
        categories: [food],
        recurrence: 'oneTime',
        icon: 'pizza',
      },
      null,
      new Date(2026, 3, 1),
    );
    // Name and notes lose their outer spaces, and 12.345 is stored to the cent as 12.35. The
    // currency was not given, so it is the profile's EUR.
    expect(budget).toMatchObject({
      name: 'Food',
      amount: 12.35,
      notes: 'weekly shop',
      startingDate: start,
      latestStartingDate: start,
      recurrence: 'oneTime',
      icon: 'pizza',
      currencyCode: 'EUR',
      starred: false,
    });
    expect(budget.categories.map((category) => category._id)).toEqual([food._id]);
    expect(budget.subcategories).toHaveLength(0);
  });

  // Monthly from 31 January, the period reached by 15 March began on 28 February, as that month
  // has no 31st. A start exactly a week back has already moved on, from 3 to 10 June. The one-time
  // budget stays on its day, but 14:20 becomes midnight.
  test.each([
    ['a monthly budget from 31 January saved on 15 March', 'everyMonth', new Date(2025, 0, 31), new Date(2025, 2, 15, 13), new Date(2025, 1, 28)],
    ['a weekly budget starting exactly a week ago', 'everyWeek', new Date(2026, 5, 3), new Date(2026, 5, 10, 8), new Date(2026, 5, 10)],
    ['a one-time budget starting in the afternoon', 'oneTime', new Date(2026, 5, 3, 14, 20), new Date(2026, 7, 1), new Date(2026, 5, 3)],
  ] as const)('%s is in force from the right day', (_case, recurrence, startingDate, currentDate, expected) => {
    const food = makeCategory(db);
    const budget = save({ name: 'B', amount: '1', categories: [food], recurrence, startingDate }, null, currentDate);
    expect(budget.latestStartingDate).toEqual(expected);
    // The date as entered is stored unchanged, time of day included, even where the period has
    // moved on.
    expect(budget.startingDate).toEqual(startingDate);
  });

  test('with subcategory mode on, only subcategories of chosen categories are kept', () => {
    const food = makeCategory(db, { name: 'Food' });
    const rent = makeCategory(db, { name: 'Rent' });
    const snacks = makeSubcategory(db, food, { name: 'Snacks' });
    // Belongs to Rent, which the budget below does not choose, so it must be dropped although the
    // form lists it.
    const deposit = makeSubcategory(db, rent, { name: 'Deposit' });
    const budget = save({
      name: 'B',
      amount: '1',
      categories: [food],
      useSubcategories: true,
      subcategories: [deposit, snacks],
    });
    expect(budget.subcategories.map((subcategory) => subcategory._id)).toEqual([snacks._id]);
  });

  test('with subcategory mode off, an edited budget loses its subcategories', () => {
    const food = makeCategory(db);
    const snacks = makeSubcategory(db, food);
    const budget = makeBudget(db, { categories: [food], subcategories: [snacks] });
    // Only the switch changes: the form still holds the stored subcategory, so it is the switch
    // that empties the list.
    save({ useSubcategories: false }, budget);
    expect(budget.subcategories).toHaveLength(0);
    expect(budget.categories.map((category) => category._id)).toEqual([food._id]);
  });

  test('an edited budget keeps its identity, star and dates and gets its period afresh', () => {
    const food = makeCategory(db);
    // Lies far in the past, so a save that set either timestamp afresh would be noticed.
    const created = new Date(2024, 0, 1);
    const budget = makeBudget(db, {
      categories: [food],
      starred: true,
      dateCreated: created,
      lastUpdated: created,
      recurrence: 'everyMonth',
      startingDate: new Date(2026, 0, 5),
      latestStartingDate: new Date(2026, 0, 5),
    });
    const stored = save({ name: 'Renamed' }, budget, new Date(2026, 3, 20));
    expect(stored._id).toBe(budget._id);
    expect(stored).toMatchObject({ name: 'Renamed', starred: true, dateCreated: created, lastUpdated: created });
    // Counted in months from 5 January, 5 April is the last start not after 20 April; the next
    // would be 5 May.
    expect(stored.latestStartingDate).toEqual(new Date(2026, 3, 5));
  });
});
