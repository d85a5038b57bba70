import { useEffect } from 'react';
import { DatabaseContext } from '../model';
import { moveCreditDueDates } from './creditDueDateUpkeep';
import { useCurrentDate } from './useCurrentDate';

/** Keeps every credit card's due date on the running month; draws nothing. */
export function RenderlessWallets(): null {
  const db = DatabaseContext.useDatabase();
  const { currentDate } = useCurrentDate(true);

  // Follows the date alone: a wallet added in between waits for the next pass.
  useEffect(() => {
    moveCreditDueDates(db, currentDate);
  }, [db, currentDate]);

  return null;
}
