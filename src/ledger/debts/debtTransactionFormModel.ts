/*
 * Builds the starting form for recording or editing one movement of a debt. What an edited
 * movement has stored wins over the values passed in, which fill a new record or a gap. The wallet
 * checks read the whole form, because a wallet matters only while the binding is on, and they take
 * the currency from the debt, not from a field.
 */
import { DebtTransactionType, type Debt, type Transaction, type Wallet } from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField, positiveAmountField } from '../validation';
import { debtTransactionTypeOfCategory } from './debtCategoryIDTransactionTypeMappings';
import { defaultWalletForDebt } from './defaultWalletForDebt';
import { walletFitsDebtCurrency } from './walletInDebtCurrency';

export type DebtTransactionForm = {
  debtTransactionType: FormField<DebtTransactionType>;
  name: FormField<string>;
  dateCreated: FormField<Date>;
  bindToWallet: FormField<boolean>;
  /**
   * May hold a wallet while bindToWallet is off: a fitting default is filled in beforehand, so
   * switching the binding on finds it in place.
   */
  srcWallet: FormField<Wallet | null, DebtTransactionForm>;
  amount: FormField<string>;
  notes: FormField<string>;
};

export type CreateDebtTransactionFormArgs = {
  /** The movement being edited, or none for a new one. */
  transaction?: Transaction | null;
  /** The debt the movement belongs to; its currency decides whether the default wallet fits. */
  debt?: Debt | null;
  defaultWallet?: Wallet | null;
  /**
   * The kind a new movement starts with, a repayment when absent. For an edited movement it counts
   * only when the stored category is not one of the debt categories.
   */
  debtTransactionType?: DebtTransactionType | null;
  getTranslation: TranslationLookup;
  /**
   * The amount a new movement starts with, 0 when absent. An edited movement shows its stored
   * amount instead.
   */
  amount?: number | null;
};

export function createInitialForm({
  transaction,
  debt,
  defaultWallet,
  debtTransactionType,
  getTranslation,
  amount,
}: CreateDebtTransactionFormArgs): DebtTransactionForm {
  const startingKind = debtTransactionType ?? DebtTransactionType.PAY_DEBT;
  const fittingDefaultWallet = defaultWalletForDebt(defaultWallet, debt?.currencyCode);
  // Kept even when its currency differs from the debt's, so that the validator below can report
  // it; only the default wallet is filtered by currency beforehand.
  const storedWallet = transaction?.srcWallet ?? null;

  return {
    debtTransactionType: {
      value: transaction
        ? (debtTransactionTypeOfCategory(transaction.category?._id) ?? startingKind)
        : startingKind,
    },
    name: {
      value: transaction?.name ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(50)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '50')]),
    },
    dateCreated: { value: transaction?.dateCreated ?? new Date() },
    bindToWallet: { value: transaction ? storedWallet != null : false },
    srcWallet: {
      value: storedWallet ?? fittingDefaultWallet,
      validators: [
        (wallet: Wallet | null, form: DebtTransactionForm) =>
          !form.bindToWallet.value || wallet != null,
        // The debt's currency is fixed: a wallet of another one (a binding stored earlier) is refused.
        (wallet: Wallet | null, form: DebtTransactionForm) =>
          !form.bindToWallet.value || !debt || walletFitsDebtCurrency(wallet, debt.currencyCode),
      ],
      validity: createInitialValidityObject([getTranslation('required'), getTranslation('walletInOtherCurrency')]),
    },
    amount: positiveAmountField(numericalToDecoratedAmount(transaction ? transaction.amount : (amount ?? 0)), getTranslation),
    notes: {
      value: transaction?.notes ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(250)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '250')]),
    },
  };
}
