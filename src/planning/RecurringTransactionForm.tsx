import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLongDateString, type TransactionRecurrence } from '@/ledger';
import { useTranslation } from '@/localisation';
import { TransactionCategorySelectorButton, WalletChooser, WalletSelectorButton } from '@/screenKit/pickers';
import {
  AmountField,
  AppBarScreen,
  DateTimePicker,
  IconComponent,
  OptionBottomSheetSelector,
  SelectorInput,
  StepperButton,
  Text,
  TextInput,
  ToggleItem,
  useAppTheme,
  type BottomSheetWrapperRef,
} from '@/ui';
import { ConversionRateInput, TransactionPickerSheets } from '@/transactions';

import { NotesInput } from './NotesInput';
import { useRecurringTransactionForm } from './useRecurringTransactionForm';

/** Adds a recurring transaction, edits one, or deletes one. */
export function RecurringTransactionForm() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const rt = useRecurringTransactionForm();
  const { form, updateForm } = rt;
  const sourceSheet = useRef<BottomSheetWrapperRef>(null);
  const destinationSheet = useRef<BottomSheetWrapperRef>(null);
  const categorySheet = useRef<BottomSheetWrapperRef>(null);
  const recurrenceSheet = useRef<BottomSheetWrapperRef>(null);

  return (
    <AppBarScreen
      title={get(rt.editing ? 'editRecurringTxn' : 'addRecurringTxn')}
      showBackButton
      floatingAppBar
      scrollEnabled
      primaryActionTitle={get('done')}
      containerStyle={styles.body}
      {...rt.appBar}>
      <TextInput
        label={get('recurringTxnNameLabel')}
        placeholder={get('recurringTxnNamePlaceholder')}
        value={form.name.value}
        fieldKey="name"
        onChangeText={updateForm}
        validity={form.name.validity}
        testID="recurring-name"
      />
      <TransactionCategorySelectorButton
        bottomSheetRef={categorySheet}
        category={form.category.value}
        subcategory={form.subcategory.value}
        validity={form.category.validity}
      />
      {rt.isTransfer ? (
        <View style={styles.row}>
          <WalletSelectorButton
            label={get('source')}
            placeholder={get('selectSource')}
            wallet={form.srcWallet.value}
            validity={form.srcWallet.validity}
            bottomSheetRef={sourceSheet}
            testID="recurring-source"
          />
          <WalletSelectorButton
            label={get('destination')}
            placeholder={get('selectDestination')}
            wallet={form.destWallet.value}
            validity={form.destWallet.validity}
            bottomSheetRef={destinationSheet}
            testID="recurring-destination"
          />
        </View>
      ) : null}
      {rt.showsWalletStrip ? (
        <View style={styles.fullWidth}>
          <WalletChooser
            label={get('wallet')}
            fieldKey="srcWallet"
            selectedWallet={form.srcWallet.value}
            onSelectWallet={updateForm}
            validity={form.srcWallet.validity}
            bottomSheetRef={sourceSheet}
          />
        </View>
      ) : null}
      <AmountField
        field={form.amount}
        fieldKey="amount"
        onChange={updateForm}
        currencyCode={rt.source?.currencyCode ?? ''}
        sheetTitle={get('amount')}
        testID="recurring-amount"
      />
      {rt.showsRate && rt.source && rt.destination ? (
        <ConversionRateInput
          sourceCurrency={rt.source.currencyCode}
          destinationCurrency={rt.destination.currencyCode}
          value={form.conversionRate.value}
          fieldKey="conversionRate"
          onChangeText={updateForm}
          validity={form.conversionRate.validity}
          testID="recurring-rate"
        />
      ) : null}
      <NotesInput field={form.notes} onChange={updateForm} testID="recurring-notes" />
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
      <TransactionPickerSheets
        category={form.category.value}
        subcategory={form.subcategory.value}
        srcWallet={form.srcWallet.value}
        destWallet={form.destWallet.value}
        updateForm={updateForm}
        categorySheet={categorySheet}
        sourceSheet={sourceSheet}
        destinationSheet={destinationSheet}
        sourceRoute={rt.route}
        allowSubcategories={rt.enableSubcategories}
        sourceIncludesGoals={rt.isTransfer}
        swapsWallets
      />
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

export const ScreenName = 'Form_RecurringTransaction';
export const ScreenSettings = {
  name: ScreenName,
  component: RecurringTransactionForm,
} as const;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 120 },
  fullWidth: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 12 },
  recurrenceBox: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, borderTopWidth: 1, paddingTop: 12 },
  grow: { flex: 1 },
  delete: { alignSelf: 'stretch', marginTop: 8 },
});
