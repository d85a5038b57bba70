import dayjs from 'dayjs';
import { SAFETY_COUNTER_LIMIT } from '../model';

/**
 * The first due date of the monthly series that is not before `currentDate`, at
 * 23:59:59.999. Each move starts from the last one, so a clamped day stays clamped.
 */
export function getCCNextDue(dueDate: Date, currentDate: Date): Date {
  const now = dayjs(currentDate);
  let due = dayjs(dueDate).endOf('day');
  let moves = 0;
  if (due.isAfter(now)) {
    while (moves < SAFETY_COUNTER_LIMIT && due.subtract(1, 'month').isAfter(now)) {
      due = due.subtract(1, 'month');
      moves++;
    }
  } else {
    while (moves < SAFETY_COUNTER_LIMIT && now.isAfter(due)) {
      due = due.add(1, 'month');
      moves++;
    }
  }
  return due.endOf('day').toDate();
}
