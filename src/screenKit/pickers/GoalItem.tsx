/*
 * Draws a savings goal as a card on a gradient in the wallet's own hue. `GoalItem` turns the live
 * wallet into a snapshot and hands it to the memoised `GoalCard`, where `sameSnapshotProps`
 * decides whether a new draw can be skipped. The bar's fill comes from `goalProgress`, and most of
 * the styling is shared with the wallet cards.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { numericalToSymbolDecoratedAmount, type Wallet } from '@/ledger';
import { AnimatedScale, Colors, ColorSets, IconComponent, ProgressBar, storedIcon, Text } from '@/ui';

import { ChosenBadge } from './WalletBadges';
import { sameSnapshotProps, walletHue, walletSnapshot, type WalletSnapshot } from './walletDrawing';
import { GoalFrame, WalletGradient } from './WalletGradient';
import { walletCardStyles } from './WalletItem';

export interface GoalItemProps {
  /** A wallet of type "goal". */
  wallet: Wallet;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  selected?: boolean;
}

/** How far a goal has come; a goal without a target counts as not started. */
export function goalProgress(goal: Pick<Wallet, 'currentAmount' | 'targetAmount'>): number {
  // A fraction without an upper limit: 50 of 200 gives 0.25 and 300 of 200 gives 1.5. The test
  // also keeps a target of zero from being divided by.
  return goal.targetAmount > 0 ? goal.currentAmount / goal.targetAmount : 0;
}

/** The card of a savings goal: its progress, then its balance, which is never hidden. */
export function GoalItem({ wallet, ...props }: GoalItemProps) {
  // The snapshot is taken anew on each draw, so this wrapper stays unmemoised: a changed wallet
  // can be the same live object, which a comparison by reference would miss.
  return <GoalCard {...props} snapshot={walletSnapshot(wallet)} />;
}

const GoalCard = memo(function GoalCard({
  snapshot: wallet,
  containerStyle,
  onPress,
  selected = false,
}: Omit<GoalItemProps, 'wallet'> & { snapshot: WalletSnapshot }) {
  const hue = walletHue(wallet);
  return (
    <AnimatedScale onPress={onPress} containerStyle={containerStyle} testID={`goal-item-${wallet._id}`}>
      <View style={[styles.shadow, { shadowColor: ColorSets[hue][50] }]}>
        <WalletGradient hue={hue} style={styles.card}>
          <GoalFrame inset={4} radius={12} />
          <View style={walletCardStyles.topRow}>
            <IconComponent iconKey={storedIcon(wallet.icon)} iconSize="md" iconColor={Colors['primary-10']} backgroundColor="#FFFFFF26" />
            {selected ? <ChosenBadge mirrored /> : null}
          </View>
          <Text numberOfLines={1} styleSets={['body-300', 'semi-bold', 'white', 'ignore-padding']} style={styles.name}>
            {wallet.name}
          </Text>
          <ProgressBar percentage={goalProgress(wallet)} barHeight={8} barColor="#FFFFFFCC" containerColor="#FFFFFF33" />
          <Text numberOfLines={1} styleSets={['body-300', 'bold', 'white', 'ignore-padding']}>
            {numericalToSymbolDecoratedAmount(wallet.currentAmount, wallet.currencyCode)}
          </Text>
        </WalletGradient>
      </View>
    </AnimatedScale>
  );
}, sameSnapshotProps);

/**
 * `shadow` and `card` come from the spread; `name` stands after it so that it wins over an entry
 * of the same name.
 */
const styles = StyleSheet.create({
  ...walletCardStyles,
  name: { marginTop: 'auto' },
});
