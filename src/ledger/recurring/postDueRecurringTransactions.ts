import type { Database } from '@/ledger/database';
import { logError } from '@/platform/log';
import { TransactionType, type RecurringTransaction } from '../model';
import { recordNextTransaction } from './recordNextTransaction';

const isEligible = (rt: RecurringTransaction) =>
  !!rt.srcWallet && !!rt.nextTransactionDate && (rt.type !== TransactionType.TRANSFER || !!rt.destWallet);

const isDue = (rt: RecurringTransaction, currentDate: Date) =>
  !!rt.nextTransactionDate && rt.nextTransactionDate.getTime() < currentDate.getTime();

/**
 * The most occurrences one write posts. A daily schedule started years ago has thousands due at
 * once; posted in one write they would hold the page for seconds (each posting takes tens of
 * microseconds, more on a phone), so a long catch-up goes in writes of this size with the page
 * answering between them.
 */
export const MAX_POSTINGS_PER_WRITE = 200;

export interface PostDueOptions {
  /** The bound of one write; `MAX_POSTINGS_PER_WRITE` unless a test asks for another. */
  maxPerWrite?: number;
}

/**
 * Posts the occurrences scheduled strictly before `currentDate`, oldest first and each at its own
 * date, in writes of at most `maxPerWrite` postings, one recurring transaction per write. A
 * schedule with nothing due gets no write at all, so a run never wakes the readers of its own
 * query without cause. True when nothing due is left; false when a write reached its bound and
 * the caller should call again (after letting the page answer) for the rest.
 */
export function postDueRecurringTransactions(
  db: Database,
  recurringTransactions: Iterable<RecurringTransaction>,
  currentDate: Date,
  { maxPerWrite = MAX_POSTINGS_PER_WRITE }: PostDueOptions = {},
): boolean {
  for (const rt of Array.from(recurringTransactions)) {
    if (!isEligible(rt) || !isDue(rt, currentDate)) continue;
    let stopped = false;
    let posted = 0;
    try {
      db.write(() => {
        // Ends because each accepted posting moves the date forward, the posting refuses, or the bound is reached.
        while (isDue(rt, currentDate) && posted < maxPerWrite) {
          const scheduled = rt.nextTransactionDate as Date;
          if (!recordNextTransaction({ rt, db, nextTransactionDate: scheduled })) {
            stopped = true;
            break;
          }
          posted += 1;
        }
      });
    } catch (error) {
      logError(`Could not post the recurring transaction ${rt._id}.`, error);
      continue;
    }
    if (!stopped && isDue(rt, currentDate)) return false;
  }
  return true;
}

/** Lets the page answer input and draw before the next write of a catch-up. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
