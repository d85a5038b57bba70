/*
 * Checks that the profile's haptics switch decides whether feedback plays, and that the press
 * wrapper reaches its handlers on both of its render paths. The haptics module is mocked, so
 * feedback is read from recorded calls. The plain path is driven with ordinary press events. The
 * gesture path replays handler states on the test ids the wrapper derives from its own, and needs
 * a microtask flush before the handlers can be asserted.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { createProfileStore } from '@/ledger/testing';
import { playHaptic } from '@/platform/haptics';

import { AnimatedScale } from './AnimatedScale';
import { useHaptics } from './useHaptics';

jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

const played = playHaptic as jest.Mock;
// Press handlers reach the script thread as microtasks.
const flushPressHandlers = () => act(() => Promise.resolve());
// All tests share one mock function, so calls left from one test would otherwise count in the
// next.
beforeEach(() => played.mockClear());

describe('useHaptics', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with the profile switch %p, feedback plays %p times', (enableHaptics, times) => {
    const store = createProfileStore({ enableHaptics });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHaptics(), { wrapper });
    result.current.triggerHapticsConditionally();
    result.current.triggerHapticsConditionally('effectTick');
    // Each case triggers twice: with the switch on, 1 * 2 = 2 plays are expected, and with it off,
    // 0 * 2 = 0.
    expect(played).toHaveBeenCalledTimes(times * 2);
    if (times) expect(played.mock.calls).toEqual([['impactLight'], ['effectTick']]);
  });
});

describe('AnimatedScale', () => {
  test('with reduced animations it is a plain pressable: presses pass, a long press plays no feedback', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <AnimatedScale onPress={onPress} onLongPress={onLongPress} testID="card">
        <Text>Card</Text>
      </AnimatedScale>, { profile: { disableAnimations: true, enableHaptics: true } });
    fireEvent.press(screen.getByText('Card'));
    fireEvent(screen.getByText('Card'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(played).not.toHaveBeenCalled();
  });

  test('a disabled wrapper takes no presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedScale onPress={onPress} disabled>
        <Text>Card</Text>
      </AnimatedScale>,
    );
    // Animations are not reduced here, so it is disabled alone that selects the plain pressable.
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with animations on, a long press calls onLongPress and plays feedback only while haptics are %p', async (enableHaptics, times) => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <AnimatedScale onLongPress={onLongPress} testID="card">
        <Text>Card</Text>
      </AnimatedScale>, { profile: { enableHaptics } });
    // The wrapper appends a suffix to its testID, so "card" becomes "card-longPress". The step to
    // ACTIVE is what runs the gesture's start callback.
    fireGestureHandler(getByGestureTestId('card-longPress'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await flushPressHandlers();
    // The handler is expected once in both cases: the haptics switch silences the feedback, not
    // the action.
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(played).toHaveBeenCalledTimes(times);
  });

  test('with animations on, a completed tap calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedScale onPress={onPress} testID="card">
        <Text>Card</Text>
      </AnimatedScale>,
    );
    fireGestureHandler(getByGestureTestId('card-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await flushPressHandlers();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
