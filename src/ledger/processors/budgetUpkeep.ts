import dayjs from 'dayjs';
import type { Database } from '@/ledger/database';
import { logError } from '@/platform/log';
import { getLatestStartingDate } from '../dates';
import { Budget, BudgetRecurrence } from '../model';

/**
 * Moves every recurring budget to its period in force, one write per budget, so
 * that one budget with a damaged date cannot hold back the others.
 */
export function moveBudgetsToCurrentPeriod(db: Database, currentDate: Date): void {
  const recurring = Array.from(db.objects(Budget)).filter((budget) => budget.recurrence !== BudgetRecurrence.ONE_TIME);
  for (const budget of recurring) {
    try {
      db.write(() => {
        budget.latestStartingDate = getLatestStartingDate(
          dayjs(budget.latestStartingDate).startOf('day').toDate(),
          budget.recurrence,
          currentDate,
        );
      });
    } catch (error) {
      logError(`Could not move budget ${budget._id} to its current period.`, error);
    }
  }
}
