/*
 * Draws the category card of the report: a ring of expenses or of incomes, a strip of chips to
 * pick a slice, and a button that opens the matching transactions. The card holds the tab index
 * and mounts one page for it, handing that page the distribution and total of its type. The page
 * owns the pick, which comes from `useSelectedCategories`, and passes its index down to the ring
 * while the picked categories decide which detail section is unfolded. A change of the window's
 * start clears the pick. The window's bounds and the picked category ids are what the transactions
 * screen receives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type EntryExitAnimationFunction, SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import { SubcategoryBreakdownSection } from '@/budgets';
import { numericalToSymbolDecoratedAmount, TransactionType, useAppSelector } from '@/ledger';
import { type Translate, useTranslation } from '@/localisation';
import {
  AnimatedExpandingView,
  AnimatedScale,
  Button,
  CardWrapper,
  IconComponent,
  InlineTabs,
  storedCategoryIcon,
  storedColorSet,
  Text,
  useAppTheme,
  useProfileSetting,
  useSidewaysWheel,
} from '@/ui';

import type { CategoryDistributionItem } from './createCategoryDistribution';
import {
  DONUT_HEIGHT,
  DONUT_INNER_RADIUS,
  donutLabel,
  donutPercentage,
  donutSlices,
  PLACEHOLDER_DISTRIBUTION,
  shareText,
  sliceSelected,
  type DonutSlice,
} from './donutFigures';
import type { ReportWindow } from './Manipulations';
import { useSelectedCategories } from './useSelectedCategories';

/**
 * The type is handed on unchanged to the transactions screen, so that list stays on the same side
 * as the ring it was opened from.
 */
type PageType = typeof TransactionType.EXPENSE | typeof TransactionType.INCOME;

/** The card's two tabs, Expense first; a type's tab index is its place here. */
export function IncomeExpenseTabs(translate: Translate): { type: PageType; name: string }[] {
  // The names depend on the translate function passed in, so the list is built on each call and
  // not kept as a constant.
  return [
    { type: TransactionType.EXPENSE, name: translate('expense') },
    { type: TransactionType.INCOME, name: translate('income') },
  ];
}

export interface CategoriesBreakdownPieChartCardProps {
  /**
   * Shown in the centre of the ring while no item is picked, and the base of the shares.
   */
  totalExpense: number;
  totalIncome: number;
  /**
   * The start decides when a pick is cleared; both bounds limit the subcategory split and the
   * transactions list.
   */
  manipulationsObject: ReportWindow;
  /** The window's two distributions (`useCategoriesBreakdownObject`, or the Report's own reading of them). */
  expenseCategoryBreakdown: CategoryDistributionItem[];
  incomeCategoryBreakdown: CategoryDistributionItem[];
}

/** How the window's expenses, or its incomes, divide among categories. */
export function CategoriesBreakdownPieChartCard({
  totalExpense,
  totalIncome,
  manipulationsObject,
  expenseCategoryBreakdown,
  incomeCategoryBreakdown,
}: CategoriesBreakdownPieChartCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // The comparison with true means that a setting with no value leaves the animations on.
  const reduced = useProfileSetting('disableAnimations') === true;
  // Lives in the card and not in the page, because the page is thrown away at each change of tab.
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = IncomeExpenseTabs(get);
  // Read from the tab's type and not from its index, so data and caption stay together if the tabs
  // change order. The slide directions below do assume that Expense is the left tab.
  const expensePage = tabs[tabIndex].type === TransactionType.EXPENSE;
  // The changed key makes React unmount the old page and mount a new one, which runs the exit and
  // entry slides and drops the old pick. Going from Expense to Income, the old page leaves to the
  // left while the new one comes in from the right.
  return (
    <CardWrapper containerStyle={styles.card}>
      <InlineTabs tabNames={tabs.map((tab) => tab.name)} initialIndex={tabIndex} onSelectIndex={setTabIndex} showBorder={theme.dark} containerStyle={styles.tabs} />
      <View style={styles.pages}>
        {/* One page at a time: a page starts afresh each time its tab is picked. */}
        <CategoryDistributionPieChartPage
          key={tabIndex}
          categoryBreakdownObject={expensePage ? expenseCategoryBreakdown : incomeCategoryBreakdown}
          total={expensePage ? totalExpense : totalIncome}
          manipulationsObject={manipulationsObject}
          transactionType={tabs[tabIndex].type}
          entering={reduced ? undefined : expensePage ? SlideInLeft : SlideInRight}
          exiting={reduced ? undefined : expensePage ? SlideOutLeft : SlideOutRight}
        />
      </View>
    </CardWrapper>
  );
}

export interface CategoryDistributionPieChartPageProps {
  categoryBreakdownObject: CategoryDistributionItem[];
  /**
   * The whole of the window for this type; slice and member shares are fractions of it.
   */
  total: number;
  manipulationsObject: ReportWindow;
  transactionType: PageType;
  /**
   * Left undefined, the page appears without a slide, as it does when animations are turned off.
   */
  entering?: typeof SlideInLeft | EntryExitAnimationFunction;
  exiting?: typeof SlideOutLeft | EntryExitAnimationFunction;
}

/**
 * Compares by content, so an item rebuilt as a new object still matches the one that was picked.
 */
function sameItem(a: CategoryDistributionItem, b: CategoryDistributionItem) {
  return a.label === b.label && a.color === b.color && a.categories.length === b.categories.length;
}

/**
 * The ring, the two folding sections, the chips and the button all read the one selection made
 * here, so a press on a chip changes them together. The card remounts this page for each tab, and
 * stepping the report's window keeps it mounted, which is why the reset below is needed.
 */
export function CategoryDistributionPieChartPage({ categoryBreakdownObject: distribution, total, manipulationsObject, transactionType, entering, exiting }: CategoryDistributionPieChartPageProps) {
  // A desktop mouse wheel scrolls the strip sideways.
  const wheelRef = useSidewaysWheel<ScrollView>();
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // A distribution of exactly one item offers that item as the starting pick; an empty one or one
  // of several items starts with none.
  const selection = useSelectedCategories(distribution.length === 1 ? distribution[0] : null);
  const { selectedDistributionItem: selectedItem, selectedDistributionItemIdx: selectedIndex, selectedCategories, onSelectDistributionItem, resetDistribution } = selection;

  // A new window clears the selection; a single item is not picked again by itself.
  const windowStart = manipulationsObject.startingDate.getTime();
  // The window start that the present pick belongs to. A ref, since writing it must not cause
  // another render.
  const openedOn = useRef(windowStart);
  // The effect also runs on mount, and there the early return keeps the starting pick of a single
  // category. The start is compared in milliseconds because window makers return new Date objects
  // each time. Example: June opens with its one category picked; stepping to May changes the
  // start, so the pick is cleared and May's single category stays unpicked.
  useEffect(() => {
    if (openedOn.current === windowStart) return;
    openedOn.current = windowStart;
    resetDistribution();
  }, [windowStart, resetDistribution]);

  // Worked out here and given to the ring for its label; 200 picked out of a total of 1000 reads
  // as 20%.
  const percentage = donutPercentage(distribution, selectedIndex, total);
  // An index of 0 or more decides alone. A negative index can still go with a picked item, and
  // then the chip is found by content. With neither, no item chip is lit and the "all" chip is.
  const chipSelected = (item: CategoryDistributionItem, index: number) =>
    selectedIndex >= 0 ? index === selectedIndex : selectedItem !== null && sameItem(selectedItem, item);
  // Matters for the "all" chip, whose translated text can grow long; the item chips have a fixed
  // width of 44.
  const chipMaxWidth = windowWidth / 2;

  // Dates travel as ISO strings, which keeps the navigation parameters serialisable. With nothing
  // picked the id list is empty, and that stands for all categories of the type; a picked Others
  // item sends the ids of its members.
  const viewTransactions = () =>
    navigation.navigate('Screen_FilteredTransactions', {
      startingDateISO: manipulationsObject.startingDate.toISOString(),
      endingDateISO: manipulationsObject.endingDate.toISOString(),
      categoryIDs: selectedCategories.map((category) => category._id),
      transactionType,
    });

  // Exactly one picked category unfolds the subcategory split. A picked Others item has several,
  // so the split folds and the member list unfolds instead. For an item of one category the second
  // section is expanded too, but its content renders null. The extra millisecond turns an end of
  // June 30, 23:59:59.999 into July 1, 00:00, so the last millisecond of June still counts.
  return (
    <Animated.View entering={entering} exiting={exiting} style={styles.page}>
      <CategoryDistributionPieChart selectedCategoriesIdx={selectedIndex} categoryDistribution={distribution} percentage={percentage} total={total} />
      <AnimatedExpandingView expanded={selectedCategories.length === 1}>
        {selectedCategories.length === 1 ? (
          <SubcategoryBreakdownSection
            category={selectedCategories[0]}
            startDate={manipulationsObject.startingDate}
            // The split's end is exclusive; the window's is its last millisecond.
            endDate={new Date(manipulationsObject.endingDate.getTime() + 1)}
          />
        ) : null}
      </AnimatedExpandingView>
      <AnimatedExpandingView expanded={selectedItem !== null}>
        {selectedItem ? <OthersBreakdownSection categoryDistributionItem={selectedItem} total={total} /> : null}
      </AnimatedExpandingView>
      <ScrollView
        ref={wheelRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        overScrollMode="never"
        contentContainerStyle={styles.chips}
      >
        <AnimatedScale scale={0.95} onPress={resetDistribution} testID="breakdown-chip-all">
          <View
            accessible
            accessibilityRole="button"
            accessibilityState={{ selected: selectedItem === null }}
            style={[
              styles.allChip,
              { maxWidth: chipMaxWidth },
              selectedItem === null
                ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
                : { borderColor: theme.colors.border },
            ]}
          >
            <IconComponent iconKey="categories" iconSize="xs" borderless iconColor={selectedItem === null ? '#FFFFFF' : theme.colors.text} containerStyle={styles.chipText} />
            <Text numberOfLines={1} styleSets={['body-200', 'semi-bold']} style={[styles.chipText, selectedItem === null ? styles.whiteText : undefined]}>
              {get('allCategories')}
            </Text>
          </View>
        </AnimatedScale>
        {distribution.map((item, index) => {
          const selected = chipSelected(item, index);
          // Undefined when an item carries no categories; the key and the test id then fall back
          // to the index.
          const first = item.categories[0];
          // `onSelectDistributionItem` is called during rendering and returns the press handler
          // for this item. An item of several categories gets the test id ending in "others", so
          // it can be found without knowing its members. The item's own icon key wins over the
          // icon of its first category.
          return (
            <AnimatedScale
              key={`${item.label}-${first?._id ?? index}`}
              scale={0.9}
              onPress={onSelectDistributionItem(item, index)}
              testID={`breakdown-chip-${item.categories.length > 1 ? 'others' : (first?._id ?? index)}`}
            >
              <View
                style={[styles.chip, { maxWidth: chipMaxWidth }, selected ? { backgroundColor: item.color, borderColor: item.color } : { borderColor: theme.colors.border }]}
                accessible
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected }}
              >
                <IconComponent
                  iconKey={item.iconKey ?? storedCategoryIcon(first?.icon)}
                  iconSize="sm"
                  borderless
                  iconColor={selected ? '#FFFFFF' : item.color}
                />
              </View>
            </AnimatedScale>
          );
        })}
      </ScrollView>
      <View style={styles.buttonRow}>
        <Button title={get('viewTransactions')} styleSets={['flex', 'btn-outline', 'lg']} onPress={viewTransactions} testID="breakdown-view-transactions" />
      </View>
    </Animated.View>
  );
}

export interface CategoryDistributionPieChartProps {
  /**
   * Negative when no item is picked by its place in the distribution.
   */
  selectedCategoriesIdx: number;
  categoryDistribution: CategoryDistributionItem[];
  percentage: number;
  total: number;
}

/** The ring of the distribution with the picked item's name and total in its centre. */
export function CategoryDistributionPieChart({ selectedCategoriesIdx, categoryDistribution, percentage, total }: CategoryDistributionPieChartProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const empty = categoryDistribution.length === 0;
  // An empty window still shows a ring. The placeholder serves the drawing alone: the label, the
  // amount and the selection keep reading the real, empty distribution.
  const drawn = empty ? PLACEHOLDER_DISTRIBUTION : categoryDistribution;
  const radius = DONUT_HEIGHT / 2;
  // The paths are recomputed when another distribution arrives, not when the pick changes, since a
  // pick alters opacity and text but no shape.
  const slices = useMemo(() => donutSlices(drawn, radius, DONUT_INNER_RADIUS), [drawn, radius]);
  // Gaps between neighbouring slices, in the card's colour; a single ring has none.
  const inset = categoryDistribution.length > 1;
  // An index outside the distribution, such as -1, gives undefined and so the window's total. A
  // picked item whose total is 0 keeps its 0, because `??` replaces null and undefined alone.
  const shownTotal = categoryDistribution[selectedCategoriesIdx]?.total ?? total;
  // The group is moved by the radius because the slice paths are drawn around the origin. The ring
  // is positioned absolutely, so the centre text lies over it. Font scaling is off there because
  // the circle has a fixed size and larger text would run out of it.
  return (
    <View style={styles.donut}>
      <Svg width={DONUT_HEIGHT} height={DONUT_HEIGHT} style={styles.ring}>
        <G x={radius} y={radius}>
          {slices.map((slice, index) => (
            <CategorySlice
              key={index}
              slice={slice}
              selected={sliceSelected(slice, categoryDistribution, selectedCategoriesIdx)}
              insetColor={inset ? theme.colors.card : undefined}
            />
          ))}
        </G>
      </Svg>
      <View style={[styles.centre, { borderColor: theme.colors.border }]}>
        <Text styleSets={['body-100', 'text-center']} numberOfLines={2} allowFontScaling={false} testID="donut-label">
          {donutLabel(categoryDistribution, selectedCategoriesIdx, percentage, get('allCategories'))}
        </Text>
        <Text styleSets={['body-200', 'semi-bold', 'text-center']} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} testID="donut-total">
          {numericalToSymbolDecoratedAmount(shownTotal, mainCurrency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * An unselected slice is faded by opacity and keeps its colour, a little less in the dark theme.
 * Without an inset colour the stroke width is 0, so a lone ring shows no seam.
 */
export function CategorySlice({ slice, selected, insetColor }: { slice: DonutSlice; selected: boolean; insetColor?: string }) {
  const theme = useAppTheme();
  return (
    <Path
      d={slice.path}
      fill={slice.color}
      fillOpacity={selected ? 1 : theme.dark ? 0.4 : 0.3}
      stroke={insetColor}
      strokeWidth={insetColor ? 2 : 0}
      testID="donut-slice"
    />
  );
}

/** The member categories of a picked Others slice, each with its share and total. */
export function OthersBreakdownSection({ categoryDistributionItem, total }: { categoryDistributionItem: CategoryDistributionItem; total: number }) {
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  // An item of one category has nothing to list. The return must stay below the hook, as hooks
  // have to run in the same order on each render.
  if (categoryDistributionItem.categories.length <= 1) return null;
  return (
    <View style={styles.others} testID="others-breakdown">
      {categoryDistributionItem.categories.map((category) => {
        // A member without an entry in the totals counts as 0. Its share is taken of the whole
        // window and not of the Others sum: 5 out of 1000 shows 0.50%, even where Others adds up
        // to 20.
        const amount = categoryDistributionItem.individualCategoryTotals[category._id] ?? 0;
        return (
          <View key={category._id} style={styles.otherRow}>
            <IconComponent iconKey={storedCategoryIcon(category.icon)} iconSize="xs" iconColor="#FFFFFF" backgroundColor={storedColorSet(category.color)[50]} />
            <View style={styles.otherName}>
              <Text numberOfLines={1} style={styles.shrink}>
                {category.name}
              </Text>
              <Text styleSets="secondary" testID={`others-share-${category._id}`}>
                {shareText(amount / total)}
              </Text>
            </View>
            <Text styleSets="secondary" numberOfLines={1}>
              {numericalToSymbolDecoratedAmount(amount, mainCurrency)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The round shapes need a radius of half their side: 72 for the centre of 144, 22 for the chips of
 * 44. The "all" chip has the same height of 44 so that the strip stays level. `pages` hides its
 * overflow to clip a page while it slides.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 16 },
  tabs: { width: '100%', maxWidth: 240, alignSelf: 'center' },
  pages: { overflow: 'hidden' },
  page: { gap: 16 },
  donut: { height: DONUT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  centre: { width: 144, height: 144, borderRadius: 72, borderWidth: 1, alignItems: 'center', justifyContent: 'center', padding: 12, gap: 2 },
  chips: { gap: 8, alignItems: 'center' },
  allChip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 100, paddingHorizontal: 14, height: 44 },
  // Right-to-left texts stand at the start of their line's cross axis; the chip centres its own.
  chipText: { alignSelf: 'center', flexShrink: 1 },
  whiteText: { color: '#FFFFFF' },
  chip: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row' },
  others: { gap: 8, paddingVertical: 4 },
  otherRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  otherName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
