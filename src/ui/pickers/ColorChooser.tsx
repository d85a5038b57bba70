/*
 * Draws a row of colour swatches that scrolls sideways and marks the one whose hue equals the
 * selected colour. The gap between swatches comes from the window width, so it is worked out again
 * when the window changes. The chosen colour is held by the caller: a tap in a swatch goes to
 * setSelectedColor with the field key, and the new mark comes back through selectedColor.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { FieldCallback } from '@/ui/forms';
import { useSidewaysWheel } from '@/ui/scroll';
import { useAppTheme } from '@/ui/theme';

import { colorSwatchSpacing } from './colorSwatchSpacing';
import { ColorSwatch } from './ColorSwatch';
import { ColorChooserOrder } from './hueOrder';

export interface ColorChooserProps<K extends string = never> {
  /**
   * Compared with === against each hue, so undefined or a string outside ColorChooserOrder marks
   * no swatch.
   */
  selectedColor?: string;
  setSelectedColor?: FieldCallback<string, NoInfer<K>>;
  /**
   * K is inferred from here alone, since NoInfer keeps the callback from widening it.
   */
  fieldKey?: K;
  /** Width the caller's own margins take from the window. */
  subtractedWidth?: number;
}

/** The sideways-scrolling row of the twelve hue swatches. */
export function ColorChooser<K extends string = never>({
  selectedColor,
  setSelectedColor,
  fieldKey,
  subtractedWidth = 0,
}: ColorChooserProps<K>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const spacing = colorSwatchSpacing(width, ColorChooserOrder.length, subtractedWidth);
  const wheelRef = useSidewaysWheel<ScrollView>();

  return (
    <ScrollView
      ref={wheelRef}
      horizontal
      decelerationRate="fast"
      overScrollMode="never"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { backgroundColor: theme.colors.backgroundSecondary }]}
      contentContainerStyle={[styles.content, { gap: spacing }]}
    >
      {ColorChooserOrder.map((hue) => (
        <ColorSwatch
          key={hue}
          color={hue}
          selected={hue === selectedColor}
          setSelectedColor={setSelectedColor}
          fieldKey={fieldKey}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row at the height of its swatches.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 12, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row' },
});
