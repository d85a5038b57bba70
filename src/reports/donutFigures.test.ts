/*
 * Checks the donut's centre text, slice highlighting and ring geometry on plain items, without
 * rendering. The label cases chain donutPercentage into donutLabel, since the share decides
 * whether a percentage is appended. Index -1 stands for no selection throughout.
 */
import type { CategoryDistributionItem } from './createCategoryDistribution';
import { donutLabel, donutPercentage, donutSlices, PLACEHOLDER_DISTRIBUTION, sliceSelected } from './donutFigures';

const item = (label: string, total: number, color = '#111111'): CategoryDistributionItem => ({
  categories: [{ _id: label } as never],
  total,
  color,
  label,
  individualCategoryTotals: { [label]: total },
});

/**
 * The totals add up to 1000, so the shares are 70, 25 and 5 %.
 */
const distribution = [item('Rent', 700), item('Food', 250), item('Others', 50, '#999999')];

// With index -1 the share falls back to total / total = 1, so no percentage follows, even where
// the only item holds 80 of 100. Tips is 5 / 1000 = 0.005, below 0.01, hence two decimals.
test.each<[string, CategoryDistributionItem[], number, number, string]>([
  ['nothing selected: all categories, the whole', distribution, -1, 1000, 'All Categories'],
  ['an item of 25 %', distribution, 1, 1000, 'Food 25%'],
  ['an item of 0.5 % keeps two decimals', [item('Rent', 995), item('Tips', 5)], 1, 1000, 'Tips 0.50%'],
  ['the only item without its index', [item('Food', 80)], -1, 80, 'Food'],
  // The page total can hold transactions of deleted categories that no item shows.
  ['the only item, short of the page total', [item('Food', 80)], -1, 100, 'Food'],
])('%s', (_case, items, index, total, expected) => {
  expect(donutLabel(items, index, donutPercentage(items, index, total), 'All Categories')).toBe(expected);
});

test('only the selected slice stays lit; with no index selected every slice does', () => {
  const slices = donutSlices(distribution, 104);
  expect(slices.map((slice) => sliceSelected(slice, distribution, 1))).toEqual([false, true, false]);
  expect(slices.map((slice) => sliceSelected(slice, distribution, -1))).toEqual([true, true, true]);
});

test('the placeholder ring is one whole slice', () => {
  const [ring] = donutSlices(PLACEHOLDER_DISTRIBUTION, 104);
  // A full circle is drawn as two half arcs of the outer radius and two of the inner.
  expect(ring.path.match(/A104/g)).toHaveLength(2);
  // 80 is the default inner radius, as no third argument is passed.
  expect(ring.path.match(/A80/g)).toHaveLength(2);
});
