/*
 * Draws a tappable gradient disc inside a ring and animates two states separately: how far it is
 * selected and how far it is pressed. Both are shared values from 0 to 100 that the animated
 * styles read without a React render. A tap only reports the colour; the ring changes when the
 * parent sends back a new selected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FieldCallback } from '@/ui/forms';
import { storedColorSet, storedGradient } from '@/ui/stored';
import { Colors, useAppTheme } from '@/ui/theme';

import { swatchRingScale } from './swatchScale';

export interface ColorSwatchProps<K extends string = never> {
  color: string;
  selected: boolean;
  setSelectedColor?: FieldCallback<string, NoInfer<K>>;
  fieldKey?: K;
}

/** One hue of the colour row: a gradient disc in a ring that shows when chosen. */
export function ColorSwatch<K extends string = never>({ color, selected, setSelectedColor, fieldKey }: ColorSwatchProps<K>) {
  const theme = useAppTheme();
  // Starts at its end value, so a swatch that mounts already selected shows its ring without
  // animating.
  const selection = useSharedValue(selected ? 100 : 0);
  const press = useSharedValue(0);

  useEffect(() => {
    selection.set(withTiming(selected ? 100 : 0, { duration: 150 }));
  }, [selected, selection]);

  const hue = storedColorSet(color);
  const pale = theme.dark ? hue[90] : hue[10];
  // The border colour at selection 0: fully transparent white on iOS, elsewhere the ring's own
  // background colour, so that the border blends into it.
  const ringStart = Platform.OS === 'ios' ? '#FFFFFF00' : pale;
  const highlight = theme.dark ? Colors['primary-30'] : theme.colors.primary;
  const gradient = storedGradient(color);

  // Memoised so that the gesture is rebuilt when the callback, colour or key changes, not on every
  // render.
  const tap = useMemo(() => {
    // Made outside the gesture callbacks because those run on the UI thread; scheduleOnRN needs a
    // function that belongs to the React Native thread.
    const choose = () => setSelectedColor?.(color, fieldKey as K);
    return Gesture.Tap()
      .onBegin(() => {
        press.set(withTiming(100, { duration: 100 }));
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(choose);
      })
      .onFinalize(() => {
        // onFinalize also follows a failed or cancelled tap, so press goes back to 0 even when
        // nothing was chosen.
        press.set(withDelay(100, withTiming(0, { duration: 100 })));
      })
      .withTestId(`color-swatch-${color}`);
  }, [setSelectedColor, color, fieldKey, press]);

  const ringStyle = useAnimatedStyle(() => ({
    transform: [{ scale: swatchRingScale(selection.value, press.value) }],
    borderColor: interpolateColor(selection.value, [0, 100], [ringStart, highlight]),
    opacity: interpolate(selection.value, [0, 100], [0.9, 1]),
  }));

  const discStyle = useAnimatedStyle(() => {
    // Size plus both margins stays at 40 throughout, so the neighbours do not shift: 28 + 2 * 6
    // unselected, 32 + 2 * 4 halfway, 36 + 2 * 2 selected.
    const size = interpolate(selection.value, [0, 100], [28, 36]);
    return { width: size, height: size, margin: interpolate(selection.value, [0, 100], [6, 2]) };
  });

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={`color-swatch-${color}`}
        accessibilityRole="radio"
        accessibilityLabel={color}
        accessibilityState={{ selected }}
        style={[styles.ring, { backgroundColor: pale }, ringStyle]}
      >
        <Animated.View style={[styles.disc, discStyle]}>
          <LinearGradient colors={[gradient[0], gradient[1]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 4, borderRadius: 100, overflow: 'hidden' },
  disc: { borderRadius: 100, overflow: 'hidden' },
});
