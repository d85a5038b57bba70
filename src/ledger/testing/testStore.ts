import { configureStore } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';

import { createAppStore, initialProfileState, profileSlice, setProfile, systemSlice, type ProfileState } from '../settings';

/** A key-value store of its own per test, so that no test restores another's profile. */
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): Storage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** Resolves once the persistence layer has restored what the storage held. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** The app's store over empty memory, past its restore, with the given profile fields set. */
export async function createTestStore(profile: Partial<ProfileState> = {}) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStorage());
  await whenRestored(persistor);
  if (Object.keys(profile).length > 0) store.dispatch(setProfile({ ...store.getState().profile, ...profile }));
  return store;
}

/**
 * A store of the profile and the run-time record without persistence, ready at
 * once: for component tests that only read the profile.
 */
export function createProfileStore(profile: Partial<ProfileState> = {}) {
  return configureStore({
    reducer: { profile: profileSlice.reducer, system: systemSlice.reducer },
    preloadedState: { profile: { ...initialProfileState, ...profile }, system: systemSlice.getInitialState() },
  });
}
