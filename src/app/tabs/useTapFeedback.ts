import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, withTiming } from 'react-native-reanimated';

/**
 * The gesture a tab bar button animates its press with: `pressing` runs to 100 as a finger
 * lands and back to 0 over `releaseDuration` ms once it lifts. It only animates; the press
 * itself belongs to the pressable inside.
 */
export function useTapFeedback(pressing: SharedValue<number>, releaseDuration: number) {
  return useMemo(
    () =>
      Gesture.Tap()
        .onBegin(() => {
          pressing.set(withTiming(100, { duration: 100 }));
        })
        .onFinalize(() => {
          pressing.set(withTiming(0, { duration: releaseDuration }));
        }),
    [pressing, releaseDuration],
  );
}
