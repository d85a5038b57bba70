/*
 * Lays out the form for a recurring transaction and hands its logic to
 * useRecurringTransactionForm. The hook holds the field values, the labels and the next date;
 * inputs report changes through updateForm, and the new values come back on the next render. The
 * same screen serves adding and editing, told apart by the hook's editing flag, which changes the
 * title and brings in the delete button.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLongDateString, type TransactionRecurrence } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  AppBarScreen,
  DateTimePicker,
  IconComponent,
  OptionBottomSheetSelector,
  SelectorInput,
  StepperButton,
  Text,
  ToggleItem,
  useAppTheme,
  type BottomSheetWrapperRef,
} from '@/ui';
import { TransactionFields } from '@/transactions';

import { useRecurringTransactionForm } from './useRecurringTransactionForm';

/** Adds a recurring transaction, edits one, or deletes one. */
export function RecurringTransactionForm() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  // Here rt is the hook's whole result, not a database record as in the card and the dialogs. It
  // is also passed to TransactionFields as what is shown.
  const rt = useRecurringTransactionForm();
  const { form, updateForm } = rt;
  // The sheet is opened through this ref by the repeat field. It is rendered last, outside the
  // recurrence box, and writes the chosen key back as the recurrence.
  const recurrenceSheet = useRef<BottomSheetWrapperRef>(null);

  // The hook's appBar props are spread after the fixed ones, so they win where both set the same
  // prop. Until a source wallet is chosen the currency code is an empty string. The date in the
  // footer is rt.nextDate, which need not equal the starting date: twice a month from May 14 shows
  // May 15.
  return (
    <AppBarScreen
      title={get(rt.editing ? 'editRecurringTxn' : 'addRecurringTxn')}
      showBackButton
      floatingAppBar
      scrollEnabled
      primaryActionTitle={get('done')}
      containerStyle={styles.body}
      {...rt.appBar}>
      <TransactionFields
        form={form}
        updateForm={updateForm}
        shown={rt}
        nameField={{ key: 'name', label: get('recurringTxnNameLabel'), placeholder: get('recurringTxnNamePlaceholder'), testID: 'recurring-name' }}
        testIDPrefix="recurring"
        currencyCode={rt.source?.currencyCode ?? ''}
        sourceRoute={rt.route}
        enableSubcategories={rt.enableSubcategories}
        showsFee={false}
        swapsWallets
      />
      <ToggleItem
        contain
        title={get('confirmBeforeAdding')}
        subtitle={get('confirmBeforeAddingSubtitle')}
        subtitleNumberOfLines={2}
        boldTitle
        selected={form.confirmBeforeAdding.value}
        onChange={(value) => updateForm(value, 'confirmBeforeAdding')}
      />
      <View style={[styles.recurrenceBox, { borderColor: theme.colors.border }]}>
        <View style={styles.heading}>
          <IconComponent iconKey="time" iconSize="xs" iconColor={theme.colors.textSecondary} />
          <Text styleSets={['body-200', 'semi-bold']}>{get('recurrenceOptions')}</Text>
        </View>
        <SelectorInput
          label={get('repeat')}
          value={rt.recurrenceLabel}
          onPress={() => recurrenceSheet.current?.present()}
          testID="recurring-repeat"
        />
        <DateTimePicker value={form.startingDate.value} fieldKey="startingDate" onDateChange={updateForm} dateLabel={get('date')} />
        <View style={[styles.footer, { borderColor: theme.colors.border }]}>
          <IconComponent iconKey="calendar" iconSize="xs" iconColor={theme.colors.textSecondary} />
          <Text styleSets={['body-100', 'secondary']} style={styles.grow}>
            {get('nextTransaction')}
          </Text>
          <Text styleSets={['body-100', 'semi-bold']} testID="recurring-next-date">
            {formatLongDateString(rt.nextDate, true)}
          </Text>
        </View>
      </View>
      {rt.editing ? (
        <StepperButton
          titleSteps={[get('deleteRecurringTxnStep1'), get('buttonStepConfirm')]}
          styleSets={['btn-outline-red', 'lg', 'flex']}
          containerStyle={styles.delete}
          onPress={rt.remove}
        />
      ) : null}
      <OptionBottomSheetSelector
        ref={recurrenceSheet}
        title={get('selectTransactionRecurrence')}
        subtitle={get('selectTransactionRecurrenceSubtitle')}
        data={rt.recurrences}
        selectedItem={{ key: form.recurrence.value }}
        onItemSelect={(key) => updateForm(key as TransactionRecurrence, 'recurrence')}
      />
    </AppBarScreen>
  );
}

/**
 * The route name must match the key used in RootStackParamList, which the navigation calls and the
 * tests go by.
 */
export const ScreenName = 'Form_RecurringTransaction';
export const ScreenSettings = {
  name: ScreenName,
  component: RecurringTransactionForm,
} as const;

/**
 * In the footer, grow lets the label take the free width and pushes the next date to the far edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 120 },
  recurrenceBox: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, borderTopWidth: 1, paddingTop: 12 },
  grow: { flex: 1 },
  delete: { alignSelf: 'stretch', marginTop: 8 },
});
