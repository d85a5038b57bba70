/*
 * Tests how a key and its arguments become text, first on a small fixture and then on the app's
 * English, Spanish and Hindi tables. The fixture isolates the fallback order: chosen language,
 * then English, then "-". The real tables then confirm that wording, argument order and line
 * breaks come through the same lookup.
 */
import { createTranslationLookup as createTypedLookup, type LanguageTables } from './lookup';
import { TranslationTables } from './tables';

// The fixture's keys are not the app's, and some are deliberately unknown: the
// lookup is taken here without the compile-time check of its keys.
const createTranslationLookup = (tables: LanguageTables, code: string | undefined) =>
  createTypedLookup(tables, code) as (key: string, ...args: string[]) => string;

/**
 * Spanish lacks `amount` and `greeting` to exercise the fallback, holds an empty text, and swaps
 * the two arguments of `payableStatement`.
 */
const fixture: LanguageTables = {
  en: {
    month: 'month',
    amount: 'Amount',
    greeting: 'Hello',
    empty: 'Shown in English',
    dateFromTo: '{1} to {2}',
    payableStatement: 'I owe {1} {2}',
  },
  es: {
    month: 'mes',
    empty: '',
    dateFromTo: 'del {1} al {2}',
    payableStatement: 'Debo {2} a {1}',
  },
};

describe('createTranslationLookup', () => {
  // The last two rows rely on the own-property check: plain indexing would find `toString` or
  // `constructor` on the object's prototype and return a function instead of "-".
  test.each([
    ['the chosen table has the key', 'es', 'month', 'mes'],
    ['the chosen table lacks the key', 'es', 'amount', 'Amount'],
    ['no table has the key', 'es', 'nowhere', '-'],
    ['no table has the key, in English', 'en', 'nowhere', '-'],
    ['a language outside the tables', 'de', 'month', 'month'],
    ['no language at all', undefined, 'month', 'month'],
    ['an empty text is a real text', 'es', 'empty', ''],
    ['a name of an Object method is no key', 'es', 'toString', '-'],
    ['an inherited name is no key in English either', 'en', 'constructor', '-'],
  ])('%s', (_, language, key, expected) => {
    expect(createTranslationLookup(fixture, language)(key)).toBe(expected);
  });

  // Callers pass arguments in one fixed order, person then amount. The Spanish template "Debo {2}
  // a {1}" puts the second first, so no caller needs to know the language.
  test('fills arguments in the order the language places them', () => {
    const spanish = createTranslationLookup(fixture, 'es');
    expect(spanish('payableStatement', 'Ana', '$5.00')).toBe('Debo $5.00 a Ana');
    expect(spanish('dateFromTo', 'Jan 1', 'Jan 7')).toBe('del Jan 1 al Jan 7');
  });

  test('fills the English text when the chosen table lacks a parameterised key', () => {
    const tables: LanguageTables = { en: fixture.en, es: {} };
    expect(createTranslationLookup(tables, 'es')('dateFromTo', 'A', 'B')).toBe('A to B');
  });

  test('leaves an argument that looks like a placeholder as it is', () => {
    const english = createTranslationLookup(fixture, 'en');
    // Both arguments are hostile to a naive replace: a second pass would fill "{2}" again, and
    // "$&" in a replacement string would insert the matched text. A replacer function's result is
    // inserted literally.
    expect(english('dateFromTo', '{2}', '$&')).toBe('{2} to $&');
  });

  test('ignores arguments beyond those a text takes, and leaves missing ones empty', () => {
    const english = createTranslationLookup(fixture, 'en');
    expect(english('greeting', 'extra')).toBe('Hello');
    // The second argument is absent, so the text ends right after the space that follows "to".
    expect(english('dateFromTo', 'A')).toBe('A to ');
  });
});

describe('the English texts through the lookup', () => {
  const get = createTranslationLookup(TranslationTables, 'en');

  test.each([
    [['paidAmount', '\u202A$12.50'], 'Paid: \u202A$12.50'],
    [['payableStatement', 'Ana', '\u202A$5.00'], 'I owe Ana \u202A$5.00'],
    [['receivableStatement', 'Ana', '\u202A$5.00'], 'Ana owes me \u202A$5.00'],
    [['dateFromTo', 'Jan 1', 'Jan 7'], 'Jan 1 to Jan 7'],
    [['characterLimitExceeded', '50'], 'Character limit of 50 exceeded'],
    [['catBreakdownCardTitle', 'March'], "March's Spending"],
    [['selectCurrency'], 'Select currency'],
  ])('%j', (call, expected) => {
    // The first element of a row is the key and the rest are its arguments; a row with a key alone
    // calls the lookup without any.
    const [key, ...args] = call;
    expect(get(key, ...args)).toBe(expected);
  });

  test('gives one text for both initial debt amounts, and star limits that differ in their full stop', () => {
    expect(get('initialPayableDebtAmount')).toBe(get('initialReceivableDebtAmount'));
    expect(get('budgetStarLimitReached')).toBe('You can only star up to four budgets');
    expect(get('goalStarLimitReached')).toBe('You can only star up to three goals.');
  });

  // The line break is part of the text itself, so splitting on it must give exactly these two
  // entries.
  test('shows the empty recurring list note on two lines', () => {
    expect(get('noRecurringTransactions').split('\n')).toEqual([
      "You haven't added any recurring transactions.",
      'Add one by tapping the button below.',
    ]);
  });

  // These keys are absent from both tables, so the lookup falls through to English instead of
  // showing "-".
  test.each(['es', 'hi'])('%s shows the three keys it lacks in English', (language) => {
    const lookup = createTranslationLookup(TranslationTables, language);
    expect([lookup('amount'), lookup('totalTransfers'), lookup('italian')]).toEqual([
      'Amount',
      'Total Transfers',
      'Italian',
    ]);
  });
});
