/*
 * Checks when a keypad key reports itself, for both ways of drawing it. The animated keys are
 * driven through gesture states, and their reports must be flushed before any assertion. The plain
 * keys report directly from the press, so that test needs no flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { playHaptic } from '@/platform/haptics';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

import { AmountInputKeypad } from './AmountInputKeypad';

// Replaces the device call with a spy, so the tick can be asserted through the real haptics hook
// and its profile setting.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

// Key reports reach the script thread as microtasks.
const flushReports = () => act(() => Promise.resolve());

describe('the animated keys', () => {
  beforeEach(() => (playHaptic as jest.Mock).mockClear());

  test('a completed tap reports its key once, with a tick at the touch', async () => {
    const onKeyPress = jest.fn();
    renderWithProviders(<AmountInputKeypad onKeyPress={onKeyPress} />, { profile: { enableHaptics: true } });
    fireGestureHandler(getByGestureTestId('key-7'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await flushReports();
    // Comparing the whole call list proves that the key was reported exactly once, which a check
    // for a matching call would not.
    expect(onKeyPress.mock.calls).toEqual([['7']]);
    expect(playHaptic).toHaveBeenCalledWith('effectTick');
  });

  // The second case matters most: the tap has already become active, yet without a successful end
  // it must still type nothing.
  test.each([
    ['cancelled before it counts', [State.BEGAN, State.CANCELLED]],
    ['cancelled after it counted', [State.BEGAN, State.ACTIVE, State.CANCELLED]],
    ['failed, as by a drag off the key', [State.BEGAN, State.FAILED]],
  ])('a touch that is %s reports nothing', async (_name, states) => {
    const onKeyPress = jest.fn();
    renderWithProviders(<AmountInputKeypad onKeyPress={onKeyPress} />);
    fireGestureHandler(
      getByGestureTestId('key-✓'),
      states.map((state) => ({ state })),
    );
    // Without this flush a wrongly sent report would arrive after the assertion, and the test
    // would pass regardless.
    await flushReports();
    expect(onKeyPress).not.toHaveBeenCalled();
  });
});

test('with reduced animations a key is a plain pressable that reports its press', () => {
  const onKeyPress = jest.fn();
  renderWithProviders(<AmountInputKeypad onKeyPress={onKeyPress} />, { profile: { disableAnimations: true } });
  fireEvent.press(screen.getByLabelText('( )'));
  expect(onKeyPress.mock.calls).toEqual([['( )']]);
});
