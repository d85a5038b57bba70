/*
 * Checks how useQuickAccess reads stored settings of differing shapes, and that its result keeps
 * its identity between renders. Each test seeds a profile store with a raw value and reads the
 * hook through it; the second then dispatches to that same store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addQuickAccess, QuickAccess, setName, type ProfileState } from '@/ledger';
import { createProfileStore } from '@/ledger/testing';

import { useQuickAccess } from './useQuickAccess';

function renderQuickAccess(stored: unknown) {
  // A profile saved by another version can hold what today's type does not allow.
  const store = createProfileStore({ quickAccess: stored as ProfileState['quickAccess'] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useQuickAccess(), { wrapper }) };
}

test.each<[what: string, stored: unknown, sections: QuickAccess[]]>([
  ['a list, in its order', ['debts', 'budgets', 'wallets'], [QuickAccess.DEBTS, QuickAccess.BUDGETS, QuickAccess.WALLETS]],
  ['a single value of an older version', 'goals', [QuickAccess.GOALS]],
  ['a list with a section this version does not know', ['reports', 'goals'], [QuickAccess.GOALS]],
  ['a single unknown value', 'reports', []],
  ['a section named twice', ['goals', 'debts', 'goals'], [QuickAccess.GOALS, QuickAccess.DEBTS]],
])('reads %s', (_what, stored, sections) => {
  const { result } = renderQuickAccess(stored);
  expect(result.current).toEqual(sections);
});

test('gives the same list until the setting changes, and a single stored value grows into a list', () => {
  const { store, result, rerender } = renderQuickAccess('wallets');
  const first = result.current;
  // Changing the name alters the profile but not the quick-access value. The toBe check below
  // compares identity, so a list rebuilt with equal contents would fail.
  act(() => {
    store.dispatch(setName('Dana'));
  });
  rerender({});
  expect(result.current).toBe(first);
  act(() => {
    store.dispatch(addQuickAccess(QuickAccess.DEBTS));
  });
  expect(result.current).toEqual([QuickAccess.WALLETS, QuickAccess.DEBTS]);
  // The store itself now holds a list: adding to the single value 'wallets' kept it as the first
  // entry instead of replacing it.
  expect(store.getState().profile.quickAccess).toEqual(['wallets', 'debts']);
});
