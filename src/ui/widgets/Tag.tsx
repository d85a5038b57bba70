/*
 * Draws a rounded chip with a one-line title, an optional component before it and a background
 * chosen from the theme. A placeholder chip gets the primary colours; an ordinary one gets its own
 * hue or a neutral background.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedScale } from '@/ui/animated';
import { Text } from '@/ui/text';
import { storedColorSet } from '@/ui/stored';
import { useAppTheme } from '@/ui/theme';

export interface TagProps {
  title?: string;
  /**
   * Has no effect on a placeholder chip.
   */
  colorKey?: string;
  LeftComponent?: ReactNode;
  onPress?: () => void;
  type?: 'tag' | 'placeholder';
}

/** A chip. */
export function Tag({ title, colorKey, LeftComponent, onPress, type = 'tag' }: TagProps) {
  const theme = useAppTheme();
  const placeholder = type === 'placeholder';
  const hue = colorKey ? storedColorSet(colorKey) : undefined;
  // The hue's shade follows the theme: 90 in dark mode, 10 in light mode. Without a colour key the
  // chip falls back to the tertiary background.
  const backgroundColor = placeholder
    ? theme.colors.primaryBackground
    : hue
      ? theme.dark
        ? hue[90]
        : hue[10]
      : theme.colors.backgroundTertiary;

  return (
    <AnimatedScale onPress={onPress} containerStyle={[styles.chip, { backgroundColor }]}>
      {LeftComponent ?? null}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        styleSets={['subheading-300', placeholder ? 'color-primary' : undefined]}
        style={styles.title}
      >
        {title}
      </Text>
    </AnimatedScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 12,
    minWidth: 100,
    maxWidth: 240,
    minHeight: 48,
  },
  title: { textAlign: 'center', paddingHorizontal: 8, paddingTop: 2, flexShrink: 1 },
});
