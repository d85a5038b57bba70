import { useCallback } from 'react';

import { usePressGuard } from '@/screenKit/foundation';
import {
  DatabaseContext,
  findCurrency,
  setCurrencyCode,
  setDefaultWalletID,
  toggleHaptics,
  toggleScreenLock,
  unlock,
  useAppDispatch,
  useAppSelector,
  Wallet,
} from '@/ledger';
import { deviceAuthentication } from '@/platform/auth';
import { playHaptic } from '@/platform/haptics';
import { openWebAddress } from '@/platform/links';
import { logError } from '@/platform/log';

import { privacyPolicyAddress } from './appConfig';

/** The currency as the Main Currency row names it: "US Dollar (USD)". */
export function currencyTitle(code: string): string {
  const currency = findCurrency(code);
  return currency ? `${currency.name} (${code})` : code;
}

/** What the settings screen reads and the actions of its rows that do more than one dispatch. */
export function useSettings() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  // Gone when the field is empty or the wallet was deleted; the row then asks for one.
  const defaultWallet = DatabaseContext.useObject(Wallet, profile.defaultWalletID || null);
  const { run } = usePressGuard();

  const onHapticsToggle = useCallback(() => {
    // Played before the switch allows it, so that the user feels what they turn on.
    if (!profile.enableHaptics) playHaptic('impactLight');
    dispatch(toggleHaptics());
  }, [dispatch, profile.enableHaptics]);

  // Both ways need the device's own authentication; without any enrolled security the switch stays.
  const onScreenLockToggle = useCallback(() => {
    void run(
      async () => {
        if ((await deviceAuthentication.getEnrolledSecurity()) === 'none') return;
        if ((await deviceAuthentication.authenticate()) !== 'succeeded') return;
        // Unlocked first: with the lock newly on and the app still locked, the lock screen would take over.
        dispatch(unlock());
        dispatch(toggleScreenLock());
      },
      { failure: 'err' },
    );
  }, [dispatch, run]);

  const onCurrencyPick = useCallback((code: string) => dispatch(setCurrencyCode(code)), [dispatch]);

  const onDefaultWalletPick = useCallback(
    (wallet: Wallet | null) => {
      if (wallet) dispatch(setDefaultWalletID(wallet._id));
    },
    [dispatch],
  );

  const onPrivacyPolicy = useCallback(() => {
    const address = privacyPolicyAddress();
    if (!address) {
      logError('error', new Error('the build names no privacy-policy address'));
      return;
    }
    openWebAddress(address).catch((error: unknown) => logError('error', error));
  }, []);

  return { profile, defaultWallet, onHapticsToggle, onScreenLockToggle, onCurrencyPick, onDefaultWalletPick, onPrivacyPolicy };
}
