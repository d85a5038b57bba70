import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  formatLongDateString,
  occurrenceAfter,
  recordDialogDates,
  recordDialogOptions,
  recordingFor,
  RecurringConfirmationDateOptions,
  type RecordDialogDates,
} from '@/ledger';
import { useTranslation, type TranslationKey } from '@/localisation';
import type { RootStackParamList } from '@/routes';

import { hasWalletsToPost, recordRecurringOccurrence, type RecordRefusal } from './recordRecurringOccurrence';
import { useOccurrenceDialog } from './useOccurrenceDialog';

const OPTION_TITLES: Record<RecurringConfirmationDateOptions, TranslationKey> = {
  [RecurringConfirmationDateOptions.NEXT_OCCURRENCE]: 'nextOccurrence',
  [RecurringConfirmationDateOptions.LATEST_OCCURRENCE]: 'latestOccurrence',
  [RecurringConfirmationDateOptions.NOW]: 'now',
};

export const REFUSAL_MESSAGES: Record<Exclude<RecordRefusal, 'gone'>, TranslationKey> = {
  wallet: 'recurringWalletMissing',
  schedule: 'recurringScheduleStuck',
};

/**
 * The record dialog's state: the live record, the dates it offers at the
 * instant it opened, the chosen option and the Save that posts it once. The
 * dates follow the stored record while the dialog is open, and Save takes
 * them again from the stored record inside its write.
 */
export function useRecordRecurringTransaction() {
  const { get } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Modal_RecurringTransactionConfirmation'>>();
  const { id, rt, act } = useOccurrenceDialog(params.recurringTransactionID);
  const [openedAt] = useState(() => new Date());
  const [chosen, setChosen] = useState(RecurringConfirmationDateOptions.NEXT_OCCURRENCE);
  const [refusal, setRefusal] = useState<RecordRefusal | null>(null);
  // What the dialog showed when Save went through: it fades out on those dates,
  // not on the record's new ones.
  const [shownAtSave, setShownAtSave] = useState<RecordDialogDates | null>(null);

  const start = rt?.startingDate.getTime();
  const recurrence = rt?.recurrence;
  const latestRecorded = rt?.latestTransactionDate?.getTime();
  const storedNext = rt?.nextTransactionDate?.getTime();
  const liveDates = useMemo(
    () => (rt ? recordDialogDates(rt, openedAt) : null),
    // The dates depend on these fields of the record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start, recurrence, latestRecorded, storedNext, openedAt],
  );
  const dates = shownAtSave ?? liveDates;
  // A latest occurrence that is no longer offered gives way to the next one.
  const option =
    chosen === RecurringConfirmationDateOptions.LATEST_OCCURRENCE && !dates?.offersLatest
      ? RecurringConfirmationDateOptions.NEXT_OCCURRENCE
      : chosen;
  const recording = dates ? recordingFor(option, dates) : null;
  const nextDate = rt && recording ? occurrenceAfter(recording.schedulePoint, rt) : null;
  const items = dates
    ? recordDialogOptions(dates).map(({ option: id, date }) => ({ id, title: get(OPTION_TITLES[id]), subtitle: formatLongDateString(date, true) }))
    : [];

  const walletsMissing = rt ? !hasWalletsToPost(rt) : false;
  const shownRefusal = refusal ?? (walletsMissing ? 'wallet' : null);
  const notice = shownRefusal && shownRefusal !== 'gone' ? get(REFUSAL_MESSAGES[shownRefusal]) : null;

  const save = () => {
    if (!dates) return;
    const outcome = act(
      (db) => recordRecurringOccurrence({ db, recurringTransactionID: id, option, openedAt }),
      (result) => result.recorded,
      { toast: 'transactionRecordedToast', failure: 'The recurring transaction could not be recorded' },
    );
    if (outcome?.recorded) setShownAtSave(dates);
    else if (outcome) setRefusal(outcome.refusal);
  };

  const setOption = (picked: RecurringConfirmationDateOptions) => {
    setChosen(picked);
    setRefusal(null);
  };

  return { rt, items, option, setOption, recording, nextDate, notice, save };
}
