/*
 * Checks the timing of the in-place reload and the rule that turns a theme choice into dark or
 * light. `Host` swaps `Child` for a placeholder while reloading, and `mounts` counts how often
 * `Child` is set up. Fake timers let the delay be stepped to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isDarkTheme } from './useIsDarkTheme';
import { useReload } from './useReload';

let mounts = 0;
function Child() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>child</Text>;
}

/**
 * Filled by an effect in `Host`, so it does nothing until `Host` has rendered.
 */
let reload: () => void = () => {};
function Host() {
  const { reloading, reloadApp } = useReload();
  useEffect(() => {
    reload = reloadApp;
  }, [reloadApp]);
  return reloading ? <Text>reloading</Text> : <Child />;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

test('two reloads 300 ms apart hold the empty view until 500 ms after the second, then mount once', () => {
  render(<Host />);
  expect(mounts).toBe(1);
  act(() => reload());
  expect(screen.getByText('reloading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  act(() => reload());
  // The second call, at 300 ms, restarts the delay: 799 ms is still too early, 800 ms ends it.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.getByText('reloading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('child')).toBeTruthy();
  expect(mounts).toBe(2);
});

test.each([
  ['system', 'dark', true],
  ['system', 'light', false],
  ['system', null, false],
  ['light', 'dark', false],
  ['dark', 'light', true],
  ['unknown', 'dark', false],
])('theme choice %s on a %s device is dark: %s', (choice, device, dark) => {
  expect(isDarkTheme(choice, device)).toBe(dark);
});
