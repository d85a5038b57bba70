import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import StarGlyph from 'lucide-react-native/icons/star';

import type { IconDrawing, IconDrawingProps } from './IconDrawing';

type FillableGlyph = ComponentType<IconDrawingProps & { fill?: string }>;

/** The star painted solid, for a starred wallet. */
export function StarFilled({ color, ...rest }: IconDrawingProps) {
  const Glyph = StarGlyph as unknown as FillableGlyph;
  return <Glyph color={color} fill={color} {...rest} />;
}

// The current tab shows its glyph over a tinted fill of itself, with a slightly
// firmer stroke, so the bar reads at a glance which tab is open.
const SELECTED_FILL_OPACITY = 0.3;
const SELECTED_STROKE_WIDTH = 2.25;

export function TabSelected(glyph: unknown): IconDrawing {
  const Glyph = glyph as FillableGlyph;
  function SelectedTabDrawing({ color, strokeWidth, width = 24, height = 24, style }: IconDrawingProps) {
    return (
      <View style={[{ width, height }, style]}>
        <Glyph
          color={color}
          fill={color}
          width={width}
          height={height}
          style={[StyleSheet.absoluteFill, { opacity: SELECTED_FILL_OPACITY }]}
        />
        <Glyph color={color} width={width} height={height} strokeWidth={strokeWidth ?? SELECTED_STROKE_WIDTH} />
      </View>
    );
  }
  return SelectedTabDrawing;
}
