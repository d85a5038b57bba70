/*
 * Shows a card that starts closed and toggles at each press on its title row. One `open` flag
 * drives three things: the state told to screen readers, the expanding view around the body, and a
 * shared value that an effect moves to turn the chevron.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedExpandingView, CardWrapper, IconComponent, OPEN_CLOSE_EASING, PressableWrapper, Text, useAppTheme, useProfileSetting } from '@/ui';

/**
 * `containerStyle` goes to the card and `contentContainerStyle` to the body. `testID` lands on the
 * title row, so a test that presses it toggles the card.
 */
export interface AccordionProps {
  title: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card whose title row opens and closes its body; the chevron turns over as it opens. */
export function Accordion({ title, children, containerStyle, contentContainerStyle, testID }: AccordionProps) {
  const theme = useAppTheme();
  // Compared with `true`, so a setting that is not set leaves the animations on.
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  // Held here alone: the parent cannot open the card, and a new mount starts closed.
  const [open, setOpen] = useState(false);
  // 0 closed, 100 open.
  const progress = useSharedValue(0);
  useEffect(() => {
    const target = open ? 100 : 0;
    // With animations disabled the value jumps straight to its end, and the chevron with it.
    progress.set(reducedAnimations ? target : withTiming(target, { easing: OPEN_CLOSE_EASING }));
  }, [open, progress, reducedAnimations]);
  // Halfway, a progress of 50 gives 90 degrees; fully open, 100 gives 180, so the chevron points
  // up.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${interpolate(progress.get(), [0, 100], [0, 180])}deg` }] }));

  return (
    <CardWrapper containerStyle={[styles.card, containerStyle]}>
      <PressableWrapper
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}>
        <Text styleSets="subheading-300" style={styles.title}>
          {title}
        </Text>
        <Animated.View style={chevronStyle}>
          <IconComponent iconKey="chevronDown" iconSize="xs" iconColor={theme.colors.textSecondary} borderless />
        </Animated.View>
      </PressableWrapper>
      <AnimatedExpandingView expanded={open}>
        <View style={[styles.body, contentContainerStyle]}>{children}</View>
      </AnimatedExpandingView>
    </CardWrapper>
  );
}

/**
 * The padding below the title belongs to the body inside the expanding view, not to the card, so
 * it is part of what opens and closes.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
