import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { usePressGuard } from '@/app/foundation';
import { DatabaseContext, getSkippedTransactionDate, RecurringTransaction, skipNextTransaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { useToastMessage } from '@/ui';

import { occurrenceAfter } from './recurringSchedule';

/** The skip dialog's state: the live record, the occurrence it passes over and the Skip that moves the schedule once. */
export function useSkipRecurringTransaction() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Modal_SkipRecurringTransactionConfirmation'>>();
  const db = DatabaseContext.useDatabase();
  const showToast = useToastMessage();
  const { run } = usePressGuard();
  const [id] = useState(params.recurringTransactionID);
  const rt = DatabaseContext.useObject(RecurringTransaction, id);
  const [stuck, setStuck] = useState(false);
  // The dates shown when Skip went through, kept while the dialog fades out.
  const [shownAtSkip, setShownAtSkip] = useState<{ skipped: Date; next: Date } | null>(null);
  const left = useRef(false);

  const skipped = rt ? getSkippedTransactionDate(rt) : null;
  const liveDates = rt && skipped ? { skipped, next: occurrenceAfter(skipped, rt) } : null;
  const dates = shownAtSkip ?? liveDates;

  const skip = () => {
    if (!dates) return;
    run(
      () => {
        // The rule takes the skipped date again from the stored record.
        const moved = db.write(() => skipNextTransaction({ db, rt: { _id: id } }));
        if (!moved) {
          setStuck(true);
          return false;
        }
        setShownAtSkip(dates);
        left.current = true;
        showToast({ message: get('transactionSkippedToast') });
        navigation.goBack();
        return true;
      },
      { failure: 'The recurring transaction could not be skipped', leavesScreen: (done: boolean) => done },
    );
  };

  useEffect(() => {
    if (!rt && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [rt, navigation]);

  return { rt, dates, notice: stuck ? get('recurringScheduleStuck') : null, skip };
}
