/*
 * Checks that a tab wrapped in `FrozenWhileHidden` skips renders while another tab is shown, then
 * catches up. Both tabs read one small external store, so a single `set` would normally redraw
 * both. A profiler around each tab's content counts its commits, and the test compares the hidden
 * tab's count before and after the change.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { FrozenWhileHidden } from './FrozenWhileHidden';

// A value outside React that both tabs show, as a live query is.
let value = 0;
/**
 * Each mounted `Value` adds its own listener here and drops it on unmounting.
 */
const listeners = new Set<() => void>();
const store = {
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  read: () => value,
  // Stores the value before telling the listeners, because they read it back through `read`.
  // Nothing resets it to 0 afterwards, so another test in this file would start from the last
  // value set.
  set: (next: number) => {
    value = next;
    for (const listener of listeners) listener();
  },
};

// Each commit of a tab's content, counted by React's own profiler.
const commits = { First: jest.fn(), Second: jest.fn() };

function Value({ name }: { name: 'First' | 'Second' }) {
  const shown = useSyncExternalStore(store.subscribe, store.read);
  return <Text>{`${name} shows ${shown}`}</Text>;
}

function Shows({ name }: { name: 'First' | 'Second' }) {
  return (
    <Profiler id={name} onRender={commits[name]}>
      <Value name={name} />
    </Profiler>
  );
}

const Tab = createBottomTabNavigator();
const First = () => <Shows name="First" />;
const Second = () => <Shows name="Second" />;

test('a hidden tab renders nothing for a change it does not show, and draws the change once it is shown', () => {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {[
          ['First', First],
          ['Second', Second],
        ].map(([name, component]) => (
          <Tab.Screen
            key={name as string}
            name={name as string}
            component={component as () => React.JSX.Element}
            layout={({ children, route }) => <FrozenWhileHidden routeKey={route.key}>{children}</FrozenWhileHidden>}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Tabs mount on their first visit, so Second is opened first; unvisited, it would have no
  // commits to hold back and the check would prove nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('Second shows 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'First' }));
  const before = commits.Second.mock.calls.length;

  act(() => store.set(1));
  expect(screen.getByText('First shows 1')).toBeTruthy();
  expect(commits.Second).toHaveBeenCalledTimes(before);

  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  // The change made while Second was hidden must not be lost, only delayed.
  expect(screen.getByText('Second shows 1')).toBeTruthy();
});
