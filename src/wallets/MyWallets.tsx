/*
 * Draws the wallets that useMyWallets supplies as a grid or, when there are none, as an empty
 * state with its own button to the wallet form. The same hook gives the column count, the cell
 * width and the handlers: a press opens the details, a long press the editing, the floating button
 * a new wallet. The sort sheet stays mounted beside either view and writes the chosen sort to the
 * store itself, so nothing is handed back here.
 */
import { useRef } from 'react';
import { type DimensionValue, FlatList, StyleSheet, View } from 'react-native';

import type { Wallet } from '@/ledger';
import type { LiveObject } from '@/ledger/database';
import { useTranslation } from '@/localisation';
import { WalletItem } from '@/screenKit/pickers';
import { AppBarScreen, type BottomSheetWrapperRef, FAB, FullscreenEmptyState, PressableIcon } from '@/ui';

import { FLOATING_BUTTONS_CLEARANCE, FloatingButtons } from './FloatingButtons';
import { SortWalletsBottomSheet } from './SortWalletsBottomSheet';
import { useMyWallets } from './useMyWallets';

const noWalletsPicture = require('@/assets/no-wallets.png');

/** Every debit wallet and credit card as a grid of cards, with the sort sheet and the add button. */
export function MyWallets() {
  const { get } = useTranslation();
  // Null until the sheet has mounted, hence the optional call in the sort button: a press before
  // that does nothing.
  const sortSheet = useRef<BottomSheetWrapperRef>(null);
  const { wallets, numColumns, columnWidth, openDetails, editWallet, addWallet } = useMyWallets();

  return (
    <AppBarScreen
      title={get('myCardsAndWallets')}
      showBackButton
      floatingAppBar
      TailComponent={<PressableIcon iconKey="sort" onPress={() => sortSheet.current?.present()} testID="sort-wallets" />}>
      {wallets.length === 0 ? (
        <FullscreenEmptyState
          note={get('noWallets')}
          imageSource={noWalletsPicture}
          cta={{ title: get('addWallet'), iconName: 'add', navigateTo: 'Form_Wallet' }}
          containerStyle={styles.empty}
        />
      ) : (
        <FlatList
          // A FlatList cannot change its column count in place: a new count builds a new grid.
          key={numColumns}
          data={wallets}
          numColumns={numColumns}
          keyExtractor={(wallet: LiveObject<Wallet>) => wallet._id}
          contentContainerStyle={styles.grid}
          renderItem={({ item: wallet }) => (
            <View style={[styles.cell, { width: columnWidth as DimensionValue }]}>
              <WalletItem wallet={wallet} onPress={() => openDetails(wallet._id)} onLongPress={() => editWallet(wallet._id)} />
            </View>
          )}
        />
      )}
      <FloatingButtons>
        <FAB title={get('addWallet')} iconKey="add" onPress={addWallet} />
      </FloatingButtons>
      <SortWalletsBottomSheet ref={sortSheet} />
    </AppBarScreen>
  );
}

/**
 * The cell's padding lies inside columnWidth, not on top of it. Neighbouring cells leave 8 + 8 =
 * 16 between their contents, and the grid's own 8 makes the outer margin 16 as well.
 */
const styles = StyleSheet.create({
  grid: { padding: 8, paddingBottom: FLOATING_BUTTONS_CLEARANCE },
  cell: { padding: 8 },
  empty: { paddingHorizontal: 16, paddingBottom: FLOATING_BUTTONS_CLEARANCE },
});

export const ScreenName = 'MyWallets';
export const ScreenSettings = {
  name: ScreenName,
  component: MyWallets,
} as const;
