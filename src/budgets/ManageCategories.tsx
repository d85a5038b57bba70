/*
 * Shows one of two category lists, expense or income, and slides between them when the tab
 * changes. The tab index is the state everything else follows: it picks the list, the slide
 * direction and the type handed to the form by the add button. Pressing a row opens the same form
 * with that category's id instead. The note about subcategories sits above both lists and is
 * collapsed once the profile has subcategories enabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { DismissibleNote, IncomeExpenseTypeTabs, TransactionType, useAppSelector, type TransactionCategory } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  AppBarScreen,
  DismissibleNoteCard,
  FAB,
  FAB_CLEARANCE,
  floatingButtonPlace,
  InlineTabs,
  tabListSlide,
  useNavBarHeight,
  useProfileSetting,
} from '@/ui';

import { CategoryListRenderItem } from './CategoryListRenderItem';
import { useCategoryList } from './useManageCategories';

/** The user's expense and income categories, one list per tab, and the way to add or edit one. */
export function ManageCategories() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const navBarHeight = useNavBarHeight();
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  const tabs = IncomeExpenseTypeTabs(get);
  const [tabIndex, setTabIndex] = useState(0);
  // The list shown at opening comes in without sliding.
  const [switched, setSwitched] = useState(false);
  // Index 0 is taken as expense and any other index as income, so the tab names must come with
  // expense first.
  const expense = tabIndex === 0;
  const type = expense ? TransactionType.EXPENSE : TransactionType.INCOME;
  // Both lists are read on every render, whichever tab is open, because hooks may not be called
  // conditionally.
  const expenseCategories = useCategoryList(TransactionType.EXPENSE);
  const incomeCategories = useCategoryList(TransactionType.INCOME);
  const list = expense ? expenseCategories : incomeCategories;
  const slide = tabListSlide(expense, !reducedAnimations);

  // Keying the animated view by type makes a tab change unmount one list and mount the other,
  // which is what runs the exiting and entering animations; it also starts the new list at its
  // top. Both views fill the same area, so they can overlap while one leaves and the other
  // arrives.
  return (
    <AppBarScreen title={get('manageCat')} showBackButton floatingAppBar>
      <View style={styles.top}>
        <InlineTabs
          tabNames={tabs.map((tab) => tab.name)}
          onSelectIndex={(index) => {
            // Pressing the open tab again must change nothing, or the first list would count as
            // switched to.
            if (index === tabIndex) return;
            // Set together with the index, so the incoming list already has its entering animation
            // on its first render.
            setSwitched(true);
            setTabIndex(index);
          }}
        />
        <DismissibleNoteCard
          note={DismissibleNote.NEW_SUBCATEGORIES}
          iconKey="categories"
          headingText={get('newSubcategoryNoteHeader')}
          bodyText={get('newSubcategoryNoteBody')}
          action={{ title: get('openSettings'), onPress: () => navigation.navigate('Screen_Settings') }}
          forceCollapse={enableSubcategories}
        />
      </View>
      <View style={styles.listArea}>
        <Animated.View key={type} entering={switched ? slide.entering : undefined} exiting={slide.exiting} style={StyleSheet.absoluteFill}>
          <FlatList<TransactionCategory>
            data={[...list]}
            keyExtractor={(category) => category._id}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <CategoryListRenderItem category={item} onPress={() => navigation.navigate('Form_Category', { categoryID: item._id })} />
            )}
            contentContainerStyle={[styles.list, { paddingBottom: navBarHeight + FAB_CLEARANCE }]}
            testID={`category-list-${type}`}
          />
        </Animated.View>
      </View>
      <FAB
        title={get('addCategory')}
        iconKey="add"
        style={floatingButtonPlace(navBarHeight)}
        onPress={() => navigation.navigate('Form_Category', { categoryType: type })}
      />
    </AppBarScreen>
  );
}

export default ManageCategories;

/**
 * The list area clips its children, which keeps a sliding list from being drawn outside it. It
 * also needs flex: 1, since absolutely filled children give it no height of their own.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
  listArea: { flex: 1, overflow: 'hidden' },
  list: { paddingHorizontal: 16, gap: 8 },
});

export const ScreenName = 'Screen_ManageCategories';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageCategories,
} as const;
