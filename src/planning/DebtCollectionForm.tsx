/*
 * Draws the form for one movement below a card that sums up its debt. State and writing are left
 * to `useDebtCollectionForm`: the fields show their entries in `form` and report edits to
 * `updateForm`, while a new kind goes through `onSelectKind`. The hook's `appBar` props are spread
 * into the screen frame, which carries the Done button. The exports at the end pair the component
 * with its route name.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { DebtTransactionType } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  AmountField,
  AnimatedPerspective,
  AppBarScreen,
  DateTimePicker,
  OptionBottomSheetSelector,
  SelectorInput,
  StepperButton,
  TextInput,
  type BottomSheetWrapperRef,
} from '@/ui';

import { BindToWalletOption } from './BindToWalletOption';
import { DebtDetailsCard } from './DebtDetailsCard';
import { useDebtCollectionForm } from './useDebtCollectionForm';
import { NotesInput } from '@/transactions';

/** Records, edits or deletes one movement of a debt: a repayment or collection, more debt, or interest. */
export function DebtCollectionForm() {
  // All hooks run before the early return below, so their order stays the same when the debt
  // disappears while the form is open.
  const { get } = useTranslation();
  const kindSheet = useRef<BottomSheetWrapperRef>(null);
  const { form, updateForm, appBar, debt, editing, bindingLocked, kindOptions, onSelectKind, onDelete } = useDebtCollectionForm();
  const title = editing ? get('editTransaction') : get('addTransaction');
  // A debt gone from the database draws nothing of it; the screen is leaving.
  if (!debt) return <AppBarScreen title={title} showBackButton floatingAppBar />;
  // Read only after the check above, since a deleted debt must not be touched. The amount field
  // and the choice of wallets both go by this currency.
  const currencyCode = debt.currencyCode;
  const kind = form.debtTransactionType.value;

  // `appBar` is spread last, so its props win over those written before it. While editing, the
  // kind field is disabled and has no press handler, so nothing here opens the kind sheet; for a
  // new movement the field presents it through `kindSheet`. Delete is drawn only for a movement
  // being edited.
  return (
    <AppBarScreen title={title} showBackButton floatingAppBar scrollEnabled primaryActionTitle={get('done')} containerStyle={styles.body} {...appBar}>
      <AnimatedPerspective>
        <DebtDetailsCard debt={debt} showActions={false} />
      </AnimatedPerspective>
      <SelectorInput
        label={get('transactionType')}
        value={kindOptions[kind]?.label}
        disabled={editing}
        onPress={editing ? undefined : () => kindSheet.current?.present()}
        testID="debt-movement-kind"
      />
      <DateTimePicker value={form.dateCreated.value} fieldKey="dateCreated" onDateChange={updateForm} />
      <TextInput
        label={get('name')}
        placeholder={get('transactionNamePlaceholder')}
        value={form.name.value}
        fieldKey="name"
        onChangeText={updateForm}
        validity={form.name.validity}
        testID="debt-movement-name"
      />
      <AmountField field={form.amount} fieldKey="amount" onChange={updateForm} currencyCode={currencyCode} label={get('amount')} testID="debt-movement-amount" />
      <NotesInput field={form.notes} onChange={updateForm} testID="debt-movement-notes" />
      <BindToWalletOption
        bound={form.bindToWallet.value}
        wallet={form.srcWallet.value}
        validity={form.srcWallet.validity}
        currencyCode={currencyCode}
        disabled={bindingLocked}
        onChange={updateForm}
      />
      {editing ? (
        <StepperButton
          titleSteps={[get('deleteTransactionStep1'), get('buttonStepConfirm')]}
          styleSets={['btn-outline-red', 'lg']}
          containerStyle={styles.delete}
          onPress={onDelete}
        />
      ) : null}
      <OptionBottomSheetSelector
        ref={kindSheet}
        title={get('selectDebtTransactionType')}
        data={kindOptions}
        selectedItem={{ key: kind }}
        onItemSelect={(key) => onSelectKind(key as DebtTransactionType)}
      />
    </AppBarScreen>
  );
}

export default DebtCollectionForm;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 120 },
  delete: { alignSelf: 'stretch', marginTop: 8 },
});

export const ScreenName = 'Form_DebtCollection';
export const ScreenSettings = {
  name: ScreenName,
  component: DebtCollectionForm,
} as const;
