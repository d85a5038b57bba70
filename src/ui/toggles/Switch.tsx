import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, LinearTransition, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';

import { switchColors } from './switchColors';

export interface SwitchProps {
  on: boolean;
  disabled?: boolean;
}

/** The on/off indicator; it takes no touches, the row around it does. */
export function Switch({ on, disabled = false }: SwitchProps) {
  const theme = useAppTheme();
  // Starts at its flag's value, so a switch first shown on has no transition.
  const progress = useSharedValue(on ? 100 : 0);

  useEffect(() => {
    progress.set(withTiming(on ? 100 : 0, { duration: 200 }));
  }, [on, progress]);

  const { trackOff, trackOn, borderOff, borderOn } = switchColors(theme, disabled);
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 100], [trackOff, trackOn]),
    borderColor: interpolateColor(progress.value, [0, 100], [borderOff, borderOn]),
  }));

  return (
    <Animated.View
      pointerEvents="none"
      // The drawing of the row's switch: the row is the control that screen readers meet.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.track, { justifyContent: on ? 'flex-end' : 'flex-start' }, trackStyle]}
    >
      <Animated.View
        layout={LinearTransition.duration(200)}
        style={[
          styles.knob,
          { borderColor: theme.colors.border, backgroundColor: theme.dark ? theme.colors.border : theme.colors.background100 },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: 58, borderRadius: 58, borderWidth: 1, padding: 4, flexDirection: 'row' },
  knob: { width: 24, height: 24, borderRadius: 24, borderWidth: 1 },
});
