import { startsNewDay } from './dayHeaders';

/** Heights of a transaction row and of the day header above a day's first row, as the row draws them. */
export const TRANSACTION_ROW_HEIGHT = 64;
export const DAY_HEADER_HEIGHT = 48;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The fixed layout of a list of transactions grouped by day: each row is one
 * row high, and a day's first row also carries the header. The offsets are
 * summed only as far as the list asks, so a first screen over a long list
 * reads the dates of the rows it shows, not of every stored transaction.
 */
export function dayGroupedLayout(transactions: ArrayLike<{ dateCreated: Date }>, leading = 0) {
  const offsets: number[] = [leading];
  const lengthAt = (index: number) => TRANSACTION_ROW_HEIGHT + (startsNewDay(transactions, index) ? DAY_HEADER_HEIGHT : 0);
  const offsetAt = (index: number) => {
    for (let next = offsets.length; next <= index; next += 1) offsets.push(offsets[next - 1] + lengthAt(next - 1));
    return offsets[index];
  };
  return {
    lengthAt,
    getItemLayout: (_data: unknown, index: number): ItemLayout => ({ length: lengthAt(index), offset: offsetAt(index), index }),
  };
}
