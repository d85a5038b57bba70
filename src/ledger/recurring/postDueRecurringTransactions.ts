import type { Database } from '@/ledger/database';
import { logError } from '@/platform/log';
import { TransactionType, type RecurringTransaction } from '../model';
import { recordNextTransaction } from './recordNextTransaction';

const isEligible = (rt: RecurringTransaction) =>
  !!rt.srcWallet && !!rt.nextTransactionDate && (rt.type !== TransactionType.TRANSFER || !!rt.destWallet);

const isDue = (rt: RecurringTransaction, currentDate: Date) =>
  !!rt.nextTransactionDate && rt.nextTransactionDate.getTime() < currentDate.getTime();

/**
 * Posts every occurrence scheduled strictly before `currentDate`, oldest first and
 * each at its own date, in one write per recurring transaction. A schedule with
 * nothing due gets no write at all, so a run never wakes the readers of its own
 * query without cause.
 */
export function postDueRecurringTransactions(
  db: Database,
  recurringTransactions: Iterable<RecurringTransaction>,
  currentDate: Date,
): void {
  for (const rt of Array.from(recurringTransactions)) {
    if (!isEligible(rt) || !isDue(rt, currentDate)) continue;
    try {
      db.write(() => {
        // Ends because each accepted posting moves the date forward, or the posting refuses.
        while (isDue(rt, currentDate)) {
          const scheduled = rt.nextTransactionDate as Date;
          if (!recordNextTransaction({ rt, db, nextTransactionDate: scheduled })) break;
        }
      });
    } catch (error) {
      logError(`Could not post the recurring transaction ${rt._id}.`, error);
    }
  }
}
