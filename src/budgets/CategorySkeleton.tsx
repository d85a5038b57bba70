/*
 * Draws a mock category card with a real icon and two plain bars in place of text. Icon and colour
 * come from props; the bars depend on the theme alone.
 */
import { StyleSheet, View } from 'react-native';

import { CardWrapper, IconComponent, storedColorSet, storedIcon, useAppTheme } from '@/ui';

/**
 * Both are optional: a missing key is passed on to storedIcon or storedColorSet, whose result is
 * used without a further check.
 */
export interface CategorySkeletonProps {
  iconKey?: string;
  color?: string;
}

/** The preview card at the top of the category form: the chosen icon in the chosen hue. */
export function CategorySkeleton({ iconKey, color }: CategorySkeletonProps) {
  const theme = useAppTheme();
  const hue = storedColorSet(color);
  // A neutral colour keeps the bars from changing with the chosen hue.
  const bar = { backgroundColor: theme.dark ? theme.colors.border : theme.colors.backgroundSecondary };
  return (
    <CardWrapper containerStyle={styles.card}>
      <IconComponent iconKey={storedIcon(iconKey)} iconSize="lg" iconColor={hue[50]} backgroundColor={theme.dark ? hue[90] : hue[10]} />
      <View style={styles.bars}>
        <View style={[styles.bar, bar, styles.title]} />
        <View style={[styles.bar, bar, styles.subtitle]} />
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, width: 260 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
  title: { width: '70%' },
  subtitle: { width: '40%' },
});
