import { useCallback, useRef } from 'react';

import { DatabaseContext, initializeProfile, setDefaultWalletID, useAppDispatch, useAppSelector } from '@/ledger';
import { logError } from '@/platform/log';

import { createFirstWallet } from './createFirstWallet';
import type { FirstWalletForm } from './firstWalletForm';

/**
 * The two ways out of the wizard. Once one has gone through, later presses do
 * nothing: the wizard stays on screen until the navigation moves on, and a
 * second "Save & Finish" must not write a second wallet.
 */
export function useFinishSetup() {
  const db = DatabaseContext.useDatabase();
  const dispatch = useAppDispatch();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const finished = useRef(false);

  const saveAndFinish = useCallback(
    (form: FirstWalletForm, validate: () => boolean) => {
      if (finished.current) return;
      if (!validate()) return;
      finished.current = true;
      let walletID: string;
      try {
        walletID = db.write(() => createFirstWallet({ db, form, currencyCode: mainCurrency })._id);
      } catch (error) {
        finished.current = false;
        logError('The first wallet could not be saved', error);
        return;
      }
      // Only a committed wallet becomes the default, and the profile is initialised
      // after it, so the main screens never see one without the other.
      dispatch(setDefaultWalletID(walletID));
      dispatch(initializeProfile(true));
    },
    [db, dispatch, mainCurrency],
  );

  const skip = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(initializeProfile(true));
  }, [dispatch]);

  return { saveAndFinish, skip };
}
