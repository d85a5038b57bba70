import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import {
  DismissibleNote,
  IncomeExpenseTypeTabs,
  toggleEnableSubcategories,
  TransactionType,
  useAppDispatch,
  useAppSelector,
  type Subcategory,
  type TransactionCategory,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  AnimatedScale,
  BottomSheetFlatList,
  DismissibleNoteCard,
  InlineTabs,
  isRightToLeft,
  Text,
  useAppTheme,
  useNavBarHeight,
  useProfileSetting,
} from '@/ui';

import { CategorySelectorItem } from './CategorySelectorItem';
import { chosenSubcategoryIds, NO_SUBCATEGORY_IDS, shownListType } from './categorySelection';

export interface RenderPagerProps {
  expenseCategories: readonly TransactionCategory[];
  incomeCategories: readonly TransactionCategory[];
  /** What the Transfer pill picks; null until the predefined category exists. */
  transferCategory: TransactionCategory | null;
  onSelectCategory: (category: TransactionCategory) => void;
  selectedCategories: readonly TransactionCategory[];
  singularTransactionType?: TransactionType;
  transactionType: string;
  setTransactionType: (type: TransactionType) => void;
  onSubItemSelect?: (category: TransactionCategory, subcategory: Subcategory | null) => void;
  selectedSubcategories: readonly Subcategory[];
  onEditCategory: (category: TransactionCategory) => void;
  deselectTitle?: string;
  allowSubcategories: boolean;
}

// Rows are drawn ten at a time, so a long list opens as quickly as a short one.
const ROWS_PER_BATCH = 10;

/** The body of the category sheet: one list of one type, or both behind tabs with the Transfer pill. */
export function RenderPager(props: RenderPagerProps) {
  const {
    expenseCategories,
    incomeCategories,
    transferCategory,
    selectedCategories,
    singularTransactionType,
    transactionType,
    setTransactionType,
    selectedSubcategories,
    deselectTitle,
    allowSubcategories,
  } = props;
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  const reducedAnimations = useProfileSetting('disableAnimations') === true;

  // One function per action for every card and render, so memoised cards are not drawn again.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const selectCategory = useCallback((category: TransactionCategory) => latest.current.onSelectCategory(category), []);
  const selectSubcategory = useCallback(
    (category: TransactionCategory, subcategory: Subcategory | null) => latest.current.onSubItemSelect?.(category, subcategory),
    [],
  );
  const editCategory = useCallback((category: TransactionCategory) => latest.current.onEditCategory(category), []);
  const hasSubItemSelect = props.onSubItemSelect !== undefined;

  const chosenIds = useMemo(() => new Set(selectedCategories.map((category) => category._id)), [selectedCategories]);
  const subcategoryIds = useMemo(() => chosenSubcategoryIds(selectedSubcategories), [selectedSubcategories]);

  const tabs = IncomeExpenseTypeTabs(get);
  // Taken once per opening: the tabs start where the sheet was left.
  const [startingTab] = useState(() => (transactionType === TransactionType.INCOME ? 1 : 0));
  // The list shown at the opening comes in without sliding; later switches slide.
  const [switched, setSwitched] = useState(false);
  const shown = shownListType(singularTransactionType, transactionType);

  const renderItem = useCallback(
    ({ item }: { item: TransactionCategory }) => (
      <CategorySelectorItem
        category={item}
        onItemSelect={selectCategory}
        selected={chosenIds.has(item._id)}
        onSubcategorySelect={hasSubItemSelect ? selectSubcategory : undefined}
        selectedSubcategoryIds={subcategoryIds.get(item._id) ?? NO_SUBCATEGORY_IDS}
        allowSubcategories={allowSubcategories}
        onEditCategory={editCategory}
        deselectTitle={deselectTitle}
      />
    ),
    [selectCategory, chosenIds, hasSubItemSelect, selectSubcategory, subcategoryIds, allowSubcategories, editCategory, deselectTitle],
  );

  const withTabs = singularTransactionType === undefined;
  const list = shown === TransactionType.INCOME ? incomeCategories : expenseCategories;
  // A list leaves by the last props it was drawn with, so its way out is always
  // set; only the way in waits for the first switch.
  const slide = slideOf(shown, !reducedAnimations);
  const entering = switched ? slide.entering : undefined;

  return (
    <View style={styles.body}>
      {withTabs ? (
        <View style={styles.tabsRow}>
          <InlineTabs
            tabNames={tabs.map((tab) => tab.name)}
            initialIndex={startingTab}
            containerStyle={styles.tabs}
            onSelectIndex={(index) => {
              const tab = tabs[index];
              if (!tab || tab.type === transactionType) return;
              setSwitched(true);
              setTransactionType(tab.type);
            }}
          />
          <AnimatedScale
            testID="category-transfer-pill"
            onPress={() => {
              if (transferCategory) selectCategory(transferCategory);
            }}
            containerStyle={[styles.transferPill, { backgroundColor: theme.dark ? theme.colors.backgroundTertiary : theme.colors.primaryBackground }]}>
            <Text numberOfLines={1} adjustsFontSizeToFit styleSets={['text-center', 'ignore-padding']}>
              {get('transfer')}
            </Text>
          </AnimatedScale>
        </View>
      ) : null}
      <View style={styles.listArea}>
        <Animated.View key={shown} entering={entering} exiting={slide.exiting} style={StyleSheet.absoluteFill}>
          <BottomSheetFlatList
            data={list}
            keyExtractor={(category: TransactionCategory) => category._id}
            renderItem={renderItem}
            extraData={renderItem}
            initialNumToRender={ROWS_PER_BATCH}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={withTabs ? 7 : 5}
            removeClippedSubviews
            ListHeaderComponent={withTabs && shown === TransactionType.EXPENSE ? <SubcategoriesNote /> : null}
            contentContainerStyle={{ paddingTop: 8, paddingBottom: navBarHeight + 16 }}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/** The note at the head of the expense list that offers to switch subcategories on. */
function SubcategoriesNote() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories);
  return (
    <DismissibleNoteCard
      note={DismissibleNote.NEW_SUBCATEGORIES}
      iconKey="categories"
      headingText={get('subcategoriesNoteTitle')}
      bodyText={get('subcategoriesNoteBody')}
      action={{ title: get('enableSubcategoriesTitle'), onPress: () => dispatch(toggleEnableSubcategories()) }}
      forceCollapse={enableSubcategories}
      containerStyle={styles.note}
    />
  );
}

/**
 * Expenses come from and leave to the start side, incomes the end side, as the
 * tabs sit; in right-to-left layout the tabs and so the slides are mirrored.
 */
function slideOf(shown: TransactionType, animate: boolean) {
  if (!animate) return { entering: undefined, exiting: undefined };
  const fromLeft = (shown === TransactionType.EXPENSE) !== isRightToLeft();
  return fromLeft ? { entering: SlideInLeft, exiting: SlideOutLeft } : { entering: SlideInRight, exiting: SlideOutRight };
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  tabs: { flex: 1, maxWidth: 200 },
  transferPill: { flex: 1, maxWidth: 100, minHeight: 44, borderRadius: 100, justifyContent: 'center', paddingHorizontal: 12 },
  listArea: { flex: 1, overflow: 'hidden' },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
});
