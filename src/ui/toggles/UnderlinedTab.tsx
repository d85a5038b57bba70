/*
 * Draws one text tab with an underline that grows from the centre as the tab becomes selected. A
 * single progress value from 0 to 100 drives both the underline's width and the label's side
 * padding, and the effect moves it over 200 ms when selected changes. The parent owns the
 * selection and hears of presses through onSelect.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PRESS_EASING } from '@/ui/animated';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

export interface TabItem {
  id: string;
  label: string;
}

export interface UnderlinedTabProps {
  item: TabItem;
  selected: boolean;
  onSelect: () => void;
}

export function UnderlinedTab({ item, selected, onSelect }: UnderlinedTabProps) {
  const theme = useAppTheme();
  // Starts at the end that fits selected, so a tab first shown selected has its underline at once.
  const progress = useSharedValue(selected ? 100 : 0);

  useEffect(() => {
    progress.set(withTiming(selected ? 100 : 0, { duration: 200, easing: PRESS_EASING }));
  }, [selected, progress]);

  // Halfway, at progress 50, the label has a padding of 2 on each side and the underline spans 50%
  // of the tab.
  const holderStyle = useAnimatedStyle(() => ({ paddingHorizontal: (progress.value / 100) * 4 }));
  const underlineStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} onPress={onSelect} style={styles.tab}>
      <Animated.View style={holderStyle}>
        <Text styleSets={['body-200', 'semi-bold', selected ? undefined : 'secondary']}>{item.label}</Text>
      </Animated.View>
      <Animated.View style={[styles.underline, { backgroundColor: theme.colors.text }, underlineStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', gap: 2 },
  underline: { height: 3, borderRadius: 100 },
});
