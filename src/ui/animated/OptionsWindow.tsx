/*
 * Shows a horizontally scrolling row of action buttons whose height opens and closes with the
 * expanded flag. The caller owns that flag; an effect turns each change into a timed run of one
 * progress value, and the bar's height follows it. The buttons stay mounted while the bar is
 * closed, hidden by its zero height and clipped overflow.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/ui/buttons';
import { useSidewaysWheel } from '@/ui/scroll';
import { useAppTheme } from '@/ui/theme';

import { OPEN_CLOSE_EASING } from './easings';

export interface OptionsWindowAction {
  title: string;
  /** Identifies the button, so it is unique within one window. */
  iconKey: string;
  styleSets?: string | string[];
  onPress: () => void;
}

export interface OptionsWindowProps {
  actions?: OptionsWindowAction[];
  expanded: boolean;
  windowHeight?: number;
}

/** The bar of actions that drops out under a detail screen's app bar. */
export function OptionsWindow({ actions = [], expanded, windowHeight = 80 }: OptionsWindowProps) {
  const theme = useAppTheme();
  // Starts closed even when expanded is true at mount, so the first effect plays the opening.
  const progress = useSharedValue(0);
  const wheelRef = useSidewaysWheel<ScrollView>();

  useEffect(() => {
    // A toggle in the middle of a run heads for the new target from the current height.
    progress.set(withTiming(expanded ? 100 : 0, { duration: 250, easing: OPEN_CLOSE_EASING }));
  }, [expanded, progress]);

  // Progress is a percentage of windowHeight: with the default 80, progress 25 gives a height of
  // 20.
  const animatedStyle = useAnimatedStyle(() => ({ height: (progress.value / 100) * windowHeight }));

  return (
    <Animated.View style={[styles.bar, { backgroundColor: theme.colors.backgroundSecondary }, animatedStyle]}>
      <ScrollView
        ref={wheelRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {actions.map((action) => (
          <Button
            key={action.iconKey}
            title={action.title}
            headIconName={action.iconKey}
            styleSets={action.styleSets ?? 'btn-outline'}
            containerStyle={styles.action}
            onPress={action.onPress}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The hidden overflow is what cuts off the buttons while the bar is lower than they are.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', maxWidth: 720, alignSelf: 'center', overflow: 'hidden' },
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  action: { alignSelf: 'center' },
});
