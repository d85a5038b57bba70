import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { createTranslationLookup, type Translate } from './lookup';
import { TranslationTables } from './tables';

// Only the language code is read, so the lookup follows just that field.
type StateWithLanguage = { profile?: { languageCode?: string | null } };

/**
 * The root's lookup for the profile's language. The same function is returned
 * until the language code changes, so the context value stays put meanwhile.
 */
export function useAppTranslation(): Translate {
  const languageCode = useSelector((state: StateWithLanguage) => state.profile?.languageCode);
  return useMemo(() => createTranslationLookup(TranslationTables, languageCode), [languageCode]);
}
