/*
 * Exercises the option sheet, the icon sheet, the button that opens a sheet and the colour swatch
 * through what a user sees and presses. The sheet tests go through `showSheet`, which mounts a
 * selector with a reference and then presents it. Each pick is expected to report the value
 * together with the field key, even when that value was already chosen. The sheet tests also count
 * closings through the shared `fakeSheetClosed` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import type { BottomSheetWrapperRef } from '@/ui/sheets';
import { fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';
import { Bullet } from '@/ui/widgets';

import { ColorSwatch } from './ColorSwatch';
import { IconBottomSheetSelector } from './IconBottomSheetSelector';
import { IconBottomSheetSelectorButton } from './IconBottomSheetSelectorButton';
import { OptionBottomSheetSelector } from './OptionBottomSheetSelector';

// Replaces the whole scaffold module with a zero navigation bar height, so nothing here depends on
// device insets.
jest.mock('@/ui/scaffold', () => ({ useNavBarHeight: () => 0 }));

/** Draws a sheet and opens it, as its screen would once it has mounted. */
function showSheet(draw: (ref: RefObject<BottomSheetWrapperRef | null>) => React.ReactElement, profile = {}) {
  const ref = createRef<BottomSheetWrapperRef>();
  // Fake timers must be in place before rendering, so that timers started on mount can be advanced
  // by hand.
  jest.useFakeTimers();
  renderWithProviders(draw(ref), { profile });
  act(() => jest.advanceTimersByTime(250));
  // Presenting comes after the mount has settled, because the reference is filled by rendering;
  // the optional call would silently do nothing on an empty one.
  act(() => ref.current?.present());
}

// The mock is shared by the tests, so its call count must start from zero for
// `toHaveBeenCalledTimes(1)` to hold.
beforeEach(() => fakeSheetClosed.mockClear());
afterEach(() => jest.useRealTimers());

const recurrences = {
  everyWeek: { key: 'everyWeek', label: 'Every Week' },
  everyMonth: { key: 'everyMonth', label: 'Every Month' },
};

describe('OptionBottomSheetSelector', () => {
  test('re-picking the chosen option still reports it with the field key, then closes', () => {
    const onItemSelect = jest.fn();
    showSheet((ref) => (
      <OptionBottomSheetSelector
        ref={ref}
        title="Repeat"
        subtitle="How often"
        data={recurrences}
        selectedItem={recurrences.everyMonth}
        onItemSelect={onItemSelect}
        fieldKey="recurrence"
      />
    ));
    expect(screen.getByText('Repeat')).toBeTruthy();
    expect(screen.getByText('How often')).toBeTruthy();
    // Bullets are listed in the order of `data`, so the second one belongs to `everyMonth`.
    expect(screen.UNSAFE_getAllByType(Bullet).map((bullet) => bullet.props.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Every Month'));
    // The handler gets the row's key, not its label, so one handler can serve several fields by
    // their field key.
    expect(onItemSelect).toHaveBeenCalledWith('everyMonth', 'recurrence');
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  });

  test('a selected key that no row has leaves every bullet empty', () => {
    showSheet((ref) => <OptionBottomSheetSelector ref={ref} data={recurrences} selectedItem={{ key: 'oneTime' }} />);
    expect(screen.UNSAFE_getAllByType(Bullet).map((bullet) => bullet.props.selected)).toEqual([false, false]);
  });
});

describe('IconBottomSheetSelector', () => {
  test('the grid holds every form icon; re-picking the chosen one reports it and closes', () => {
    const onItemSelect = jest.fn();
    showSheet((ref) => <IconBottomSheetSelector ref={ref} selectedIcon="bank" fieldKey="icon" onItemSelect={onItemSelect} />);
    expect(screen.getByText('Select an Icon')).toBeTruthy();
    expect(screen.getByTestId('icon-cell-bank')).toBeSelected();
    // Guards against a second cell being marked along with the right one.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('icon-cell-bank'));
    expect(onItemSelect).toHaveBeenCalledWith('bank', 'icon');
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  });

  // Every plain object inherits a `constructor` property, so a lookup that accepted inherited
  // names would treat this key as an icon.
  test('a key that is not a form icon marks no cell', () => {
    showSheet((ref) => <IconBottomSheetSelector ref={ref} selectedIcon="constructor" />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});

test('the icon button presents the sheet behind its reference', () => {
  const present = jest.fn();
  // `createRef` types `current` as read-only; the cast lets the test put its own handle there.
  const sheetRef = createRef<BottomSheetWrapperRef>() as { current: BottomSheetWrapperRef | null };
  sheetRef.current = { present, close: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn(), expand: jest.fn(), collapse: jest.fn() };
  // An unknown icon key must not stop the button from rendering and opening the sheet.
  renderWithProviders(<IconBottomSheetSelectorButton iconBottomSheetRef={sheetRef} iconKey="constructor" />);
  fireEvent.press(screen.getByLabelText('select icon'));
  expect(present).toHaveBeenCalledTimes(1);
});

test('tapping the chosen swatch still reports its hue', async () => {
  const setSelectedColor = jest.fn();
  renderWithProviders(<ColorSwatch color="teal" selected setSelectedColor={setSelectedColor} fieldKey="color" />);
  fireGestureHandler(getByGestureTestId('color-swatch-teal'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  // Lets promise callbacks that are already queued run before the expectation is checked.
  await act(() => Promise.resolve());
  expect(setSelectedColor).toHaveBeenCalledWith('teal', 'color');
});
