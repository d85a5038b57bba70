import { startsNewDay } from './dayHeaders';

/** Heights of a transaction row and of the day header above a day's first row, as the row draws them. */
export const TRANSACTION_ROW_HEIGHT = 64;
export const DAY_HEADER_HEIGHT = 48;

/** Rows summed at once while the list asks near what is already summed. */
const EAGER_ROWS = 400;
/** The exact sum over a long list waits this long, so that the first screen is painted before it. */
export const SETTLE_DELAY_MS = 300;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The fixed layout of a list of transactions grouped by day: each row is one
 * row high, and a day's first row also carries the header. The offsets are
 * summed only as far as the list asks. The list asks at once for its last row,
 * to size what lies below the screen: far ahead of the summed rows that answer
 * is an estimate, and the exact sum over every row follows once the first
 * screen is drawn, reported through `onSettled` (the list then lays itself out
 * again with the exact figures).
 */
export function dayGroupedLayout(transactions: ArrayLike<{ dateCreated: Date }>, leading = 0, onSettled?: () => void) {
  const offsets: number[] = [leading];
  let headers = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const lengthAt = (index: number) => TRANSACTION_ROW_HEIGHT + (startsNewDay(transactions, index) ? DAY_HEADER_HEIGHT : 0);
  const sumTo = (index: number) => {
    for (let next = offsets.length; next <= index; next += 1) {
      const length = lengthAt(next - 1);
      if (length > TRANSACTION_ROW_HEIGHT) headers += 1;
      offsets.push(offsets[next - 1] + length);
    }
  };
  const offsetAt = (index: number) => {
    const summed = offsets.length - 1;
    if (index <= summed + EAGER_ROWS || !onSettled) {
      sumTo(index);
      return offsets[index];
    }
    if (pending === null) {
      pending = setTimeout(() => {
        sumTo(transactions.length - 1);
        onSettled();
      }, SETTLE_DELAY_MS);
    }
    // As many headers further on as among the rows summed so far.
    const share = summed > 0 ? headers / summed : 1;
    return Math.round(offsets[summed] + (index - summed) * (TRANSACTION_ROW_HEIGHT + share * DAY_HEADER_HEIGHT));
  };
  return {
    lengthAt,
    getItemLayout: (_data: unknown, index: number): ItemLayout => ({ length: lengthAt(index), offset: offsetAt(index), index }),
    cancel: () => {
      if (pending !== null) clearTimeout(pending);
    },
  };
}
