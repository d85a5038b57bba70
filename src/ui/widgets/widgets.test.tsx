/*
 * Tests the progress bar, the letter tile and the dismissible note card, mostly by rendering them
 * and reading styles or store state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetNotes } from '@/ledger/settings';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

import { DismissibleNoteCard } from './DismissibleNoteCard';
import { ProgressBar } from './ProgressBar';
import { TextIcon } from './TextIcon';
import { textIconFillHeight } from './textIconFill';

describe('ProgressBar', () => {
  // A width of null means that no fill is drawn at all, not one of zero width.
  test.each([
    [NaN, null],
    [Infinity, null],
    [-0.2, null],
    [0, null],
    [0.5, '50%'],
    [1, '100%'],
    [3, '100%'],
  ])('a fraction of %p draws a bar of width %p', (percentage, width) => {
    renderWithProviders(<ProgressBar percentage={percentage} />);
    const fill = screen.queryByTestId('progress-bar-fill');
    if (width === null) expect(fill).toBeNull();
    else expect(StyleSheet.flatten(fill?.props.style).width).toBe(width);
  });
});

describe('TextIcon', () => {
  // One third is kept to two decimals, undefined takes the default of a full gauge, and non-finite
  // input gives an empty one.
  test.each([
    [0.5, '50%'],
    [1 / 3, '33.33%'],
    [undefined, '100%'],
    [NaN, '0%'],
    [Infinity, '0%'],
  ])('a fill of %p rises to %p', (percent, height) => {
    expect(textIconFillHeight(percent)).toBe(height);
  });

  test('no text shows "A"; a check hides the gauge and replaces the letter', () => {
    const { rerender } = renderWithProviders(<TextIcon color="blue" />);
    expect(screen.getByText('A')).toBeTruthy();
    // Without the check this text would show "R". The fill stays mounted at opacity 0, so it can
    // still be found by its test id.
    rerender(<TextIcon color="blue" text="rent" check />);
    expect(screen.queryByText('R')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('text-icon-fill').props.style).opacity).toBe(0);
  });
});

describe('dismissible notes', () => {
  test('Dismiss records the note in the profile; resetNotes shows it again', () => {
    const { store } = renderWithProviders(
      <DismissibleNoteCard note="newSubcategories" headingText="Subcategories" bodyText="Now you can split categories." />,
    );
    fireEvent.press(screen.getByText('Dismiss'));
    expect(store.getState().profile.dismissedNotes).toEqual({ newSubcategories: true });
    // A dispatch made directly on the store needs act, so that React applies the resulting renders
    // before the test goes on.
    act(() => {
      store.dispatch(resetNotes());
    });
    expect(store.getState().profile.dismissedNotes).toEqual({});
  });

  test('the note action does not dismiss the note', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <DismissibleNoteCard note="newSubcategories" action={{ title: 'Open', onPress }} />,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still empty after the press: only the Dismiss button writes to this record, not the caller's
    // own action.
    expect(store.getState().profile.dismissedNotes).toEqual({});
  });
});
