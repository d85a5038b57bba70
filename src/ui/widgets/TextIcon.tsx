/*
 * Draws a square tile with either one letter or a check mark in the middle, over a translucent
 * fill that rises from the bottom edge. The tile, fill and mark colours come from one hue and the
 * theme, and each can be overridden by a prop.
 */
import { StyleSheet, View } from 'react-native';

import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { storedColorSet } from '@/ui/stored';
import { Colors, useAppTheme } from '@/ui/theme';

import { textIconFillHeight } from './textIconFill';

export interface TextIconProps {
  text?: string;
  /** A hue key of ColorSets. */
  color: string;
  /** The filled fraction, 1 when not given. */
  percent?: number;
  /**
   * Swaps the letter for a check mark and makes the fill fully transparent, whatever percent says.
   */
  check?: boolean;
  iconSize?: number;
  iconColor?: string;
  backgroundColor?: string;
  fillColor?: string;
  textSize?: number;
  borderRadius?: number;
}

/** A letter tile with a fill gauge. */
export function TextIcon({
  text,
  color,
  percent = 1,
  check = false,
  iconSize = 44,
  iconColor,
  backgroundColor,
  fillColor,
  textSize = 20,
  borderRadius = 16,
}: TextIconProps) {
  const theme = useAppTheme();
  const hue = storedColorSet(color);
  // In dark mode the mark has the same colour for every hue; in light mode it takes the hue's 50
  // shade, as the fill does by default.
  const markColor = iconColor ?? (theme.dark ? Colors['primary-10'] : hue[50]);
  // Only the first character is used: "rent" gives "R", and missing or empty text gives "A".
  const letter = text ? text.charAt(0).toUpperCase() : 'A';

  return (
    <View
      style={[
        styles.square,
        { width: iconSize, height: iconSize, borderRadius, backgroundColor: backgroundColor ?? (theme.dark ? hue[90] : hue[10]) },
      ]}
    >
      <View
        testID="text-icon-fill"
        style={[
          styles.fill,
          { height: textIconFillHeight(percent), backgroundColor: fillColor ?? hue[50], opacity: check ? 0 : 0.2 },
        ]}
      />
      {check ? (
        <IconComponent iconKey="check" iconSize="sm" iconColor={markColor} borderless />
      ) : (
        <Text styleSets={['body-500', 'ignore-padding', 'text-center']} style={{ fontSize: textSize, color: markColor }}>
          {letter}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
