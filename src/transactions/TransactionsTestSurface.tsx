/*
 * Puts the category pickers, the transaction rows and the details sheet on one screen over the
 * real database queries. Picked categories live in local state, while the rows come from a query,
 * so records added by the sample button show up in the list. The sheets are mounted once at the
 * end and opened through refs, by the selector controls or by a press on a row.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { onTransactionListItemLongPress } from '@/app/navigation/onTransactionListItemLongPress';
import { DatabaseContext, Debt, Subcategory, Transaction, TransactionCategory, Wallet, useAppSelector } from '@/ledger';
import { AppBarScreen, Button, type BottomSheetWrapperRef } from '@/ui';

import { CategoryBottomSheetSelector } from './CategoryBottomSheetSelector';
import { MultipleCategoryChooser } from './MultipleCategoryChooser';
import { TransactionCategorySelectorButton } from './TransactionCategorySelectorButton';
import { TransactionDetailsBottomSheet, type TransactionDetailsData } from './TransactionDetailsBottomSheet';
import { TransactionListItem } from './TransactionListItem';

/**
 * A screen of the browser-test build only: the category pickers, a list of
 * transaction rows and their details sheet, over a few sample records, so
 * that a story can open each of them before the screens that hold them exist.
 */
export function TransactionsTestSurface() {
  const db = DatabaseContext.useDatabase();
  const navigation = useNavigation();
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories);
  // Newest first. The day headers below rely on this order, since they compare each row only with
  // the one before it.
  const transactions = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => all.sorted('dateCreated', true) },
    [],
  );
  const categorySheet = useRef<BottomSheetWrapperRef>(null);
  const categoriesSheet = useRef<BottomSheetWrapperRef>(null);
  // This ref is typed with the sheet's data, because a row passes its transaction along when it
  // presents the sheet.
  const detailsSheet = useRef<BottomSheetWrapperRef<TransactionDetailsData>>(null);
  const [picked, setPicked] = useState<{ category: TransactionCategory | null; subcategory: Subcategory | null }>({
    category: null,
    subcategory: null,
  });
  // Kept apart from `picked`: the multiple chooser replaces the whole array at each change.
  const [several, setSeveral] = useState<TransactionCategory[]>([]);

  // Handles both callbacks of the single picker, with the key choosing the field. It builds on the
  // previous state, so a category and a subcategory reported one after the other before a redraw
  // are both kept.
  const update = (value: TransactionCategory | Subcategory | null, key: 'category' | 'subcategory') =>
    setPicked((previous) => ({ ...previous, [key]: value }));

  // A row gets a date header when it is first or falls on another day than the row above. For the
  // samples alone, the times run today 12:15, today 9:15, yesterday 18:15, yesterday 10:15, so the
  // first and third rows have headers. Index 0 is tested first because it has no row above to
  // compare with.
  return (
    // The marker of the test build: the release check fails should this screen reach a plain bundle.
    <AppBarScreen title="Transactions test surface" showBackButton>
      <View testID="__talmirTest-transactions-surface" />
      <View style={styles.fields}>
        <TransactionCategorySelectorButton bottomSheetRef={categorySheet} category={picked.category} subcategory={picked.subcategory} />
        <MultipleCategoryChooser
          selectedCategories={several}
          onUpdateSelectedCategories={setSeveral}
          categoriesBottomSheetRef={categoriesSheet}
          fieldKey="categories"
        />
        <Button title="Add sample transactions" styleSets={['btn-secondary']} testID="surface-add-samples" onPress={() => addSamples(db)} />
      </View>
      <FlatList
        data={transactions as unknown as readonly Transaction[]}
        keyExtractor={(transaction) => transaction._id}
        renderItem={({ item, index }) => (
          <TransactionListItem
            transaction={item}
            transactions={transactions}
            showDateHeader={index === 0 || !dayjs(item.dateCreated).isSame(transactions[index - 1]?.dateCreated, 'day')}
            showDelta
            onPress={() => detailsSheet.current?.present({ transaction: item })}
            onLongPress={() => onTransactionListItemLongPress(item, navigation)}
          />
        )}
      />
      <CategoryBottomSheetSelector
        ref={categorySheet}
        fieldKey="category"
        subcategoryFieldKey="subcategory"
        selectedCategories={picked.category}
        selectedSubcategories={picked.subcategory}
        onItemSelect={update}
        onSubItemSelect={update}
        allowSubcategories={enableSubcategories}
      />
      <CategoryBottomSheetSelector
        ref={categoriesSheet}
        multiple
        singularTransactionType="expense"
        fieldKey="categories"
        selectedCategories={several}
        onItemSelect={setSeveral}
      />
      <TransactionDetailsBottomSheet ref={detailsSheet} />
    </AppBarScreen>
  );
}

/** A wallet, a credit card, a goal and a debt with an expense, a transfer and a repayment between them. */
function addSamples(db: ReturnType<typeof DatabaseContext.useDatabase>) {
  // All the records are made in one write. The wallets and the debt come before the transactions,
  // which link to the objects that `create` returns. Each press of the button adds the whole set
  // again.
  db.write(() => {
    // Takes the first visible expense category; `?? null` turns the undefined of an empty result
    // into null, and the samples then have no category.
    const food = db.objects(TransactionCategory).filtered('type == $0 && hidden == false', 'expense')[0] ?? null;
    const cash = db.create(Wallet, { name: 'Pocket Money', type: 'wallet', currencyCode: 'USD', currentAmount: 250, color: 'teal', icon: 'wallet', order: 10 });
    const visa = db.create(Wallet, { name: 'Visa', type: 'credit', currencyCode: 'USD', currentAmount: -500, color: 'purple', icon: 'card', order: 11 });
    const goal = db.create(Wallet, { name: 'New Bike', type: 'goal', currencyCode: 'USD', currentAmount: 40, targetAmount: 100, color: 'orange', icon: 'bicycle', order: 12 });
    const debt = db.create(Debt, { name: 'Alex', description: 'Concert tickets', type: 'payable', currencyCode: 'USD', targetAmount: 300, currentAmount: 120, color: 'red' });
    // Looked up by its fixed primary key rather than by type.
    const transfer = db.objectForPrimaryKey(TransactionCategory, 'transfer');
    // Read once, so that all the samples count their days back from the same moment.
    const today = new Date();
    // Counts back whole days and then sets the local hour and minute: `at(1, 18)` is yesterday at
    // 18:15. The seconds stay those of the current moment.
    const at = (daysBack: number, hours: number) => dayjs(today).subtract(daysBack, 'day').hour(hours).minute(15).toDate();
    // Has notes, so its row draws the note icon, and an amount with thousands and a fraction to
    // exercise the formatting.
    db.create(Transaction, { name: 'Lunch with the team', type: 'expense', amount: 1234.5, category: food, srcWallet: visa, notes: 'Split the bill four ways.', dateCreated: at(0, 12) });
    // Has neither a name nor a category, so the row must find its title and icon without them.
    db.create(Transaction, { type: 'income', amount: 80, category: null, srcWallet: cash, dateCreated: at(0, 9) });
    // With both wallets set on a transfer, the row's second line reads from Pocket Money to New
    // Bike.
    db.create(Transaction, { type: 'transfer', amount: 20, category: transfer, srcWallet: cash, destWallet: goal, dateCreated: at(1, 18) });
    // Without a wallet the row falls back to the `noWallet` text, and the linked debt brings up
    // its badge.
    db.create(Transaction, { type: 'expense', amount: 60, category: food, srcWallet: null, debt, dateCreated: at(1, 10) });
  });
}

export const ScreenName = 'Screen_TransactionsTestSurface';
export const ScreenSettings = { name: ScreenName, component: TransactionsTestSurface } as const;

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 12 },
});
