import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { DatabaseContext, Transaction } from '@/ledger';
import type { RootStackParamList } from '@/routes';
import { onTransactionListItemLongPress } from '@/screenKit/foundation';

import { useBalances } from './useBalances';

const LATEST_ROWS = 5;

/** Home's figures, its five latest transactions of any kind, and where its presses lead. */
export function useHome() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { netWorth, assets, liabilities } = useBalances();
  const all = DatabaseContext.useQuery({ type: Transaction, query: (transactions) => transactions.sorted('dateCreated', true) }, []);
  // Only the head of the sorted result is read, however many transactions are stored.
  const latest = useMemo(() => all.slice(0, LATEST_ROWS), [all]);

  const openAccounts = useCallback(() => navigation.navigate('Screen_AccountsBreakdown'), [navigation]);
  const viewAllTransactions = useCallback(() => navigation.navigate('Screen_BottomTabs', { screen: 'Transactions' }), [navigation]);
  const openTransactionForm = useCallback(
    (transaction: Transaction & { _id: string }) => onTransactionListItemLongPress(transaction, navigation),
    [navigation],
  );

  return { netWorth, assets, liabilities, all, latest, openAccounts, viewAllTransactions, openTransactionForm };
}
