import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors, TabIcons, useAppTheme, type TabRouteName } from '@/ui';

import { useTapFeedback } from './useTapFeedback';

interface TabIconProps {
  tabKey: TabRouteName;
  /** The tab's name in the user's language, which a screen reader says. */
  label: string;
  selected: boolean;
  /** The tab's route, which a press shows. */
  routeKey: string;
  navigation: BottomTabBarProps['navigation'];
}

/** One tab of the tab bar; drawn again only when it is chosen or left, not at every change of tab. */
export const TabIcon = memo(function TabIcon({ tabKey, label, selected, routeKey, navigation }: TabIconProps) {
  const theme = useAppTheme();
  const selection = useSharedValue(selected ? 100 : 0);
  const tap = useSharedValue(0);

  // Read at the press, so that the tab bar need not draw every tab again to hand each a new one.
  const onPress = useCallback(() => {
    const state = navigation.getState();
    const route = state.routes.find((candidate) => candidate.key === routeKey);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (state.routes[state.index]?.key !== routeKey && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  }, [navigation, routeKey]);

  useEffect(() => {
    selection.value = withTiming(selected ? 100 : 0, { duration: 200 });
  }, [selected, selection]);

  const tapFeedback = useTapFeedback(tap, 300);

  const iconStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(selection.value, [0, 100], [6, 0]) },
      { scale: interpolate(tap.value, [0, 100], [1, 1.3]) },
    ],
  }));
  const indicatorStyle = useAnimatedStyle(() => ({
    width: interpolate(selection.value, [0, 100], [0, 12]),
    transform: [{ translateY: interpolate(selection.value, [0, 100], [6, 0]) }],
  }));

  const Drawing = selected ? TabIcons[tabKey].icon.selected : TabIcons[tabKey].icon.unselected;
  const color = theme.dark ? Colors['primary-20'] : selected ? Colors['primary-50'] : Colors['primary-40'];

  return (
    <GestureDetector gesture={tapFeedback}>
      <Pressable
        onPress={onPress}
        style={styles.pressable}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        testID={`tab-${tabKey}`}
      >
        <Animated.View style={iconStyle}>
          <Drawing width={28} height={28} color={color} />
        </Animated.View>
        <Animated.View style={[styles.indicator, { backgroundColor: theme.colors.icon }, indicatorStyle]} />
      </Pressable>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  pressable: { padding: 8, alignItems: 'center', justifyContent: 'center', gap: 2 },
  indicator: { height: 4, borderRadius: 100 },
});
