/*
 * Draws a ring around a dot that is filled only while selected.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export interface BulletProps {
  selected?: boolean;
}

/** The radio mark of option lists. */
export function Bullet({ selected = false }: BulletProps) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.ring, { borderColor: theme.colors.icon }]}
    >
      <View style={[styles.dot, selected && { backgroundColor: theme.colors.icon }]} />
    </View>
  );
}

/**
 * The dot takes up its space in both states, so the ring keeps one size: 12 for the dot plus 2 of
 * padding and 1 of border on each side makes 18.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 1, padding: 2, borderRadius: 100 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
