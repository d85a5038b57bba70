import { useState } from 'react';

import { DatabaseContext, endOfLocalDay, RecurringTransaction } from '@/ledger';


const WAITING = 'confirmBeforeAdding == true && nextTransactionDate <= $0';
const UPCOMING = 'confirmBeforeAdding == false || nextTransactionDate > $0';

/**
 * The day a list of recurring transactions keeps while it stays shown: the end
 * of the local day of the instant it was first drawn.
 */
export function useFirstShownDay(): { firstShown: Date; dayEnd: Date } {
  const [firstShown] = useState(() => new Date());
  const [dayEnd] = useState(() => endOfLocalDay(firstShown));
  return { firstShown, dayEnd };
}

/**
 * The two live lists of recurring transactions, earliest next date first: those
 * that wait for the user, from the start of the day of their next date, and
 * all others, among them every record that posts by itself.
 */
export function useRecurringTransactionLists(dayEnd: Date) {
  const time = dayEnd.getTime();
  const waiting = DatabaseContext.useQuery(
    { type: RecurringTransaction, query: (all) => all.filtered(WAITING, new Date(time)).sorted('nextTransactionDate') },
    [time],
  );
  const upcoming = DatabaseContext.useQuery(
    { type: RecurringTransaction, query: (all) => all.filtered(UPCOMING, new Date(time)).sorted('nextTransactionDate') },
    [time],
  );
  return { waiting, upcoming };
}
