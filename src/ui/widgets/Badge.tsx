/*
 * Draws a rounded label with an optional icon. A colorKey is looked up through storedColorSet and
 * one shade of the result fills the pill; without a colour set the translucent theme colour fills
 * it instead.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { storedColorSet } from '@/ui/stored';
import { type StyleSetArgument, useAppTheme } from '@/ui/theme';

export interface BadgeProps {
  title?: string;
  colorKey?: string;
  /**
   * Matters only with a colour set: it picks shade 50 in both themes, where otherwise the dark
   * theme takes 90 and the light one 10.
   */
  isPrimaryColor?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default sets instead of adding to them, so a caller that still wants
   * 'ignore-padding' has to name it.
   */
  textStyleSets?: StyleSetArgument;
  iconKey?: string;
  iconSize?: 'xs' | 'sm' | 'md' | 'lg' | number;
  /**
   * Falls back to the theme's icon colour, whatever the colorKey.
   */
  iconColor?: string;
  iconStrokeWidth?: number;
}

/** A pill label. */
export function Badge({
  title,
  colorKey,
  isPrimaryColor = false,
  containerStyle,
  textStyleSets,
  iconKey,
  iconSize = 'xs',
  iconColor,
  iconStrokeWidth,
}: BadgeProps) {
  const theme = useAppTheme();
  const hue = colorKey ? storedColorSet(colorKey) : undefined;
  const backgroundColor = hue
    ? isPrimaryColor
      ? hue[50]
      : theme.dark
        ? hue[90]
        : hue[10]
    : theme.colors.primaryBackgroundTranslucent;

  return (
    <View style={[styles.pill, { backgroundColor }, containerStyle]}>
      {iconKey ? (
        <IconComponent
          iconKey={iconKey}
          iconSize={iconSize}
          iconColor={iconColor ?? theme.colors.icon}
          strokeWidth={iconStrokeWidth}
          borderless
          containerStyle={styles.icon}
        />
      ) : null}
      <Text numberOfLines={1} styleSets={textStyleSets ?? ['body-100', 'ignore-padding']}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  icon: { marginStart: -2 },
});
