import { useCallback } from 'react';

import { useFormScreen } from '@/screenKit/foundation';
import {
  createFirstWallet,
  createFirstWalletForm,
  initializeProfile,
  setDefaultWalletID,
  useAppDispatch,
  useAppSelector,
} from '@/ledger';
import { useTranslation } from '@/localisation';

/**
 * The wallet page's form and the two ways out of the wizard. Both go through
 * one guard: once either has gone through, later presses do nothing, so a
 * second "Save & Finish" never writes a second wallet. The wizard stays on
 * screen until the navigation moves on.
 */
export function useFinishSetup() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);

  const formScreen = useFormScreen({
    initialForm: () => createFirstWalletForm(get),
    write: ({ db, form }) => createFirstWallet({ db, form, currencyCode: mainCurrency })._id,
    // Only a committed wallet becomes the default, and the profile is initialised
    // after it, so the main screens never see one without the other.
    afterWrite: (walletID) => {
      dispatch(setDefaultWalletID(walletID));
      dispatch(initializeProfile(true));
    },
    leave: 'stay',
    failure: 'The first wallet could not be saved',
  });

  const { guard } = formScreen;
  const skip = useCallback(
    () => guard(() => dispatch(initializeProfile(true)), { failure: 'The setup could not be finished', leavesScreen: true })(),
    [dispatch, guard],
  );

  return { ...formScreen, skip };
}
