import { createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/routes';

/** The navigation container's reference, handed to the container by the root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates by name once the container is ready; before that it does nothing. */
export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params ?? undefined);
}

/** Goes back one route once the container is ready. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** What a transaction row needs to know to open the right form. */
interface LongPressedTransaction {
  _id: string;
  debt?: { _id: string } | null;
}

/** The long-press action of every transaction row: a debt movement opens its own form. */
export function onTransactionListItemLongPress(
  transaction: LongPressedTransaction,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  if (transaction.debt) {
    navigation.navigate('Form_DebtCollection', { debtID: transaction.debt._id, transactionID: transaction._id });
  } else {
    navigation.navigate('Form_Transaction', { transactionID: transaction._id });
  }
}
