/*
 * Lets a form field choose a wallet or goal from a bottom sheet of cards, and reports the pick
 * back to the form. The outer component selects which list to show and passes it, with its
 * callbacks, to the body rendered inside the sheet. A press travels from a cell through two
 * ref-backed functions to walletPickWrites, and the resulting pairs are reported one by one before
 * the sheet closes. The toggle state is held outside the body, so the body announces its own
 * unmounting through onClosed.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { WalletType, type Wallet } from '@/ledger';
import {
  BottomSheetFlatList,
  BottomSheetHeader,
  BottomSheetWrapper,
  SectionEmptyState,
  ToggleItem,
  useAppTheme,
  useNavBarHeight,
  type BottomSheetWrapperRef,
  type FieldCallback,
} from '@/ui';

import { GoalItem } from './GoalItem';
import { DefaultMultiColumn, useDynamicColumn } from './useDynamicColumn';
import { useGoalToggle } from './useGoalToggle';
import { usePickerGoals, usePickerWallets } from './useWalletLists';
import { WalletItem } from './WalletItem';
import { walletPickWrites } from './walletPick';

const noGoalsPicture = require('@/assets/no-goals.png');
const noWalletsPicture = require('@/assets/no-wallets.png');

export const WALLET_SHEET_HEIGHT = 720;

export interface WalletBottomSheetSelectorProps<K extends string> {
  ref?: Ref<BottomSheetWrapperRef>;
  /** Receives the picked wallet with `fieldKey`; in a swap, first this field's wallet with `secondaryFieldKey`. */
  onItemSelect: FieldCallback<Wallet | null, NoInfer<K>>;
  /**
   * K is inferred from the field keys; NoInfer on the callback keeps a handler's wider key type
   * from loosening it.
   */
  fieldKey: K;
  title?: string;
  subtitle?: string;
  /** This field's wallet; its card carries the check mark. */
  selectedWallet?: Wallet | null;
  /** The list starts with the row that switches to the goals. */
  includeGoals?: boolean;
  /** The other field's wallet, for the swap. */
  selectedSecondaryWallet?: Wallet | null;
  secondaryFieldKey?: K;
  /** Only wallets of this currency are listed; goals are never limited. */
  currencyCode?: string;
}

/** The wallet sheet of one form field: every wallet, or every goal, as cards in two or three columns. */
export function WalletBottomSheetSelector<K extends string>({
  ref,
  onItemSelect,
  fieldKey,
  title,
  subtitle,
  selectedWallet,
  includeGoals = false,
  selectedSecondaryWallet,
  secondaryFieldKey,
  currencyCode,
}: WalletBottomSheetSelectorProps<K>) {
  const { listsGoals, flip, onSheetClosed } = useGoalToggle(selectedWallet);
  // Both lists are read at each render, whichever is shown, because hooks may not be called
  // conditionally.
  const wallets = usePickerWallets(currencyCode);
  const goals = usePickerGoals();

  // The cells get one pick function for the sheet's life, which reads the fields at the press.
  const latest = useRef({ onItemSelect, fieldKey, selectedWallet, selectedSecondaryWallet, secondaryFieldKey });
  // With no dependency list this runs after each commit and before the screen is painted, so a
  // press cannot meet the fields of an earlier render.
  useLayoutEffect(() => {
    latest.current = { onItemSelect, fieldKey, selectedWallet, selectedSecondaryWallet, secondaryFieldKey };
  });
  // walletPickWrites decides which fields change, and its pairs are reported in the order it gives
  // them. A swap therefore calls onItemSelect more than once within a single press, so a handler
  // that merges each write into an old copy of the form would lose the earlier one.
  const pick = useCallback((picked: Wallet) => {
    const { onItemSelect: report, ...fields } = latest.current;
    for (const [wallet, key] of walletPickWrites({ picked, ...fields })) report(wallet, key);
  }, []);

  // Both conditions must hold: with includeGoals false the wallets are shown even when listsGoals
  // is true, since the sheet then has no toggle to switch back with.
  const showsGoals = includeGoals && listsGoals;
  return (
    <BottomSheetWrapper ref={ref} snapPoints={[WALLET_SHEET_HEIGHT]}>
      {({ close }) => (
        <WalletSheetBody
          title={title}
          subtitle={subtitle}
          items={showsGoals ? goals : wallets}
          showsGoals={showsGoals}
          includeGoals={includeGoals}
          onFlip={flip}
          selectedId={selectedWallet?._id}
          onPick={(wallet) => {
            // The choice is reported before the close begins, so onSheetClosed, which follows from
            // the body's unmount, runs after the form has been told.
            pick(wallet);
            close();
          }}
          close={close}
          onClosed={onSheetClosed}
        />
      )}
    </BottomSheetWrapper>
  );
}

interface WalletSheetBodyProps {
  title?: string;
  subtitle?: string;
  items: Iterable<Wallet>;
  showsGoals: boolean;
  includeGoals: boolean;
  onFlip: () => void;
  selectedId?: string;
  onPick: (wallet: Wallet) => void;
  close: () => void;
  /** Called when the body unmounts, which the sheet does at every close. */
  onClosed: () => void;
}

function WalletSheetBody({
  title,
  subtitle,
  items,
  showsGoals,
  includeGoals,
  onFlip,
  selectedId,
  onPick,
  close,
  onClosed,
}: WalletSheetBodyProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  // A 600-wide window stays below the 720 breakpoint and gets 2 columns of 50.00%; one of 800 is
  // capped at 720 and gets 3 of 33.33%. The cap keeps the fourth column out of reach.
  const { numColumns, columnWidth } = useDynamicColumn({ columns: DefaultMultiColumn });

  // The parent passes a new onPick at each render. Going through this ref keeps pick, and with it
  // each cell's press handler, the same function across renders.
  const latestPick = useRef(onPick);
  useLayoutEffect(() => {
    latestPick.current = onPick;
  });
  const pick = useCallback((wallet: Wallet) => latestPick.current(wallet), []);

  // The empty dependency list holds the cleanup back until the unmount. With onClosed as a
  // dependency, the cleanup would also run whenever that function changed, while the sheet is
  // still open.
  const closed = useRef(onClosed);
  useEffect(() => () => closed.current(), []);

  const head = includeGoals ? (
    <View style={styles.toggleBox}>
      <ToggleItem
        contain
        title={get('selectingGoalTitle')}
        subtitle={get('selectingGoalSubtitle')}
        subtitleNumberOfLines={2}
        selected={showsGoals}
        onChange={onFlip}
      />
    </View>
  ) : (
    <View style={styles.gap8} />
  );

  // The empty state follows the toggle, so its button leads to the form for the kind of item that
  // is being listed.
  const empty = showsGoals ? (
    <SectionEmptyState
      imageSource={noGoalsPicture}
      note={get('noGoals')}
      cta={{ title: get('addGoal'), iconName: 'add', navigateTo: 'Form_Goal', beforeNavigate: close }}
      containerStyle={styles.empty}
    />
  ) : (
    <SectionEmptyState
      imageSource={noWalletsPicture}
      note={get('noWallets')}
      cta={{ title: get('addWallet'), iconName: 'add', navigateTo: 'Form_Wallet', beforeNavigate: close }}
      containerStyle={styles.empty}
    />
  );

  return (
    <View style={styles.fill}>
      <BottomSheetHeader title={title} subtitle={subtitle} />
      <BottomSheetFlatList
        // A change of the column count builds the grid anew.
        key={`columns-${numColumns}`}
        data={[...items]}
        numColumns={numColumns}
        keyExtractor={(wallet: Wallet) => wallet._id}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        style={{ backgroundColor: theme.dark ? theme.colors.backgroundSecondary : theme.colors.background }}
        contentContainerStyle={[styles.grid, { paddingBottom: navBarHeight + 16 }]}
        renderItem={({ item }: { item: Wallet }) => (
          <WalletCell wallet={item} width={columnWidth} selected={item._id === selectedId} onPick={pick} />
        )}
      />
    </View>
  );
}

/**
 * The card is chosen by the wallet's own type and not by the toggle, so a goal is drawn as a goal
 * in whichever list it stands.
 */
function WalletCell({
  wallet,
  width,
  selected,
  onPick,
}: {
  wallet: Wallet;
  width: string;
  selected: boolean;
  onPick: (wallet: Wallet) => void;
}) {
  const onPress = useCallback(() => onPick(wallet), [onPick, wallet]);
  // The cast only satisfies the style type; the string already carries its percent sign, as in
  // 50.00%.
  const cellStyle = { width: width as `${number}%` };
  return (
    <View style={[styles.cell, cellStyle]}>
      {wallet.type === WalletType.GOAL ? (
        <GoalItem wallet={wallet} selected={selected} onPress={onPress} />
      ) : (
        <WalletItem wallet={wallet} selected={selected} onPress={onPress} alwaysShowBalance />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggleBox: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 12 },
  gap8: { height: 8 },
  grid: { paddingHorizontal: 10 },
  cell: { padding: 6 },
  empty: { marginHorizontal: 6 },
});
