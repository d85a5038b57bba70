/*
 * Puts the distribution bar, the subcategory split of the picked category and a strip of
 * selectable chips in one card. The selection is owned by the parent and arrives as both a
 * category and its index. Chips and bar segments report a pick through the same onSelectCategory,
 * and the new selection comes back through props to all three parts. The index finds the picked
 * entry's figures, while the category's id decides which chip is highlighted.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import {
  AnimatedExpandingView,
  AnimatedScale,
  CardWrapper,
  IconComponent,
  storedCategoryIcon,
  storedColorSet,
  Text,
  useAppTheme,
  useSidewaysWheel,
} from '@/ui';

import { CategoryDistributionGraph, type CategoryDistributionFigures } from './CategoryDistributionGraph';
import { SubcategoryBreakdownSection } from './SubcategoryBreakdownSection';

/**
 * Extends the graph's figures so that the card can spread its own props straight into the bar.
 */
export interface CategoriesBreakdownCardProps extends CategoryDistributionFigures {
  /** The period, handed on to the subcategory split. */
  startDate: Date;
  endDate: Date;
  /**
   * Applied after the card's own style, so it can override the padding and gap.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The period's spending over the budget's categories: the bar, the split of the picked category and the chips that pick one. */
export function CategoriesBreakdownCard(props: CategoriesBreakdownCardProps) {
  // A desktop mouse wheel scrolls the strip sideways.
  const wheelRef = useSidewaysWheel<ScrollView>();
  const { categoryDistribution, selectedCategory, selectedCategoryIdx, onSelectCategory, totalExpenses, startDate, endDate, currencyCode, containerStyle } = props;
  const { get } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // An index of -1 stands for no pick. An index past the end also gives undefined, so the code
  // below has to cope with a missing entry even when a category is selected.
  const picked = selectedCategoryIdx >= 0 ? categoryDistribution[selectedCategoryIdx] : undefined;
  // With 30 of 120 picked this is 0.25, and with no pick it is 1. When nothing was spent it is 0 /
  // 0, which is NaN; the graph tests for a finite number before printing a share.
  const percentage = (picked ? picked.totalExpenses : totalExpenses) / totalExpenses;
  const allPicked = !selectedCategory;

  // The expanding view stays mounted while its content comes and goes with the selection. The
  // chips need two or more categories, since with one there is nothing to choose between.
  // onSelectCategory is called during render and returns the press handler, so the "all" chip
  // passes null and -1 together to clear both halves of the selection.
  return (
    <CardWrapper containerStyle={[styles.card, containerStyle]}>
      <CategoryDistributionGraph {...props} percentage={percentage} />
      <AnimatedExpandingView expanded>
        {selectedCategory ? (
          <SubcategoryBreakdownSection
            category={selectedCategory}
            startDate={startDate}
            endDate={endDate}
            subcategories={picked?.subcategories ?? null}
            currencyCode={currencyCode}
          />
        ) : null}
      </AnimatedExpandingView>
      {categoryDistribution.length >= 2 ? (
        <ScrollView
          ref={wheelRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          decelerationRate="fast"
          contentContainerStyle={styles.chips}>
          <AnimatedScale scale={0.95} onPress={onSelectCategory(null, -1)} testID="breakdown-chip-all">
            <View
              style={[
                styles.allChip,
                { maxWidth: width / 2 },
                allPicked ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary } : { borderColor: theme.colors.border },
              ]}>
              <IconComponent iconKey="categories" iconSize="xs" iconColor={allPicked ? '#ffffff' : theme.colors.text} borderless containerStyle={styles.centred} />
              <Text numberOfLines={1} styleSets={['body-200', 'semi-bold']} style={[styles.centred, { color: allPicked ? '#ffffff' : theme.colors.text }]}>
                {get('allCategories')}
              </Text>
            </View>
          </AnimatedScale>
          {categoryDistribution.map((entry, index) => {
            const hue = storedColorSet(entry.category.color);
            // Compared by id rather than by object, so the chip stays highlighted even if the
            // selected category and the entry's category are different objects for the same
            // record.
            const chosen = selectedCategory?._id === entry.category._id;
            return (
              <AnimatedScale key={entry.category._id} scale={0.9} onPress={onSelectCategory(entry.category, index)} testID={`breakdown-chip-${entry.category._id}`}>
                <View
                  accessibilityLabel={entry.category.name}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.iconChip, chosen ? { backgroundColor: hue[50], borderColor: hue[50] } : { borderColor: theme.colors.border }]}>
                  <IconComponent iconKey={storedCategoryIcon(entry.category.icon)} iconSize="xs" iconColor={chosen ? '#ffffff' : hue[50]} borderless />
                </View>
              </AnimatedScale>
            );
          })}
        </ScrollView>
      ) : null}
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  chips: { gap: 8, alignItems: 'center' },
  // Right-to-left text aligns itself to the row's top unless told otherwise.
  centred: { alignSelf: 'center' },
  allChip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, height: 40 },
  iconChip: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
