import type { en } from './en';

export type TranslationKey = keyof typeof en;

/** A full table: a text for every English key, "{1}"/"{2}" marking the arguments. */
export type StringTable = Record<TranslationKey, string>;

/**
 * The Spanish and Hindi tables carry no text for these three keys, so those
 * screens show the English "Amount", "Italian" and "Total Transfers".
 */
export type KeysMissingInSpanishAndHindi = 'amount' | 'italian' | 'totalTransfers';

export const keysMissingInSpanishAndHindi: readonly KeysMissingInSpanishAndHindi[] = [
  'amount',
  'italian',
  'totalTransfers',
];

/** The table of Spanish and Hindi: every key but the three above. */
export type StringTableWithoutMissingKeys = Omit<StringTable, KeysMissingInSpanishAndHindi>;
