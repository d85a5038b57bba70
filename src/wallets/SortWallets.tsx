/*
 * Shows the wallets as bars and passes each drop to useSortWallets, which holds the arrangement
 * and the saving. A drag starts at a bar's handle, the list reports the move as two indices, and
 * the rearranged wallets come back from the hook as the list's data. The same hook tells the frame
 * whether anything has moved, which decides if going back must be confirmed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';

import { useTranslation } from '@/localisation';
import { WalletGradient, walletHue } from '@/screenKit/pickers';
import { AppBarScreen, IconComponent, storedIcon, Text, useAppTheme } from '@/ui';

import { type ArrangedWallet, useSortWallets } from './useSortWallets';

const WHITE = '#FFFFFF';
/**
 * In the row this centres the wallet's icon vertically; in the handle, which is a column, it
 * centres the grip horizontally.
 */
const centred = { alignSelf: 'center' } as const;

/**
 * Works only inside ReorderableList: the drag hook finds its cell through context, which is why
 * the row is a component of its own and not written inline in renderItem.
 */
function WalletRow({ wallet }: { wallet: ArrangedWallet }) {
  const drag = useReorderableDrag();
  return (
    <WalletGradient hue={walletHue(wallet)} style={styles.row}>
      <IconComponent iconKey={storedIcon(wallet.icon)} iconColor={WHITE} backgroundColor="#FFFFFF26" containerStyle={centred} />
      <Text numberOfLines={1} styleSets={['body-300', 'semi-bold', 'white']} style={styles.name}>
        {wallet.name}
      </Text>
      {/* The row follows the pointer from the moment its handle is touched: no long-press wait. */}
      <Pressable onPressIn={drag} style={styles.handle} testID={`drag-handle-${wallet._id}`} accessibilityLabel="dragHandle">
        <IconComponent iconKey="dragHandle" iconColor={WHITE} borderless containerStyle={centred} />
      </Pressable>
    </WalletGradient>
  );
}

/** The custom wallet order: the wallets as bars, dragged into place by their handles, kept by Save. */
export function SortWallets() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // Indices count from zero: dragging the third bar to the top calls onReorder(2, 0).
  const { wallets, moved, onReorder, save } = useSortWallets();

  return (
    <AppBarScreen
      title={get('sortWallets')}
      showBackButton
      floatingAppBar
      confirmOnBack={moved}
      primaryAction={save}
      primaryActionTitle={get('save')}>
      <View style={[styles.note, { backgroundColor: theme.colors.primaryBackground }]}>
        <Text styleSets="body-200">{get('sortWalletsInstructions')}</Text>
      </View>
      <ReorderableList
        data={wallets}
        keyExtractor={(wallet) => wallet._id}
        onReorder={({ from, to }) => onReorder(from, to)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <WalletRow wallet={item} />}
      />
    </AppBarScreen>
  );
}

/**
 * The handle stretches to the bar's full height, so it can be caught above and below its icon too.
 */
const styles = StyleSheet.create({
  note: { marginHorizontal: 16, marginTop: 8, marginBottom: 8, padding: 16, borderRadius: 12 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, paddingHorizontal: 12, minHeight: 64 },
  // Texts keep to the start of right-to-left lines by their own alignment, which a row must centre again.
  name: { flex: 1, alignSelf: 'center' },
  handle: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 4 },
});

/**
 * SortWalletsBottomSheet navigates to this name as a literal, so the two must change together.
 */
export const ScreenName = 'Screen_SortWallets';
export const ScreenSettings = {
  name: ScreenName,
  component: SortWallets,
} as const;
