import { startsNewDay } from '@/transactions';

/** Heights of a transaction row and of the day header above a day's first row, as the row draws them. */
export const TRANSACTION_ROW_HEIGHT = 64;
export const DAY_HEADER_HEIGHT = 48;

/** Rows summed at once while the list asks near what is already summed. */
const EAGER_ROWS = 400;
/** The exact sum over a long list waits this long, so that the first screen is painted before it. */
export const SETTLE_DELAY_MS = 300;
/** The exact sum goes this many rows per task, so that the page answers between them. */
export const SETTLE_CHUNK_ROWS = 4000;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

type Row = { dateCreated: Date };
/** A row as the database stores it: its date in milliseconds. */
type StoredRow = { readonly _id?: unknown; readonly dateCreated?: unknown };

/**
 * The list as the layout reads it: a row's live object gives its length where it is drawn, and the
 * rows as stored, read in order from a given row without a live object each, give the offsets.
 */
export interface DayRows extends ArrayLike<Row> {
  forEachRecord(visit: (record: StoredRow) => boolean | void, start?: number): void;
}

/** A local calendar day as one number. */
function dayKey(time: number): number {
  const date = new Date(time);
  return (date.getFullYear() * 16 + date.getMonth()) * 32 + date.getDate();
}

/**
 * What one layout summed, handed to the next: the rows it summed and, below them, their offsets
 * as stored values (`stored[i] + add` is the offset of row i from the first row's top).
 */
interface Sums {
  /**
   * The ids and dates of the rows summed, as they were: a row is written in place, so a date
   * changed since shows only against the date that was summed.
   */
  ids: unknown[];
  times: Float64Array;
  /** The length of the list then. */
  count: number;
  stored: Float64Array;
  add: number;
  /** Rows whose end is summed: `stored[summed]` is the end of row `summed - 1`. */
  summed: number;
  headers: number;
  /** The day of row `summed - 1`. */
  lastKey: number;
}

/** How many of the summed rows `next` holds unchanged, row for row, from its row `start`. */
function unchangedFrom(previous: Sums, next: DayRows, start: number): number {
  const { ids, times, summed } = previous;
  let same = 0;
  if (summed === 0) return 0;
  next.forEachRecord((record) => {
    if (record._id !== ids[same] || record.dateCreated !== times[same]) return false;
    same += 1;
    return same < summed;
  }, start);
  return same;
}

/**
 * The rows added at the top of `next`, when below them `next` holds the summed rows of before
 * unchanged; else -1. Rows below the summed ones were never read and carry nothing over.
 */
function insertedAtTop(previous: Sums, next: DayRows): number {
  const added = next.length - previous.count;
  if (added <= 0) return -1;
  return unchangedFrom(previous, next, added) === previous.summed ? added : -1;
}

/**
 * The fixed layout of a list of transactions grouped by day: each row is one
 * row high, and a day's first row also carries the header. The offsets are
 * summed only as far as the list asks. The list asks at once for its last row,
 * to size what lies below the screen: far ahead of the summed rows that answer
 * is an estimate, and the exact sum over every row follows once the first
 * screen is drawn, in chunks with the page answering between them, reported
 * through `onSettled` (the list then lays itself out again with the exact figures).
 *
 * Given the layout the list had before a write, the sums are carried over: rows
 * added at the top (a new transaction) cost only themselves and the row below
 * them, whose header may go; a change further down keeps the sums above it.
 * `leading` (the list's header) is added as the offsets are read, so a header
 * that changes height sums nothing again.
 */
export function dayGroupedLayout(
  transactions: DayRows,
  leading = 0,
  onSettled?: () => void,
  previous?: { sums: () => Sums },
) {
  const count = transactions.length;
  const stored = new Float64Array(count + 1);
  const times = new Float64Array(count);
  let ids: unknown[] = [];
  let add = 0;
  let summed = 0;
  let headers = 0;
  let lastKey = Number.NaN;
  let pending: ReturnType<typeof setTimeout> | null = null;

  const lengthAt = (index: number) => TRANSACTION_ROW_HEIGHT + (startsNewDay(transactions, index) ? DAY_HEADER_HEIGHT : 0);

  /** Sums rows `summed` to `index - 1` from their stored dates, working out each row's day once. */
  const sumTo = (index: number) => {
    const end = Math.min(index, count);
    if (end <= summed) return;
    let offset = stored[summed] + add;
    let row = summed;
    transactions.forEachRecord((record) => {
      const time = record.dateCreated as number;
      ids[row] = record._id;
      times[row] = time;
      const key = dayKey(time);
      const header = row === 0 || key !== lastKey;
      if (header) headers += 1;
      offset += TRANSACTION_ROW_HEIGHT + (header ? DAY_HEADER_HEIGHT : 0);
      stored[row + 1] = offset - add;
      lastKey = key;
      row += 1;
      return row < end;
    }, summed);
    summed = row;
  };

  const carried = previous?.sums();
  if (carried && carried.summed > 0) {
    const added = insertedAtTop(carried, transactions);
    if (added > 0 && carried.summed >= 2) {
      // New rows at the top: the old rows keep their stored values, moved down by `added`, and a
      // new `add` takes the shift. Only the new rows and the old first row (whose header may go)
      // are summed afresh, from an `add` of 0.
      const oldSecond = carried.stored[1] + carried.add;
      stored.set(carried.stored.subarray(0, carried.summed + 1), added);
      times.set(carried.times.subarray(0, carried.summed), added);
      sumTo(added + 1);
      // The old second row now starts where the fresh rows end.
      add = carried.add + stored[added + 1] - oldSecond;
      for (let row = 0; row <= added + 1; row += 1) stored[row] -= add;
      summed = carried.summed + added;
      headers += carried.headers - 1;
      lastKey = carried.lastKey;
      ids = ids.slice(0, added).concat(carried.ids);
    } else {
      // Anything else: the rows above the first that changed keep their offsets.
      const shared = unchangedFrom(carried, transactions, 0);
      if (shared > 0) {
        stored.set(carried.stored.subarray(0, shared + 1));
        times.set(carried.times.subarray(0, shared));
        ids = carried.ids.slice(0, shared);
        add = carried.add;
        summed = shared;
        headers = shared === carried.summed ? carried.headers : Math.round((carried.headers * shared) / carried.summed);
        lastKey = dayKey(times[shared - 1]);
      }
    }
  }
  if (summed === 0) stored[0] = -add;

  const settleInChunks = () => {
    pending = setTimeout(() => {
      const before = summed;
      sumTo(summed + SETTLE_CHUNK_ROWS);
      // A live list read while its screen is hidden may have lost rows since: then it has ended.
      if (summed < count && summed > before) settleInChunks();
      else {
        pending = null;
        onSettled?.();
      }
    }, 0);
  };

  const offsetAt = (index: number) => {
    if (index <= summed + EAGER_ROWS || !onSettled) {
      sumTo(index);
      return leading + stored[index] + add;
    }
    if (pending === null) {
      pending = setTimeout(() => {
        pending = null;
        if (summed >= count) onSettled();
        else settleInChunks();
      }, SETTLE_DELAY_MS);
    }
    // As many headers further on as among the rows summed so far.
    const share = summed > 0 ? headers / summed : 1;
    return Math.round(leading + stored[summed] + add + (index - summed) * (TRANSACTION_ROW_HEIGHT + share * DAY_HEADER_HEIGHT));
  };

  return {
    lengthAt,
    getItemLayout: (_data: unknown, index: number): ItemLayout => ({ length: lengthAt(index), offset: offsetAt(index), index }),
    /** What this layout summed, for the layout of the list after the next write. */
    sums: (): Sums => ({ ids, times, count, stored, add, summed, headers, lastKey }),
    cancel: () => {
      if (pending !== null) clearTimeout(pending);
      pending = null;
    },
  };
}

export type DayGroupedLayout = ReturnType<typeof dayGroupedLayout>;

/**
 * The layouts of one list over its life: each new one carries over what the one before it
 * summed, so that a write costs the rows it moved rather than the whole record.
 */
export function dayGroupedLayouts() {
  let last: DayGroupedLayout | undefined;
  return {
    next(transactions: DayRows, leading: number, onSettled?: () => void): DayGroupedLayout {
      last = dayGroupedLayout(transactions, leading, onSettled, last);
      return last;
    },
  };
}
