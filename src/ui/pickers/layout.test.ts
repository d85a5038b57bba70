/*
 * Checks the icon grid and the colour row at widths below, at and above the 720 content limit.
 */
import { colorSwatchSpacing } from './colorSwatchSpacing';
import { iconGridLayout } from './iconGridLayout';

describe('iconGridLayout', () => {
  // For 392: six 64-wide slots fit, leaving 392 - 48 * 6 - 16 = 88 to share among six columns.
  test.each([
    [392, 6, 88 / 6],
    [720, 11, 16],
    [1280, 11, 16],
    [64, 1, 0],
  ])('a window %p wide has %p columns spaced %p', (width, columns, spacing) => {
    const layout = iconGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.spacing).toBeCloseTo(spacing);
  });

  test('a window narrower than one cell slot has no grid', () => {
    expect(iconGridLayout(63).columns).toBe(0);
  });
});

// Even at 1400 the free space is 720 - 32 - 576 = 112, about 10.2 per gap, so the minimum of 12
// applies.
test.each([
  [392, 32],
  [720, 48],
  [1400, 0],
])('the colour row keeps 12 between its twelve swatches (window %p, margins %p)', (width, subtracted) => {
  expect(colorSwatchSpacing(width, 12, subtracted)).toBe(12);
});
