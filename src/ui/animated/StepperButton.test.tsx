/*
 * Exercises the two-press button through its rendered titles: the timed reset, the single action
 * and the cleanup on unmount. Time moves by fake timers inside act, so the state changes they
 * cause are rendered before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StepperButton } from './StepperButton';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

const titles = ['Delete Transaction', 'Press Again to Confirm'];

// Installed before each render, so that the component's reset timer is a fake one the test can
// advance and count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStepper() {
  const onPress = jest.fn();
  renderWithProviders(<StepperButton titleSteps={titles} onPress={onPress} />);
  return onPress;
}

test('one press shows the confirmation, and 3000 ms later the first title returns without acting', () => {
  const onPress = renderStepper();
  fireEvent.press(screen.getByText('Delete Transaction'));
  expect(screen.getByText('Press Again to Confirm')).toBeTruthy();
  // Stops one millisecond short of the 3000 ms reset; the single millisecond that follows crosses
  // it, which pins the exact limit.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('Press Again to Confirm')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Delete Transaction')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
});

test('two presses within the window act once; a third press does nothing', () => {
  const onPress = renderStepper();
  fireEvent.press(screen.getByText('Delete Transaction'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Press Again to Confirm'));
  // The second press comes 1000 ms after the first, inside the window, so it fires.
  expect(onPress).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Press Again to Confirm'));
  // Long after the window too: it has acted and stays put until the screen leaves.
  act(() => jest.advanceTimersByTime(10000));
  fireEvent.press(screen.getByText('Press Again to Confirm'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button')).toBeDisabled();
});

test('leaving the screen cancels the pending reset', () => {
  const onPress = jest.fn();
  const { unmount } = renderWithProviders(<StepperButton titleSteps={titles} onPress={onPress} />);
  fireEvent.press(screen.getByText('Delete Transaction'));
  unmount();
  // A timer left pending would later set state on a component that is gone.
  expect(jest.getTimerCount()).toBe(0);
});
