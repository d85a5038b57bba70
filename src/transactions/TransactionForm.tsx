import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslation } from '@/localisation';
import { TransactionCategorySelectorButton, WalletChooser, WalletSelectorButton } from '@/screenKit/pickers';
import {
  AmountField,
  AppBarScreen,
  Button,
  CONTENT_MAX_WIDTH,
  DateTimePicker,
  StepperButton,
  Text,
  TextInput,
  type BottomSheetWrapperRef,
} from '@/ui';

import { ConversionRateInput } from './ConversionRateInput';
import { NotesInput } from './NotesInput';
import { TransactionPickerSheets } from './TransactionPickerSheets';
import { TransactionTemplateChooser } from './TransactionTemplateChooser';
import { useTransactionForm } from './useTransactionForm';

/** The screen on which a transaction is recorded, changed or deleted. */
export function TransactionForm() {
  const { get } = useTranslation();
  const tx = useTransactionForm();
  const { form, updateForm } = tx;
  const sourceSheet = useRef<BottomSheetWrapperRef>(null);
  const destinationSheet = useRef<BottomSheetWrapperRef>(null);
  const categorySheet = useRef<BottomSheetWrapperRef>(null);

  return (
    <AppBarScreen
      title={get(tx.editing ? 'editTransaction' : 'addTransaction')}
      showBackButton
      floatingAppBar
      primaryActionTitle={get('save')}
      {...tx.appBar}>
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tx.showsTemplates ? (
          <View style={styles.fullWidth}>
            <TransactionTemplateChooser onSelectTemplate={tx.applyTemplate} onPressViewAll={tx.openTemplateSelector} />
          </View>
        ) : null}
        <DateTimePicker value={form.dateCreated.value} fieldKey="dateCreated" onDateChange={updateForm} />
        <TextInput
          label={get('name')}
          placeholder={get('transactionNamePlaceholder')}
          value={form.name.value}
          fieldKey="name"
          onChangeText={updateForm}
          validity={form.name.validity}
          testID="transaction-name"
        />
        {tx.showsCategory ? (
          <TransactionCategorySelectorButton
            bottomSheetRef={categorySheet}
            category={form.category.value}
            subcategory={form.subcategory.value}
            validity={form.category.validity}
          />
        ) : null}
        {tx.isTransfer ? (
          <View style={styles.row}>
            <WalletSelectorButton
              label={get('source')}
              placeholder={get('selectSource')}
              wallet={form.srcWallet.value}
              validity={form.srcWallet.validity}
              bottomSheetRef={sourceSheet}
              testID="transaction-source"
            />
            <WalletSelectorButton
              label={get('destination')}
              placeholder={get('selectDestination')}
              wallet={form.destWallet.value}
              validity={form.destWallet.validity}
              bottomSheetRef={destinationSheet}
              testID="transaction-destination"
            />
          </View>
        ) : null}
        {tx.showsWalletStrip ? (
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
        <AmountField field={form.amount} fieldKey="amount" onChange={updateForm} currencyCode={tx.amountCurrency} sheetTitle={get('amount')} testID="transaction-amount" />
        {tx.showsFee ? (
          <AmountField
            field={form.transferFee}
            fieldKey="transferFee"
            onChange={updateForm}
            currencyCode={tx.amountCurrency}
            label={get('transferFee')}
            testID="transaction-fee"
          />
        ) : null}
        {tx.convertsCurrency && tx.source && tx.destination ? (
          <ConversionRateInput
            sourceCurrency={tx.source.currencyCode}
            destinationCurrency={tx.destination.currencyCode}
            value={form.conversionRate.value}
            fieldKey="conversionRate"
            onChangeText={updateForm}
            validity={form.conversionRate.validity}
            testID="transaction-rate"
          />
        ) : null}
        <NotesInput field={form.notes} onChange={updateForm} testID="transaction-notes" />
        <Text styleSets="secondary">{get('additionalOptions')}</Text>
        <View style={styles.row}>
          <Button title={get('saveAsTemplate')} styleSets={['btn-secondary', 'lg', 'flex']} onPress={tx.saveAsTemplate} />
        </View>
        {tx.editing ? (
          <View style={styles.row}>
            <StepperButton
              titleSteps={[get('deleteTransactionStep1'), get('buttonStepConfirm')]}
              styleSets={['btn-outline-red', 'lg', 'flex']}
              onPress={tx.remove}
            />
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      <TransactionPickerSheets
        category={form.category.value}
        subcategory={form.subcategory.value}
        srcWallet={form.srcWallet.value}
        destWallet={form.destWallet.value}
        updateForm={updateForm}
        categorySheet={categorySheet}
        sourceSheet={sourceSheet}
        destinationSheet={destinationSheet}
        sourceRoute={tx.route}
        allowSubcategories={tx.enableSubcategories}
        sourceIncludesGoals={tx.isTransfer}
        swapsWallets
      />
    </AppBarScreen>
  );
}

export const ScreenName = 'Form_Transaction';
export const ScreenSettings = {
  name: ScreenName,
  component: TransactionForm,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32, gap: 12, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  fullWidth: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 12 },
});
