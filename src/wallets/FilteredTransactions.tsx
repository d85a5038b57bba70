/*
 * Shows a set of filter controls, the total they produce and the matching transactions. The
 * filters, the results and the total all come from useFilteredTransactions; the controls write
 * through its setters and are drawn from its values, so this component keeps no filter state of
 * its own. The controls and the total are built as one header element and handed to the day list.
 * The category sheet stands outside the list and is tied to the chooser in the header by a shared
 * ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  numericalToSymbolDecoratedAmount,
  signedText,
  TransactionType,
  TransactionTypeTabs,
  TransactionTypeTabsIndices,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import { CategoryBottomSheetSelector, MultipleCategoryChooser, usePickerWallets } from '@/screenKit/pickers';
import { getTransactionAmountColor } from '@/transactions';
import {
  AnimatedExpandingView,
  AppBarScreen,
  type BottomSheetWrapperRef,
  DateTimePicker,
  DelayedRenderer,
  InlineTabs,
  SectionEmptyState,
  Text,
  ToggleItem,
  useAppTheme,
} from '@/ui';

import { TransactionDayList } from './TransactionDayList';
import { useFilteredTransactions } from './useFilteredTransactions';
import { WalletChooserWithAll } from './WalletChooserWithAll';

const noTransactionsPicture = require('@/assets/no-transactions.png');

const TOTAL_TITLE = { expense: 'totalExpense', income: 'totalIncome', transfer: 'totalTransfers' } as const;
/**
 * Transfers have no entry because they only move money between wallets; their total is shown
 * without a sign.
 */
const TOTAL_SIGN: Record<string, string> = { expense: '-', income: '+' };

/** Transactions of one type in a window of days, of chosen categories and one wallet or all, with their total. */
export function FilteredTransactions() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // Both the chooser in the header and the sheet at the end of the screen receive this ref. It
  // stays null until the sheet has mounted.
  const categorySheet = useRef<BottomSheetWrapperRef>(null);
  const list = useFilteredTransactions();
  const { filters } = list;
  const tabs = TransactionTypeTabs(get);
  const wallets = usePickerWallets();
  const anyWallet = wallets.length > 0;
  const isTransfer = filters.type === TransactionType.TRANSFER;
  // The check guards the title lookup: a type outside the table takes the expense title instead of
  // an undefined translation key. The sign is looked up by the real type, so such a type gets no
  // sign.
  const totalType = filters.type in TOTAL_TITLE ? (filters.type as keyof typeof TOTAL_TITLE) : 'expense';
  const sign = TOTAL_SIGN[filters.type];
  // The total is formatted in the main currency, whichever wallet is chosen, so list.total has to
  // be in that currency already.
  const totalText = numericalToSymbolDecoratedAmount(list.total, list.mainCurrency);

  // The tabs work with positions while the filters hold a type. TransactionTypeTabsIndices gives
  // the starting position and tabs[index].type leads back to a type, so both must keep the same
  // order; an unknown type starts at the first tab. The category switch is disabled for transfers,
  // and its chooser expands only while "all categories" is off. The wallet box is left out when
  // there are no wallets to choose from.
  const header = (
    <View style={styles.header}>
      <InlineTabs
        tabNames={tabs.map((tab) => tab.name)}
        initialIndex={TransactionTypeTabsIndices[filters.type] ?? 0}
        onSelectIndex={(index) => list.selectType(tabs[index].type)}
        containerStyle={styles.tabs}
      />
      <View style={styles.dates}>
        <View style={styles.date}>
          <DateTimePicker type="dateOnly" value={filters.startingDate} dateLabel={get('fromTC')} onDateChange={list.setStartingDate} />
        </View>
        <View style={styles.date}>
          <DateTimePicker type="dateOnly" value={filters.endingDate} dateLabel={get('toTC')} onDateChange={list.setEndingDate} />
        </View>
      </View>
      <View style={[styles.box, { borderColor: theme.colors.border }]}>
        <ToggleItem
          title={get('allCategories')}
          subtitle={get('allCategoriesSubtitle')}
          boldTitle
          selected={filters.allCategories}
          onChange={list.setAllCategories}
          disabled={isTransfer}
        />
        <AnimatedExpandingView expanded={!filters.allCategories}>
          <View style={styles.chooser} testID="category-chooser">
            <MultipleCategoryChooser
              selectedCategories={filters.categories}
              onUpdateSelectedCategories={list.setCategories}
              categoriesBottomSheetRef={categorySheet}
              fieldKey="categories"
              showLabelRow={false}
            />
          </View>
        </AnimatedExpandingView>
      </View>
      {anyWallet ? (
        <View style={[styles.box, { borderColor: theme.colors.border }]}>
          <WalletChooserWithAll wallets={wallets} selectedWallet={filters.wallet} onUpdateSelectedWallet={list.setWallet} fieldKey="wallet" />
        </View>
      ) : null}
      <View style={styles.total}>
        <Text styleSets={['body-200', 'secondary', 'text-center']}>{get(TOTAL_TITLE[totalType])}</Text>
        <View style={[styles.totalBox, { borderColor: theme.colors.border }]}>
          <Text
            styleSets={['title-500', 'text-center']}
            style={{ color: getTransactionAmountColor(filters.type, theme.dark, false) }}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="filtered-total">
            {signedText(sign ?? '', list.total, totalText)}
          </Text>
        </View>
      </View>
      <Text styleSets="subheading-400">{get('transactions')}</Text>
    </View>
  );

  // The sheet is a sibling of the list, so it does not belong to the scrolled content. It gets the
  // current type and the same selection and setter as the header's chooser, which keeps the two in
  // step: a choice made in either one goes through list.setCategories.
  return (
    <AppBarScreen title={get('filteredReports')} showBackButton floatingAppBar>
      <TransactionDayList
        transactions={list.transactions}
        header={header}
        empty={<SectionEmptyState note={get('noFilteredTransactions')} imageSource={noTransactionsPicture} containerStyle={styles.empty} />}
        onLongPress={list.openTransactionForm}
        testID="filtered-transactions"
      />
      <DelayedRenderer delay={250}>
        <CategoryBottomSheetSelector
          ref={categorySheet}
          fieldKey="categories"
          multiple
          singularTransactionType={filters.type}
          selectedCategories={filters.categories}
          onItemSelect={list.setCategories}
          showHidden
        />
      </DelayedRenderer>
    </AppBarScreen>
  );
}

/**
 * The two date fields share their row equally through flex: 1. The boxes clip their content so
 * that the rows inside follow the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  tabs: { width: '100%', maxWidth: 300, alignSelf: 'center' },
  dates: { flexDirection: 'row', gap: 8 },
  date: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  chooser: { paddingHorizontal: 12, paddingBottom: 12 },
  total: { gap: 8 },
  totalBox: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  empty: { marginHorizontal: 16, marginTop: 8 },
});

export const ScreenName = 'Screen_FilteredTransactions';
/**
 * The const assertion keeps the name as a literal type; without it the property would widen to
 * string and no longer match a typed route name.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: FilteredTransactions,
} as const;
