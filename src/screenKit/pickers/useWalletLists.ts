import { DatabaseContext, useAppSelector, Wallet, WalletType } from '@/ledger';

import { walletSortFor } from './SortWalletsByConfig';

/**
 * The wallets a picker offers: every wallet and credit card that is not
 * deleted, of one currency when a code is given, in the profile's order.
 * The query is built again when the currency or the order changes, so a form
 * that changes its currency while its sheet stays mounted gets the new list.
 */
export function usePickerWallets(currencyCode?: string | null) {
  const sortBy = useAppSelector((state) => state.profile.defaultWalletSort);
  const { walletField, reverse } = walletSortFor(sortBy);
  return DatabaseContext.useQuery(
    {
      type: Wallet,
      query: (wallets) =>
        (currencyCode
          ? wallets.filtered('deleted == false && type != $0 && currencyCode == $1', WalletType.GOAL, currencyCode)
          : wallets.filtered('deleted == false && type != $0', WalletType.GOAL)
        ).sorted(walletField, reverse),
    },
    [currencyCode ?? null, walletField, reverse],
  );
}

/** The goals a picker offers: open goals, and completed ones that still hold money; never limited by currency. */
export function usePickerGoals() {
  return DatabaseContext.useQuery(
    {
      type: Wallet,
      query: (wallets) =>
        wallets
          .filtered('deleted == false && (goalIsCompleted == false || currentAmount > 0) && type == $0', WalletType.GOAL)
          .sorted('name'),
    },
    [],
  );
}
