/*
 * Puts a search field and the recurring transactions above a list of transactions grouped by day.
 * The state lives in useTransactionsTab: typing changes only the typed text, and apply is what
 * puts it to use, called by the search button, by the keyboard's submit and when the field loses
 * focus. The resulting transactions go to TransactionDayList, which also takes the header, so the
 * search scrolls away with the rows.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { RecurringTransactionsSection } from '@/planning';
import { AnimatedScale, AppBarScreen, FullscreenEmptyState, IconComponent, PressableIcon, TextInput, useAppTheme } from '@/ui';

import { TransactionDayList } from './TransactionDayList';
import { useTransactionsTab } from './useTransactionsTab';

const noTransactionsPicture = require('@/assets/no-transactions.png');

/** Every transaction, newest first and by day, with the keyword search and the recurring transactions on top. */
export function Transactions() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // Submitting can also take the focus from the field, so apply may run twice for one search and
  // has to bear repetition.
  const tab = useTransactionsTab();

  // An element, not a component defined in here: that would be a new type on each keystroke, and
  // React would remount the field and drop its focus.
  const header = (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <TextInput
          value={tab.typed}
          onChangeText={tab.setTyped}
          placeholder={get('searchKeywords')}
          showClear
          onClear={tab.clear}
          selectTextOnFocus
          onBlur={tab.apply}
          onSubmitEditing={tab.apply}
          returnKeyType="search"
          containerStyle={styles.field}
          testID="search-field"
        />
        <AnimatedScale onPress={tab.apply} containerStyle={[styles.tile, { backgroundColor: theme.colors.primary }]} testID="search-button">
          <IconComponent iconKey="search" iconSize="sm" iconColor={theme.colors.background} borderless />
        </AnimatedScale>
      </View>
      <RecurringTransactionsSection showUpcoming />
    </View>
  );

  // The empty state depends only on the result having no rows, whatever the reason, and the header
  // stays above it, so the search can still be changed.
  return (
    <AppBarScreen
      title={get('allTransactions')}
      floatingAppBar
      TailComponent={<PressableIcon iconKey="filter" onPress={tab.openFilter} testID="open-filter" />}>
      <TransactionDayList
        transactions={tab.transactions}
        header={header}
        empty={
          <FullscreenEmptyState
            note={get('noTransactions')}
            imageSource={noTransactionsPicture}
            cta={{ title: get('addTransaction'), iconName: 'add', navigateTo: 'Form_Transaction' }}
            containerStyle={styles.empty}
          />
        }
        onLongPress={tab.openTransactionForm}
        testID="all-transactions"
      />
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  field: { flex: 1 },
  tile: { width: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingVertical: 32, paddingHorizontal: 16 },
});

export const ScreenName = 'Transactions';
export const ScreenSettings = {
  name: ScreenName,
  component: Transactions,
  options: { headerShown: false },
} as const;
