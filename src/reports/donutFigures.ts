import { arc, pie, type PieArcDatum } from 'd3-shape';

import { toPercentString } from '@/ledger/text/plainText';
import { ColorSets } from '@/ui/theme/colors';

import type { CategoryDistributionItem } from './createCategoryDistribution';

/** One full ring drawn in place of an empty distribution. */
export const PLACEHOLDER_DISTRIBUTION: readonly CategoryDistributionItem[] = [
  { categories: [], total: 1, color: ColorSets.blue[90], label: '', individualCategoryTotals: {} },
];

export const DONUT_HEIGHT = 208;
export const DONUT_INNER_RADIUS = 80;

/** A share as the donut and the Others list write it: two decimals below 1 %, none otherwise. */
export function shareText(ratio: number): string {
  return toPercentString(ratio, ratio < 0.01 ? 2 : 0);
}

/**
 * The donut's centre line: the only item's name, else the selected item's, else "All
 * Categories"; followed by the share when it is not the whole.
 */
export function donutLabel(distribution: readonly CategoryDistributionItem[], selectedIndex: number, percentage: number, allCategories: string): string {
  const label = distribution.length === 1 ? distribution[0].label : (distribution[selectedIndex]?.label ?? allCategories);
  return percentage < 1 ? `${label} ${shareText(percentage)}` : label;
}

/** The selected item's share of the page total, or the whole when nothing has the index. */
export function donutPercentage(distribution: readonly CategoryDistributionItem[], selectedIndex: number, total: number): number {
  return (distribution[selectedIndex]?.total ?? total) / total;
}

export interface DonutSlice {
  path: string;
  color: string;
  label: string;
  value: number;
}

/** The slices of the ring, in distribution order clockwise from the top. */
export function donutSlices(distribution: readonly CategoryDistributionItem[], outerRadius: number, innerRadius = DONUT_INNER_RADIUS): DonutSlice[] {
  const arcs = pie<CategoryDistributionItem>()
    .value((item) => item.total)
    .sort(null)(distribution as CategoryDistributionItem[]);
  const shape = arc<PieArcDatum<CategoryDistributionItem>>().innerRadius(innerRadius).outerRadius(outerRadius);
  return arcs.map((slice) => ({ path: shape(slice) ?? '', color: slice.data.color, label: slice.data.label, value: slice.data.total }));
}

/** No index selected lights every slice; otherwise only the one that is the selected item. */
export function sliceSelected(slice: Pick<DonutSlice, 'label' | 'value' | 'color'>, distribution: readonly CategoryDistributionItem[], selectedIndex: number): boolean {
  const item = distribution[selectedIndex];
  return item === undefined || (item.label === slice.label && item.total === slice.value && item.color === slice.color);
}
