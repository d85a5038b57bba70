/*
 * Holds the filter state of a transaction list and derives the matching transactions and their
 * total from it. The route parameters are resolved once into a form. From then on the setters
 * change the form, the form's values feed the database query, and the total is taken from the
 * query's result. Categories named by the route are looked up by id, so the form holds records and
 * not ids.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { DatabaseContext, Transaction, TransactionCategory, TransactionType, useAppSelector, type Wallet } from '@/ledger';
import type { Database, LiveObject } from '@/ledger/database';
import type { RootStackParamList } from '@/routes';
import { onTransactionListItemLongPress } from '@/screenKit/foundation';
import { useForm, type FormField } from '@/ui';

import { filteredTotal, filterTransactions, type TransactionFilters } from './filteredTransactions';
import { monthBounds } from './walletMonthFlow';

type FilteredRoute = RouteProp<RootStackParamList, 'Screen_FilteredTransactions'>;
type FilteredParams = RootStackParamList['Screen_FilteredTransactions'];

/**
 * Mapped from TransactionFilters, so a filter added there is a type error here until the form
 * supplies a field for it.
 */
export type FiltersForm = { [K in keyof TransactionFilters]: FormField<TransactionFilters[K]> };

/** A date text the route was given, or the fallback when it names no date. */
function routeDate(iso: string | undefined, fallback: Date): Date {
  // Parsing an unreadable text does not throw but gives a Date whose time is NaN, hence the second
  // check below. Each bound falls back on its own, so a route may give just one of them.
  if (!iso) return fallback;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? fallback : date;
}

/** The filters the screen opens with: the route's window, type and categories, else this month's expenses in every category. */
export function initialFilters(params: FilteredParams, db: Database, now: Date): FiltersForm {
  const month = monthBounds(now);
  // Ids that match no stored category are dropped, as the lookup gives nothing for them.
  const named = (params?.categoryIDs ?? [])
    .map((id) => db.objectForPrimaryKey(TransactionCategory, id))
    .filter((category): category is LiveObject<TransactionCategory> => Boolean(category));
  // The single id is consulted only when the list yielded nothing. With categoryIDs naming one
  // unknown category and categoryID a stored one, the stored one is used; if neither resolves, the
  // form opens on all categories.
  const single = named.length === 0 && params?.categoryID ? db.objectForPrimaryKey(TransactionCategory, params.categoryID) : null;
  const categories = named.length > 0 ? named : single ? [single] : [];
  return {
    type: { value: params?.transactionType ?? TransactionType.EXPENSE },
    startingDate: { value: routeDate(params?.startingDateISO, month.start) },
    endingDate: { value: routeDate(params?.endingDateISO, month.end) },
    categories: { value: categories },
    allCategories: { value: categories.length === 0 },
    wallet: { value: null },
  };
}

/**
 * The filtered list: its filters (from the route when it opens, then the
 * user's own until the screen is left), the transactions they let through and
 * their total in the main currency.
 */
export function useFilteredTransactions() {
  const db = DatabaseContext.useDatabase();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<FilteredRoute>();
  // The lazy initialiser runs on the first render only, so later renders neither repeat the
  // lookups nor move the default month.
  const [opened] = useState(() => initialFilters(params, db, new Date()));
  const { form, updateForm } = useForm<FiltersForm>(opened);
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency) || 'USD';

  const filters: TransactionFilters = {
    type: form.type.value,
    startingDate: form.startingDate.value,
    endingDate: form.endingDate.value,
    categories: form.categories.value,
    allCategories: form.allCategories.value,
    wallet: form.wallet.value,
  };
  // The filters object is new on every render, so the dependencies name its fields one by one;
  // depending on the object itself would renew the query each time.
  const transactions = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => filterTransactions(all, filters, mainCurrency) },
    [filters.type, filters.startingDate, filters.endingDate, filters.categories, filters.allCategories, filters.wallet, mainCurrency],
  );
  const total = useMemo(() => filteredTotal(transactions), [transactions]);

  const selectType = useCallback(
    (type: TransactionType) => {
      // Values and field names are paired by position. Either branch empties the chosen categories
      // when the type changes; a transfer also turns allCategories on, so that the emptied choice
      // does not narrow the list.
      if (type === TransactionType.TRANSFER) updateForm([[], type, true], ['categories', 'type', 'allCategories']);
      else updateForm([[], type], ['categories', 'type']);
    },
    [updateForm],
  );
  // A chosen From day starts at its midnight, a chosen To day ends at its last millisecond.
  const setStartingDate = useCallback((date: Date) => updateForm(dayjs(date).startOf('day').toDate(), 'startingDate'), [updateForm]);
  const setEndingDate = useCallback((date: Date) => updateForm(dayjs(date).endOf('day').toDate(), 'endingDate'), [updateForm]);
  const setAllCategories = useCallback((all: boolean) => updateForm(all, 'allCategories'), [updateForm]);
  const setCategories = useCallback((categories: TransactionCategory[]) => updateForm(categories, 'categories'), [updateForm]);
  const setWallet = useCallback((wallet: Wallet | null) => updateForm(wallet, 'wallet'), [updateForm]);
  const openTransactionForm = useCallback(
    (transaction: Transaction & { _id: string }) => onTransactionListItemLongPress(transaction, navigation),
    [navigation],
  );

  return {
    filters,
    transactions,
    total,
    mainCurrency,
    selectType,
    setStartingDate,
    setEndingDate,
    setAllCategories,
    setCategories,
    setWallet,
    openTransactionForm,
  };
}
