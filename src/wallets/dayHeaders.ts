import dayjs from 'dayjs';

/**
 * Whether the row at `index` of a list sorted by date opens a new day: the
 * first row does, and every row whose local calendar day differs from the
 * row's before it.
 */
export function startsNewDay(transactions: ArrayLike<{ dateCreated: Date }>, index: number): boolean {
  if (index === 0) return true;
  const previous = transactions[index - 1];
  return !previous || !dayjs(previous.dateCreated).isSame(transactions[index].dateCreated, 'day');
}
