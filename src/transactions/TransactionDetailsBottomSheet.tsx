/*
 * Shows one transaction in a bottom sheet that its owner presents through a ref. The hook gives
 * the owner that ref and a press handler; of the transaction presented, only the `_id` goes on to
 * the content, which looks the object up again and so follows the database. The content gets the
 * sheet's `close`, hands it to the wallet and debt cards wrapped as a ref, and calls it itself
 * before opening the form and when the transaction is gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

// The long press of a row and this sheet's Edit open the same form; the
// navigation folder's index would pull in every screen, this file included.
import { DatabaseContext, formatShortDateString, formatTimeString, Transaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import { onTransactionListItemLongPress } from '@/screenKit/foundation';
import { CategoryIcon } from '@/screenKit/pickers';
import {
  BottomSheetHeader,
  BottomSheetScrollView,
  BottomSheetWrapper,
  CardWrapper,
  Text,
  useAppTheme,
  useNavBarHeight,
  type BottomSheetWrapperRef,
} from '@/ui';

import { DebtTransactionCard } from './DebtTransactionCard';
import { getTransactionCategoryLine, getTransactionTitle } from './transactionText';
import { WalletTransactionCard } from './WalletTransactionCard';

/** What the owner presents the sheet with. */
export interface TransactionDetailsData {
  transaction: Transaction;
}

export interface TransactionDetailsBottomSheetProps {
  ref?: Ref<BottomSheetWrapperRef<TransactionDetailsData>>;
}

/** A screen's details sheet, to be drawn with the ref, and the press that opens it on a transaction. */
export function useTransactionDetailsSheet() {
  const sheet = useRef<BottomSheetWrapperRef<TransactionDetailsData>>(null);
  // The ref object stays the same between renders, so the empty dependency list is complete and
  // the handler keeps one identity. Before the sheet is mounted `current` is null and a press does
  // nothing.
  const openDetails = useCallback((transaction: Transaction) => sheet.current?.present({ transaction }), []);
  return { sheet, openDetails };
}

/** The details of one transaction: its wallets, its debt and its notes, and the way to its form. */
export function TransactionDetailsBottomSheet({ ref }: TransactionDetailsBottomSheetProps) {
  const navigation = useNavigation();
  return (
    <BottomSheetWrapper<TransactionDetailsData> ref={ref} enableDynamicSizing>
      {({ data, close }) =>
        data ? <TransactionDetails transactionID={data.transaction._id} close={close} navigate={navigation} /> : null
      }
    </BottomSheetWrapper>
  );
}

interface TransactionDetailsProps {
  transactionID: string;
  close: () => void;
  /**
   * Taken from the long-press function's second parameter, so the two stay in step if that
   * signature changes.
   */
  navigate: Parameters<typeof onTransactionListItemLongPress>[1];
}

function TransactionDetails({ transactionID, close, navigate }: TransactionDetailsProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  // Live: an edit elsewhere shows at once, and a transaction deleted meanwhile closes the sheet.
  const transaction = DatabaseContext.useObject(Transaction, transactionID);
  // The cards expect a ref to a sheet, but only `close` is at hand here, so an object of the same
  // shape stands in for it. Memoised, it changes only when `close` does.
  const sheetRef = useMemo(() => ({ current: { close } }), [close]);
  const gone = transaction === null;
  // Closing changes the sheet's state, so it waits for an effect instead of running during the
  // render; until then the null returned below draws nothing.
  useEffect(() => {
    if (gone) close();
  }, [gone, close]);
  // Placed after the hooks, which must run in the same order whether or not the transaction still
  // exists.
  if (!transaction) return null;

  // Null when there is no such line to show; the text is then left out, so it takes no gap in the
  // summary.
  const categoryLine = getTransactionCategoryLine(transaction, get);
  const dateLine = `${formatShortDateString(transaction.dateCreated)}, ${formatTimeString(transaction.dateCreated)}`;

  return (
    <BottomSheetScrollView stickyHeaderIndices={[0]} contentContainerStyle={{ paddingBottom: navBarHeight + 16 }}>
      <BottomSheetHeader
        title={get('transactionDetails')}
        tailButtonTitle={get('edit')}
        tailButtonHeadIconName="edit"
        tailButtonOnPress={() => {
          // The sheet is told to close before the form opens, so it is not left standing over the
          // list when the user returns.
          close();
          onTransactionListItemLongPress(transaction, navigate);
        }}
      />
      <View style={styles.body}>
        <View style={styles.summary}>
          <CategoryIcon iconKey={transaction.category?.icon} colorKey={transaction.category?.color} iconSize="sm" />
          <View style={styles.summaryText}>
            <Text numberOfLines={1} styleSets="subheading-400">
              {getTransactionTitle(transaction, get)}
            </Text>
            {categoryLine !== null ? (
              <Text numberOfLines={1} styleSets={['body-200', 'secondary']}>
                {categoryLine}
              </Text>
            ) : null}
            <Text numberOfLines={1} styleSets={['body-200', 'secondary']}>
              {dateLine}
            </Text>
          </View>
        </View>
        <Section title={get('walletDetails')}>
          <WalletTransactionCard transaction={transaction} bottomSheetRef={sheetRef} />
        </Section>
        {transaction.debt ? (
          <Section title={get('debtDetails')}>
            <DebtTransactionCard transaction={transaction} bottomSheetRef={sheetRef} />
          </Section>
        ) : null}
        {transaction.notes !== '' ? (
          <Section title={get('notes')}>
            <CardWrapper containerStyle={styles.notes}>
              <Text styleSets="body-300" style={{ color: theme.colors.text }}>
                {transaction.notes}
              </Text>
            </CardWrapper>
          </Section>
        ) : null}
      </View>
    </BottomSheetScrollView>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text styleSets={['body-200', 'secondary']}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryText: { flex: 1, gap: 2 },
  section: { gap: 8 },
  notes: { padding: 16 },
});
