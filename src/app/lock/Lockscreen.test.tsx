/*
 * Drives the lock screen through the real root stack, with device authentication replaced by
 * mocks. The screen makes an unlock attempt as soon as it mounts, so a test sets the mocks'
 * answers first, then calls renderLockscreen, then settle, and only then reads the store's
 * unlocked flag and the number of prompts.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { initializeProfile, toggleScreenLock } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, openTestDatabase } from '@/ledger/testing';

import { Screens } from '../navigation/Screens';
import { Providers } from '@/screenKit/testing/renderWithProviders';

jest.mock('@/platform/auth', () => ({
  deviceAuthentication: { getEnrolledSecurity: jest.fn(), authenticate: jest.fn() },
}));
/**
 * This is the same object the hook imports, so answers set on it here reach the running screen.
 */
const { deviceAuthentication } = jest.requireMock('@/platform/auth');

let db: Database;
beforeEach(async () => {
  // Clears recorded calls, which the prompt counts and settle rely on, but leaves answers given
  // earlier in place; each test therefore sets its own.
  jest.clearAllMocks();
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/** Lets the attempt made at mount run to its end. */
async function settle() {
  // Waiting for the first call proves that the attempt has started; the empty act below lets the
  // promises behind it resolve and their state updates render.
  await waitFor(() => expect(deviceAuthentication.getEnrolledSecurity).toHaveBeenCalled());
  await act(async () => {});
}

/** The root stack of an initialised profile with the lock on: the lock screen alone. */
async function renderLockscreen() {
  const store = await createTestStore();
  store.dispatch(initializeProfile(true));
  // Both dispatches come before the render, because the root stack picks its screens from the
  // profile.
  store.dispatch(toggleScreenLock());
  await renderAsync(<Providers database={db} store={store}><Screens /></Providers>);
  return store;
}

// In the first row the prompt would answer 'failed', so ending up unlocked shows that it was not
// consulted.
test.each([
  ['no enrolled security: in at once, without a prompt', 'none', 'failed', 0, true],
  ['security enrolled, prompt succeeds: in', 'some', 'succeeded', 1, true],
  ['security enrolled, prompt cancelled or failed: stays locked', 'some', 'failed', 1, false],
  ['security enrolled but the device cannot authenticate: in', 'some', 'unavailable', 1, true],
])('%s', async (_name, security, outcome, prompts, unlocked) => {
  deviceAuthentication.getEnrolledSecurity.mockResolvedValue(security);
  deviceAuthentication.authenticate.mockResolvedValue(outcome);
  const store = await renderLockscreen();
  await settle();
  expect(deviceAuthentication.authenticate).toHaveBeenCalledTimes(prompts);
  expect(store.getState().system.unlocked).toBe(unlocked);
});

test('a cancelled prompt leaves the grey look; the button prompts again', async () => {
  deviceAuthentication.getEnrolledSecurity.mockResolvedValue('some');
  // The attempt at mount takes the first answer and the button press takes the second, which makes
  // two prompts in total.
  deviceAuthentication.authenticate.mockResolvedValueOnce('failed').mockResolvedValueOnce('succeeded');
  const store = await renderLockscreen();
  await settle();
  expect(screen.getByTestId('lock-logo-locked')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('unlock-button'));
  });
  await waitFor(() => expect(store.getState().system.unlocked).toBe(true));
  expect(deviceAuthentication.authenticate).toHaveBeenCalledTimes(2);
});

test('an authentication service that fails to answer never locks the user out', async () => {
  deviceAuthentication.getEnrolledSecurity.mockRejectedValue(new Error('service down'));
  // Keeps the expected error out of the test output and records it for the check below.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await renderLockscreen();
  await settle();
  expect(store.getState().system.unlocked).toBe(true);
  expect(spy).toHaveBeenCalledWith('TLM: err', expect.any(Error));
  spy.mockRestore();
});
