/*
 * Wraps its children in a view that shrinks while touched and reports taps and long presses.
 * Gesture callbacks run on the UI thread, where they write one shared scale value that the
 * animated style reads, so a press animates without a React render. The caller's handlers live on
 * the React Native thread and are reached through scheduleOnRN.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatedScaleProps } from './pressScaleProps';
import { PRESS_EASING } from './easings';
import { useHaptics } from './useHaptics';

const DEFAULT_SCALE = 0.95;
const DEFAULT_PRESS_DURATION = 300;
const DEFAULT_RELEASE_DURATION = 500;

/** The animated form of `AnimatedScale`. */
export function AnimatedWrapper({
  children,
  containerStyle,
  onPress,
  onLongPress,
  scale = DEFAULT_SCALE,
  beginConfig,
  finalizeConfig,
  disableAnimations = false,
  childGesture,
  testID,
}: AnimatedScaleProps) {
  const scaleValue = useSharedValue(1);
  const { triggerHapticsConditionally } = useHaptics();

  const pressDuration = beginConfig?.duration ?? DEFAULT_PRESS_DURATION;
  const pressEasing = beginConfig?.easing ?? PRESS_EASING;
  // A given finalizeConfig is the whole release: its missing fields take the
  // animation layer's defaults, not the press's values.
  const releaseDuration = finalizeConfig ? finalizeConfig.duration : (beginConfig?.duration ?? DEFAULT_RELEASE_DURATION);
  // With beginConfig { duration: 100 } alone, the release also takes 100 ms with the press easing;
  // with neither config it takes 500 ms.
  const releaseEasing = finalizeConfig ? finalizeConfig.easing : (beginConfig?.easing ?? PRESS_EASING);

  const tap = useMemo(() => {
    // Defined outside the gesture callbacks because scheduleOnRN needs a function that belongs to
    // the React Native thread.
    const press = () => onPress?.();
    const gesture = Gesture.Tap()
      .onBegin(() => {
        if (!disableAnimations) scaleValue.set(withTiming(scale, { duration: pressDuration, easing: pressEasing }));
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(press);
      })
      .onFinalize(() => {
        // Finalize also follows a failed or cancelled tap, so the scale returns to 1 even when
        // onPress is not called.
        if (!disableAnimations) {
          const config: { duration?: number; easing?: typeof releaseEasing } = {};
          // Unset fields are left out, since an explicit undefined would overwrite the default of
          // withTiming.
          if (releaseDuration !== undefined) config.duration = releaseDuration;
          if (releaseEasing !== undefined) config.easing = releaseEasing;
          scaleValue.set(withTiming(1, config));
        }
      });
    if (testID) gesture.withTestId(`${testID}-tap`);
    // A touch that the child's own gesture recognises does not also count as a tap here.
    if (childGesture) gesture.requireExternalGestureToFail(childGesture);
    return gesture;
  }, [onPress, disableAnimations, scale, pressDuration, pressEasing, releaseDuration, releaseEasing, childGesture, scaleValue, testID]);

  const longPress = useMemo(() => {
    const pressLong = () => {
      triggerHapticsConditionally();
      onLongPress?.();
    };
    // Without a handler, a long hold plays no feedback either, because both happen inside
    // pressLong.
    const hasLongPress = onLongPress !== undefined;
    const gesture = Gesture.LongPress().onStart(() => {
      if (hasLongPress) scheduleOnRN(pressLong);
    });
    if (testID) gesture.withTestId(`${testID}-longPress`);
    return gesture;
  }, [onLongPress, triggerHapticsConditionally, testID]);

  // The long press goes first: a touch counts as a long press or a tap, never both.
  const gesture = useMemo(() => Gesture.Exclusive(longPress, tap), [longPress, tap]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scaleValue.value }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[containerStyle, animatedStyle]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
