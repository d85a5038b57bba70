import { createContext, useContext } from 'react';

import type { Translate } from './lookup';

export type LanguageContextValue = { get: Translate };

// Outside the provider every key reads as the empty text rather than a key name.
export const LanguageContext = createContext<LanguageContextValue>({ get: () => '' });

export function useTranslation(): LanguageContextValue {
  return useContext(LanguageContext);
}
