/*
 * Mounts the real `Main` over a test store and checks what must survive a reload, how the language
 * drives the date locale and layout direction, and when the splash screen goes. Storage, splash,
 * direction, authentication and the Home tab are mocked, and the tests steer or read them through
 * `mockStorage` and `mockHome`. Those two objects are shared by the whole file and are not reset
 * between tests, so the first test, which expects exact mount counts, has to run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import dayjs from 'dayjs';

import { initializeProfile, setLanguageCode, systemSlice, toggleScreenLock, Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';

import { navigationRef } from '@/routes/navigationRef';
import { createTestStore } from '@/ledger/testing';
import { TEST_PHONE } from '@/screenKit/testing/renderWithProviders';
import { Main } from './Main';

// A test may hold the store's opening until it lets it go.
// Each opening gets a store of its own, so a reopened database would come back empty.
const mockStorage: { opening: Promise<void> | null; loads: number } = { opening: null, loads: 0 };
// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`, and it fetches modules with `requireActual`.
jest.mock('@/ledger/database/defaultStorage', () => {
  const { MemoryStorage } = jest.requireActual('@/ledger/database');
  return {
    createDefaultStorage: () => {
      mockStorage.loads += 1;
      const storage = new MemoryStorage();
      // Bound before `load` is replaced on the next line; calling `storage.load()` inside the
      // replacement would call itself without end.
      const load = storage.load.bind(storage);
      storage.load = async () => {
        // With `opening` at null this await passes straight on, so only a test that sets a promise
        // delays the load.
        await mockStorage.opening;
        return load();
      };
      return storage;
    },
  };
});
jest.mock('@/platform/splash', () => ({ holdSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
const splash = jest.requireMock('@/platform/splash');
jest.mock('@/platform/direction', () => ({ setRightToLeft: jest.fn() }));
const direction = jest.requireMock('@/platform/direction');
// Authentication resolves to `failed`, so a lock screen that wrongly came back would not be opened
// by a successful check and stays there for the assertion to find.
jest.mock('@/platform/auth', () => ({
  deviceAuthentication: { getEnrolledSecurity: jest.fn(async () => 'some'), authenticate: jest.fn(async () => 'failed') },
}));

// The Home tab stands in for the restore screen: it hands out `reloadApp` and the database, and
// counts its mounts.
const mockHome: { mounts: number; reloadApp: () => void; db: unknown } = { mounts: 0, reloadApp: () => {}, db: null };
jest.mock('@/wallets/Home', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { useAppReload } = jest.requireActual('@/screenKit/foundation/AppReloadContext');
  const { DatabaseContext } = jest.requireActual('@/ledger');
  function Home() {
    const { reloadApp } = useAppReload();
    const db = DatabaseContext.useDatabase();
    // The effect also runs again when `reloadApp` or the database changes identity, so a count of
    // 1 shows that both stayed stable as well.
    useEffect(() => {
      mockHome.mounts += 1;
      mockHome.reloadApp = reloadApp;
      mockHome.db = db;
    }, [reloadApp, db]);
    return <Text>home</Text>;
  }
  return { Home, ScreenName: 'Home', ScreenSettings: { name: 'Home', component: Home, options: { headerShown: false } } };
});

function renderMain(store: Awaited<ReturnType<typeof createTestStore>>) {
  // Without `initialMetrics` the safe area provider waits for a native measurement that never
  // comes under Jest, and would draw no children.
  return render(
    <SafeAreaProvider initialMetrics={TEST_PHONE}>
      <Provider store={store}>
        <Main />
      </Provider>
    </SafeAreaProvider>,
  );
}

test('two reloads in a row mount the interface once, on its first route, without bringing the lock back', async () => {
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  store.dispatch(toggleScreenLock());
  // The lock is switched on and then opened for this session, so that a reload which lost the
  // unlocked state would show the unlock button.
  store.dispatch(systemSlice.actions.unlock());
  renderMain(store);
  await screen.findByText('home');
  expect(mockHome.mounts).toBe(1);
  // Moves off the first route, so that finding `Home` as the current route afterwards proves the
  // navigation started anew.
  await act(async () => navigationRef.navigate('Screen_Settings'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Screen_Settings');

  // The timing of the wait is the reload hook's own test; here two calls in a
  // row must leave one remount of the real tree.
  act(() => {
    mockHome.reloadApp();
    mockHome.reloadApp();
  });
  expect(screen.getByTestId('reloading')).toBeTruthy();
  expect(screen.queryByText('home')).toBeNull();
  expect(await screen.findByText('home', {}, { timeout: 2000 })).toBeTruthy();
  // One mount at the start plus one for both calls together; a reload for each call would give 3.
  expect(mockHome.mounts).toBe(2);
  expect(screen.queryByTestId('unlock-button')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().system.unlocked).toBe(true);
});

test('a reload mounts the interface on the database that is open, with what was written before it', async () => {
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  // Earlier tests have already opened stores, so the count starts again from zero here.
  mockStorage.loads = 0;
  renderMain(store);
  await screen.findByText('home');
  const db = mockHome.db as Database;
  act(() => {
    db.write(() => db.create(Wallet, { name: 'Kept', type: 'wallet', currencyCode: 'USD', order: 0 }));
  });
  act(() => mockHome.reloadApp());
  expect(screen.queryByText('home')).toBeNull();
  expect(await screen.findByText('home', {}, { timeout: 2000 })).toBeTruthy();
  // Compared by identity alone: a database is too large for a readable difference.
  expect(mockHome.db === db).toBe(true);
  expect(db.isClosed).toBe(false);
  expect(db.objects(Wallet).map((wallet) => wallet.name)).toEqual(['Kept']);
  // A second load would mean the provider was remounted and the store read again, which would
  // yield an empty database because each opening gets its own `MemoryStorage`.
  expect(mockStorage.loads).toBe(1);
});

test('the date locale and the layout direction follow the language; right-to-left for "ar" only', async () => {
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  renderMain(store);
  await screen.findByText('home');
  expect(direction.setRightToLeft).toHaveBeenLastCalledWith(false);
  expect(dayjs.locale()).toBe('en');
  act(() => {
    store.dispatch(setLanguageCode('ar'));
  });
  expect(direction.setRightToLeft).toHaveBeenLastCalledWith(true);
  expect(dayjs.locale()).toBe('ar');
  act(() => {
    store.dispatch(setLanguageCode('es'));
  });
  // Returning to a left-to-right language must pass `false` again. Only the last call is compared,
  // so calls left over from earlier tests do not matter.
  expect(direction.setRightToLeft).toHaveBeenLastCalledWith(false);
  expect(dayjs.locale()).toBe('es');
});

test('the splash screen stays up until the store is open', async () => {
  let open: () => void = () => {};
  // The promise's executor runs synchronously, so `open` already holds the real resolver when the
  // next statement runs.
  mockStorage.opening = new Promise((resolve) => {
    open = resolve;
  });
  // Earlier tests have hidden the splash screen through the same mock, and their calls would break
  // both assertions below.
  splash.hideSplashScreen.mockClear();
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  renderMain(store);
  // Flushes the effects and promises already pending, so that a splash screen hidden too early
  // would have been recorded by the next line.
  await act(async () => {});
  expect(splash.hideSplashScreen).not.toHaveBeenCalled();
  await act(async () => open());
  await screen.findByText('home');
  expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  mockStorage.opening = null;
});
