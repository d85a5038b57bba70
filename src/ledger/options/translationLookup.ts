import type { Translate, TranslationKey } from '@/localisation';

/**
 * The translation lookup as the ledger receives it. Only its type is taken from
 * the texts: the ledger is handed the function and never reads a table itself.
 */
export type TranslationLookup = Translate;
export type { TranslationKey };
