import type { RecurringTransaction } from '@/ledger';
import { useTranslation } from '@/localisation';

import { useFirstShownDay, useRecurringTransactionLists } from './useRecurringTransactionLists';

export interface RecurringSection {
  key: 'confirmationNeeded' | 'upcomingTransactions';
  title: string;
  data: RecurringTransaction[];
}

/**
 * The list's sections, in order, each earliest next date first: the records
 * that wait for the user's confirmation and those still to come; an empty one
 * is left out. The day the sections are split by is the one the list was
 * first shown on.
 */
export function useManageRecurringTransactions(): RecurringSection[] {
  const { get } = useTranslation();
  const { dayEnd } = useFirstShownDay();
  const { waiting, upcoming } = useRecurringTransactionLists(dayEnd);
  const sections: RecurringSection[] = [
    { key: 'confirmationNeeded', title: get('confirmationNeeded'), data: [...waiting] },
    { key: 'upcomingTransactions', title: get('upcomingTransactions'), data: [...upcoming] },
  ];
  return sections.filter((section) => section.data.length > 0);
}
