import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Subcategory, TransactionCategory, ValidityObject, Wallet } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { SourceRoute } from '@/routes';
import { TransactionCategorySelectorButton, WalletChooser, WalletSelectorButton } from '@/screenKit/pickers';
import { AmountField, TextInput, type BottomSheetWrapperRef, type UpdateForm } from '@/ui';

import { ConversionRateInput } from './ConversionRateInput';
import { NotesInput } from './NotesInput';
import { TransactionPickerSheets } from './TransactionPickerSheets';

type Shown<V> = { value: V; validity?: ValidityObject };

/** The fields every transaction-shaped form has; a template names its transaction `transactionName`, and only some have a fee. */
export interface TransactionFieldsForm {
  name?: Shown<string>;
  transactionName?: Shown<string>;
  category: Shown<TransactionCategory | null>;
  subcategory: Shown<Subcategory | null>;
  srcWallet: Shown<Wallet | null>;
  destWallet: Shown<Wallet | null>;
  amount: Shown<string>;
  transferFee?: Shown<string>;
  conversionRate: Shown<string>;
  notes: Shown<string>;
}

export type TransactionFieldsUpdate = UpdateForm<TransactionFieldsForm>;

export interface TransactionFieldsProps<F extends TransactionFieldsForm> {
  form: F;
  updateForm: UpdateForm<F>;
  /** What the type rule says the fields show (see `useTransactionTypeRule`). */
  shown: { isTransfer: boolean; showsWalletStrip: boolean; convertsCurrency: boolean };
  /** The field that names the transaction. */
  nameField: { key: 'name' | 'transactionName'; label: string; placeholder: string; testID: string };
  /** Each field's test id is this, a dash and the field's own name ("transaction-amount"). */
  testIDPrefix: string;
  currencyCode: string | undefined;
  sourceRoute: SourceRoute;
  enableSubcategories: boolean;
  /** The category is fixed by the opener (a goal's deposit): no category button. */
  hidesCategory?: boolean;
  showsFee: boolean;
  /** The wallet strip lets the chosen wallet be pressed off (a template may leave its wallet open). */
  walletDeselectable?: boolean;
  /** Picking the other field's wallet swaps the two wallets. */
  swapsWallets?: boolean;
}

/**
 * The fields of a transaction, a template and a recurring transaction, in the
 * order the three forms list them: name, category, the wallets (two buttons for
 * a transfer, the strip otherwise), amount, fee, rate and notes, with the
 * category and wallet sheets they open.
 */
export function TransactionFields<F extends TransactionFieldsForm>(props: TransactionFieldsProps<F>) {
  const { form, shown, nameField, testIDPrefix: prefix, currencyCode } = props;
  // One record type for the three forms: each form's own `updateForm` takes these keys with these values.
  const updateForm = props.updateForm as unknown as TransactionFieldsUpdate;
  const { get } = useTranslation();
  const sourceSheet = useRef<BottomSheetWrapperRef>(null);
  const destinationSheet = useRef<BottomSheetWrapperRef>(null);
  const categorySheet = useRef<BottomSheetWrapperRef>(null);
  const name = form[nameField.key] ?? { value: '' };
  const fee = form.transferFee;
  const source = form.srcWallet.value;
  const destination = form.destWallet.value;

  return (
    <>
      <TextInput
        label={nameField.label}
        placeholder={nameField.placeholder}
        value={name.value}
        fieldKey={nameField.key}
        onChangeText={updateForm}
        validity={name.validity}
        testID={nameField.testID}
      />
      {props.hidesCategory ? null : (
        <TransactionCategorySelectorButton
          bottomSheetRef={categorySheet}
          category={form.category.value}
          subcategory={form.subcategory.value}
          validity={form.category.validity}
        />
      )}
      {shown.isTransfer ? (
        <View style={styles.row}>
          <WalletSelectorButton
            label={get('source')}
            placeholder={get('selectSource')}
            wallet={source}
            validity={form.srcWallet.validity}
            bottomSheetRef={sourceSheet}
            testID={`${prefix}-source`}
          />
          <WalletSelectorButton
            label={get('destination')}
            placeholder={get('selectDestination')}
            wallet={destination}
            validity={form.destWallet.validity}
            bottomSheetRef={destinationSheet}
            testID={`${prefix}-destination`}
          />
        </View>
      ) : null}
      {shown.showsWalletStrip ? (
        <View style={styles.fullWidth}>
          <WalletChooser
            label={get('wallet')}
            fieldKey="srcWallet"
            selectedWallet={source}
            onSelectWallet={updateForm}
            validity={form.srcWallet.validity}
            bottomSheetRef={sourceSheet}
            allowDeselect={props.walletDeselectable}
          />
        </View>
      ) : null}
      <AmountField field={form.amount} fieldKey="amount" onChange={updateForm} currencyCode={currencyCode} sheetTitle={get('amount')} testID={`${prefix}-amount`} />
      {props.showsFee && fee ? (
        <AmountField
          field={fee}
          fieldKey="transferFee"
          onChange={updateForm}
          currencyCode={currencyCode}
          label={get('transferFee')}
          testID={`${prefix}-fee`}
        />
      ) : null}
      {shown.convertsCurrency && source && destination ? (
        <ConversionRateInput
          sourceCurrency={source.currencyCode}
          destinationCurrency={destination.currencyCode}
          value={form.conversionRate.value}
          fieldKey="conversionRate"
          onChangeText={updateForm}
          validity={form.conversionRate.validity}
          testID={`${prefix}-rate`}
        />
      ) : null}
      <NotesInput field={form.notes} onChange={updateForm} testID={`${prefix}-notes`} />
      <TransactionPickerSheets
        category={form.category.value}
        subcategory={form.subcategory.value}
        srcWallet={source}
        destWallet={destination}
        updateForm={updateForm}
        categorySheet={categorySheet}
        sourceSheet={sourceSheet}
        destinationSheet={destinationSheet}
        sourceRoute={props.sourceRoute}
        allowSubcategories={props.enableSubcategories}
        sourceIncludesGoals={shown.isTransfer}
        swapsWallets={props.swapsWallets}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 12 },
});
