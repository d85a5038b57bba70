import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Wallet } from '@/ledger';
import { WalletGradient, walletHue } from '@/screenKit/pickers';
import { IconComponent, storedIcon, Text } from '@/ui';

export const CARD_WHITE = '#FFFFFF';
const TRANSLUCENT_WHITE = '#FFFFFF26';

/**
 * The frame of both wallet detail cards: the wallet's gradient, its icon, its
 * name (kept clear of the eye button in the corner) with a line under it, and
 * the card's translucent panel.
 */
export function DetailsCardFrame({ wallet, underName, children }: { wallet: Wallet; underName: ReactNode; children: ReactNode }) {
  return (
    <WalletGradient hue={walletHue(wallet)} style={styles.card}>
      <View style={styles.header}>
        <IconComponent iconKey={storedIcon(wallet.icon)} iconSize="lg" iconColor={CARD_WHITE} backgroundColor={TRANSLUCENT_WHITE} />
        <View style={styles.titles}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} styleSets={['subheading-400', 'white', 'ignore-padding']} style={styles.name} testID="wallet-details-name">
              {wallet.name}
            </Text>
            {/* The eye button sits in the card's corner, over this space. */}
            <View style={styles.eyeRoom} />
          </View>
          {underName}
        </View>
      </View>
      <View style={styles.panel}>{children}</View>
    </WalletGradient>
  );
}

/** A label and its amount on the panel. */
export function PanelFigure({ label, amount, bold = false, testID }: { label: string; amount: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} styleSets={['body-100', 'white', 'ignore-padding']} style={styles.faded}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        styleSets={['subheading-300', 'white', 'ignore-padding', bold ? 'bold' : undefined]}
        testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  underName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  eyeRoom: { width: 24, height: 24 },
  panel: { backgroundColor: TRANSLUCENT_WHITE, borderRadius: 12, padding: 12, gap: 8 },
  figure: { flex: 1, gap: 2 },
  faded: { opacity: 0.85 },
});
