import { MAX_CONTENT_WIDTH } from './layoutConstants';

const CELL_SLOT = 64;
const CELL_SIZE = 48;
const SIDE_PADDING_TOTAL = 16;

export interface IconGridLayout {
  columns: number;
  /** Space between cells of a row and between rows. */
  spacing: number;
}

/** Columns and spacing of the icon sheet's grid for a window width. */
export function iconGridLayout(windowWidth: number): IconGridLayout {
  const width = Math.min(windowWidth, MAX_CONTENT_WIDTH);
  const columns = Math.max(Math.floor(width / CELL_SLOT), 0);
  if (columns === 0) return { columns: 0, spacing: 0 };
  return { columns, spacing: (width - CELL_SIZE * columns - SIDE_PADDING_TOTAL) / columns };
}
