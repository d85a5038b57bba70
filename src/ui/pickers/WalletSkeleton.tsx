/*
 * Draws a preview card for a wallet from a hue name and an icon key, without any wallet data. The
 * hue is looked up twice, once for the gradient that fills the card and once for the shadow around
 * it, so both follow the same `color`. The icon key goes through `storedIcon` before it reaches
 * the icon, and translucent blocks fill the rest of the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AnimatedPerspective } from '@/ui/animated';
import { IconComponent } from '@/ui/icons';
import { storedColorSet, storedGradient, storedIcon } from '@/ui/stored';
import { Colors } from '@/ui/theme';

export interface WalletSkeletonProps {
  color?: string;
  iconKey?: string;
}

/**
 * White at a tenth of full opacity, so the blocks take their tint from the gradient behind them.
 */
const PLACEHOLDER = 'rgba(255,255,255,0.1)';

/** A wallet preview card in the chosen hue, with the chosen icon and blank bars. */
export function WalletSkeleton({ color = 'blue', iconKey }: WalletSkeletonProps) {
  const gradient = storedGradient(color);
  const shadowColor = storedColorSet(color)[50];

  return (
    <AnimatedPerspective containerStyle={styles.holder}>
      <View style={[styles.shadow, { shadowColor }]}>
        <LinearGradient
          colors={[gradient[0], gradient[1]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.upper}>
            <IconComponent iconKey={storedIcon(iconKey)} iconSize="lg" iconColor={Colors.light['background-tertiary']} backgroundColor="#FFFFFF19" />
            <View style={styles.bars}>
              <View style={[styles.bar, { flex: 6 }]} />
              <View style={[styles.bar, styles.secondBar, { flex: 4 }]} />
            </View>
          </View>
          <View style={styles.lower} />
        </LinearGradient>
      </View>
    </AnimatedPerspective>
  );
}

/**
 * Shadow and card share radius 16 so their corners coincide. The two bars split their column's
 * height 6 to 4.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  shadow: { borderRadius: 16, elevation: 8, shadowOpacity: 0.4, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  card: { borderRadius: 16, padding: 24, gap: 20, alignItems: 'flex-start' },
  upper: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  bars: { flex: 1, gap: 6 },
  bar: { borderRadius: 8, backgroundColor: PLACEHOLDER },
  secondBar: { marginRight: 24 },
  lower: { height: 80, borderRadius: 8, backgroundColor: PLACEHOLDER, alignSelf: 'stretch' },
});
