/*
 * Stacks three layers in one clipped bar: a ripple dot, the greeting and the logo. Each is moved
 * by a shared value running from 0 to 100. The intro and ripple values play once after mounting,
 * while the transition value follows the showLogo state. A timer or a long press changes that
 * state, an effect turns the change into a timed animation, and the animated styles read the
 * result without another React render.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector, useCurrentDate } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Colors, OPEN_CLOSE_EASING, PRESS_EASING, Text, useAppTheme } from '@/ui';

import { getGreeting } from './greeting';

const logo = require('@/assets/logo.png');

/** The logo gives way to the greeting this long after the bar first shows. */
export const GREETING_DELAY_MS = 2000;
const BAR_HEIGHT = 72;

/**
 * Home's top bar: the logo spins in over a blue ripple, and two seconds later
 * slides up out of the bar as the greeting slides in. A long press switches
 * between the two. The greeting follows the live current date, so a Home left
 * open into the afternoon greets anew at the next refresh.
 */
export function AnimatedWelcomeAppBar() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const name = useAppSelector((state) => state.profile.name);
  const { currentDate } = useCurrentDate(true);
  const [showLogo, setShowLogo] = useState(true);

  // The ripple starts at its end value, 100, where the dot has the theme's background colour and
  // so does not stand out before its turn. The other two start at 0: logo tilted and enlarged,
  // greeting below the bar.
  const intro = useSharedValue(0);
  const ripple = useSharedValue(100);
  const transition = useSharedValue(0);

  useEffect(() => {
    intro.value = withDelay(100, withTiming(100, { duration: 1000, easing: PRESS_EASING }));
    // The zero-length step snaps the ripple back to 0 so that it can grow from there. It starts at
    // 850 ms and runs for 1150 ms, ending at 2000 ms, just as the greeting is due.
    ripple.value = withDelay(850, withSequence(withTiming(0, { duration: 0 }), withTiming(100, { duration: 1150, easing: PRESS_EASING })));
    // The timer sets false instead of toggling, so an early long press that already brought in the
    // greeting is not undone. Clearing it on unmount stops a late state update.
    const timer = setTimeout(() => setShowLogo(false), GREETING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [intro, ripple]);

  useEffect(() => {
    transition.value = withTiming(showLogo ? 0 : 100, { duration: 500, easing: OPEN_CLOSE_EASING });
  }, [showLogo, transition]);

  const background = theme.colors.background;
  // At 0 the greeting sits 72 below its place, outside the clipped bar; at 50 it is 36 below, and
  // at 100 it is in place.
  const greetingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(transition.value, [0, 100], [BAR_HEIGHT, 0]) }],
  }));
  // The translation comes first so that the logo moves straight up whatever its tilt; after the
  // rotation it would follow the tilted axis. With intro at 50 the logo stands at -15 degrees and
  // 1.25 times its size.
  const logoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(transition.value, [0, 100], [0, -BAR_HEIGHT]) },
      { rotate: `${interpolate(intro.value, [0, 100], [-30, 0])}deg` },
      { scale: interpolate(intro.value, [0, 100], [1.5, 1]) },
    ],
  }));
  const rippleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(ripple.value, [0, 100], [Colors['blue-50'], background]),
    transform: [{ scale: interpolate(ripple.value, [0, 100], [1, 2]) }],
  }));

  return (
    <Pressable
      style={styles.bar}
      onLongPress={() => setShowLogo((shown) => !shown)}
      accessibilityRole="header"
      testID="welcome-bar">
      <Animated.View entering={FadeIn.delay(100)} style={styles.layer} pointerEvents="none">
        <Animated.View style={[styles.ripple, rippleStyle]} />
      </Animated.View>
      <Animated.View style={[styles.layer, greetingStyle]} pointerEvents="none">
        <Text numberOfLines={2} styleSets={['title-500', 'text-center', 'color-primary']} style={styles.greeting} testID="greeting">
          {getGreeting(currentDate, name, get)}
        </Text>
      </Animated.View>
      <Animated.View entering={FadeIn} style={[styles.layer, logoStyle]} pointerEvents="none" testID={showLogo ? 'welcome-logo' : undefined}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ripple: { width: 24, height: 24, borderRadius: 12 },
  greeting: { paddingHorizontal: 16 },
  logo: { width: 32, height: 32 },
});
