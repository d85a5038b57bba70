import type { DayRows } from '../dayGroupedLayout';

/**
 * Rows as a list hands them to its layout: by index as live rows, and in order as stored, with the
 * date in milliseconds. A stored row reads its date when visited, so a date written in place shows,
 * and is known by the row itself where it has no `_id`.
 */
export function dayRowsOf(rows: readonly { dateCreated: Date; _id?: string }[]): DayRows {
  const list = rows.slice() as unknown as DayRows & { dateCreated: Date }[];
  list.forEachRecord = (visit, start = 0) => {
    for (let i = Math.max(0, start); i < rows.length; i += 1) {
      if (visit({ _id: rows[i]._id ?? rows[i], dateCreated: rows[i].dateCreated.getTime() }) === false) return;
    }
  };
  return list;
}
