import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { onTransactionListItemLongPress, useLeaveWhenGone, usePressGuard } from '@/screenKit/foundation';
import { DatabaseContext, deleteWallet, forceTwoDecimalPlaces, Transaction, TransactionType, Wallet, WalletType } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type RootStackParamList } from '@/routes';
import type { DayDeltaOwner } from '@/transactions';
import { useOptionsWindow } from '@/ui';

type DetailsRoute = RouteProp<RootStackParamList, 'Screen_WalletDetails'>;
type DetailsNavigation = NativeStackNavigationProp<RootStackParamList, 'Screen_WalletDetails'>;

/**
 * The wallet the screen shows, live, and the screen's one way out. A wallet
 * that no longer exists (deleted here or elsewhere, or replaced by a restore)
 * sends the screen back once, and nothing reads it meanwhile.
 */
export function useDetailsWallet() {
  const { params } = useRoute<DetailsRoute>();
  // Opened without a wallet (a malformed link), the screen has nothing to show and leaves.
  const wallet = DatabaseContext.useObject(Wallet, params?.walletID);
  const { leave } = useLeaveWhenGone(!wallet);
  return { wallet, leave };
}

// Every transaction that moved money out of the wallet or into it.
const WALLET_TRANSACTIONS = 'srcWallet == $0 || destWallet == $1';

/** What wallet details shows of a wallet that exists, and what its buttons do. */
export function useWalletDetails(wallet: Wallet, leave: () => void) {
  const { get } = useTranslation();
  const db = DatabaseContext.useDatabase();
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<DetailsRoute>();
  const { run } = usePressGuard();
  const { optionsExpanded, toggleOptionsExpanded, onScroll } = useOptionsWindow();

  const transactions = DatabaseContext.useQuery(
    { type: Transaction, query: (all) => all.filtered(WALLET_TRANSACTIONS, wallet, wallet).sorted('dateCreated', true) },
    [wallet],
  );

  const walletID = wallet._id;
  const owesMoney = wallet.type === WalletType.CREDIT && wallet.currentAmount < 0;
  const owed = forceTwoDecimalPlaces(-wallet.currentAmount);

  const payNow = useCallback(
    () =>
      navigation.navigate('Form_Transaction', {
        destWalletID: walletID,
        amount: owed,
        transactionType: TransactionType.TRANSFER,
        transactionName: get('payment'),
      }),
    [navigation, walletID, owed, get],
  );
  const addTransaction = useCallback(() => navigation.navigate('Form_Transaction', { srcWalletID: walletID }), [navigation, walletID]);
  const adjustBalance = useCallback(() => navigation.navigate('Form_WalletAdjustBalance', { walletID }), [navigation, walletID]);
  const editWallet = useCallback(() => navigation.navigate('Form_Wallet', { walletID, goBackOnSave: true }), [navigation, walletID]);
  const askToDelete = useCallback(
    () =>
      navigation.navigate('Modal_Confirmation', {
        title: get('deleteWalletModalTitle'),
        content: get('deleteWalletModalContent'),
        primaryTitle: get('deleteWallet'),
        actionKey: 'modal_deleteWallet',
        sourceRoute: route,
      }),
    [navigation, get, route],
  );
  const openTransactionForm = useCallback(
    (transaction: Transaction & { _id: string }) => onTransactionListItemLongPress(transaction, navigation),
    [navigation],
  );

  // The wallet goes with every transaction of the list, in one write; the other
  // wallets those transactions touched keep their balances.
  useDialogAnswer(
    route.params,
    navigation,
    'modal_deleteWallet',
    (answer) => {
      if (answer !== ConfirmationResponse.PRIMARY) return;
      run(
        () => {
          db.write(() => deleteWallet({ db, wallet }));
          leave();
        },
        { failure: 'The wallet could not be deleted', leavesScreen: true },
      );
    },
    'before',
  );

  // The day headers show what this wallet gained or lost, in its own currency.
  const deltaOwner = useMemo<DayDeltaOwner>(() => ({ kind: 'wallet', wallet }), [wallet]);

  return {
    transactions,
    deltaOwner,
    optionsExpanded,
    toggleOptionsExpanded,
    closeOptions: onScroll,
    showPayNow: owesMoney,
    payNow,
    addTransaction,
    adjustBalance,
    editWallet,
    askToDelete,
    openTransactionForm,
  };
}
