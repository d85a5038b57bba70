import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives the platform's app state in a test: sets the state seen at the first
 * render and delivers later changes to every subscriber.
 */
export function installFakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  // The platform's test double is shared by every test of a file: start its count afresh.
  subscribe.mockClear();
  return {
    subscribe,
    subscriberCount: () => listeners.size,
    change(state: AppStateStatus) {
      act(() => {
        for (const listener of Array.from(listeners)) listener(state);
      });
    },
  };
}
