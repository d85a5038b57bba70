import type { Storage } from 'redux-persist';

import { createAppStore } from '@/ledger';

/** A fresh key-value store per test, so no test restores another's profile. */
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

/** A store over its own empty storage, already past its restore. */
export async function createTestStore() {
  const created = createAppStore(createMemoryKeyValueStorage());
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) resolve();
    const stop = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return created.store;
}
