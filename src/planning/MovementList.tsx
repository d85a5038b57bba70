import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Transaction } from '@/ledger';
import type { Results } from '@/ledger/database';
import { onTransactionListItemLongPress } from '@/screenKit/foundation';
import { startsNewDay, TransactionDetailsBottomSheet, TransactionRow, type DayDeltaOwner, useTransactionDetailsSheet } from '@/transactions';
import { SectionEmptyState, useNavBarHeight } from '@/ui';

const noTransactionsPicture = require('@/assets/no-transactions.png');

export interface MovementListProps {
  /** Newest first. */
  transactions: Results<Transaction>;
  /** The list each day's net amount is taken over, when the rows are only part of it. */
  deltaTransactions?: Results<Transaction>;
  /** The summary card and the heading above the rows. */
  header: ReactElement;
  emptyNote: string;
  hideDebtBadge?: boolean;
  /** The goal or debt the rows belong to, whose own gains and losses the day headers show. */
  deltaOwner?: DayDeltaOwner;
  /** Starting to drag the list closes the screen's options bar. */
  onScrollBeginDrag?: () => void;
  /** Room under the last row for a floating button. */
  bottomClearance?: number;
}

/**
 * The transactions of one debt or goal under its summary card: a day header
 * above the first row of each day, a tap opens the details sheet and a long
 * press the transaction's own form.
 */
export function MovementList({ transactions, deltaTransactions, header, emptyNote, hideDebtBadge = false, deltaOwner, onScrollBeginDrag, bottomClearance = 0 }: MovementListProps) {
  const navigation = useNavigation();
  const navBarHeight = useNavBarHeight();
  const { sheet: detailsSheet, openDetails } = useTransactionDetailsSheet();

  const openForm = useCallback((transaction: Transaction) => onTransactionListItemLongPress(transaction, navigation), [navigation]);
  const renderItem = useCallback(
    ({ item, index }: { item: Transaction; index: number }) => (
      <TransactionRow
        transaction={item}
        transactions={deltaTransactions ?? transactions}
        showDateHeader={startsNewDay(transactions, index)}
        showDelta
        deltaOwner={deltaOwner}
        hideDebtBadge={hideDebtBadge}
        onPressTransaction={openDetails}
        onLongPressTransaction={openForm}
      />
    ),
    [transactions, deltaTransactions, hideDebtBadge, deltaOwner, openDetails, openForm],
  );

  return (
    <>
      <FlatList
        data={[...transactions]}
        keyExtractor={(transaction) => transaction._id}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <SectionEmptyState imageSource={noTransactionsPicture} note={emptyNote} />
          </View>
        }
        onScrollBeginDrag={onScrollBeginDrag}
        contentContainerStyle={{ paddingBottom: navBarHeight + 24 + bottomClearance }}
      />
      <TransactionDetailsBottomSheet ref={detailsSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingTop: 8 },
});
