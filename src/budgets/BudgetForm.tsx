/*
 * Lays out the form for a new or an existing budget and leaves the state, validation and saving to
 * its hook. Every input reports through the same updateForm with a value and the key of its field,
 * so the component keeps no copy of what was entered. Its own state is two refs, which open the
 * bottom sheets for recurrence and categories. The hook also says whether subcategories are in
 * play, and this decides which category chooser is drawn and what the category sheet offers.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransactionType } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CategoryBottomSheetSelector, MultipleCategoryChooser } from '@/screenKit/pickers';
import {
  AmountField,
  AppBarScreen,
  CurrencyField,
  DateTimePicker,
  NameIconRow,
  OptionBottomSheetSelector,
  SelectorInput,
  TextInput,
  ToggleItem,
  type BottomSheetWrapperRef,
} from '@/ui';

import { MultipleSubcategoryChooser } from './MultipleSubcategoryChooser';
import { useBudgetForm } from './useBudgetForm';

/** Creates a budget or edits one: its amount per period, its currency and the categories it covers. */
export function BudgetForm() {
  const { get } = useTranslation();
  // Two flags that are easy to confuse: enableSubcategories decides whether the toggle is offered
  // at all, while subcategoryMode decides which chooser is drawn and whether the sheet allows
  // subcategories.
  const { form, updateForm, appBar, editing, enableSubcategories, subcategoryMode, recurrences } = useBudgetForm();
  const recurrenceSheet = useRef<BottomSheetWrapperRef>(null);
  // One sheet serves both choosers. Each receives this ref, so switching the mode changes the
  // chooser but not the sheet it is tied to.
  const categorySheet = useRef<BottomSheetWrapperRef>(null);
  // The options are keyed by recurrence value, so the stored key finds its option directly. The
  // same object gives the input its label and marks the selected row in the sheet.
  const recurrence = recurrences[form.recurrence.value];

  // The appBar props are spread last, so a key they share with the props above wins. The amount
  // field follows the currency chosen beside it and is drawn again when that changes. Both
  // choosers and the sheet write to the same categories and subcategories fields, which keeps the
  // cards and the sheet's selection alike. The sheet is limited to expense categories, since a
  // budget measures spending. With the toggle hidden, the subcategories already in the form are
  // still passed to the sheet, though it does not allow choosing them.
  return (
    <AppBarScreen
      title={editing ? get('editBudget') : get('addBudget')}
      showBackButton
      floatingAppBar
      scrollEnabled
      primaryActionTitle={get('saveBudget')}
      containerStyle={styles.body}
      {...appBar}>
      <NameIconRow
        name={form.name}
        icon={form.icon}
        onChange={updateForm}
        label={get('budgetNameLabel')}
        placeholder={get('budgetNamePlaceholder')}
        testID="budget-name"
      />
      <View style={styles.row}>
        <CurrencyField
          field={form.currencyCode}
          fieldKey="currencyCode"
          onChange={updateForm}
          label={get('currency')}
          placeholder={get('selectCurrency')}
          containerStyle={styles.grow}
          testID="budget-currency"
        />
        <AmountField
          field={form.amount}
          fieldKey="amount"
          onChange={updateForm}
          currencyCode={form.currencyCode.value}
          label={get('amount')}
          containerStyle={styles.grow}
          testID="budget-amount"
        />
      </View>
      <DateTimePicker value={form.startingDate.value} fieldKey="startingDate" onDateChange={updateForm} type="dateOnly" dateLabel={get('startingDate')} />
      <SelectorInput
        label={get('recurrence')}
        value={recurrence?.label}
        onPress={() => recurrenceSheet.current?.present()}
        testID="budget-recurrence"
      />
      <TextInput
        label={get('descriptionLabel')}
        placeholder={get('descriptionPlaceholder')}
        value={form.description.value}
        fieldKey="description"
        onChangeText={updateForm}
        validity={form.description.validity}
        multiline
        numberOfLines={3}
        style={styles.description}
        testID="budget-description"
      />
      {enableSubcategories ? (
        <ToggleItem
          contain
          boldTitle
          title="Enable subcategories"
          subtitle="Fine tune your budget by choosing specific subcategories."
          subtitleNumberOfLines={2}
          selected={form.useSubcategories.value}
          onChange={(value) => updateForm(value, 'useSubcategories')}
        />
      ) : null}
      {subcategoryMode ? (
        <MultipleSubcategoryChooser
          selectedCategories={form.categories.value}
          selectedSubcategories={form.subcategories.value}
          onUpdateSelectedCategories={updateForm}
          onUpdateSelectedSubcategories={updateForm}
          fieldKey="categories"
          subcategoriesFieldKey="subcategories"
          categoriesBottomSheetRef={categorySheet}
          validity={form.categories.validity}
        />
      ) : (
        <MultipleCategoryChooser
          selectedCategories={form.categories.value}
          onUpdateSelectedCategories={updateForm}
          fieldKey="categories"
          categoriesBottomSheetRef={categorySheet}
          validity={form.categories.validity}
        />
      )}
      <OptionBottomSheetSelector
        ref={recurrenceSheet}
        title={get('selectRecurrence')}
        subtitle={get('selectRecurrenceSubtitle')}
        data={recurrences}
        selectedItem={recurrence}
        fieldKey="recurrence"
        onItemSelect={(key) => updateForm(key as typeof form.recurrence.value, 'recurrence')}
      />
      <CategoryBottomSheetSelector
        ref={categorySheet}
        multiple
        singularTransactionType={TransactionType.EXPENSE}
        selectedCategories={form.categories.value}
        selectedSubcategories={form.subcategories.value}
        fieldKey="categories"
        subcategoryFieldKey="subcategories"
        onItemSelect={updateForm}
        onSubItemSelect={updateForm}
        deselectTitle={get('all')}
        allowSubcategories={subcategoryMode}
      />
    </AppBarScreen>
  );
}

export default BudgetForm;

/**
 * On Android a multiline input centres its text vertically by default; textAlignVertical puts the
 * first line of the description at the top of its taller box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 120 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  grow: { flex: 1 },
  description: { minHeight: 72, textAlignVertical: 'top' },
});

/**
 * Other screens navigate by this exact string, the budget card's long press among them, so it has
 * to match the key in RootStackParamList.
 */
export const ScreenName = 'Form_Budget';
export const ScreenSettings = {
  name: ScreenName,
  component: BudgetForm,
} as const;
