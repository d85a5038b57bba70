/*
 * Draws a sample goal card that reflects just the colour and icon passed in. Grey bars stand where
 * a real card has text, and the progress is a fixed 0.75, so nothing here depends on amounts or on
 * the database.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedPerspective, CardWrapper, Colors, IconComponent, ProgressBar, storedColorSet, storedIcon, useAppTheme } from '@/ui';

import { GoalDashedFrame } from './GoalDashedFrame';

export interface GoalSkeletonProps {
  /**
   * Either prop may be missing; the value then goes as undefined to storedColorSet or storedIcon,
   * which pick what is drawn.
   */
  color?: string;
  iconKey?: string;
}

/** The preview card at the top of the goal form: the chosen icon and hue, no name and no amount. */
export function GoalSkeleton({ color, iconKey }: GoalSkeletonProps) {
  const theme = useAppTheme();
  const hue = storedColorSet(color);
  // One neutral tone serves the placeholder bars and the track of the progress bar, so they change
  // together with the theme.
  const bar = { backgroundColor: theme.dark ? theme.colors.border : theme.colors.backgroundSecondary };
  return (
    <AnimatedPerspective containerStyle={styles.holder}>
      <CardWrapper containerStyle={styles.card}>
        <View style={styles.upper}>
          <IconComponent iconKey={storedIcon(iconKey)} iconSize="lg" iconColor={Colors.light.background} backgroundColor={hue[50]} />
          <View style={styles.bars}>
            <View style={[styles.bar, bar, styles.title]} />
            <View style={[styles.bar, bar, styles.subtitle]} />
          </View>
        </View>
        <View style={styles.footer}>
          <View style={[styles.bar, bar, styles.footerLeft]} />
          <View style={[styles.bar, bar, styles.footerRight]} />
        </View>
        <ProgressBar percentage={0.75} barColor={hue[50]} containerColor={bar.backgroundColor} barHeight={10} />
        <GoalDashedFrame />
      </CardWrapper>
    </AnimatedPerspective>
  );
}

/**
 * The widths are shares of the parent: the footer bars take 40% and 15%, and space-between leaves
 * the other 45% as the gap.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  card: { padding: 20, gap: 14 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
  title: { width: '60%' },
  subtitle: { width: '35%' },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  footerLeft: { width: '40%' },
  footerRight: { width: '15%' },
});
