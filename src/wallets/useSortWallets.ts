import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePressGuard } from '@/screenKit/foundation';
import { DatabaseContext, setDefaultWalletSort, SortWalletsBy, useAppDispatch, Wallet, WalletType } from '@/ledger';

import { moveItem, saveCustomWalletOrder } from './customOrder';

/** What a row of the order screen draws: a copy, so that writes elsewhere leave the arranged list alone. */
export interface ArrangedWallet {
  _id: string;
  name: string;
  color?: string | null;
  icon?: string | null;
}

/**
 * The order screen's state: the debit and credit wallets in their stored
 * order, copied once when the screen opens, the moves made to that copy, and
 * the Save that numbers them and switches every wallet list to this order.
 */
export function useSortWallets() {
  const db = DatabaseContext.useDatabase();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { run } = usePressGuard();
  const [wallets, setWallets] = useState<ArrangedWallet[]>(() =>
    db
      .objects(Wallet)
      .filtered('type != $0', WalletType.GOAL)
      .sorted('order')
      .map(({ _id, name, color, icon }) => ({ _id, name, color, icon })),
  );
  const [moved, setMoved] = useState(false);

  const onReorder = useCallback((from: number, to: number) => {
    setWallets((current) => moveItem(current, from, to));
    setMoved(true);
  }, []);

  // Every wallet is numbered and the sort becomes the custom one, also when nothing was moved.
  const save = useCallback(
    () =>
      run(
        () => {
          db.write(() => saveCustomWalletOrder({ db, walletIDs: wallets.map((wallet) => wallet._id) }));
          dispatch(setDefaultWalletSort(SortWalletsBy.CUSTOM));
          navigation.goBack();
        },
        { failure: 'The wallet order could not be saved', leavesScreen: true },
      ),
    [run, db, wallets, dispatch, navigation],
  );

  return { wallets, moved, onReorder, save };
}
