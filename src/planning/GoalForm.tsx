/*
 * Lays out the goal form and leaves its state and saving to useGoalForm. Each input gets its value
 * from form and reports changes through updateForm with the key of the field, so the component
 * keeps no state of its own. The editing flag from the same hook picks the title, locks the
 * currency and removes the initial amount.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { AmountField, AppBarScreen, ColorChooser, CurrencyField, NameIconRow, RestrictedCenterContainView, ToggleItem } from '@/ui';

import { GoalSkeleton } from './GoalSkeleton';
import { useGoalForm } from './useGoalForm';

// The body's side margins, which the colour row's spacing leaves out.
const SIDE_MARGINS = 32;

/** Creates a savings goal or edits one. */
export function GoalForm() {
  const { get } = useTranslation();
  // editing comes from the hook and not from the route parameters: a wallet ID that belongs to no
  // goal still gives the form for a new one.
  const { form, updateForm, appBar, editing } = useGoalForm();
  // Read from the form on each render, so both amount fields follow a newly chosen currency at
  // once.
  const currencyCode = form.currencyCode.value;

  // appBar is spread after the written props, so a prop it carries under the same name wins. With
  // the initial amount left out, the target field fills the whole row, since both grow equally.
  return (
    <AppBarScreen
      title={editing ? get('editGoal') : get('addGoal')}
      showBackButton
      floatingAppBar
      scrollEnabled
      primaryActionTitle={get('saveGoal')}
      containerStyle={styles.body}
      {...appBar}>
      <RestrictedCenterContainView containerStyle={styles.preview}>
        <GoalSkeleton color={form.selectedColor.value} iconKey={form.icon.value} />
      </RestrictedCenterContainView>
      <ColorChooser selectedColor={form.selectedColor.value} fieldKey="selectedColor" setSelectedColor={updateForm} subtractedWidth={SIDE_MARGINS} />
      <NameIconRow
        name={form.name}
        icon={form.icon}
        onChange={updateForm}
        label={get('goalNameLabel')}
        placeholder={get('goalNamePlaceholder')}
        testID="goal-name"
      />
      <CurrencyField
        field={form.currencyCode}
        fieldKey="currencyCode"
        onChange={updateForm}
        label={get('currency')}
        placeholder={get('selectCurrency')}
        disabled={editing}
        testID="goal-currency"
      />
      <View style={styles.row}>
        {editing ? null : (
          <AmountField
            field={form.initialAmount}
            fieldKey="initialAmount"
            onChange={updateForm}
            currencyCode={currencyCode}
            label={get('initialAmount')}
            containerStyle={styles.grow}
            testID="goal-initial-amount"
          />
        )}
        <AmountField
          field={form.targetAmount}
          fieldKey="targetAmount"
          onChange={updateForm}
          currencyCode={currencyCode}
          label={get('targetAmount')}
          containerStyle={styles.grow}
          testID="goal-target-amount"
        />
      </View>
      <ToggleItem
        contain
        title={get('includeInTotal')}
        subtitle={get('includeInAssetTotalSubtitle')}
        subtitleNumberOfLines={2}
        boldTitle
        selected={form.showInBalance.value}
        onChange={(value) => updateForm(value, 'showInBalance')}
      />
    </AppBarScreen>
  );
}

export default GoalForm;

/**
 * Half of SIDE_MARGINS goes on each side, 32 / 2 = 16, and the colour row subtracts the full 32.
 * Changing the padding without the constant would give that row a wrong width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_MARGINS / 2, gap: 16, paddingBottom: 120 },
  preview: { paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  grow: { flex: 1 },
});

/**
 * The name other screens pass to navigate; it has to match the key in RootStackParamList.
 */
export const ScreenName = 'Form_Goal';
export const ScreenSettings = {
  name: ScreenName,
  component: GoalForm,
} as const;
