/**
 * The translation lookup as the ledger receives it: a key and the text
 * function's arguments in, the text out.
 */
export type TranslationLookup = (key: string, ...args: string[]) => string;
