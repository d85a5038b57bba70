/*
 * Renders an element inside the contexts the app's screens read: safe area, store, language,
 * database, gestures, navigation and bottom sheets. The caller must bring a database; a store is
 * made when none is given, and the navigation container can be left out. `renderWithProviders` is
 * the short way in, while `Providers` can be placed in a tree by hand.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, DatabaseContext, type AppStore } from '@/ledger';
import { createMemoryKeyValueStorage } from '@/ledger/testing';
import type { Database } from '@/ledger/database';
import { createTranslationLookup, LanguageContext, TranslationTables } from '@/localisation';

import { navigationRef } from '../navigation/navigationRef';

/**
 * Given up front, because the safe area provider otherwise draws its children only after a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ProviderOptions {
  database: Database;
  /**
   * Pass one to dispatch to it or read it, or to keep state over a rerender: without it, every
   * render of `Providers` makes a new store.
   */
  store?: AppStore;
  /** Wraps the element in a navigation container (screens need one). */
  navigation?: boolean;
  /** Hands the container the app's own `navigationRef`, for tests that navigate or read the state through it. */
  withNavigationRef?: boolean;
}

/** The providers a screen or widget finds at run time, around one element. */
export function Providers({ database, store, navigation = true, withNavigationRef = false, children }: ProviderOptions & { children: ReactNode }) {
  const appStore = store ?? createAppStore(createMemoryKeyValueStorage()).store;
  // Read once per render without subscribing, so a language changed in the store later shows only
  // when `Providers` renders again.
  const get = createTranslationLookup(TranslationTables, appStore.getState().profile.languageCode);
  // Stands inside the navigation container, when there is one, because sheets are drawn at this
  // provider and take their contexts from there.
  const body = <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={appStore}>
        <LanguageContext.Provider value={{ get }}>
          <DatabaseContext.DatabaseProvider database={database}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              {navigation ? <NavigationContainer ref={withNavigationRef ? navigationRef : undefined}>{body}</NavigationContainer> : body}
            </GestureHandlerRootView>
          </DatabaseContext.DatabaseProvider>
        </LanguageContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The providers are part of the rendered element, so a `rerender` on the result has to wrap its
 * new element in `Providers` again.
 */
export function renderWithProviders(element: ReactElement, options: ProviderOptions) {
  return render(<Providers {...options}>{element}</Providers>);
}
