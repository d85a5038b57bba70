/*
 * Checks how a tab's hold on the store follows the lock's answer, and that the store is released
 * after the database closes and not before. The lock module is mocked, so each test supplies the
 * answer itself and plays the other tab by calling the captured `wanted`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdStore, onStoreWanted, releaseStore } from '@/platform/tabLock';

import { useStoreHold } from './useStoreHold';

jest.mock('@/platform/tabLock', () => ({
  holdStore: jest.fn(),
  takeStoreHere: jest.fn(),
  onStoreWanted: jest.fn(),
  releaseStore: jest.fn(),
}));

let wanted: () => void;
beforeEach(() => {
  jest.mocked(releaseStore).mockClear();
  jest.mocked(onStoreWanted).mockImplementation((listener) => {
    wanted = listener;
    return () => undefined;
  });
});

test.each([
  [true, 'held'],
  [false, 'elsewhere'],
] as const)('a tab that is given the store: %p shows %p', async (held, hold) => {
  jest.mocked(holdStore).mockResolvedValue(held);
  const { result } = renderHook(() => useStoreHold());
  expect(result.current.hold).toBe('asking');
  // Lets the resolved `holdStore` promise run its callback, which sets the state.
  await act(async () => undefined);
  expect(result.current.hold).toBe(hold);
});

test('asked for the store, the tab stops and lets it go only once its database has closed', async () => {
  jest.mocked(holdStore).mockResolvedValue(true);
  const { result } = renderHook(() => useStoreHold());
  await act(async () => undefined);
  let closeDone!: () => void;
  const closing = new Promise<void>((resolve) => {
    closeDone = resolve;
  });
  await act(async () => {
    // The provider unmounts with the render that `wanted` asks for and hands over its closing.
    result.current.onDatabaseClosed(closing);
    wanted();
  });
  expect(result.current.hold).toBe('elsewhere');
  // `closing` is still pending here, so the release chained on it must not have run, although the
  // notice is already due.
  expect(releaseStore).not.toHaveBeenCalled();
  await act(async () => closeDone());
  expect(releaseStore).toHaveBeenCalledTimes(1);
});
