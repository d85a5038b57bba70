import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes';

/** What a transaction row needs to know to open the right form. */
interface LongPressedTransaction {
  _id: string;
  debt?: { _id: string } | null;
}

/** The long-press action of every transaction row: a debt movement opens its own form. */
export function onTransactionListItemLongPress(
  transaction: LongPressedTransaction,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
): void {
  if (transaction.debt) {
    navigation.navigate('Form_DebtCollection', { debtID: transaction.debt._id, transactionID: transaction._id });
  } else {
    navigation.navigate('Form_Transaction', { transactionID: transaction._id });
  }
}
