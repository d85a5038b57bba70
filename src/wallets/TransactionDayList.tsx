import { forwardRef, memo, type ReactElement, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Transaction } from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';
import { startsNewDay, TransactionDetailsBottomSheet, TransactionRow, useTransactionDetailsSheet } from '@/transactions';
import { type CellProps, contentSize, layoutBox, layoutSize, sameCellProps, useNewSizesOnly } from '@/ui';

import { dayGroupedLayouts } from './dayGroupedLayout';

export interface TransactionDayListProps {
  transactions: Results<LiveObject<Transaction>>;
  header: ReactElement;
  empty: ReactElement;
  onLongPress: (transaction: LiveObject<Transaction>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The list's scroll view, told only of new sizes. */
function renderScrollComponent(props: ScrollViewProps) {
  return <HeldScrollView {...props} />;
}

const HeldScrollView = forwardRef<ScrollView, ScrollViewProps>(function HeldScrollView({ onLayout, onContentSizeChange, ...props }, ref) {
  return (
    <ScrollView ref={ref} {...props} onLayout={useNewSizesOnly(onLayout, layoutBox)} onContentSizeChange={useNewSizesOnly(onContentSizeChange, contentSize)} />
  );
});

/**
 * A row's box, told only of new sizes. A box handed the same row as before draws nothing, though
 * the list hands every box new props each time it draws more rows.
 */
const HeldCell = memo(function HeldCell({ onLayout, ...props }: CellProps) {
  return <View {...props} onLayout={useNewSizesOnly(onLayout, layoutBox)} />;
}, sameCellProps);

interface DayListRowProps {
  transaction: LiveObject<Transaction>;
  transactions: Results<LiveObject<Transaction>>;
  index: number;
  height: number;
  showDateHeader: boolean;
  /** Whether the row at an index lies in view now; a row out of view draws its content a little later. */
  inViewAt: (index: number) => boolean;
  onPress: (transaction: LiveObject<Transaction>) => void;
  onLongPress: (transaction: LiveObject<Transaction>) => void;
}

/** One row of the list at its given height; one whose props are the same draws nothing. */
const DayListRow = memo(function DayListRow({ transaction, transactions, index, height, showDateHeader, inViewAt, onPress, onLongPress }: DayListRowProps) {
  // A row that comes out of view (ahead of the scrolling) first takes its place empty and is drawn
  // in the background, in slices between frames, so that the frames of the scrolling go on.
  const [inView] = useState(() => inViewAt(index));
  const drawn = useDeferredValue(true, inView);
  if (!drawn) return <View style={{ height }} />;
  return (
    <View style={{ height }}>
      <TransactionRow
        transaction={transaction}
        transactions={transactions}
        showDateHeader={showDateHeader}
        showDelta
        onPressTransaction={onPress}
        onLongPressTransaction={onLongPress}
      />
    </View>
  );
});

/**
 * A long list of transactions, newest first, with a header above each day and
 * the day's net amount beside it: only the rows in view are drawn, each of a
 * fixed height. A press shows the transaction's details sheet.
 */
export function TransactionDayList({ transactions, header, empty, onLongPress, contentContainerStyle, testID }: TransactionDayListProps) {
  const { sheet: detailsSheet, openDetails } = useTransactionDetailsSheet();
  // The rows' offsets start below the header, whose height changes with what it holds.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The rows stay where they were while the screen is hidden.
  const onHeaderLayout = useNewSizesOnly((event: LayoutChangeEvent) => setHeaderHeight(Math.round(event.nativeEvent.layout.height)), layoutSize);
  // Renewed once the exact offsets of a long list are summed, so that the list lays itself out again.
  const [settled, setSettled] = useState(0);
  // Each new layout carries over what the one before it summed, so a write costs the rows it moved.
  const [layouts] = useState(dayGroupedLayouts);
  const layout = useMemo(
    () => layouts.next(transactions, headerHeight, () => setSettled((count) => count + 1)),
    [layouts, transactions, headerHeight],
  );
  useEffect(() => layout.cancel, [layout]);
  // A new function once settled: the list reads every layout again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemLayout = useCallback((data: unknown, index: number) => layout.getItemLayout(data, index), [layout, settled]);

  // Where the list is scrolled to and how tall it is, for the rows to tell whether they are in view.
  const viewport = useRef({ top: 0, height: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.top = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);
  const inViewAt = useCallback(
    (index: number) => {
      const { top, height } = viewport.current;
      // Not laid out yet: every row is drawn at once.
      if (height <= 0) return true;
      const { offset, length } = layout.getItemLayout(null, index);
      return offset < top + height && offset + length > top;
    },
    [layout],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: LiveObject<Transaction>; index: number }) => (
      <DayListRow
        transaction={item}
        transactions={transactions}
        index={index}
        height={layout.lengthAt(index)}
        showDateHeader={startsNewDay(transactions, index)}
        inViewAt={inViewAt}
        onPress={openDetails}
        onLongPress={onLongPress}
      />
    ),
    [layout, transactions, inViewAt, openDetails, onLongPress],
  );

  return (
    <>
      <FlatList
        data={transactions}
        keyExtractor={(transaction: LiveObject<Transaction>) => transaction._id}
        renderScrollComponent={renderScrollComponent}
        CellRendererComponent={HeldCell}
        renderItem={renderItem}
        onScroll={onScroll}
        onLayout={onLayout}
        getItemLayout={getItemLayout}
        extraData={settled}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>{header}</View>
        }
        ListEmptyComponent={empty}
        initialNumToRender={10}
        windowSize={5}
        updateCellsBatchingPeriod={500}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={testID}
      />
      <TransactionDetailsBottomSheet ref={detailsSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
});
