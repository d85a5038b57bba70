/*
 * Checks how taps on the quick access tiles change the pinned list, and how the tiles number
 * themselves afterwards. Each row starts from a stored value, presses tiles in turn, and compares
 * both the list in the store and the numbers drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { QuickAccess, type ProfileState } from '@/ledger';
import type { BottomSheetWrapperRef } from '@/ui';
import { fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

import { QuickAccessBottomSheetSelector } from './QuickAccessBottomSheetSelector';

/**
 * The expected numbers in the table follow this order, which is the order of the tiles and not
 * that of the pins.
 */
const SECTIONS = [QuickAccess.BUDGETS, QuickAccess.GOALS, QuickAccess.WALLETS, QuickAccess.DEBTS];

/**
 * The stored value is typed unknown because one row passes a single section instead of a list.
 */
function show(quickAccess: unknown) {
  // Fake timers must be in place before rendering, or the delay that mounts the sheet would run on
  // the real clock.
  jest.useFakeTimers();
  const ref = createRef<BottomSheetWrapperRef>();
  const { store } = renderWithProviders(<QuickAccessBottomSheetSelector ref={ref} />, {
    navigation: false,
    profile: { quickAccess: quickAccess as ProfileState['quickAccess'], disableAnimations: true },
  });
  // Sheets mount 200 ms after their screen, so 250 passes that point. Before it the ref is empty,
  // and the optional call below would silently do nothing.
  act(() => jest.advanceTimersByTime(250));
  act(() => ref.current?.present());
  return store;
}
afterEach(() => jest.useRealTimers());
beforeEach(() => fakeSheetClosed.mockClear());

/** The number on each tile in sheet order, "" for a tile that is not pinned. */
const places = () =>
  SECTIONS.map((section) => within(screen.getByTestId(`quick-access-${section}-place`)).queryByText(/\d/)?.props.children ?? '');
const tap = (section: QuickAccess) => fireEvent.press(screen.getByTestId(`quick-access-${section}`));

// Each row gives the stored value, the taps, the resulting list and the tile numbers. In the last
// one, goals and budgets are pinned: the first tap on goals leaves budgets, the second appends
// goals, so budgets shows 1 and goals 2.
test.each<[what: string, stored: unknown, taps: QuickAccess[], list: QuickAccess[], shown: string[]]>([
  ['the default pins budgets alone', [QuickAccess.BUDGETS], [], [QuickAccess.BUDGETS], ['1', '', '', '']],
  [
    'sections tapped in turn are numbered in that order',
    [QuickAccess.BUDGETS],
    [QuickAccess.GOALS, QuickAccess.DEBTS],
    [QuickAccess.BUDGETS, QuickAccess.GOALS, QuickAccess.DEBTS],
    ['1', '2', '', '3'],
  ],
  [
    'unpinning the first moves the others up',
    [QuickAccess.BUDGETS, QuickAccess.GOALS, QuickAccess.DEBTS],
    [QuickAccess.BUDGETS],
    [QuickAccess.GOALS, QuickAccess.DEBTS],
    ['', '1', '', '2'],
  ],
  ['unpinning the only section leaves budgets', [QuickAccess.GOALS], [QuickAccess.GOALS], [QuickAccess.BUDGETS], ['1', '', '', '']],
  ['budgets alone cannot be unpinned', [QuickAccess.BUDGETS], [QuickAccess.BUDGETS], [QuickAccess.BUDGETS], ['1', '', '', '']],
  ['an older single stored value counts as a list', QuickAccess.WALLETS, [QuickAccess.DEBTS], [QuickAccess.WALLETS, QuickAccess.DEBTS], ['', '', '1', '2']],
  [
    'a section pinned again goes to the end',
    [QuickAccess.GOALS, QuickAccess.BUDGETS],
    [QuickAccess.GOALS, QuickAccess.GOALS],
    [QuickAccess.BUDGETS, QuickAccess.GOALS],
    ['1', '2', '', ''],
  ],
])('%s', (_what, stored, taps, list, shown) => {
  const store = show(stored);
  for (const section of taps) tap(section);
  expect(store.getState().profile.quickAccess).toEqual(list);
  expect(places()).toEqual(shown);
  // The sheet stays open so that several sections can be picked in turn.
  expect(fakeSheetClosed).not.toHaveBeenCalled();
});
