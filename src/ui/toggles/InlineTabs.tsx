/*
 * Draws a row of equally wide tabs over a pill that marks the chosen one. The selected index lives
 * in the component's own state: a press stores the new index and then tells the caller, and the
 * next render sets new widths in the pill layer, which the layout transitions animate. That layer
 * lies behind the tabs and takes no touches, so presses land on the tabs.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { AnimatedScale } from '@/ui/animated';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

// Stroke 10 and 8 on the 256-unit grid the tab icons were drawn for; the kit's
// drawings use a 24-unit grid, where the same ratio reads as 2.5 and 2.
const SELECTED_ICON_STROKE = 2.5;
const ICON_STROKE = 2;

export interface InlineTabsProps {
  tabNames: string[];
  onSelectIndex?: (index: number) => void;
  initialIndex?: number;
  showBorder?: boolean;
  /**
   * Matched to tabNames by position; a tab with no entry, or an empty one, shows its name alone.
   */
  tabIcons?: string[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** A segmented control with a pill that slides under the selected tab. */
export function InlineTabs({
  tabNames,
  onSelectIndex,
  initialIndex = 0,
  showBorder = false,
  tabIcons = [],
  containerStyle,
}: InlineTabsProps) {
  const theme = useAppTheme();
  // Taken once: a later initialIndex does not move the selection.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // At least 1, so that an empty tabNames does not lead to a division by zero in the widths below.
  const count = Math.max(tabNames.length, 1);
  const containerBackground = theme.dark ? theme.colors.backgroundTertiary : theme.colors.primaryBackground;

  // The pill is moved by an empty spacer in front of it, as wide as all the tabs before the
  // selected one. With four tabs and index 1, the spacer takes 25% and the pill the next 25%,
  // which is the second tab's place.
  return (
    <View
      role="tablist"
      style={[
        styles.container,
        { backgroundColor: containerBackground },
        showBorder && { borderWidth: 1, borderColor: theme.colors.border },
        containerStyle,
      ]}
    >
      <View pointerEvents="none" style={styles.pillLayer}>
        <Animated.View layout={LinearTransition.duration(200)} style={{ width: `${(selectedIndex / count) * 100}%` }} />
        <Animated.View
          layout={LinearTransition.duration(200)}
          style={[
            styles.pill,
            {
              width: `${100 / count}%`,
              backgroundColor: theme.dark ? theme.colors.primary : theme.colors.card,
              borderColor: containerBackground,
            },
          ]}
        />
      </View>
      {tabNames.map((name, index) => {
        const selected = index === selectedIndex;
        const iconKey = tabIcons[index];
        const color = selected ? theme.colors.text : theme.colors.textSecondary;
        // The key joins index and name, so two tabs with the same name still get different keys.
        return (
          <AnimatedScale
            key={`${index}-${name}`}
            scale={0.9}
            containerStyle={styles.tab}
            testID={`inline-tab-${index}`}
            onPress={() => {
              // A press on the tab already selected is not filtered out: the state stays as it is,
              // but the caller is told again.
              setSelectedIndex(index);
              onSelectIndex?.(index);
            }}
          >
            <View style={styles.tabContent} accessible accessibilityRole="tab" accessibilityState={{ selected }}>
              {iconKey ? (
                <IconComponent
                  iconKey={iconKey}
                  iconSize={16}
                  borderless
                  iconColor={color}
                  strokeWidth={selected ? SELECTED_ICON_STROKE : ICON_STROKE}
                  containerStyle={styles.icon}
                />
              ) : null}
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                styleSets={['text-center', 'ignore-padding', selected ? 'semi-bold' : undefined]}
                style={{ color }}
              >
                {name}
              </Text>
            </View>
          </AnimatedScale>
        );
      })}
    </View>
  );
}

/**
 * With flex 1 every tab gets the same share of the width as the pill's 100 / count percent, which
 * keeps the pill under its tab. A gap between the tabs or side padding on the container would
 * break that match.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', borderRadius: 100, minHeight: 44, alignItems: 'center', overflow: 'hidden' },
  pillLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  pill: { borderRadius: 100, borderWidth: 2 },
  tab: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  tabContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  icon: { marginLeft: -4 },
});
