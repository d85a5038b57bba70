import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dismissNote } from '@/ledger/settings';

interface StateWithDismissedNotes {
  profile?: { dismissedNotes?: Partial<Record<string, boolean>> };
}

/** A tip that stays hidden on this device once the user has dismissed it. */
export function useDismissibleNote(note: string) {
  const isDismissed = useSelector((state: StateWithDismissedNotes) => state.profile?.dismissedNotes?.[note] === true);
  const dispatch = useDispatch();
  const dismiss = useCallback(() => {
    dispatch(dismissNote(note as Parameters<typeof dismissNote>[0]));
  }, [dispatch, note]);
  return { isDismissed, dismiss };
}
