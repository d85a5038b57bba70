import { DebtType, type Debt, type Transaction, type Wallet } from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount, toNumber } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField, requiredTextField } from '../validation';
import { defaultWalletForDebt } from './defaultWalletForDebt';
import { walletFitsDebtCurrency } from './walletInDebtCurrency';

export type DebtForm = {
  name: FormField<string>;
  type: FormField<DebtType>;
  dateCreated: FormField<Date>;
  currencyCode: FormField<string>;
  initialAmount: FormField<string>;
  selectedColor: FormField<string>;
  description: FormField<string>;
  notes: FormField<string>;
  bindToWallet: FormField<boolean>;
  srcWallet: FormField<Wallet | null, DebtForm>;
  showInBalance: FormField<boolean>;
};

export type CreateDebtFormArgs = {
  initialDebtTransaction?: Transaction | null;
  debt?: Debt | null;
  debtType?: DebtType | null;
  getTranslation: TranslationLookup;
  profile: { mainCurrency?: string | null };
  defaultWallet?: Wallet | null;
  /**
   * For an edited debt whose initial movement is gone: the opening amount its
   * total still carries (`debtOpeningAmount`), which the amount field starts at.
   */
  openingAmount?: number | null;
};

export function createInitialForm({
  initialDebtTransaction,
  debt,
  debtType,
  getTranslation,
  profile,
  defaultWallet,
  openingAmount,
}: CreateDebtFormArgs): DebtForm {
  const mainCurrency = profile.mainCurrency ?? '';
  const currencyCode = debt ? debt.currencyCode || mainCurrency : mainCurrency;
  const initialWallet = initialDebtTransaction?.srcWallet ?? null;
  // An edited debt whose opening movement is gone (deleted with its wallet, say)
  // still counts that amount in its total: the field starts at it, and the save
  // rule takes the same figure as the amount it replaces. It may be 0 (the
  // movement was deleted on its own), so 0 must be allowed there.
  const openingMovementMissing = debt != null && initialDebtTransaction == null;
  const startingAmount = initialDebtTransaction
    ? initialDebtTransaction.amount
    : openingMovementMissing
      ? (openingAmount ?? debt.initialAmount ?? 0)
      : 0;
  const amountBound = openingMovementMissing
    ? CommonValidators.numberIsGTEZero
    : CommonValidators.numberIsPositive;
  const amountBoundMessageKey = openingMovementMissing ? 'mustBeGTEZero' : 'mustBeGreaterThanZero';

  return {
    name: requiredTextField(debt?.name ?? '', getTranslation),
    type: { value: debt?.type ?? debtType ?? DebtType.PAYABLE },
    dateCreated: { value: debt?.dateCreated ?? new Date() },
    currencyCode: {
      value: currencyCode,
      validators: [CommonValidators.stringIsNotEmpty],
      validity: createInitialValidityObject([getTranslation('required')]),
    },
    initialAmount: {
      value: numericalToDecoratedAmount(startingAmount),
      validators: [
        (text: string) => CommonValidators.numberIsNotNan(toNumber(text)),
        (text: string) => amountBound(toNumber(text)),
      ],
      validity: createInitialValidityObject([
        getTranslation('mustBeNumber'),
        getTranslation(amountBoundMessageKey),
      ]),
    },
    selectedColor: { value: debt?.color ?? 'blue' },
    description: {
      value: debt?.description ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(50)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '50')]),
    },
    notes: {
      value: debt?.notes ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(250)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '250')]),
    },
    bindToWallet: { value: initialWallet != null },
    srcWallet: {
      value: initialWallet ?? defaultWalletForDebt(defaultWallet, currencyCode),
      validators: [
        (wallet: Wallet | null, form: DebtForm) => !form.bindToWallet.value || wallet != null,
        // A binding stored before wallets were limited to the debt's currency is refused, not carried on.
        (wallet: Wallet | null, form: DebtForm) =>
          !form.bindToWallet.value || walletFitsDebtCurrency(wallet, form.currencyCode.value),
      ],
      validity: createInitialValidityObject([getTranslation('required'), getTranslation('walletInOtherCurrency')]),
    },
    showInBalance: { value: debt?.showInBalance ?? true },
  };
}
