/*
 * Draws a label row above a stacked bar whose segments are sized by spending. With one category
 * the label shows its icon and name and there is no bar; with several, the label follows the
 * selection and the segments can be tapped. Selection and share come in as props, so a tap goes
 * out through onSelectCategory and the new colours and amounts follow when the parent renders
 * again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { forceLTR, numericalToSymbolDecoratedAmount, toPercentString, type TransactionCategory } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CategoryIcon } from '@/screenKit/pickers';
import { storedColorSet, Text, useAppTheme } from '@/ui';

import type { CategoryBreakdown, CategoryDistributionEntry } from './useCategoryBreakdown';

/** What the bar draws: the period's spending over the budget's categories. */
export interface CategoryDistributionFigures extends CategoryBreakdown {
  /**
   * Positions matter: selectedCategoryIdx points into this list, and the index handed to
   * onSelectCategory is a position in it. Filtering or sorting it in one place alone would make
   * the pick refer to another category.
   */
  categoryDistribution: readonly CategoryDistributionEntry[];
  /** Spent in the period. */
  totalExpenses: number;
  /** The budget's currency: its spending and symbol. */
  currencyCode: string;
}

/**
 * The share is passed in rather than derived here, so it has to be worked out from the same
 * selection as the index.
 */
export interface CategoryDistributionGraphProps extends CategoryDistributionFigures {
  /** The picked category's share of the spending, or the whole when none is picked. */
  percentage: number;
}

/**
 * Shared by the drawn segments and the bar's minimum height, so the bar keeps its height when no
 * segment is drawn.
 */
const BAR_HEIGHT = 24;

/** The breakdown's label row and its stacked bar, one tappable segment per category that spent. */
export function CategoryDistributionGraph({
  categoryDistribution,
  selectedCategory,
  selectedCategoryIdx,
  onSelectCategory,
  totalExpenses,
  currencyCode,
  percentage,
}: CategoryDistributionGraphProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // An empty list is neither single nor several: it gets the text label and no bar.
  const single = categoryDistribution.length === 1 ? categoryDistribution[0].category : null;
  const several = categoryDistribution.length >= 2;
  const picked = selectedCategoryIdx >= 0 ? categoryDistribution[selectedCategoryIdx] : undefined;
  // Falls back to the whole total when nothing is picked or the index finds no entry.
  const spentInPick = picked ? picked.totalExpenses : totalExpenses;
  // Hides shares that say nothing: 0, 1 (the whole) and the NaN that comes from dividing by a
  // total of 0. A share below 0.01 is formatted with 2 instead of 0 as the second argument, so
  // 0.004 and 0.25 take different forms.
  const showShare = several && Number.isFinite(percentage) && percentage !== 0 && percentage !== 1;
  const barBackground = totalExpenses > 0 ? theme.colors.card : theme.dark ? theme.colors.background100 : theme.colors.background;
  // With no selection each segment gets its full hue. Once a category is picked the others fade to
  // shade 90 on a dark theme or 10 on a light one, so the pick stands out without the widths
  // changing.
  const tint = (category: TransactionCategory) => {
    const hue = storedColorSet(category.color);
    return !selectedCategory || selectedCategory._id === category._id ? hue[50] : theme.dark ? hue[90] : hue[10];
  };

  return (
    <View style={styles.graph}>
      <View style={styles.labelRow}>
        <View style={styles.label}>
          {single ? (
            <>
              <CategoryIcon iconKey={single.icon} colorKey={single.color} iconSize="sm" />
              <Text numberOfLines={1} styleSets="subheading-300" style={styles.shrink}>
                {single.name}
              </Text>
            </>
          ) : (
            <Text numberOfLines={1} styleSets="body-200" style={styles.shrink} testID="breakdown-label">
              {selectedCategory ? selectedCategory.name : get('allCategories')}
              {showShare ? ` ${toPercentString(percentage, percentage < 0.01 ? 2 : 0)}` : ''}
            </Text>
          )}
        </View>
        <Text numberOfLines={1} styleSets="body-200" style={styles.centred} testID="breakdown-spent">
          {get('amountSpent', forceLTR(numericalToSymbolDecoratedAmount(spentInPick, currencyCode)))}
        </Text>
      </View>
      {several ? (
        <View style={[styles.bar, { backgroundColor: barBackground }]} testID="breakdown-bar">
          {categoryDistribution.map((entry, index) => {
            // Skips entries without positive spending, and the negated test also catches NaN.
            // Returning null instead of filtering the list beforehand keeps index equal to the
            // entry's position in the full list.
            if (!(entry.totalExpenses > 0)) return null;
            // The share becomes the segment's flexGrow on a zero basis, so widths follow spending:
            // 60 and 40 of 100 give 0.6 and 0.4 of the room left after the gap. A share that is
            // not finite gets 0, as it is no usable flex value.
            const share = entry.totalExpenses / totalExpenses;
            return (
              <Pressable
                key={entry.category._id}
                style={{ flexGrow: Number.isFinite(share) ? share : 0, flexBasis: 0 }}
                onPress={onSelectCategory(entry.category, index)}
                accessibilityRole="button"
                accessibilityLabel={entry.category.name}
                testID={`breakdown-segment-${entry.category._id}`}>
                <Svg width="100%" height={BAR_HEIGHT}>
                  <Rect x={0} y={0} width="100%" height={BAR_HEIGHT} rx={6} fill={tint(entry.category)} />
                </Svg>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { gap: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  // Right-to-left text aligns itself to the row's top unless told otherwise.
  shrink: { flexShrink: 1, alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  bar: { flexDirection: 'row', minHeight: BAR_HEIGHT, gap: 2, borderRadius: 6, overflow: 'hidden' },
});
