import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { profileSlice, setUserTheme, systemSlice, UserTheme } from '@/ledger/settings';

/** A store with the real profile and system slices and nothing saved. */
export function makeKitTestStore(userTheme: string = UserTheme.LIGHT) {
  const store = configureStore({ reducer: { profile: profileSlice.reducer, system: systemSlice.reducer } });
  store.dispatch(setUserTheme(userTheme as UserTheme));
  return store;
}

export type KitTestStore = ReturnType<typeof makeKitTestStore>;

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/** Wraps kit components in what they read: the profile store and the safe-area insets. */
export function KitTestProviders({ children, store }: { children: ReactNode; store?: KitTestStore }) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <Provider store={store ?? makeKitTestStore()}>{children}</Provider>
    </SafeAreaProvider>
  );
}
