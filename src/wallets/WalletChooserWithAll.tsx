/*
 * Draws a sideways strip of chips for choosing one wallet, or none in particular through the
 * leading chip. The choice itself lives with the parent: the strip compares ids with
 * selectedWallet to colour its chips, and reports a press through onUpdateSelectedWallet. Null
 * stands for all wallets in both directions, as the prop and as the reported value.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Wallet } from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';
import { useTranslation } from '@/localisation';
import { WalletGradient, walletHue } from '@/screenKit/pickers';
import { AnimatedScale, ColorSets, IconComponent, storedIcon, Text, useAppTheme, useSidewaysWheel } from '@/ui';

export interface WalletChooserWithAllProps<K extends string> {
  /** The wallets to offer, in the order shown: a picker's wallets, as the screen reads them. */
  wallets: Results<LiveObject<Wallet>>;
  selectedWallet: Wallet | null;
  onUpdateSelectedWallet: (wallet: Wallet | null, fieldKey: K) => void;
  /**
   * Handed back unchanged with each choice, so that one handler can serve several fields; K keeps
   * the key's literal type for it.
   */
  fieldKey: K;
}

/**
 * A row of wallet chips led by "All Wallets", in the profile's wallet order. A
 * press on a chip chooses it, also when it is chosen already: only "All
 * Wallets" takes the choice back.
 */
export function WalletChooserWithAll<K extends string>({ wallets, selectedWallet, onUpdateSelectedWallet, fieldKey }: WalletChooserWithAllProps<K>) {
  const { get } = useTranslation();
  // A desktop mouse wheel scrolls the strip sideways.
  const wheelRef = useSidewaysWheel<FlatList<LiveObject<Wallet>>>();
  const theme = useAppTheme();
  // Compared by id because the selected wallet need not be the same object as its entry in the
  // list.
  const chosenID = selectedWallet?._id ?? null;
  // True only without a selection: a selected wallet that is absent from the list leaves every
  // chip unlit, this one included.
  const allChosen = chosenID === null;

  // Passed as the list's header and not as a row, so the live results go in as they are and the
  // chip remains when there are no wallets.
  const all = (
    <AnimatedScale onPress={() => onUpdateSelectedWallet(null, fieldKey)} testID="all-wallets-chip">
      <View
        style={[styles.chip, { backgroundColor: allChosen ? theme.colors.primary : theme.colors.backgroundSecondary }]}
        accessibilityRole="button"
        accessibilityState={{ selected: allChosen }}>
        <Text numberOfLines={1} styleSets={['body-200', 'semi-bold', 'ignore-padding', allChosen ? 'white' : undefined]}>
          {get('allWallets')}
        </Text>
      </View>
    </AnimatedScale>
  );

  // The inline renderItem is a new function on each render, and that makes the list redraw its
  // chips when the choice changes. If it is ever memoised, it must depend on chosenID and the
  // theme.
  return (
    <FlatList
      ref={wheelRef}
      horizontal
      data={wallets}
      keyExtractor={(wallet: LiveObject<Wallet>) => wallet._id}
      ListHeaderComponent={all}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        const chosen = item._id === chosenID;
        const hue = walletHue(item);
        // Shared by both backgrounds below: on the gradient the icon and name turn white,
        // otherwise the icon takes shade 50 of the wallet's hue.
        const content = (
          <>
            <IconComponent iconKey={storedIcon(item.icon)} iconSize="sm" iconColor={chosen ? 'white' : ColorSets[hue][50]} borderless containerStyle={styles.icon} />
            <Text numberOfLines={1} styleSets={['body-200', 'semi-bold', 'ignore-padding', chosen ? 'white' : undefined]} style={styles.name}>
              {item.name}
            </Text>
          </>
        );
        return (
          <AnimatedScale onPress={() => onUpdateSelectedWallet(item, fieldKey)} testID={`wallet-filter-${item._id}`}>
            <View accessibilityRole="button" accessibilityState={{ selected: chosen }}>
              {chosen ? (
                <WalletGradient hue={hue} style={styles.chip}>
                  {content}
                </WalletGradient>
              ) : (
                <View style={[styles.chip, { backgroundColor: theme.colors.backgroundSecondary }]}>{content}</View>
              )}
            </View>
          </AnimatedScale>
        );
      }}
    />
  );
}

/**
 * A chip stops growing at 240; past that the name shrinks and is cut to its one line, while the
 * icon keeps its size.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48, maxWidth: 240, borderRadius: 14, paddingHorizontal: 14 },
  name: { flexShrink: 1 },
  icon: { alignSelf: 'center' },
});
