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
    let cancelled = false;
    (async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        await storeReview.requestReview();
        if (!cancelled) dispatch(profileSlice.actions.setReviewPrompted());
      } catch (error) {
        logError('Error:', error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [transactionCount, reviewPrompted, dispatch]);
}
