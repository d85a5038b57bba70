/*
 * Draws the debt form from the state that `useDebtForm` holds and keeps none of its own. Each
 * field shows its value from `form` and reports changes back with its field key, so `updateForm`
 * can serve nearly all of them. A new value then comes back through the hook and redraws the
 * labels and the preview card. The currency goes through its own handler, because changing it can
 * also drop a wallet chosen in another currency.
 */
import { StyleSheet } from 'react-native';

import { DebtType, DebtTypeTabsIndices } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  AmountField,
  AppBarScreen,
  ColorChooser,
  CurrencyField,
  DateTimePicker,
  InlineTabs,
  RestrictedCenterContainView,
  TextInput,
  ToggleItem,
} from '@/ui';

import { BindToWalletOption } from './BindToWalletOption';
import { DebtSkeleton } from './DebtSkeleton';
import { useDebtForm } from './useDebtForm';
import { NotesInput } from '@/transactions';

// The body's side margins, which the colour row's spacing leaves out.
const SIDE_MARGINS = 32;

/** Adds a debt, payable or receivable, or edits one. */
export function DebtForm() {
  const { get } = useTranslation();
  // `updateForm` takes the value first and the field key second. Inputs given a `fieldKey` supply
  // the key themselves, while the balance toggle adds it in its own callback.
  const { form, updateForm, appBar, editing, tabs, onSelectTab, onCurrencyChange } = useDebtForm();
  // Read from the form on each render and not from the route, so a switch of tab changes all the
  // dependent labels together.
  const payable = form.type.value === DebtType.PAYABLE;
  const currencyCode = form.currencyCode.value;
  const amountLabel = payable ? get('initialPayableDebtAmount') : get('initialReceivableDebtAmount');

  // What is fixed after creation is locked while editing: the type tabs are not drawn, and the
  // currency field is disabled. `appBar` is spread last, so a prop it carries wins over one of the
  // same name written above it.
  return (
    <AppBarScreen
      title={editing ? get('editDebt') : get('addDebt')}
      showBackButton
      floatingAppBar
      scrollEnabled
      primaryActionTitle={get('saveDebt')}
      containerStyle={styles.body}
      {...appBar}>
      {editing ? null : (
        <InlineTabs
          tabNames={tabs.map((tab) => tab.name)}
          tabIcons={['arrowDown', 'arrowUp']}
          initialIndex={DebtTypeTabsIndices[form.type.value] ?? 0}
          onSelectIndex={onSelectTab}
        />
      )}
      <RestrictedCenterContainView containerStyle={styles.preview}>
        <DebtSkeleton colorKey={form.selectedColor.value} name={form.name.value} />
      </RestrictedCenterContainView>
      <ColorChooser selectedColor={form.selectedColor.value} fieldKey="selectedColor" setSelectedColor={updateForm} subtractedWidth={SIDE_MARGINS} />
      <DateTimePicker value={form.dateCreated.value} fieldKey="dateCreated" onDateChange={updateForm} />
      <TextInput
        label={payable ? get('whoDoYouOweMoneyTo') : get('whoOwesYouMoney')}
        placeholder={get('name')}
        value={form.name.value}
        fieldKey="name"
        onChangeText={updateForm}
        validity={form.name.validity}
        autoCapitalize="words"
        testID="debt-name"
      />
      <TextInput
        label={get('debtReason')}
        placeholder={get('debtReasonExamples')}
        value={form.description.value}
        fieldKey="description"
        onChangeText={updateForm}
        validity={form.description.validity}
        testID="debt-reason"
      />
      <CurrencyField
        field={form.currencyCode}
        fieldKey="currencyCode"
        onChange={onCurrencyChange}
        label={get('currency')}
        placeholder={get('selectCurrency')}
        disabled={editing}
        testID="debt-currency"
      />
      <AmountField
        field={form.initialAmount}
        fieldKey="initialAmount"
        onChange={updateForm}
        currencyCode={currencyCode}
        label={amountLabel}
        testID="debt-amount"
      />
      <NotesInput field={form.notes} onChange={updateForm} testID="debt-notes" />
      <ToggleItem
        title={get('includeInTotal')}
        subtitle={payable ? get('includeInLiabilityTotalSubtitle') : get('includeInReceivableTotalSubtitle')}
        subtitleNumberOfLines={2}
        boldTitle
        selected={form.showInBalance.value}
        onChange={(value) => updateForm(value, 'showInBalance')}
      />
      <BindToWalletOption
        bound={form.bindToWallet.value}
        wallet={form.srcWallet.value}
        validity={form.srcWallet.validity}
        currencyCode={currencyCode}
        onChange={updateForm}
      />
    </AppBarScreen>
  );
}

/**
 * Half of the margin goes on each side, 16 + 16 = 32, which is the width the colour row is told to
 * subtract. Change `SIDE_MARGINS` and not the padding, or the two drift apart.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_MARGINS / 2, gap: 16, paddingBottom: 120 },
  preview: { paddingVertical: 8 },
});

export default DebtForm;

export const ScreenName = 'Form_Debt';
/**
 * `as const` keeps `name` as the literal type `Form_Debt` instead of a plain string, so it can be
 * matched against typed route names.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: DebtForm,
} as const;
