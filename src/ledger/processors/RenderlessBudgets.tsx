import { useEffect } from 'react';
import { DatabaseContext } from '../model';
import { moveBudgetsToCurrentPeriod } from './budgetUpkeep';
import { useCurrentDate } from './useCurrentDate';

/** Keeps every recurring budget in its current period; draws nothing. */
export function RenderlessBudgets(): null {
  const db = DatabaseContext.useDatabase();
  const { currentDate } = useCurrentDate(true);

  // Follows the date alone: a budget added in between waits for the next pass.
  useEffect(() => {
    moveBudgetsToCurrentPeriod(db, currentDate);
  }, [db, currentDate]);

  return null;
}
