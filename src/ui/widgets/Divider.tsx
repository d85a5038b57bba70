/*
 * Draws a thin separator line in one of two ways: a solid line is just a border on an empty view,
 * while dotted and dashed lines are drawn as an SVG stroke. The colour comes from the theme unless
 * the caller gives one.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const DividerType = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

export interface DividerProps {
  type?: (typeof DividerType)[keyof typeof DividerType] | string;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  borderColor?: string;
}

/** A one-point separator; any type other than horizontal counts as vertical. */
export function Divider({ type = DividerType.HORIZONTAL, borderStyle = 'solid', borderColor }: DividerProps) {
  const theme = useAppTheme();
  const color = borderColor ?? theme.colors.border;
  const horizontal = type === DividerType.HORIZONTAL;

  // A border on one side is enough here: the view has no content, so its whole thickness is that
  // one point.
  if (borderStyle === 'solid') {
    return (
      <View
        testID="divider"
        style={horizontal ? { borderTopWidth: 1, borderTopColor: color } : { borderRightWidth: 1, borderRightColor: color }}
      />
    );
  }

  // Dash and gap lengths: dotted repeats 1 drawn and 1 blank, dashed 4 and 4, so an 80-point line
  // shows 10 dashes.
  const dashArray = borderStyle === 'dotted' ? '1, 1' : '4, 4';
  return (
    <View testID="divider" style={horizontal ? styles.horizontal : styles.vertical}>
      <Svg width="100%" height="100%">
        {/* Half a point in, so the one-point stroke is not cut in half by the drawing's edge. */}
        <Line
          x1={horizontal ? '0' : '0.5'}
          y1={horizontal ? '0.5' : '0'}
          x2={horizontal ? '100%' : '0.5'}
          y2={horizontal ? '0.5' : '100%'}
          stroke={color}
          strokeWidth={1}
          strokeDasharray={dashArray}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 1, width: '100%' },
  vertical: { width: 1, height: '100%' },
});
