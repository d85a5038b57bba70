export * from './optionTables';
export type { TranslationLookup } from './translationLookup';
