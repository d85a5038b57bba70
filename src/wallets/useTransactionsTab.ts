import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { DatabaseContext, Transaction } from '@/ledger';
import type { RootStackParamList } from '@/routes';
import { onTransactionListItemLongPress } from '@/screenKit/foundation';

import { searchTransactions } from './transactionSearch';

/**
 * The Transactions tab: the text being typed, the text the list was searched
 * for, and the list. Typing alone searches nothing; the search tile, the end
 * of editing and the clear button apply the text.
 */
export function useTransactionsTab() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const transactions = DatabaseContext.useQuery({ type: Transaction, query: (all) => searchTransactions(all, applied) }, [applied]);

  const apply = useCallback(() => setApplied(typed), [typed]);
  const clear = useCallback(() => {
    setTyped('');
    setApplied('');
  }, []);
  const openFilter = useCallback(() => navigation.navigate('Screen_FilteredTransactions'), [navigation]);
  const openTransactionForm = useCallback(
    (transaction: Transaction & { _id: string }) => onTransactionListItemLongPress(transaction, navigation),
    [navigation],
  );

  return { typed, setTyped, apply, clear, transactions, openFilter, openTransactionForm };
}
