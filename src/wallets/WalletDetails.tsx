/*
 * Shows one wallet with its card on top, its transactions by day beneath, a menu of actions and
 * floating buttons. The work is split in two: WalletDetails looks the wallet up and draws a bare
 * frame if there is none, and ShownWallet, mounted only with a wallet, runs the hooks that need
 * one. There useWalletDetails supplies the transactions, the menu's state and the actions, while a
 * second hook opens the details sheet that a press on a row shows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type Transaction, type Wallet, WalletType } from '@/ledger';
import type { LiveObject } from '@/ledger/database';
import { useTranslation } from '@/localisation';
import { startsNewDay, TransactionDetailsBottomSheet, TransactionRow, useTransactionDetailsSheet } from '@/transactions';
import {
  AnimatedPerspective,
  AppBarScreen,
  FAB,
  OptionsWindow,
  PressableIcon,
  RestrictedCenterContainView,
  SectionEmptyState,
  storedColorSet,
  Text,
} from '@/ui';

import { CreditCardDetailsCard } from './CreditCardDetailsCard';
import { FLOATING_BUTTONS_CLEARANCE, FloatingButtons } from './FloatingButtons';
import { HideBalanceIconButton } from './HideBalanceIconButton';
import { useDetailsWallet, useWalletDetails } from './useWalletDetails';
import { WalletDetailsCard } from './WalletDetailsCard';

const noTransactionsPicture = require('@/assets/no-transactions.png');

/** One debit wallet or credit card: its card, its transactions by day, and what can be done with it. */
export function WalletDetails() {
  const { get } = useTranslation();
  const { wallet, leave } = useDetailsWallet();
  // A wallet that has gone is never read: the bare frame shows until the screen has left.
  if (!wallet) return <AppBarScreen title={get('walletDetails')} showBackButton floatingAppBar />;
  // A component of its own because hooks may not follow the early return above: their number would
  // change between renders once the wallet went.
  return <ShownWallet wallet={wallet} leave={leave} />;
}

/**
 * Relies on the wallet being there. When it goes, the parent stops rendering this component, and
 * the open menu and the sheet go with it.
 */
function ShownWallet({ wallet, leave }: { wallet: Wallet; leave: () => void }) {
  const { get } = useTranslation();
  const { sheet: detailsSheet, openDetails } = useTransactionDetailsSheet();
  const details = useWalletDetails(wallet, leave);
  const { transactions, deltaOwner, openTransactionForm } = details;
  // Keeps its identity until one of the four dependencies changes, so a redraw for the menu hands
  // the list the same function. The transactions used here must be the very collection given to
  // the list as data, because startsNewDay is asked by the row's index in it.
  const renderItem = useCallback(
    ({ item, index }: { item: LiveObject<Transaction>; index: number }) => (
      <TransactionRow
        transaction={item}
        transactions={transactions}
        showDateHeader={startsNewDay(transactions, index)}
        showDelta
        deltaOwner={deltaOwner}
        onPressTransaction={openDetails}
        onLongPressTransaction={openTransactionForm}
      />
    ),
    [transactions, deltaOwner, openDetails, openTransactionForm],
  );

  // Part of the list, so the card scrolls with the rows. Only the CREDIT type gets the credit
  // card's layout; any other type falls to the debit one. The hide-balance button is a sibling of
  // AnimatedPerspective, not a child, so the card's effect does not move it, and coming later it
  // is drawn on top.
  const header = (
    <View>
      <RestrictedCenterContainView containerStyle={styles.cardColumn}>
        <View style={[styles.cardShadow, { shadowColor: storedColorSet(wallet.color)[50] }]}>
          <AnimatedPerspective glareOpacity={0.09}>
            {wallet.type === WalletType.CREDIT ? <CreditCardDetailsCard wallet={wallet} /> : <WalletDetailsCard wallet={wallet} />}
          </AnimatedPerspective>
          <HideBalanceIconButton iconColor="rgba(255,255,255,0.8)" />
        </View>
      </RestrictedCenterContainView>
      <Text styleSets="subheading-400" style={styles.heading}>
        {get('transactions')}
      </Text>
    </View>
  );

  // With Pay now on show there are two floating buttons, and the add button drops its title to a
  // bare icon; alone, it carries the title. The menu also closes as soon as a drag of the list
  // begins, so it does not stay open over moving rows.
  return (
    <AppBarScreen
      title={get('walletDetails')}
      showBackButton
      floatingAppBar
      TailComponent={<PressableIcon iconKey="kebab" onPress={details.toggleOptionsExpanded} testID="wallet-options" />}>
      <OptionsWindow
        expanded={details.optionsExpanded}
        actions={[
          { title: get('adjustBalance'), iconKey: 'adjustment', onPress: details.adjustBalance },
          { title: get('editWallet'), iconKey: 'edit', onPress: details.editWallet },
          { title: get('deleteWallet'), iconKey: 'delete', onPress: details.askToDelete },
        ]}
      />
      <FlatList
        data={transactions}
        keyExtractor={(transaction: LiveObject<Transaction>) => transaction._id}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <SectionEmptyState note={get('noWalletTransactions')} imageSource={noTransactionsPicture} containerStyle={styles.empty} />
        }
        renderItem={renderItem}
        initialNumToRender={10}
        onScrollBeginDrag={details.closeOptions}
        contentContainerStyle={styles.list}
        testID="wallet-transactions"
      />
      <FloatingButtons>
        {details.showPayNow ? <FAB title={get('payNow')} iconKey="wallet" onPress={details.payNow} /> : null}
        <FAB title={details.showPayNow ? undefined : get('addTransaction')} iconKey="add" onPress={details.addTransaction} />
      </FloatingButtons>
      <TransactionDetailsBottomSheet ref={detailsSheet} />
    </AppBarScreen>
  );
}

/**
 * The shadow needs both forms: elevation for Android, the shadow fields for iOS. Hiding the
 * overflow on cardShadow would cut the shadow off on iOS. The list's bottom padding lets the last
 * transaction scroll clear of the floating buttons.
 */
const styles = StyleSheet.create({
  cardColumn: { paddingHorizontal: 16, paddingTop: 16 },
  cardShadow: { borderRadius: 16, elevation: 8, shadowOpacity: 0.4, shadowRadius: 12, shadowOffset: { width: 0, height: 6 } },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 4 },
  empty: { marginHorizontal: 16, marginTop: 8 },
  list: { paddingBottom: FLOATING_BUTTONS_CLEARANCE },
});

export const ScreenName = 'Screen_WalletDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: WalletDetails,
} as const;
