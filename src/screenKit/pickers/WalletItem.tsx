/*
 * Draws a wallet as a gradient card with its icon, name and balance. The outer component reads the
 * profile's balance setting from the store and takes a snapshot of the wallet, then passes both to
 * a memoised card. The card draws from that snapshot alone, so its redraws depend on
 * sameSnapshotProps.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { numericalToSymbolDecoratedAmount, useAppSelector, WalletType, type Wallet } from '@/ledger';
import { AnimatedScale, ColorSets, IconComponent, storedIcon, Text } from '@/ui';

import { ChosenBadge, CreditBadge } from './WalletBadges';
import { WalletGradient } from './WalletGradient';
import { sameSnapshotProps, walletHue, walletSnapshot, type WalletSnapshot } from './walletDrawing';

export interface WalletItemProps {
  wallet: Wallet;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  selected?: boolean;
  /** Shows the balance even while the profile hides balances (pickers do). */
  alwaysShowBalance?: boolean;
}

/** The card of a wallet or credit card: in the wallet sheet, the wallets grid and on Home. */
export function WalletItem({ wallet, ...props }: WalletItemProps) {
  // The setting is read out here and passed as a prop, so a change of it reaches the card through
  // the memo comparison.
  const hideBalance = useAppSelector((state) => state.profile.hideBalance);
  return <WalletCard {...props} snapshot={walletSnapshot(wallet)} hideBalance={hideBalance} />;
}

interface WalletCardProps extends Omit<WalletItemProps, 'wallet'> {
  snapshot: WalletSnapshot;
  hideBalance: boolean;
}

/**
 * The balance is masked when hideBalance is true and alwaysShowBalance is false; with both true,
 * the formatter gets false and the amount stays readable.
 */
const WalletCard = memo(function WalletCard({
  snapshot: wallet,
  containerStyle,
  onPress,
  onLongPress,
  selected = false,
  alwaysShowBalance = false,
  hideBalance,
}: WalletCardProps) {
  const hue = walletHue(wallet);
  return (
    <AnimatedScale onPress={onPress} onLongPress={onLongPress} containerStyle={containerStyle} testID={`wallet-item-${wallet._id}`}>
      <View style={[styles.shadow, { shadowColor: ColorSets[hue][50] }]}>
        <WalletGradient hue={hue} style={styles.card}>
          <View style={walletCardStyles.topRow}>
            <IconComponent iconKey={storedIcon(wallet.icon)} iconSize="md" iconColor="white" backgroundColor="#FFFFFF26" />
            {selected ? <ChosenBadge mirrored={false} /> : null}
          </View>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} styleSets={['body-300', 'semi-bold', 'white', 'ignore-padding']} style={styles.name}>
              {wallet.name}
            </Text>
            {wallet.type === WalletType.CREDIT ? <CreditBadge /> : null}
          </View>
          <Text numberOfLines={1} styleSets={['subheading-400', 'white', 'ignore-padding']}>
            {numericalToSymbolDecoratedAmount(wallet.currentAmount, wallet.currencyCode, hideBalance && !alwaysShowBalance)}
          </Text>
        </WalletGradient>
      </View>
    </AnimatedScale>
  );
}, sameSnapshotProps);

/**
 * Exported so that other cards can share the frame, shadow and top row; a change here also reaches
 * whatever uses them.
 */
export const walletCardStyles = StyleSheet.create({
  shadow: {
    borderRadius: 16,
    elevation: 6,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  card: { borderRadius: 16, padding: 16, gap: 8, minHeight: 128, justifyContent: 'flex-end' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

/**
 * The automatic top margin of nameRow takes up the spare height of a card at its minimum of 128,
 * which keeps name and balance at the bottom and the icon at the top.
 */
const styles = StyleSheet.create({
  ...walletCardStyles,
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  name: { flexShrink: 1 },
});
