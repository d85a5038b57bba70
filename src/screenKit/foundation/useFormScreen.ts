import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { DatabaseContext } from '@/ledger';
import type { Database } from '@/ledger/database';
import type { FormFields } from '@/ledger/validation';
import { useTranslation } from '@/localisation';
import { logError } from '@/platform/log';
import { useForm, useToastMessage, type UseFormResult } from '@/ui';

import { usePressGuard, type PressGuard } from './usePressGuard';

export interface FormScreenOptions<F, R> {
  /** Builds the form record; called once, when the screen opens. */
  initialForm: () => F;
  /** The screen's rule: runs inside one write of the database, only after every field passed. */
  write?: (args: { db: Database; form: F }) => R;
  /**
   * Runs once the write has committed (store dispatches, a toast). A failure here is caught apart:
   * the record is saved, so the toast says so, and the screen leaves as after any save.
   */
  afterWrite?: (result: R, form: F) => void;
  /**
   * How the screen leaves after a save: back (the default), not at all (the
   * caller's own navigation moves on), or the caller's own way.
   */
  leave?: 'back' | 'stay' | ((result: R) => void);
  /** What failed, for the log line, when the save throws. */
  failure: string;
}

export interface FormScreen<F> extends UseFormResult<F> {
  /** Validates, writes and leaves, at most once; see `useFormScreen`. */
  save: () => void;
  /** Spread into `AppBarScreen`: the footer action and the discard question while the form has changes. */
  appBar: { primaryAction: () => void; confirmOnBack: boolean };
  /** The guard the save runs through, for the screen's other buttons that write (Delete, Skip). */
  run: PressGuard['run'];
  guard: PressGuard['guard'];
}

/**
 * The runner of every form screen and dialog that writes. It holds the form
 * (`useForm`), and its `save` validates every field, runs `write` inside one
 * `db.write`, then `afterWrite`, then leaves. A second press while a save runs
 * or after one went through does nothing; a failing save writes nothing, logs
 * one "TLM: " line, shows a toast and keeps the screen open for another try.
 * A failure after the write committed logs its line and says that the record
 * was saved; the screen then leaves.
 */
export function useFormScreen<F extends FormFields<F>, R = void>({
  initialForm,
  write,
  afterWrite,
  leave = 'back',
  failure,
}: FormScreenOptions<F, R>): FormScreen<F> {
  const db = DatabaseContext.useDatabase();
  const navigation = useNavigation();
  const [firstForm] = useState(initialForm);
  const formState = useForm(firstForm);
  const { form, performValidation, formUpdated } = formState;
  const { run, guard } = usePressGuard();
  const { get } = useTranslation();
  const showToast = useToastMessage();
  const saved = useRef(false);
  // The screen's callbacks are read at the press, so `save` changes only with the form
  // and a screen may hand it on (the wizard's footer) without redrawing in a loop.
  const steps = useRef({ write, afterWrite, leave, failure, navigation, get, showToast });
  useLayoutEffect(() => {
    steps.current = { write, afterWrite, leave, failure, navigation, get, showToast };
  });

  const save = useCallback(() => {
    if (saved.current) return;
    const { write, afterWrite, leave, failure, navigation, get, showToast } = steps.current;
    run(
      () => {
        if (!performValidation()) return false;
        const result = (write ? db.write(() => write({ db, form })) : undefined) as R;
        // From here on the record is written: no further press may write it again.
        saved.current = true;
        try {
          afterWrite?.(result, form);
        } catch (error) {
          logError(`${failure}: the record was saved, the step after it failed`, error);
          showToast({ message: get('savedButFollowUpFailed') });
        }
        if (leave === 'back') navigation.goBack();
        else if (typeof leave === 'function') leave(result);
        return true;
      },
      { failure, leavesScreen: (done: boolean) => done },
    );
  }, [db, form, performValidation, run]);

  return { ...formState, save, appBar: { primaryAction: save, confirmOnBack: formUpdated }, run, guard };
}
