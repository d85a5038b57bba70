/*
 * Edits the two linked selections of a budget, its categories and the subcategories that narrow
 * them. Neither list is kept here: both come in as props, and a change goes out through the field
 * callbacks as a new list with its field key. Adding a category is left to the caller's bottom
 * sheet, which is only opened from here. Removing one takes a detour through a confirmation
 * dialog, whose answer comes back in the route's params and is handled by the chooser, not by the
 * card that was pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { DefaultValidityObject, type Subcategory, type TransactionCategory, type ValidityObject } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type Answers, type SourceRoute } from '@/routes';
import { AddSubcategoryPill, askToRemoveCategory, CategoryIcon, SubcategoryChip } from '@/screenKit/pickers';
import {
  Button,
  CardWrapper,
  IconButton,
  storedColorSet,
  Text,
  useProfileSetting,
  useSidewaysWheel,
  type BottomSheetWrapperRef,
  type FieldCallback,
} from '@/ui';

import { subcategoriesAfterChoice, withoutCategory } from './budgetCategoryChoice';

/**
 * Used for both the type of the route's params and the hook that reads the answer, so the two
 * cannot drift apart.
 */
const REMOVE_ANSWER_KEY = 'modal_deleteCategory';

/**
 * K and SK are inferred from the two key props alone. NoInfer keeps the callbacks from widening
 * them, so a callback meant for another field is a type error.
 */
export interface MultipleSubcategoryChooserProps<K extends string, SK extends string> {
  selectedCategories: readonly TransactionCategory[];
  selectedSubcategories: readonly Subcategory[];
  onUpdateSelectedCategories: FieldCallback<TransactionCategory[], NoInfer<K>>;
  onUpdateSelectedSubcategories: FieldCallback<Subcategory[], NoInfer<SK>>;
  fieldKey: K;
  subcategoriesFieldKey: SK;
  /**
   * Owned by the caller, who renders the sheet; while the ref is still null, pressing the add
   * button does nothing.
   */
  categoriesBottomSheetRef: RefObject<BottomSheetWrapperRef | null>;
  validity?: ValidityObject;
}

/** The budget's categories as cards, each narrowed to chosen subcategories or taken whole with "All". */
export function MultipleSubcategoryChooser<K extends string = never, SK extends string = never>({
  selectedCategories,
  selectedSubcategories,
  onUpdateSelectedCategories,
  onUpdateSelectedSubcategories,
  fieldKey,
  subcategoriesFieldKey,
  categoriesBottomSheetRef,
  validity = DefaultValidityObject,
}: MultipleSubcategoryChooserProps<K, SK>) {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute() as SourceRoute & { params?: Answers<typeof REMOVE_ANSWER_KEY> };
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  // An invalid field shows its error only once its validity has left the initial state, so an
  // untouched form does not open with errors.
  const failed = !validity.valid && !validity.init;

  useDialogAnswer(route.params, navigation, REMOVE_ANSWER_KEY, (answer, params) => {
    // Any answer but the primary one leaves both selections as they are.
    if (answer !== ConfirmationResponse.PRIMARY) return;
    // The dialog hands back the id of the category in extraData. The id, not the card, decides
    // what is removed, so the current selections are used even if they changed while the dialog
    // was open.
    const removed = withoutCategory(selectedCategories, selectedSubcategories, String(params.extraData));
    // Both fields are updated from the same result. Updating only the categories would leave
    // subcategories chosen for a category the budget no longer has.
    onUpdateSelectedCategories(removed.categories, fieldKey);
    onUpdateSelectedSubcategories(removed.subcategories, subcategoriesFieldKey);
  });

  const askToRemove = (category: TransactionCategory) => askToRemoveCategory(navigation, route, category, get);

  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text styleSets="secondary">Categories</Text>
        {failed ? <Text styleSets="error">{validity.currentErrorMessage || get('invalid')}</Text> : null}
      </View>
      {selectedCategories.map((category) => (
        <Animated.View key={category._id} layout={reducedAnimations ? undefined : LinearTransition} testID={`budget-category-${category._id}`}>
          <CategoryRenderItem
            category={category}
            selectedSubcategories={selectedSubcategories}
            onSelectSubcategory={(chosenCategory, subcategory) =>
              onUpdateSelectedSubcategories(subcategoriesAfterChoice(selectedSubcategories, chosenCategory, subcategory), subcategoriesFieldKey)
            }
            onPressRemove={() => askToRemove(category)}
          />
        </Animated.View>
      ))}
      <Button
        title={get('addCategories')}
        styleSets={['btn-secondary', 'lg']}
        onPress={() => categoriesBottomSheetRef.current?.present()}
        testID="budget-add-categories"
      />
    </View>
  );
}

/**
 * The card receives the chosen subcategories of the whole budget, not just its own, and sorts out
 * which concern it by id.
 */
export interface CategoryRenderItemProps {
  category: TransactionCategory;
  selectedSubcategories: readonly Subcategory[];
  /**
   * A null subcategory stands for the "All" chip, meaning the category is taken whole.
   */
  onSelectSubcategory: (category: TransactionCategory, subcategory: Subcategory | null) => void;
  onPressRemove: () => void;
}

/** One chosen category of a budget: "All" or the chosen subcategories, and the way to add more. */
export function CategoryRenderItem({ category, selectedSubcategories, onSelectSubcategory, onPressRemove }: CategoryRenderItemProps) {
  // A desktop mouse wheel scrolls the strip sideways.
  const wheelRef = useSidewaysWheel<ScrollView>();
  const { get } = useTranslation();
  const navigation = useNavigation();
  const chosenIds = new Set(selectedSubcategories.map((subcategory) => subcategory._id));
  // Deleted subcategories get no chip. The order is made on a copy, so the category's own list
  // keeps its order.
  const own = [...category.subcategories].filter((subcategory) => !subcategory.deleted).sort(byName);
  // "All" is not stored anywhere; it is derived from the absence of a choice. If only Snacks of
  // Food is chosen, Food is not whole, while Rent, with no subcategory in the list, shows "All" as
  // selected.
  const whole = !selectedSubcategories.some((subcategory) => subcategory.mainCategoryID === category._id);

  // The last pill opens the category's own form, so a new subcategory is made there and not in the
  // budget.
  return (
    <CardWrapper containerStyle={styles.card}>
      <View style={styles.cardHeader}>
        <CategoryIcon iconKey={category.icon} colorKey={category.color} iconSize="xs" />
        <Text numberOfLines={1} styleSets="subheading-300" style={styles.grow}>
          {category.name}
        </Text>
        <IconButton
          iconName="close"
          styleSets={['btn-secondary', 'round', 'sm']}
          accessibilityLabel={get('removeCategoryModalPrimary')}
          onPress={onPressRemove}
          testID={`budget-category-remove-${category._id}`}
        />
      </View>
      <ScrollView ref={wheelRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <SubcategoryChip name="All" category={category} selected={whole} onItemSelect={() => onSelectSubcategory(category, null)} />
        {own.map((subcategory) => (
          <SubcategoryChip
            key={subcategory._id}
            category={category}
            subcategory={subcategory}
            selected={chosenIds.has(subcategory._id)}
            onItemSelect={() => onSelectSubcategory(category, subcategory)}
          />
        ))}
        <AddSubcategoryPill
          onPress={() => navigation.navigate('Form_Category', { categoryID: category._id })}
          borderColor={storedColorSet(category.color)[50]}
          testID={`budget-add-subcategory-${category._id}`}
        />
      </ScrollView>
    </CardWrapper>
  );
}

/**
 * Compares by character code, not by language rules: "Zoo" comes before "apple". Equal names
 * return 0, and the stable sort then keeps them in their given order.
 */
const byName = (a: Subcategory, b: Subcategory) => (a.name === b.name ? 0 : a.name < b.name ? -1 : 1);

const styles = StyleSheet.create({
  field: { gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  card: { padding: 12, gap: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  chips: { gap: 8, alignItems: 'center' },
});
