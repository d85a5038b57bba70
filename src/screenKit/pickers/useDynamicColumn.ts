import { useWindowDimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui';

/** Window widths at which a grid gains a column; they pair with `DefaultMultiColumn` by position. */
export const DefaultBreakpoints: readonly number[] = Object.freeze([576, 720, 992]);

/** The column counts that go with `DefaultBreakpoints`. */
export const DefaultMultiColumn: readonly number[] = Object.freeze([2, 3, 4]);

export interface DynamicColumns {
  numColumns: number;
  /** One column's share of the row, such as "33.33%". */
  columnWidth: string;
}

/**
 * The column count for a window width. Bodies are at most 720 wide, so the
 * width is capped there; the first breakpoint is never consulted, since below
 * the second one the first count holds anyway.
 */
export function columnsForWidth(
  windowWidth: number,
  columns: readonly number[],
  breakpoints: readonly number[] = DefaultBreakpoints,
): DynamicColumns {
  const width = Math.min(windowWidth, CONTENT_MAX_WIDTH);
  let numColumns = columns[0] ?? 1;
  for (let i = Math.min(breakpoints.length, columns.length) - 1; i >= 1; i -= 1) {
    if (width >= breakpoints[i]) {
      numColumns = columns[i];
      break;
    }
  }
  return { numColumns, columnWidth: `${(100 / numColumns).toFixed(2)}%` };
}

/** The column count of a grid for the current window. */
export function useDynamicColumn({
  columns,
  breakpoints = DefaultBreakpoints,
}: {
  columns: readonly number[];
  breakpoints?: readonly number[];
}): DynamicColumns {
  const { width } = useWindowDimensions();
  return columnsForWidth(width, columns, breakpoints);
}
