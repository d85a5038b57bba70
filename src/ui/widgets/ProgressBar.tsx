import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { progressBarFraction } from './progressBarFraction';

export interface ProgressBarProps {
  /** A fraction of the whole: 0.5 covers half the track. */
  percentage?: number;
  barHeight?: number;
  barColor?: string;
  containerColor?: string;
  containerPadding?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ProgressBar({
  percentage,
  barHeight = 10,
  barColor,
  containerColor,
  containerPadding = 0,
  containerStyle,
}: ProgressBarProps) {
  const fraction = progressBarFraction(percentage);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.track, { backgroundColor: containerColor, padding: containerPadding }, containerStyle]}
    >
      {/* The track keeps its height while empty, so an empty bar still shows where it would be. */}
      <View style={{ height: barHeight }}>
        {fraction > 0 ? (
          <View
            testID="progress-bar-fill"
            style={[styles.bar, { height: barHeight, width: `${fraction * 100}%`, backgroundColor: barColor }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 100, overflow: 'hidden' },
  bar: { borderRadius: 100 },
});
