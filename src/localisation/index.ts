export { LanguageContext, useTranslation, type LanguageContextValue } from './LanguageContext';
export { useAppTranslation } from './useAppTranslation';
export {
  createTranslationLookup,
  DEFAULT_LANGUAGE,
  MISSING_TEXT,
  type LanguageTables,
  type Translate,
} from './lookup';
export { fillPlaceholders, TranslationArguments, type ParameterisedKey } from './placeholders';
export {
  EnglishTable,
  keysMissingInSpanishAndHindi,
  TranslationTables,
  type KeysMissingInSpanishAndHindi,
  type LanguageCode,
  type StringTable,
  type StringTableWithoutMissingKeys,
  type TranslationKey,
} from './tables';
