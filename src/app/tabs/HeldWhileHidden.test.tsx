/*
 * Checks that a tab wrapped in `HeldWhileHidden` ignores database writes and new parameters on
 * screen while hidden, yet stays mounted and shows them when opened. Both tabs list the wallets of
 * one test database. Commits are counted by a profiler, and mounting and unmounting by a layout
 * effect, so a held tab can be told from one that was torn down and rebuilt. The same tabs can
 * also run with `useTabsReadyAhead`, which draws unvisited ones early.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DatabaseContext, Wallet } from '@/ledger';
import type { Database } from '@/ledger/database';
import { makeWallet, openTestDatabase } from '@/ledger/testing';

import { HeldWhileHidden } from './HeldWhileHidden';
import { useTabsReadyAhead } from './useTabsReadyAhead';

/**
 * Opened anew for each test, so each one starts with no wallets and its first text reads "none".
 */
let db: Database;
beforeEach(async () => {
  db = await openTestDatabase();
});

// Each commit of a tab's content, counted by React's own profiler, and each time its content is
// set up or taken down (a tab held by unmounting it, or by suspending it, would do both).
const commits = { First: jest.fn(), Second: jest.fn() };
const setUps = { First: 0, Second: 0 };
const takeDowns = { First: 0, Second: 0 };
beforeEach(() => {
  // Clears the counters in place, since `WalletNames` writes to these same objects. This also
  // drops the take-down counted when the previous test's tree was unmounted.
  Object.assign(setUps, { First: 0, Second: 0 });
  Object.assign(takeDowns, { First: 0, Second: 0 });
  commits.First.mockClear();
  commits.Second.mockClear();
});

function WalletNames({ name }: { name: 'First' | 'Second' }) {
  const wallets = DatabaseContext.useQuery(Wallet);
  // Parameters are absent until something sets them, hence the optional read.
  const asked = (useRoute().params as { asked?: string } | undefined)?.asked;
  // A layout effect and not a plain one: React cleans up layout effects when a suspended tree is
  // hidden but leaves plain effects running, so only this kind reveals a tab held by suspending.
  useLayoutEffect(() => {
    setUps[name] += 1;
    return () => {
      takeDowns[name] += 1;
    };
  }, [name]);
  // With a wallet named Cash and `asked` set to March, the second tab reads "Second shows Cash for
  // March"; with neither, "Second shows none".
  return <Text>{`${name} shows ${wallets.map((wallet) => wallet.name).join(',') || 'none'}${asked ? ` for ${asked}` : ''}`}</Text>;
}

function Shows({ name }: { name: 'First' | 'Second' }) {
  return (
    <Profiler id={name} onRender={commits[name]}>
      <WalletNames name={name} />
    </Profiler>
  );
}

const Tab = createBottomTabNavigator();
const First = () => <Shows name="First" />;
const Second = () => <Shows name="Second" />;

type ReadyAheadProps = { state: Parameters<typeof useTabsReadyAhead>[0]; navigation: Parameters<typeof useTabsReadyAhead>[1]; children: React.ReactNode };
/**
 * The hook needs the navigator's own state and navigation, which the navigator hands to its
 * `layout`, so it is called from a component placed there.
 */
function ReadyAhead({ state, navigation, children }: ReadyAheadProps) {
  useTabsReadyAhead(state, navigation);
  return <>{children}</>;
}

/**
 * Lets a test dispatch actions from outside the tree, which the tab buttons cannot do.
 */
const navigation = createNavigationContainerRef();

/**
 * With `readyAhead` left off, a tab is first drawn when it is visited, so tests that need Second
 * mounted must open it themselves.
 */
function drawTabs({ readyAhead = false } = {}) {
  render(
    <DatabaseContext.DatabaseProvider database={db}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} layout={readyAhead ? (props) => <ReadyAhead {...props} /> : undefined}>
          {[
            ['First', First],
            ['Second', Second],
          ].map(([name, component]) => (
            <Tab.Screen
              key={name as string}
              name={name as string}
              component={component as () => React.JSX.Element}
              layout={({ children, route, options }) => (
                <HeldWhileHidden route={route} options={options}>
                  {children}
                </HeldWhileHidden>
              )}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </DatabaseContext.DatabaseProvider>,
  );
}

test('a hidden tab draws nothing for a write it reads, stays mounted, and draws the write once shown', () => {
  drawTabs();
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('Second shows none')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'First' }));
  // Taken after the switch back to First, so commits caused by the switch itself are not held
  // against the write.
  const before = commits.Second.mock.calls.length;

  act(() => db.write(() => makeWallet(db, { name: 'Cash' })));
  expect(screen.getByText('First shows Cash')).toBeTruthy();
  expect(commits.Second).toHaveBeenCalledTimes(before);

  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('Second shows Cash')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'First' }));
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  // Second is opened three times in this test but set up once, and neither tab is ever taken down.
  expect({ setUps, takeDowns }).toEqual({ setUps: { First: 1, Second: 1 }, takeDowns: { First: 0, Second: 0 } });
});

test('a tab not visited yet is drawn ahead once the app is idle, and then held like the others', async () => {
  drawTabs({ readyAhead: true });
  expect(screen.queryByText(/Second shows/)).toBeNull();
  // Waits one second of real time for the drawing ahead to happen; `act` applies the updates that
  // arrive meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  // The tab is drawn but not the one shown, so the query has to include hidden elements to find
  // it.
  expect(screen.getByText('Second shows none', { includeHiddenElements: true })).toBeTruthy();
  const before = commits.Second.mock.calls.length;
  act(() => db.write(() => makeWallet(db, { name: 'Bank' })));
  expect(commits.Second).toHaveBeenCalledTimes(before);
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('Second shows Bank')).toBeTruthy();
  // Opening the tab reuses the content drawn ahead instead of mounting it a second time.
  expect(setUps.Second).toBe(1);
});

test('parameters given to a hidden tab are drawn once it is shown', () => {
  drawTabs();
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  fireEvent.press(screen.getByRole('button', { name: 'First' }));
  const second = navigation.getRootState()?.routes.find((route) => route.name === 'Second');
  // `source` aims the action at Second by its route key; without it the parameters would go to the
  // focused tab, First.
  act(() => navigation.dispatch({ ...CommonActions.setParams({ asked: 'March' }), source: second?.key }));
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('Second shows none for March')).toBeTruthy();
});
