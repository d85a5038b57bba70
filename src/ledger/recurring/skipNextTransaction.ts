import type { Database } from '@/ledger/database';
import { logError, logWarning } from '@/platform/log';
import { getNextTransactionDate } from '../dates';
import { RecurringTransaction } from '../model';

export type SkipNextTransactionArgs = {
  db: Database;
  rt: Pick<RecurringTransaction, '_id'>;
};

/** The occurrence a skip passes over: the stored next date, or the one after the latest recorded. */
export function getSkippedTransactionDate(rt: RecurringTransaction): Date {
  return rt.nextTransactionDate ?? getNextTransactionDate(rt.latestTransactionDate, rt.startingDate, rt.recurrence);
}

/**
 * Passes over the next occurrence inside the caller's write: the schedule moves
 * one step on and nothing is posted. The dates are read from the stored record,
 * so a skip never lands on a schedule that moved since it was shown. Returns the
 * new next date, or null when there is nothing to move (the record is gone, or
 * its schedule would not move forward), in which case nothing is written.
 */
export function skipNextTransaction({ db, rt }: SkipNextTransactionArgs): Date | null {
  const schedule = db.objectForPrimaryKey(RecurringTransaction, rt._id);
  if (!schedule) {
    logWarning(`Recurring transaction ${rt._id} no longer exists; nothing skipped.`);
    return null;
  }
  const skipped = getSkippedTransactionDate(schedule);
  const following = getNextTransactionDate(skipped, schedule.startingDate, schedule.recurrence);
  // Also false for an invalid date, whose comparisons all fail.
  if (!(following.getTime() > skipped.getTime())) {
    logError('getNextTransactionDate did not move forward.');
    return null;
  }
  schedule.nextTransactionDate = following;
  return following;
}
