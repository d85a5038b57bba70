import { useState } from 'react';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Screen state that follows an animated value: code on the animation thread sets the value (the
 * given source, or the hook's own `sharedValue`), and each change reaches `state` on the script
 * thread, so a gesture redraws only what reads the state.
 */
export function useSVReactionState<T>(initial: T, source?: SharedValue<T>): { state: T; sharedValue: SharedValue<T> } {
  const [state, setState] = useState(initial);
  const sharedValue = useSharedValue(initial);
  const watched = source ?? sharedValue;
  useAnimatedReaction(
    () => watched.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setState, value);
    },
    [watched],
  );
  return { state, sharedValue };
}
