import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DatabaseContext, type AppStore, type ProfileState } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createProfileStore } from '@/ledger/testing';
import { LanguageContext, useAppTranslation } from '@/localisation';
import { AppThemeProvider } from '@/ui/theme';

import { navigationRef } from '@/routes/navigationRef';

/** The one phone every test draws on: the browser stories' window, with a status bar and a navigation bar. */
export const TEST_PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

export interface ProviderOptions {
  /** The database the screen reads and writes; kit tests need none. */
  database?: Database;
  /** The store; otherwise a fresh one without persistence, holding `profile`. */
  store?: AppStore;
  /** Profile fields of the fresh store (the theme, the language, reduced animations …). */
  profile?: Partial<ProfileState>;
  /** Wraps the element in a navigation container (screens need one); on by default. */
  navigation?: boolean;
  /** Hands the container the app's own `navigationRef`, for tests that navigate or read the state through it. */
  withNavigationRef?: boolean;
}

/** The texts of the store's language, followed as the app's root follows them. */
function Texts({ children }: { children: ReactNode }) {
  const get = useAppTranslation();
  return <LanguageContext.Provider value={{ get }}>{children}</LanguageContext.Provider>;
}

/** The providers a screen or widget finds at run time, around one element. */
export function Providers({
  database,
  store,
  navigation = true,
  withNavigationRef = false,
  children,
}: Omit<ProviderOptions, 'profile'> & { store: AppStore; children: ReactNode }) {
  const sheets = (
    <AppThemeProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </AppThemeProvider>
  );
  const navigated = navigation ? (
    <NavigationContainer ref={withNavigationRef ? navigationRef : undefined}>{sheets}</NavigationContainer>
  ) : (
    sheets
  );
  return (
    <SafeAreaProvider initialMetrics={TEST_PHONE}>
      <Provider store={store}>
        <Texts>
          <GestureHandlerRootView style={{ flex: 1 }}>
            {database ? <DatabaseContext.DatabaseProvider database={database}>{navigated}</DatabaseContext.DatabaseProvider> : navigated}
          </GestureHandlerRootView>
        </Texts>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The one render helper of every component and screen test: the element in the
 * app's providers. A rerender keeps them, and the store is handed back.
 */
export function renderWithProviders(element: ReactElement, { profile, store, ...options }: ProviderOptions = {}) {
  const appStore = store ?? (createProfileStore(profile) as unknown as AppStore);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={appStore} {...options}>
      {children}
    </Providers>
  );
  return { ...render(element, { wrapper }), store: appStore };
}
