import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { WalletType, type Wallet } from '@/ledger';

const isGoal = (wallet: Wallet | null | undefined) => wallet?.type === WalletType.GOAL;

/**
 * Whether the wallet sheet lists goals instead of wallets. It starts on the
 * kind of the chosen wallet, flips with the toggle row, turns off when the
 * field is emptied, and after every close returns to the kind of the wallet
 * the field then holds, so the next opening starts on the list of the pick.
 */
export function useGoalToggle(selectedWallet: Wallet | null | undefined) {
  const [listsGoals, setListsGoals] = useState(() => isGoal(selectedWallet));

  const latestSelection = useRef(selectedWallet);
  useLayoutEffect(() => {
    latestSelection.current = selectedWallet;
  });

  const hasSelection = !!selectedWallet;
  const hadSelection = useRef(hasSelection);
  useEffect(() => {
    if (hadSelection.current && !hasSelection) setListsGoals(false);
    hadSelection.current = hasSelection;
  }, [hasSelection]);

  // A pick writes the field and closes the sheet in the same press, so the
  // close is acted on after the holder has drawn the field's new wallet.
  const [closings, setClosings] = useState(0);
  useEffect(() => {
    if (closings > 0) setListsGoals(isGoal(latestSelection.current));
  }, [closings]);

  const flip = useCallback(() => setListsGoals((on) => !on), []);
  const onSheetDismissed = useCallback(() => setClosings((count) => count + 1), []);
  return { listsGoals, flip, onSheetDismissed };
}
