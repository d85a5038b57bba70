import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { usePressGuard } from '@/screenKit/foundation';
import { DatabaseContext, RecurringTransaction } from '@/ledger';
import type { Database } from '@/ledger/database';
import { useTranslation, type TranslationKey } from '@/localisation';
import { useToastMessage } from '@/ui';

/**
 * What the record and skip dialogs share: the live record they act on, and
 * the one press of their primary button. `perform` writes inside one write;
 * when its result went through the dialog shows its toast and closes, else
 * it stays, and no later press acts once one went through. A failure writes
 * nothing and gives no result. A record deleted meanwhile closes the dialog.
 */
export function useOccurrenceDialog(recurringTransactionID: string) {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const db = DatabaseContext.useDatabase();
  const showToast = useToastMessage();
  const { run } = usePressGuard();
  const [id] = useState(recurringTransactionID);
  const rt = DatabaseContext.useObject(RecurringTransaction, id);
  const left = useRef(false);

  const act = <T>(
    perform: (db: Database) => T,
    wentThrough: (result: T) => boolean,
    { toast, failure }: { toast: TranslationKey; failure: string },
  ): T | undefined => {
    const outcome = run(
      () => {
        const result = db.write(() => perform(db));
        if (wentThrough(result)) {
          left.current = true;
          showToast({ message: get(toast) });
          navigation.goBack();
        }
        return result;
      },
      { failure, leavesScreen: (result: T) => wentThrough(result) },
    );
    return outcome.ok ? outcome.value : undefined;
  };

  useEffect(() => {
    if (!rt && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [rt, navigation]);

  return { id, rt, act };
}
