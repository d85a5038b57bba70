import { useMemo } from 'react';

import { Budget, BudgetRecurrence, DatabaseContext, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';

export interface BudgetSection {
  key: 'starred' | 'others';
  title: string;
  count: number;
  /** The budgets two by two, one grid row each. */
  data: Budget[][];
}

function pairs(budgets: Iterable<Budget>): Budget[][] {
  const rows: Budget[][] = [];
  for (const budget of budgets) {
    const last = rows.at(-1);
    if (last && last.length < 2) last.push(budget);
    else rows.push([budget]);
  }
  return rows;
}

/** The budget list's sections, starred first, each by name; a section without budgets is left out. */
export function useManageBudgets(): BudgetSection[] {
  const { get } = useTranslation();
  const starred = DatabaseContext.useQuery({ type: Budget, query: (all) => all.filtered('starred == true').sorted('name') });
  const others = DatabaseContext.useQuery({ type: Budget, query: (all) => all.filtered('starred == false').sorted('name') });
  return useMemo(() => {
    const sections: BudgetSection[] = [
      { key: 'starred', title: get('starred'), count: starred.length, data: pairs(starred) },
      { key: 'others', title: get('others'), count: others.length, data: pairs(others) },
    ];
    return sections.filter((section) => section.count > 0);
  }, [starred, others, get]);
}

/** The recurring budgets in the main currency: the ones a projection can add up without converting. */
export function useProjectedBudgets() {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  return DatabaseContext.useQuery(
    { type: Budget, query: (all) => all.filtered('currencyCode == $0 && recurrence != $1', mainCurrency, BudgetRecurrence.ONE_TIME) },
    [mainCurrency],
  );
}
