import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '@/localisation';
import { logError } from '@/platform/log';
import { useToastMessage } from '@/ui';

export interface PressGuardOptions {
  /** What failed, as the log line says it after "TLM: ". */
  failure: string;
  /**
   * The action ends by leaving the screen (a delete, then back): once it has
   * gone through, later presses of every button of this guard do nothing, also
   * those that arrive before the screen is gone. Given a function, it decides
   * from the action's result (a save whose validation failed has not left).
   */
  leavesScreen?: boolean | ((result: never) => boolean);
  /** The toast's text; the shared "Something went wrong" text when not given. */
  toastMessage?: string;
}

export type GuardedOutcome<R> = { ok: true; value: R } | { ok: false };

export interface GuardedRun {
  <R>(action: () => Promise<R>, options: PressGuardOptions): Promise<GuardedOutcome<R>>;
  <R>(action: () => R, options: PressGuardOptions): GuardedOutcome<R>;
}

export interface PressGuard {
  /**
   * Runs the action unless one is running (or a `leavesScreen` action went
   * through). A failure is caught: one "TLM: " line, a toast, and the outcome
   * says so. Writes belong in one `db.write` inside the action, so that a
   * failure leaves nothing written.
   */
  run: GuardedRun;
  /** A press handler that runs the action through `run`. */
  guard: (action: () => unknown, options: PressGuardOptions) => () => void;
  /** True while an action that returned a promise is running. */
  busy: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** The one guard of every button that writes: it acts once, and no exception escapes a press. */
export function usePressGuard(): PressGuard {
  const { get } = useTranslation();
  const showToast = useToastMessage();
  // Refs, not state: a second press can arrive before the next render.
  const running = useRef(false);
  const shut = useRef(false);
  const [busy, setBusy] = useState(false);

  const report = useCallback(
    (error: unknown, options: PressGuardOptions) => {
      logError(options.failure, error);
      showToast({ message: options.toastMessage ?? get('somethingWentWrong') });
    },
    [get, showToast],
  );

  const run = useCallback(
    (action: () => unknown, options: PressGuardOptions): GuardedOutcome<unknown> | Promise<GuardedOutcome<unknown>> => {
      if (running.current || shut.current) return { ok: false };
      running.current = true;
      const succeed = (value: unknown): GuardedOutcome<unknown> => {
        const leaves = typeof options.leavesScreen === 'function' ? options.leavesScreen(value as never) : options.leavesScreen;
        if (leaves) shut.current = true;
        return { ok: true, value };
      };
      const fail = (error: unknown): GuardedOutcome<unknown> => {
        report(error, options);
        return { ok: false };
      };
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        running.current = false;
        return fail(error);
      }
      if (!isThenable(result)) {
        running.current = false;
        return succeed(result);
      }
      setBusy(true);
      return Promise.resolve(result)
        .then(succeed, fail)
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [report],
  ) as GuardedRun;

  const guard = useCallback(
    (action: () => unknown, options: PressGuardOptions) => () => {
      void run(action, options);
    },
    [run],
  );

  return { run, guard, busy };
}
