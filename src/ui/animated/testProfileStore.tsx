import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialProfileState, profileSlice, type ProfileState, systemSlice } from '@/ledger/settings';
import { LanguageContext, useAppTranslation } from '@/localisation';

/** A store of the profile and system slices, without persistence, for component tests. */
export function makeProfileStore(profile: Partial<ProfileState> = {}) {
  return configureStore({
    reducer: { profile: profileSlice.reducer, system: systemSlice.reducer },
    preloadedState: { profile: { ...initialProfileState, ...profile }, system: systemSlice.getInitialState() },
  });
}

function EnglishTexts({ children }: { children: ReactNode }) {
  const get = useAppTranslation();
  return <LanguageContext.Provider value={{ get }}>{children}</LanguageContext.Provider>;
}

/** Renders inside a profile store and the translation context. */
export function renderWithProfile(element: ReactElement, profile: Partial<ProfileState> = {}) {
  const store = makeProfileStore(profile);
  // A wrapper, not an enclosing element, so that rerender keeps the store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <EnglishTexts>{children}</EnglishTexts>
    </Provider>
  );
  const view = render(element, { wrapper });
  return { ...view, store };
}
