/*
 * Draws a button from an optional icon and an optional title, and animates its press. Press-in and
 * press-out drive a single progress value between 0 and 100, and scale, corner radius and
 * background colour are all interpolated from it, so the three stay in step. The caller's style
 * comes last in the style list and can override the rest.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { Colors, useAppTheme } from '@/ui/theme';

import { PRESS_EASING } from './easings';

export interface FABProps {
  title?: string;
  iconKey?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The floating action button of list screens: squeezes, rounds off and darkens while pressed. */
export function FAB({ title, iconKey, onPress, style }: FABProps) {
  const theme = useAppTheme();
  const progress = useSharedValue(0);
  const { primary, primaryPressed } = theme.colors;

  // Halfway, at progress 50, the scale is 0.975 and the corner radius 20.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 100], [1, 0.95]) }],
    borderRadius: interpolate(progress.value, [0, 100], [16, 24]),
    backgroundColor: interpolateColor(progress.value, [0, 100], [primary, primaryPressed]),
  }));

  // An empty title counts as none, so the button gets the even icon-only padding and no empty text
  // takes up a gap.
  const hasTitle = title !== undefined && title !== '';
  const insets: ViewStyle = hasTitle
    ? { paddingStart: iconKey ? 20 : 24, paddingEnd: 24 }
    : { paddingHorizontal: 16 };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => {
        progress.set(withTiming(100, { duration: 300, easing: PRESS_EASING }));
      }}
      onPressOut={() => {
        // Starts from wherever progress stands, so a short touch released at 60 eases back from 60
        // without a jump.
        progress.set(withTiming(0, { duration: 500, easing: PRESS_EASING }));
      }}
      style={[
        styles.button,
        insets,
        { shadowColor: theme.dark ? Colors['primary-40'] : Colors['primary-10'] },
        animatedStyle,
        style,
      ]}
    >
      {iconKey ? <IconComponent iconKey={iconKey} iconColor="#FFFFFF" borderless /> : null}
      {hasTitle ? <Text styleSets={['body-300', 'white', 'text-center']}>{title}</Text> : null}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    elevation: 4,
  },
});
