import { useEffect, useRef } from 'react';

import { profileSlice, useAppDispatch, useAppSelector } from '@/ledger';
import { logError } from '@/platform/log';
import { storeReview } from '@/platform/review';

/**
 * Asks for a store review once the number of transactions differs from the
 * number at mount, until a request has gone through.
 */
export function useReviewPrompt(transactionCount: number) {
  const dispatch = useAppDispatch();
  const reviewPrompted = useAppSelector((state) => state.profile.reviewPrompted);
  const countAtMount = useRef(transactionCount);

  useEffect(() => {
    if (reviewPrompted || transactionCount === countAtMount.current) return;
    // A completed request is recorded even when the list has changed again
    // meanwhile or the screen is gone: the store outlives both.
    (async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        await storeReview.requestReview();
        dispatch(profileSlice.actions.setReviewPrompted());
      } catch (error) {
        logError('Error:', error);
      }
    })();
  }, [transactionCount, reviewPrompted, dispatch]);
}
