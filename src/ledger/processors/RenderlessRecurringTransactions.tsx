import { useEffect, useRef } from 'react';
import type { DatabaseObject, Results } from '@/ledger/database';
import { logError } from '@/platform/log';
import { DatabaseContext, RecurringTransaction } from '../model';
import { nextTask, postDueRecurringTransactions } from '../recurring';
import { useCurrentDate } from './useCurrentDate';

const AUTOMATIC = {
  type: RecurringTransaction,
  query: (all: Results<RecurringTransaction & DatabaseObject>) => all.filtered('confirmBeforeAdding == false'),
};

/**
 * Posts the due occurrences of every recurring transaction that needs no
 * confirmation: at mount, at each renewal of the live date, and whenever such a
 * schedule is added or changed. A long catch-up goes in bounded writes with the
 * page answering between them; the first write runs at once. Draws nothing.
 */
export default function RenderlessRecurringTransactions(): null {
  const db = DatabaseContext.useDatabase();
  const { currentDate } = useCurrentDate(true);
  const automatic = DatabaseContext.useQuery(AUTOMATIC, []);
  // Each write of a catch-up renews the query, which runs this effect again. While a catch-up is
  // under way that run leaves it to the walk, which reads the latest schedules and date before
  // every write, so the pauses between its writes stay.
  const latest = useRef({ automatic, currentDate });
  const walking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = { automatic, currentDate };
    if (walking.current) return;
    // Most runs have little or nothing due and finish here, in this one pass.
    if (postDueRecurringTransactions(db, automatic, currentDate)) return;
    walking.current = true;
    const walk = async () => {
      try {
        while (mounted.current) {
          await nextTask();
          if (!mounted.current) break;
          if (postDueRecurringTransactions(db, latest.current.automatic, latest.current.currentDate)) break;
        }
      } catch (error) {
        logError('The due recurring transactions could not be posted.', error);
      }
      // Cleared in the same task as the last write, so no run of the effect falls between.
      walking.current = false;
    };
    void walk();
  }, [db, automatic, currentDate]);

  return null;
}
