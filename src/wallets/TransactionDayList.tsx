import { forwardRef, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Transaction } from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';
import { TransactionDetailsBottomSheet, TransactionListItem, type TransactionDetailsData } from '@/transactions';
import { type BottomSheetWrapperRef, contentSize, layoutBox, layoutSize, useNewSizesOnly } from '@/ui';

import { dayGroupedLayouts } from './dayGroupedLayout';
import { startsNewDay } from './dayHeaders';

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

/** A row's box, told only of new sizes. */
function HeldCell({ onLayout, ...props }: ViewProps) {
  return <View {...props} onLayout={useNewSizesOnly(onLayout, layoutBox)} />;
}

/**
 * A long list of transactions, newest first, with a header above each day and
 * the day's net amount beside it: only the rows in view are drawn, each of a
 * fixed height. A press shows the transaction's details sheet.
 */
export function TransactionDayList({ transactions, header, empty, onLongPress, contentContainerStyle, testID }: TransactionDayListProps) {
  const detailsSheet = useRef<BottomSheetWrapperRef<TransactionDetailsData>>(null);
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

  const renderItem = useCallback(
    ({ item, index }: { item: LiveObject<Transaction>; index: number }) => (
      <View style={{ height: layout.lengthAt(index) }}>
        <TransactionListItem
          transaction={item}
          transactions={transactions}
          showDateHeader={startsNewDay(transactions, index)}
          showDelta
          onPress={() => detailsSheet.current?.present({ transaction: item })}
          onLongPress={() => onLongPress(item)}
        />
      </View>
    ),
    [layout, transactions, onLongPress],
  );

  return (
    <>
      <FlatList
        data={transactions}
        keyExtractor={(transaction: LiveObject<Transaction>) => transaction._id}
        renderScrollComponent={renderScrollComponent}
        CellRendererComponent={HeldCell}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={settled}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>{header}</View>
        }
        ListEmptyComponent={empty}
        initialNumToRender={10}
        windowSize={7}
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
