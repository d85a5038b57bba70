import { fillPlaceholders } from './placeholders';
import type { TranslationKey } from './tables/types';

/**
 * The lookup every screen calls: a translation key and its arguments in, the
 * text out. Only keys of the English table compile, so a misspelled key is
 * caught before it can show "-".
 */
export type Translate = (key: TranslationKey, ...args: string[]) => string;

type TextTable = Readonly<Partial<Record<string, string>>>;

/** Tables by language code; "en" is the fallback for every other language. */
export type LanguageTables = Readonly<Record<string, TextTable | undefined>> & {
  readonly en: TextTable;
};

export const DEFAULT_LANGUAGE = 'en';
export const MISSING_TEXT = '-';

// Own properties only: a key such as "toString" must not find Object's method.
function textOf(table: TextTable | undefined, key: string): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/**
 * The lookup for one language: the chosen table's text, else the English one,
 * else "-". A language outside the tables reads English throughout. An empty
 * text in the chosen table is a real text and is kept.
 */
export function createTranslationLookup(
  tables: LanguageTables,
  languageCode: string | null | undefined,
): Translate {
  const chosen = tables[languageCode ?? DEFAULT_LANGUAGE];
  const english = tables.en;
  return (key, ...args) => {
    const template = textOf(chosen, key) ?? textOf(english, key);
    return template === undefined ? MISSING_TEXT : fillPlaceholders(template, args);
  };
}
