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

  const flip = useCallback(() => setListsGoals((on) => !on), []);
  /**
   * For the sheet's body, which unmounts at every close of the sheet, however
   * it closes. A pick writes the field and closes the sheet in one press; the
   * body's unmount effect runs after the holder has drawn the new wallet, so
   * the wallet read here is the picked one.
   */
  const onSheetClosed = useCallback(() => setListsGoals(isGoal(latestSelection.current)), []);
  return { listsGoals, flip, onSheetClosed };
}
