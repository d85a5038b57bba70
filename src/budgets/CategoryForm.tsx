/*
 * Lays out the category form: type tabs, a live preview, colour and icon choice, the name and,
 * when they apply, the subcategory editor and delete button. State, saving and deletion sit in
 * useCategoryForm; the controls here show its values and report changes through one updateForm,
 * which takes the new value and the field it belongs to. The preview reads the same fields, so it
 * follows a choice at once.
 */
import { StyleSheet, View } from 'react-native';

import { IncomeExpenseTypeTabs, IncomeExpenseTypeTabsIndices } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, ColorChooser, InlineTabs, NameIconRow, StepperButton, Text } from '@/ui';

import { CategorySkeleton } from './CategorySkeleton';
import { DeleteButtonSteps } from './DeleteButtonSteps';
import { SubcategoryListGroup } from './SubcategoryListGroup';
import { useCategoryForm } from './useCategoryForm';

// The body's side margins, which the colour row's spacing leaves out.
const SIDE_MARGINS = 32;

/** Adds a category of the user's own or edits one, with its subcategories; deletes it with them. */
export function CategoryForm() {
  const { get } = useTranslation();
  const { form, updateForm, appBar, category, editing, enableSubcategories, showDelete, onDelete } = useCategoryForm();
  // Tab positions are used in both directions: the type gives the initial index and the selected
  // index gives the type. This list and IncomeExpenseTypeTabsIndices therefore have to keep the
  // same order.
  const tabs = IncomeExpenseTypeTabs(get);

  // The hook's appBar props are spread last and override a prop of the same name set before them.
  // The type can be chosen for a new category alone, and a type without a tab index starts on the
  // first tab.
  return (
    <AppBarScreen
      title={editing ? get('editCategory') : get('addCategory')}
      showBackButton
      floatingAppBar
      scrollEnabled
      primaryActionTitle={get('saveCategory')}
      containerStyle={styles.body}
      {...appBar}>
      {editing ? null : (
        <InlineTabs
          tabNames={tabs.map((tab) => tab.name)}
          initialIndex={IncomeExpenseTypeTabsIndices[form.type.value] ?? 0}
          onSelectIndex={(index) => updateForm(tabs[index].type, 'type')}
        />
      )}
      <View style={styles.preview}>
        <CategorySkeleton iconKey={form.icon.value} color={form.selectedColor.value} />
      </View>
      <ColorChooser selectedColor={form.selectedColor.value} fieldKey="selectedColor" setSelectedColor={updateForm} subtractedWidth={SIDE_MARGINS} />
      <NameIconRow
        name={form.name}
        icon={form.icon}
        onChange={updateForm}
        label={get('categoryNameLabel')}
        placeholder={get('categoryNamePlaceholder')}
        testID="category-name"
      />
      {enableSubcategories ? (
        <SubcategoryListGroup
          value={form.subcategories.value}
          fieldKey="subcategories"
          setSubcategories={updateForm}
          setLastAddedSubcategory={updateForm}
          lastAddedSubcategoryFieldKey="lastAddedSubcategory"
          category={category}
          colorKey={form.selectedColor.value}
        />
      ) : null}
      {showDelete ? (
        <View style={styles.deleteSection}>
          <Text styleSets="secondary">{get('additionalOptions')}</Text>
          <StepperButton titleSteps={DeleteButtonSteps(get)} styleSets="btn-outline-red" onPress={onDelete} testID="category-delete" />
        </View>
      ) : null}
    </AppBarScreen>
  );
}

export default CategoryForm;

/**
 * Half of SIDE_MARGINS goes on either side, 16 and 16, matching the 32 the colour chooser
 * subtracts. Changing the padding on its own would make the colour row's width wrong.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_MARGINS / 2, gap: 16, paddingBottom: 120 },
  preview: { paddingVertical: 8, alignItems: 'center' },
  deleteSection: { gap: 8, marginTop: 8 },
});

export const ScreenName = 'Form_Category';
export const ScreenSettings = {
  name: ScreenName,
  component: CategoryForm,
} as const;
