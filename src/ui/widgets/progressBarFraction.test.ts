/*
 * Checks the clamp to 0..1: missing, non-finite and negative input gives 0, and 1.7 gives 1.
 */
import { progressBarFraction } from './progressBarFraction';

test.each([
  [NaN, 0],
  [Infinity, 0],
  [-Infinity, 0],
  [-0.3, 0],
  [0, 0],
  [0.5, 0.5],
  [1, 1],
  [1.7, 1],
  [undefined, 0],
])('a fraction of %p covers %p of the track', (percentage, covered) => {
  expect(progressBarFraction(percentage)).toBe(covered);
});
