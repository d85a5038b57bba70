/*
 * Draws a placeholder debt card in which only the letter tile reacts to input. The form passes in
 * its current colour and name on each render, so the tile follows the typing while the bars stay
 * blank.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedPerspective, CardWrapper, Divider, TextIcon, useAppTheme } from '@/ui';

export interface DebtSkeletonProps {
  colorKey: string;
  name: string;
}

/** The preview card at the top of the debt form: the letter tile in the chosen colour, and blank bars. */
export function DebtSkeleton({ colorKey, name }: DebtSkeletonProps) {
  const theme = useAppTheme();
  // The bars need a colour that stands out from the card, so it depends on the theme and is
  // applied inline, beside the static styles.
  const bar = { backgroundColor: theme.dark ? theme.colors.border : theme.colors.backgroundSecondary };
  return (
    <AnimatedPerspective containerStyle={styles.holder}>
      <CardWrapper containerStyle={styles.card}>
        <View style={styles.upper}>
          <TextIcon text={name} color={colorKey} percent={0.25} iconSize={48} />
          <View style={styles.bars}>
            <View style={styles.barRow}>
              <View style={[styles.bar, bar, { flex: 0.6 }]} />
              <View style={[styles.bar, bar, { flex: 0.2 }]} />
            </View>
            <View style={[styles.bar, bar, styles.wide]} />
          </View>
        </View>
        <Divider borderStyle="dotted" />
        <View style={[styles.bar, bar, styles.footer]} />
      </CardWrapper>
    </AnimatedPerspective>
  );
}

/**
 * Later entries of a style array win, so `footer` must follow `bar` for its height of 16 and
 * radius of 8 to replace 12 and 6.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  card: { padding: 16, gap: 12 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { flex: 1, gap: 8 },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 24 },
  bar: { height: 12, borderRadius: 6 },
  wide: { width: '70%' },
  footer: { width: '20%', height: 16, borderRadius: 8 },
});
