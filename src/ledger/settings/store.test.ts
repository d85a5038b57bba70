import type { Storage } from 'redux-persist';

import { createMemoryKeyValueStorage, whenRestored } from '../testing';

import { QuickAccess } from './enums';
import { addQuickAccess, initialProfileState, setCurrencyCode, setName } from './profileSlice';
import { createAppStore } from './store';
import { unlock } from './systemSlice';

async function openStore(storage: Storage) {
  const made = createAppStore(storage);
  await whenRestored(made.persistor);
  return made;
}

test('a first start has every default, locked, with the time of creation', () => {
  jest.useFakeTimers({ now: new Date('2024-03-01T10:20:30.456Z') });
  try {
    const { store, persistor } = createAppStore(createMemoryKeyValueStorage());
    expect(store.getState().profile).toEqual(initialProfileState);
    expect(store.getState().system).toEqual({
      currentDateISO: '2024-03-01T10:20:30.456Z',
      navBarHeight: 0,
      unlocked: false,
    });
    persistor.pause();
  } finally {
    jest.useRealTimers();
  }
});

test('the profile outlives a re-created store while unlocked starts false again', async () => {
  const storage = createMemoryKeyValueStorage();
  const first = await openStore(storage);
  first.store.dispatch(setName('Ana'));
  first.store.dispatch(setCurrencyCode('EUR'));
  first.store.dispatch(addQuickAccess(QuickAccess.GOALS));
  first.store.dispatch(unlock());
  await first.persistor.flush();

  expect(storage.items.has('persist:root')).toBe(true);
  const saved = JSON.parse(storage.items.get('persist:root')!);
  expect(Object.keys(saved).sort()).toEqual(['_persist', 'profile']);

  const second = await openStore(storage);
  expect(second.store.getState().profile).toEqual({
    ...initialProfileState,
    name: 'Ana',
    mainCurrency: 'EUR',
    quickAccess: [QuickAccess.BUDGETS, QuickAccess.GOALS],
  });
  expect(second.store.getState().system.unlocked).toBe(false);
});

test('a saved profile from an older version gets the defaults of the fields it lacks', async () => {
  const storage = createMemoryKeyValueStorage({
    'persist:root': JSON.stringify({
      profile: JSON.stringify({ name: 'Ana', profileInitialized: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  const { store } = await openStore(storage);
  expect(store.getState().profile).toEqual({ ...initialProfileState, name: 'Ana', profileInitialized: true });
});
