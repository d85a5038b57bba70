import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DatabaseContext,
  TransactionCategory,
  TransactionType,
  TransferCategory,
  usePredefinedCategory,
  type Subcategory,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { SourceRoute } from '@/routes';
import { BottomSheetHeader, BottomSheetWrapper, IconButton, type BottomSheetWrapperRef, type FieldCallback } from '@/ui';

import {
  asSelectionList,
  selectionKey,
  shownListType,
  startingTransactionType,
  subcategoriesOfChosenCategories,
  toggleCategory,
  toggleSubcategory,
} from './categorySelection';
import { RenderPager } from './RenderPager';

const SNAP_POINTS = [720];
// The transfer category reaches the form once the sheet has begun to close, so
// the form's fields change under a sheet that is already leaving.
const TRANSFER_PICK_DELAY_MS = 40;

interface CategorySheetCommonProps<K extends string, SK extends string> {
  ref?: Ref<BottomSheetWrapperRef>;
  fieldKey: K;
  subcategoryFieldKey?: SK;
  /** The caller's current choice: one category, a list, or nothing. */
  selectedCategories?: TransactionCategory | readonly TransactionCategory[] | null;
  selectedSubcategories?: Subcategory | readonly Subcategory[] | null;
  /** One list of that type only: no tabs, no Transfer pill, no note. */
  singularTransactionType?: TransactionType;
  /** Hidden categories are listed too. */
  showHidden?: boolean;
  /** A chosen card opens the strip of its subcategories. */
  allowSubcategories?: boolean;
  /** The title of every strip's first chip; "None" by default. */
  deselectTitle?: string;
  /** Handed on to the category form. */
  sourceRoute?: SourceRoute;
}

/** One category: a pick in the sheet is handed back at once. */
interface SingleCategoryCallbacks<K extends string, SK extends string> {
  multiple?: false;
  onItemSelect: FieldCallback<TransactionCategory | null, NoInfer<K>>;
  onSubItemSelect?: FieldCallback<Subcategory | null, NoInfer<SK>>;
}

/** Several categories: nothing is handed back before Save. */
interface MultipleCategoryCallbacks<K extends string, SK extends string> {
  multiple: true;
  onItemSelect: FieldCallback<TransactionCategory[], NoInfer<K>>;
  onSubItemSelect?: FieldCallback<Subcategory[], NoInfer<SK>>;
}

export type CategoryBottomSheetSelectorProps<K extends string, SK extends string> = CategorySheetCommonProps<K, SK> &
  (SingleCategoryCallbacks<K, SK> | MultipleCategoryCallbacks<K, SK>);

/**
 * The category sheet: the user's categories of one type, or of both behind
 * tabs with the Transfer pill; one choice or several, with subcategories when
 * the caller allows them. Its selection outlives each opening and follows the
 * caller's value whenever that changes.
 */
export function CategoryBottomSheetSelector<K extends string = never, SK extends string = never>(
  props: CategoryBottomSheetSelectorProps<K, SK>,
) {
  const { ref, selectedCategories, selectedSubcategories, singularTransactionType, showHidden = false, allowSubcategories = false, deselectTitle } = props;
  const { get } = useTranslation();
  const navigation = useNavigation();
  const transferCategory = usePredefinedCategory(TransferCategory);

  const visible = showHidden ? 'deleted == false' : 'hidden == false && deleted == false';
  const expenseResults = DatabaseContext.useQuery(
    { type: TransactionCategory, query: (all) => all.filtered(`(${visible}) && type == $0`, TransactionType.EXPENSE).sorted('name') },
    [visible],
  );
  const incomeResults = DatabaseContext.useQuery(
    { type: TransactionCategory, query: (all) => all.filtered(`(${visible}) && type == $0`, TransactionType.INCOME).sorted('name') },
    [visible],
  );
  const expenseCategories = useMemo(() => [...expenseResults], [expenseResults]);
  const incomeCategories = useMemo(() => [...incomeResults], [incomeResults]);

  const callerCategories = asSelectionList(selectedCategories);
  const callerSubcategories = asSelectionList(selectedSubcategories);
  // Set once; afterwards only the tabs change it, so the sheet reopens on the tab last chosen.
  const [transactionType, setTransactionType] = useState<string>(() => startingTransactionType(callerCategories));
  const [categories, setCategories] = useState<TransactionCategory[]>(callerCategories);
  const [subcategories, setSubcategories] = useState<Subcategory[]>(callerSubcategories);

  // A change of the caller's value resets the selection; a pick that was not
  // handed back stays until then.
  const callerKeys = `${selectionKey(callerCategories)}|${selectionKey(callerSubcategories)}`;
  const [trackedKeys, setTrackedKeys] = useState(callerKeys);
  if (trackedKeys !== callerKeys) {
    setTrackedKeys(callerKeys);
    setCategories(callerCategories);
    setSubcategories(callerSubcategories);
  }

  // The pick handlers run later than the render that made them (a timer, a sheet's close).
  const latest = useRef({ props, categories, subcategories });
  useLayoutEffect(() => {
    latest.current = { props, categories, subcategories };
  });

  const handBack = (chosen: readonly TransactionCategory[], chosenSubcategories: readonly Subcategory[]) => {
    const current = latest.current.props;
    const subcategoryKey = current.subcategoryFieldKey as SK;
    if (current.multiple) {
      current.onItemSelect([...chosen], current.fieldKey);
      current.onSubItemSelect?.([...chosenSubcategories], subcategoryKey);
    } else {
      current.onItemSelect(chosen[0] ?? null, current.fieldKey);
      current.onSubItemSelect?.(chosenSubcategories[0] ?? null, subcategoryKey);
    }
  };

  const selectCategory = (category: TransactionCategory, close: () => void) => {
    const current = latest.current;
    if (current.props.multiple) {
      setCategories(toggleCategory(current.categories, category));
      return;
    }
    if (category.type === TransactionType.TRANSFER) {
      close();
      setTimeout(() => handBack([category], []), TRANSFER_PICK_DELAY_MS);
      return;
    }
    setCategories([category]);
    if (current.props.allowSubcategories) return;
    close();
    const { onItemSelect, onSubItemSelect, fieldKey, subcategoryFieldKey } = current.props as SingleCategoryCallbacks<K, SK> &
      CategorySheetCommonProps<K, SK>;
    onItemSelect(category, fieldKey);
    // A subcategory of another category would be saved under the new one.
    const kept = subcategoriesOfChosenCategories([category], current.subcategories);
    if (kept.length !== current.subcategories.length) {
      setSubcategories(kept);
      onSubItemSelect?.(kept[0] ?? null, subcategoryFieldKey as SK);
    }
  };

  const selectSubcategory = (category: TransactionCategory, subcategory: Subcategory | null, close: () => void) => {
    const current = latest.current;
    if (current.props.multiple) {
      setSubcategories(toggleSubcategory(current.subcategories, category, subcategory));
      return;
    }
    setCategories([category]);
    setSubcategories(subcategory ? [subcategory] : []);
    handBack([category], subcategory ? [subcategory] : []);
    close();
  };

  const save = (close: () => void) => {
    const current = latest.current;
    handBack(current.categories, subcategoriesOfChosenCategories(current.categories, current.subcategories));
    close();
  };

  const openCategoryForm = (close: () => void, params: { categoryID: string; hideDeleteButton: true } | { categoryType: TransactionType }) => {
    close();
    navigation.navigate('Form_Category', { ...params, sourceRoute: latest.current.props.sourceRoute });
  };

  return (
    <BottomSheetWrapper ref={ref} snapPoints={SNAP_POINTS}>
      {({ close }) => (
        <View style={styles.sheet}>
          <BottomSheetHeader
            title={get(props.multiple ? 'selectCategories' : 'selectCategory')}
            TailComponent={
              <IconButton
                iconName="add"
                styleSets={['btn-secondary', 'round', 'sm']}
                accessibilityLabel={get('addCategory')}
                testID="category-sheet-add"
                onPress={() => openCategoryForm(close, { categoryType: shownListType(singularTransactionType, transactionType) })}
              />
            }
            tailButtonTitle={get('save')}
            tailButtonStyleSets={['btn-round-primary', 'sm']}
            tailButtonOnPress={() => save(close)}
          />
          <RenderPager
            expenseCategories={expenseCategories}
            incomeCategories={incomeCategories}
            transferCategory={transferCategory}
            onSelectCategory={(category) => selectCategory(category, close)}
            selectedCategories={categories}
            singularTransactionType={singularTransactionType}
            transactionType={transactionType}
            setTransactionType={setTransactionType}
            onSubItemSelect={props.onSubItemSelect ? (category, subcategory) => selectSubcategory(category, subcategory, close) : undefined}
            selectedSubcategories={subcategories}
            onEditCategory={(category) => openCategoryForm(close, { categoryID: category._id, hideDeleteButton: true })}
            deselectTitle={deselectTitle}
            allowSubcategories={allowSubcategories}
          />
        </View>
      )}
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
