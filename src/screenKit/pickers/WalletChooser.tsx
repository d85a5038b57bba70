/*
 * Draws a field's wallets as a horizontal strip of chips, reports taps and brings the chosen chip
 * into view. After each commit the current props are copied into a ref, from which the stable
 * press and scroll callbacks read. The choice present at mount is scrolled to after layout without
 * animation, while a later change is scrolled to from an effect with animation. Chips are drawn
 * from snapshots through a memoised component, so a render of the strip need not redraw them all.
 */
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { numericalToSymbolDecoratedAmount, WalletType, type Wallet } from '@/ledger';
import type { ValidityObject } from '@/ledger/validation';
import {
  AnimatedScale,
  Button,
  ColorSets,
  fieldHasFailed,
  IconComponent,
  SectionEmptyState,
  storedIcon,
  Text,
  useAppTheme,
  useSidewaysWheel,
  type BottomSheetWrapperRef,
  type FieldCallback,
} from '@/ui';

import { usePickerWallets } from './useWalletLists';
import { WalletGradient } from './WalletGradient';
import { CreditBadge } from './WalletBadges';
import { sameSnapshotProps, walletHue, walletSnapshot, type WalletSnapshot } from './walletDrawing';

const noWalletsPicture = require('@/assets/no-wallets.png');

/** From this many wallets on, the strip offers its sheet. */
const VIEW_ALL_ABOVE = 3;
/** Where the chosen chip comes to rest, from the strip's start. */
const CHOSEN_CHIP_OFFSET = 16;

export interface WalletChooserProps<K extends string> {
  selectedWallet?: Wallet | null;
  onSelectWallet: FieldCallback<Wallet | null, NoInfer<K>>;
  label?: string;
  fieldKey: K;
  validity?: ValidityObject;
  /** The wallet sheet of the same field, which "View all" opens. */
  bottomSheetRef?: RefObject<BottomSheetWrapperRef | null>;
  /** A tap on the chosen chip empties the field. */
  allowDeselect?: boolean;
  currencyCode?: string;
  /** Insets of the label row: 20 and 12, or 16 and 8 when off. */
  addLabelPadding?: boolean;
}

/** An inline strip of wallet chips, with "View all" to the wallet sheet. */
export function WalletChooser<K extends string>({
  selectedWallet,
  onSelectWallet,
  label,
  fieldKey,
  validity,
  bottomSheetRef,
  allowDeselect = false,
  currencyCode,
  addLabelPadding = true,
}: WalletChooserProps<K>) {
  const { get } = useTranslation();
  // The copy gives the strip an array with a length and indexes, and it is a new array at each
  // render. The callbacks reach it through the ref below, as a dependency on it would rebuild them
  // each time.
  const wallets = [...usePickerWallets(currencyCode)];
  const listRef = useRef<FlatList<Wallet>>(null);
  // The list is mounted with wheelRef while scrollToChosen reads listRef, so scrolling relies on
  // the hook filling listRef as well.
  const wheelRef = useSidewaysWheel(listRef);

  // A missing wallet becomes null whether the prop is null or undefined, so a switch between those
  // two does not count as a new choice in the scroll effect.
  const selectedId = selectedWallet?._id ?? null;
  const latest = useRef({ onSelectWallet, fieldKey, allowDeselect, selectedId, wallets });
  // This effect must stay above the scroll effect: React runs a component's effects in the order
  // they are declared, and scrollToChosen has to find the new selectedId and wallets here.
  useEffect(() => {
    latest.current = { onSelectWallet, fieldKey, allowDeselect, selectedId, wallets };
  });

  // With allowDeselect on and wallet "a" chosen, a tap on "a" reports null and a tap on "b"
  // reports b. With it off, a tap on "a" reports a again.
  const onChipPress = useCallback((wallet: Wallet) => {
    const { onSelectWallet: report, fieldKey: key, allowDeselect: deselects, selectedId: chosen } = latest.current;
    report(deselects && wallet._id === chosen ? null : wallet, key);
  }, []);

  const scrollToChosen = useCallback((animated: boolean) => {
    const { selectedId: chosen, wallets: shown } = latest.current;
    // The index is -1 when nothing is chosen, or when the chosen wallet is not in the strip, for
    // instance because currencyCode leaves it out. The strip then stays where it is.
    const index = chosen ? shown.findIndex((wallet) => wallet._id === chosen) : -1;
    if (index < 0) return;
    try {
      // A viewPosition of 0 aligns the chip with the start of the strip, and the offset leaves 16
      // before it, the same as the strip's own padding. For a chip that is not measured yet the
      // list calls onScrollToIndexFailed, which is deliberately empty; without a handler the list
      // would throw.
      listRef.current?.scrollToIndex({ index, animated, viewOffset: CHOSEN_CHIP_OFFSET, viewPosition: 0 });
    } catch {
      // A chip that cannot be reached yet is simply not scrolled to.
    }
  }, []);

  // A new choice scrolls into view, animated. The choice the strip opens with is scrolled to once
  // the strip is laid out, below: scrolling before that makes the browser lay the page out while the
  // screen is being drawn.
  const scrolledFor = useRef(selectedId);
  // The ref starts at the opening choice, so the first run returns early and leaves that scroll to
  // onLayout. Clearing the choice also passes this check, but scrollToChosen then finds no index.
  useEffect(() => {
    if (scrolledFor.current === selectedId) return;
    scrolledFor.current = selectedId;
    scrollToChosen(true);
  }, [selectedId, scrollToChosen]);

  const layoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still waiting at the unmount is dropped, so it cannot fire for a strip that is gone.
  useEffect(() => () => {
    if (layoutTimer.current) clearTimeout(layoutTimer.current);
  }, []);
  // Each layout replaces the waiting timer, so several layouts in quick succession end in one
  // scroll. The zero delay moves that scroll out of the layout event itself.
  const onLayout = useCallback(() => {
    if (layoutTimer.current) clearTimeout(layoutTimer.current);
    layoutTimer.current = setTimeout(() => scrollToChosen(false), 0);
  }, [scrollToChosen]);

  const failed = validity ? fieldHasFailed(validity) : false;
  // Chips stand closer together once there are many: 4 wallets get a gap of 8, and 5 get a gap of
  // 4.
  const gap = wallets.length < 5 ? 8 : 4;
  return (
    <View style={styles.column}>
      <View style={[styles.labelRow, addLabelPadding ? styles.labelInsets : styles.labelInsetsTight]}>
        <Text numberOfLines={1} styleSets="secondary" style={styles.label}>
          {label ?? ''}
        </Text>
        <View style={styles.labelEnd}>
          {failed && validity ? (
            <Text numberOfLines={1} styleSets="error">
              {validity.currentErrorMessage}
            </Text>
          ) : null}
          {wallets.length > VIEW_ALL_ABOVE ? (
            <Button
              title={get('viewAll')}
              styleSets={['borderless', 'round', 'sm']}
              onPress={() => bottomSheetRef?.current?.present()}
            />
          ) : null}
        </View>
      </View>
      {wallets.length === 0 ? (
        <SectionEmptyState imageSource={noWalletsPicture} note={get('noWallets')} />
      ) : (
        <FlatList
          ref={wheelRef}
          horizontal
          data={wallets}
          keyExtractor={(wallet) => wallet._id}
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScrollToIndexFailed={() => {}}
          contentContainerStyle={[styles.strip, { gap }]}
          renderItem={({ item }) => (
            <WalletChipHolder wallet={item} chosen={item._id === selectedId} onPress={onChipPress} />
          )}
        />
      )}
    </View>
  );
}

/**
 * Takes a fresh snapshot at each render of the row and leaves it to the memoised chip to decide
 * whether anything drawn has changed.
 */
function WalletChipHolder({ wallet, chosen, onPress }: { wallet: Wallet; chosen: boolean; onPress: (wallet: Wallet) => void }) {
  return <WalletChip wallet={wallet} snapshot={walletSnapshot(wallet)} chosen={chosen} onPress={onPress} />;
}

interface WalletChipProps {
  wallet: Wallet;
  snapshot: WalletSnapshot;
  chosen: boolean;
  onPress: (wallet: Wallet) => void;
}

/**
 * What is drawn comes from the snapshot, while the press hands back the wallet itself. The second
 * argument of memo replaces React's shallow comparison of props, so a prop added here must also
 * suit sameSnapshotProps.
 */
const WalletChip = memo(function WalletChip({ wallet, snapshot, chosen, onPress }: WalletChipProps) {
  const theme = useAppTheme();
  const hue = walletHue(snapshot);
  const tint = ColorSets[hue];
  // The same content serves both backgrounds; white text and icon go with the gradient of a chosen
  // chip, and the hue's own shade colours the icon on a plain one.
  const content = (
    <>
      <IconComponent iconKey={storedIcon(snapshot.icon)} iconSize="sm" iconColor={chosen ? 'white' : tint[50]} borderless />
      <View style={styles.chipText}>
        <View style={styles.chipNameRow}>
          <Text
            numberOfLines={1}
            styleSets={['body-200', 'semi-bold', 'ignore-padding', chosen ? 'white' : undefined]}
            style={styles.shrink}>
            {snapshot.name}
          </Text>
          {snapshot.type === WalletType.CREDIT ? <CreditBadge onLight={!chosen} /> : null}
        </View>
        <Text numberOfLines={1} styleSets={['body-100', 'ignore-padding', chosen ? 'white' : 'secondary']}>
          {numericalToSymbolDecoratedAmount(snapshot.currentAmount, snapshot.currencyCode)}
        </Text>
      </View>
    </>
  );
  return (
    <AnimatedScale onPress={() => onPress(wallet)}>
      <View testID={`wallet-chip-${snapshot._id}`} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
        {chosen ? (
          <WalletGradient hue={hue} style={styles.chip}>
            {content}
          </WalletGradient>
        ) : (
          <View style={[styles.chip, { backgroundColor: theme.dark ? tint[90] : tint[10] }]}>{content}</View>
        )}
      </View>
    </AnimatedScale>
  );
}, sameSnapshotProps);

/**
 * The text column is at most 150 wide. In the name row the name may shrink and the credit badge
 * may not, so a long name is cut short before the badge is.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, gap: 8 },
  labelInsets: { paddingStart: 20, paddingEnd: 12 },
  labelInsetsTight: { paddingStart: 16, paddingEnd: 8 },
  label: { flexShrink: 1 },
  labelEnd: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  strip: { paddingHorizontal: 16, paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 12 },
  chipText: { maxWidth: 150, gap: 2 },
  chipNameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
