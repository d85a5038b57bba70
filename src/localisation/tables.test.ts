/*
 * Checks the translation tables against the English one, which sets the keys the others must hold.
 * The expectations are derived first: the keys per language, the texts allowed to equal English,
 * and the number words for the star limits. One block then pins the English table, and another
 * repeats the same checks for each language. A new key or language therefore usually needs changes
 * to the lists here too.
 */
import { fillPlaceholders, TranslationArguments } from './placeholders';
import { TranslationTables, type LanguageCode } from './tables';
import { keysMissingInSpanishAndHindi } from './tables/types';

/**
 * Wider than the tables' own types, so that a key taken from one table can index another and yield
 * undefined where it is lacking.
 */
type Table = Readonly<Partial<Record<string, string>>>;

const tables: Record<LanguageCode, Table> = TranslationTables;
const english: Table = TranslationTables.en;
const englishKeys = Object.keys(english);
const languages = Object.keys(tables) as LanguageCode[];
const translated = languages.filter((code) => code !== 'en');
const lackingThreeKeys: readonly LanguageCode[] = ['es', 'hi'];

const parameterisedKeys = Object.keys(TranslationArguments) as (keyof typeof TranslationArguments)[];

/**
 * For es and hi the three known gaps are taken out, leaving 477 - 3 = 474 keys; the other
 * languages must hold all 477.
 */
function expectedKeys(code: LanguageCode): string[] {
  const missing = new Set<string>(lackingThreeKeys.includes(code) ? keysMissingInSpanishAndHindi : []);
  return englishKeys.filter((key) => !missing.has(key));
}

// Texts whose own entry is the English spelling; any other equal text is a
// key left untranslated.
const spelledAsEnglish: Record<LanguageCode, string[]> = {
  en: englishKeys,
  ar: [],
  es: ['balance', 'experimental', 'subtotal'],
  fil: ['hapticFeedback', 'ok', 'tabHome', 'wallet'],
  hi: [],
  it: ['budgets', 'ok', 'privacyPolicy', 'report', 'tabHome'],
  ja: [],
  tr: ['transfer'],
  zh: [],
};

// The language's word (or digit) for the star limits: four budgets, three goals.
const starCounts: Record<LanguageCode, { four: string[]; three: string[] }> = {
  en: { four: ['four'], three: ['three'] },
  ar: { four: ['أربع', '٤', '4'], three: ['ثلاث', '٣', '3'] },
  es: { four: ['cuatro', '4'], three: ['tres', '3'] },
  fil: { four: ['apat', '4'], three: ['tatlo', '3'] },
  hi: { four: ['चार', '४', '4'], three: ['तीन', '३', '3'] },
  it: { four: ['quattro', '4'], three: ['tre', '3'] },
  ja: { four: ['四', '4', '４'], three: ['三', '3', '３'] },
  tr: { four: ['dört', '4'], three: ['üç', '3'] },
  zh: { four: ['四', '4', '４'], three: ['三', '3', '３'] },
};

/**
 * Splitting on a part gives one piece more than its occurrences: a text holding it twice splits
 * into three, and 3 - 1 = 2.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('the English table', () => {
  // Adding or removing a key means changing this number. The order is pinned at both ends, by the
  // first three keys and the last two.
  test('holds 477 keys, lower camel case, in the reference order', () => {
    expect(englishKeys).toHaveLength(477);
    expect(englishKeys.filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key))).toEqual([]);
    expect(englishKeys.slice(0, 3)).toEqual([
      'includeInReceivableTotalSubtitle',
      'payableDebts',
      'receivableDebts',
    ]);
    expect(englishKeys.slice(-2)).toEqual(['tabHome', 'tabMe']);
  });

  test('has exactly the seventeen keys with arguments, each taking as many as it is listed with', () => {
    const withPlaceholders = englishKeys.filter((key) => /\{[0-9]\}/.test(english[key] ?? ''));
    // Compared both ways: a text with a placeholder must have its key listed in
    // `TranslationArguments`, and a listed key must have one in its English text. Sorting leaves
    // order out of it.
    expect(withPlaceholders.sort()).toEqual([...parameterisedKeys].sort());
    expect(parameterisedKeys).toHaveLength(17);
  });
});

describe.each(languages)('table "%s"', (code) => {
  const table = tables[code];

  test('holds exactly the English key set (less amount, italian and totalTransfers for es and hi)', () => {
    const held = new Set(Object.keys(table));
    const wanted = expectedKeys(code);
    const missing = wanted.filter((key) => !held.has(key));
    const extra = [...held].filter((key) => !wanted.includes(key));
    // Both lists go into one expectation, so a failure shows the missing and the extra keys
    // together.
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  test('gives a non-empty text for every key it holds', () => {
    // Whitespace alone counts as blank. The lookup treats an empty text as real and would not fall
    // back to English, so a blank entry would reach the screen.
    const blank = Object.entries(table).filter(([, text]) => typeof text !== 'string' || !text.trim());
    expect(blank.map(([key]) => key)).toEqual([]);
  });

  test.each(parameterisedKeys)('%s uses each of its arguments exactly once', (key) => {
    const text = table[key];
    expect(typeof text).toBe('string');
    // Distinctive markers stand in for real arguments, so that counting them cannot be confused by
    // the translation's own words. For two arguments they are «ARG1» and «ARG2», each expected
    // once in the filled text.
    const markers = TranslationArguments[key].map((_, index) => `«ARG${index + 1}»`);
    const filled = fillPlaceholders(text ?? '', markers);
    for (const marker of markers) expect(occurrences(filled, marker)).toBe(1);
    // `fillPlaceholders` replaces "{1}" and "{2}" alone, so a stray "{3}" would still be here and
    // fail.
    expect(filled).not.toMatch(/\{[0-9]\}/);
  });

  // Looks for a single brace of either kind, so a broken placeholder such as "{1" is caught as
  // well.
  test('keeps placeholders out of every constant text', () => {
    const parameterised = new Set<string>(parameterisedKeys);
    const stray = Object.entries(table).filter(
      ([key, text]) => !parameterised.has(key) && /[{}]/.test(text ?? ''),
    );
    expect(stray.map(([key]) => key)).toEqual([]);
  });

  test('names Talmir in privacyPolicySubtitle and the credit to its contributors, nowhere else', () => {
    // The two keys are expected in the order the table lists them, so every language must keep
    // that order.
    const naming = Object.entries(table).filter(([, text]) => text?.includes('Talmir'));
    expect(naming.map(([key]) => key)).toEqual(['privacyPolicySubtitle', 'projectContributors']);
  });

  test('keeps JSON and CSV in Latin letters wherever the English text has them', () => {
    // Each loss is reported as key and name, such as "someKey: CSV", which points straight to the
    // text to correct.
    const lost = englishKeys.flatMap((key) =>
      ['JSON', 'CSV']
        .filter((name) => english[key]?.includes(name) && !table[key]?.includes(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(lost).toEqual([]);
  });

  test('states four budgets and three goals in the star-limit texts', () => {
    // The words in `starCounts` are lower case, so the text is lowered before the search. One
    // listed form, word or digit, is enough.
    const budgets = (table.budgetStarLimitReached ?? '').toLowerCase();
    const goals = (table.goalStarLimitReached ?? '').toLowerCase();
    expect(starCounts[code].four.some((word) => budgets.includes(word))).toBe(true);
    expect(starCounts[code].three.some((word) => goals.includes(word))).toBe(true);
  });

  // Works in both directions: a text equal to English but not listed fails, and so does a listed
  // one that has since been translated. For English itself every key is listed, since each text
  // equals itself.
  test('spells as in English only its own listed texts', () => {
    const same = Object.entries(table)
      .filter(([key, text]) => text === english[key])
      .map(([key]) => key);
    expect(same.sort()).toEqual([...spelledAsEnglish[code]].sort());
  });
});

test('every language other than English is a table of its own', () => {
  expect(translated).toEqual(['fil', 'es', 'zh', 'ja', 'hi', 'it', 'tr', 'ar']);
  // A Set compares objects by identity, so two codes pointing at the same table object would make
  // it smaller than the list of languages.
  const distinct = new Set(translated.map((code) => tables[code]));
  expect(distinct.size).toBe(translated.length);
});
