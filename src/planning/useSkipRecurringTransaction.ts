import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { getSkippedTransactionDate, occurrenceAfter, skipNextTransaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

import { useOccurrenceDialog } from './useOccurrenceDialog';

/** The skip dialog's state: the live record, the occurrence it passes over and the Skip that moves the schedule once. */
export function useSkipRecurringTransaction() {
  const { get } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Modal_SkipRecurringTransactionConfirmation'>>();
  const { id, rt, act } = useOccurrenceDialog(params.recurringTransactionID);
  const [stuck, setStuck] = useState(false);
  // The dates shown when Skip went through, kept while the dialog fades out.
  const [shownAtSkip, setShownAtSkip] = useState<{ skipped: Date; next: Date } | null>(null);

  const skipped = rt ? getSkippedTransactionDate(rt) : null;
  const liveDates = rt && skipped ? { skipped, next: occurrenceAfter(skipped, rt) } : null;
  const dates = shownAtSkip ?? liveDates;

  const skip = () => {
    if (!dates) return;
    // The rule takes the skipped date again from the stored record.
    const moved = act(
      (db) => skipNextTransaction({ db, rt: { _id: id } }),
      (next) => next !== null,
      { toast: 'transactionSkippedToast', failure: 'The recurring transaction could not be skipped' },
    );
    if (moved) setShownAtSkip(dates);
    else if (moved === null) setStuck(true);
  };

  return { rt, dates, notice: stuck ? get('recurringScheduleStuck') : null, skip };
}
