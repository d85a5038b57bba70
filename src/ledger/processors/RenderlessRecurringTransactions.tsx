import { useEffect } from 'react';
import type { DatabaseObject, Results } from '@/ledger/database';
import { DatabaseContext, RecurringTransaction } from '../model';
import { postDueRecurringTransactions } from '../recurring';
import { useCurrentDate } from './useCurrentDate';

const AUTOMATIC = {
  type: RecurringTransaction,
  query: (all: Results<RecurringTransaction & DatabaseObject>) => all.filtered('confirmBeforeAdding == false'),
};

/**
 * Posts the due occurrences of every recurring transaction that needs no
 * confirmation: at mount, at each renewal of the live date, and whenever such a
 * schedule is added or changed. Draws nothing.
 */
export default function RenderlessRecurringTransactions(): null {
  const db = DatabaseContext.useDatabase();
  const { currentDate } = useCurrentDate(true);
  const automatic = DatabaseContext.useQuery(AUTOMATIC, []);

  useEffect(() => {
    postDueRecurringTransactions(db, automatic, currentDate);
  }, [db, automatic, currentDate]);

  return null;
}
