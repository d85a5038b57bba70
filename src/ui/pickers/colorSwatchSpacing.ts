import { MAX_CONTENT_WIDTH } from './layoutConstants';

const SWATCH_SIZE = 48;
const MIN_SPACING = 12;

/** Space between the swatches of the colour row; below 12 the row scrolls instead. */
export function colorSwatchSpacing(windowWidth: number, swatchCount: number, subtractedWidth = 0): number {
  const gaps = Math.max(swatchCount - 1, 1);
  const free = Math.min(windowWidth, MAX_CONTENT_WIDTH) - 32 - subtractedWidth - SWATCH_SIZE * swatchCount;
  return Math.max(MIN_SPACING, free / gaps);
}
