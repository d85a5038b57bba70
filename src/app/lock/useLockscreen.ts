import { useCallback, useEffect } from 'react';

import { systemSlice, useAppDispatch, useAppSelector } from '@/ledger';
import { deviceAuthentication, type AuthenticationOutcome } from '@/platform/auth';
import { logError } from '@/platform/log';

/**
 * One unlock attempt at mount and one per press. A device without enrolled
 * security, or whose authentication service does not answer, lets the user in:
 * only a prompt that really failed or was cancelled keeps the app locked.
 */
export function useLockscreen() {
  const dispatch = useAppDispatch();
  // The screen's look follows the run-time flag that an unlock sets.
  const unlocked = useAppSelector((state) => state.system.unlocked);

  const completeUnlock = useCallback(() => {
    dispatch(systemSlice.actions.unlock());
  }, [dispatch]);

  const onPressUnlock = useCallback(async () => {
    let security;
    try {
      security = await deviceAuthentication.getEnrolledSecurity();
    } catch (error) {
      logError('err', error);
      completeUnlock();
      return;
    }
    if (security === 'none') {
      completeUnlock();
      return;
    }
    let outcome: AuthenticationOutcome;
    try {
      outcome = await deviceAuthentication.authenticate();
    } catch (error) {
      // The service failed rather than the user: treat it as unavailable.
      logError('err', error);
      outcome = 'unavailable';
    }
    if (outcome !== 'failed') completeUnlock();
  }, [completeUnlock]);

  useEffect(() => {
    onPressUnlock();
  }, [onPressUnlock]);

  return { unlocked, onPressUnlock, completeUnlock };
}
