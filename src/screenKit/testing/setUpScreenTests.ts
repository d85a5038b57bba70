import Toast from 'react-native-toast-message';

import type { AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, openTestDatabase } from '@/ledger/testing';

export interface ScreenTestHarness {
  db: Database;
  store: AppStore;
  /** The console's error output, where the "TLM: " lines go. */
  errors: jest.SpyInstance;
}

/**
 * Before each test of a screen: a fresh database, a store in US dollars with
 * reduced animations (keypad keys and cards are then plain pressables), the
 * console's errors caught and the toast's calls forgotten; closed after it.
 * The test file mocks the toast itself (`jest.mock` only works there).
 */
export function setUpScreenTests(receive: (harness: ScreenTestHarness) => void): void {
  let harness: ScreenTestHarness;
  beforeEach(async () => {
    const db = await openTestDatabase();
    const store = (await createTestStore({ mainCurrency: 'USD', disableAnimations: true })) as AppStore;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    (Toast.show as jest.Mock).mockClear?.();
    harness = { db, store, errors };
    receive(harness);
  });
  afterEach(async () => {
    harness.errors.mockRestore();
    await harness.db.close();
  });
}
