import type { TransactionRecurrence } from '../../model';
import { getNextTransactionDate } from '../transactionSchedule';

/** The first `count` occurrences of a schedule, each stepped from the one before, as the posting walks them. */
export function occurrences(start: Date, recurrence: TransactionRecurrence, count: number): Date[] {
  const dates: Date[] = [];
  let previous: Date | null = null;
  for (let i = 0; i < count; i++) {
    previous = getNextTransactionDate(previous, start, recurrence);
    dates.push(previous);
  }
  return dates;
}
