/*
 * Gathers the texts of nine languages into one object keyed by language code; `satisfies` makes a
 * missing language a compile error, while a table may leave out some keys.
 */
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { fil } from './fil';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { tr } from './tr';
import { zh } from './zh';
import type { TranslationKey } from './types';

export type LanguageCode = 'en' | 'fil' | 'es' | 'zh' | 'ja' | 'hi' | 'it' | 'tr' | 'ar';

export const TranslationTables = {
  en,
  fil,
  es,
  zh,
  ja,
  hi,
  it,
  tr,
  ar,
} as const satisfies Record<LanguageCode, Partial<Record<TranslationKey, string>>>;

export { en as EnglishTable };
export * from './types';
