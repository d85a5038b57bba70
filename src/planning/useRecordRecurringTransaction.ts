import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { usePressGuard } from '@/app/foundation';
import { DatabaseContext, formatLongDateString, RecurringTransaction } from '@/ledger';
import { useTranslation, type TranslationKey } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { useToastMessage } from '@/ui';

import { hasWalletsToPost, recordRecurringOccurrence, type RecordRefusal } from './recordRecurringOccurrence';
import {
  occurrenceAfter,
  recordDialogDates,
  recordDialogOptions,
  recordingFor,
  RecurringConfirmationDateOptions,
  type RecordDialogDates,
} from './recurringSchedule';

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
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Modal_RecurringTransactionConfirmation'>>();
  const db = DatabaseContext.useDatabase();
  const showToast = useToastMessage();
  const { run } = usePressGuard();
  const [id] = useState(params.recurringTransactionID);
  const rt = DatabaseContext.useObject(RecurringTransaction, id);
  const [openedAt] = useState(() => new Date());
  const [chosen, setChosen] = useState(RecurringConfirmationDateOptions.NEXT_OCCURRENCE);
  const [refusal, setRefusal] = useState<RecordRefusal | null>(null);
  // What the dialog showed when Save went through: it fades out on those dates,
  // not on the record's new ones.
  const [shownAtSave, setShownAtSave] = useState<RecordDialogDates | null>(null);
  const left = useRef(false);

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
    run(
      () => {
        const outcome = db.write(() => recordRecurringOccurrence({ db, recurringTransactionID: id, option, openedAt }));
        if (!outcome.recorded) {
          setRefusal(outcome.refusal);
          return false;
        }
        setShownAtSave(dates);
        left.current = true;
        showToast({ message: get('transactionRecordedToast') });
        navigation.goBack();
        return true;
      },
      { failure: 'The recurring transaction could not be recorded', leavesScreen: (done: boolean) => done },
    );
  };

  // A record deleted elsewhere (or by a restore) takes its dialog with it.
  useEffect(() => {
    if (!rt && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [rt, navigation]);

  const setOption = (picked: RecurringConfirmationDateOptions) => {
    setChosen(picked);
    setRefusal(null);
  };

  return { rt, items, option, setOption, recording, nextDate, notice, save };
}
