/**
 * The share of the track a progress bar covers, from 0 to 1. A goal with a
 * target of 0 hands in NaN or Infinity; such values and anything at or below
 * 0 draw no bar, and anything at or above 1 fills the track.
 */
export function progressBarFraction(percentage: number | undefined): number {
  if (percentage === undefined || !Number.isFinite(percentage) || percentage <= 0) return 0;
  if (percentage >= 1) return 1;
  return percentage;
}
