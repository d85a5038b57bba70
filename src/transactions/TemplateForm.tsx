import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslation } from '@/localisation';
import { TransactionCategorySelectorButton, WalletChooser, WalletSelectorButton } from '@/screenKit/pickers';
import {
  AmountField,
  AppBarScreen,
  CONTENT_MAX_WIDTH,
  StepperButton,
  Text,
  TextInput,
  useAppTheme,
  type BottomSheetWrapperRef,
} from '@/ui';

import { ConversionRateInput } from './ConversionRateInput';
import { NotesInput } from './NotesInput';
import { TemplateNameInput } from './TemplateNameInput';
import { TransactionPickerSheets } from './TransactionPickerSheets';
import { useTemplateForm } from './useTemplateForm';

/** Adds or edits a template in two steps: its name, then whichever transaction details it fills in. */
export function TemplateForm() {
  const { get } = useTranslation();
  const tpl = useTemplateForm();
  const { form, updateForm } = tpl;
  const sourceSheet = useRef<BottomSheetWrapperRef>(null);
  const destinationSheet = useRef<BottomSheetWrapperRef>(null);
  const categorySheet = useRef<BottomSheetWrapperRef>(null);
  const currency = tpl.source?.currencyCode;

  return (
    <AppBarScreen
      title={get(tpl.editing ? 'editTemplate' : 'addTemplate')}
      showBackButton
      floatingAppBar
      primaryActionTitle={get('done')}
      {...tpl.appBar}>
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Step digit="1" title={get('nameYourTemplateTitle')} subtitle={get('nameYourTemplateSubtitle')} />
        <TemplateNameInput field={form.templateName} onChange={updateForm} />
        <Step digit="2" title={get('fillInDetailsTitle')} subtitle={get('fillInDetailsSubtitle')} />
        <TextInput
          label={get('transactionNameLabel')}
          placeholder={get('transactionNamePlaceholder')}
          value={form.transactionName.value}
          fieldKey="transactionName"
          onChangeText={updateForm}
          validity={form.transactionName.validity}
          testID="template-transaction-name"
        />
        <TransactionCategorySelectorButton bottomSheetRef={categorySheet} category={form.category.value} subcategory={form.subcategory.value} />
        {tpl.isTransfer ? (
          <View style={styles.row}>
            <WalletSelectorButton
              label={get('source')}
              placeholder={get('selectSource')}
              wallet={form.srcWallet.value}
              bottomSheetRef={sourceSheet}
              testID="template-source"
            />
            <WalletSelectorButton
              label={get('destination')}
              placeholder={get('selectDestination')}
              wallet={form.destWallet.value}
              bottomSheetRef={destinationSheet}
              testID="template-destination"
            />
          </View>
        ) : (
          <View style={styles.fullWidth}>
            <WalletChooser
              label={get('wallet')}
              fieldKey="srcWallet"
              selectedWallet={form.srcWallet.value}
              onSelectWallet={updateForm}
              bottomSheetRef={sourceSheet}
              allowDeselect
            />
          </View>
        )}
        <AmountField field={form.amount} fieldKey="amount" onChange={updateForm} currencyCode={currency} sheetTitle={get('amount')} testID="template-amount" />
        {tpl.isTransfer ? (
          <AmountField
            field={form.transferFee}
            fieldKey="transferFee"
            onChange={updateForm}
            currencyCode={currency}
            label={get('transferFee')}
            testID="template-fee"
          />
        ) : null}
        {tpl.convertsCurrency && tpl.source && tpl.destination ? (
          <ConversionRateInput
            sourceCurrency={tpl.source.currencyCode}
            destinationCurrency={tpl.destination.currencyCode}
            value={form.conversionRate.value}
            fieldKey="conversionRate"
            onChangeText={updateForm}
            validity={form.conversionRate.validity}
            testID="template-rate"
          />
        ) : null}
        <NotesInput field={form.notes} onChange={updateForm} testID="template-notes" />
        {tpl.editing ? (
          <>
            <Text styleSets="secondary">{get('additionalOptions')}</Text>
            <View style={styles.row}>
              <StepperButton
                titleSteps={[get('deleteTemplateStep1'), get('buttonStepConfirm')]}
                styleSets={['btn-outline-red', 'lg', 'flex']}
                onPress={tpl.remove}
              />
            </View>
          </>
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
        sourceRoute={tpl.route}
        allowSubcategories={tpl.enableSubcategories}
        sourceIncludesGoals={tpl.isTransfer}
      />
    </AppBarScreen>
  );
}

/** A numbered step: the digit in a rounded square, beside its title and subtitle. */
function Step({ digit, title, subtitle }: { digit: string; title: string; subtitle: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.step}>
      <View style={[styles.digit, { backgroundColor: theme.colors.primaryBackground }]}>
        <Text styleSets={['title-500', 'color-primary', 'text-center']}>{digit}</Text>
      </View>
      <View style={styles.stepTexts}>
        <Text styleSets="subheading-300">{title}</Text>
        <Text styleSets={['body-200', 'secondary']}>{subtitle}</Text>
      </View>
    </View>
  );
}

export const ScreenName = 'Form_Template';
export const ScreenSettings = {
  name: ScreenName,
  component: TemplateForm,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32, gap: 12, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  fullWidth: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  digit: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepTexts: { flex: 1, gap: 2 },
});
