/** Whether two dates fall on the same local calendar day. */
function sameLocalDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/**
 * Whether the row at `index` of a list sorted by date opens a new day: the
 * first row does, and every row whose local calendar day differs from the
 * row's before it. Plain date arithmetic: the fixed layout of a long list asks
 * this of every row.
 */
export function startsNewDay(transactions: ArrayLike<{ dateCreated: Date }>, index: number): boolean {
  if (index === 0) return true;
  const previous = transactions[index - 1];
  return !previous || !sameLocalDay(previous.dateCreated, transactions[index].dateCreated);
}
