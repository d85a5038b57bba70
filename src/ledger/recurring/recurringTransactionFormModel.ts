import { getNextTransactionDate } from '../dates';
import { TransactionRecurrence, TransactionType, type RecurringTransaction, type Wallet } from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount } from '../text';
import { conversionRateToText } from '../transactions';
import { rateIsAboveZero, rateIsNumber } from '../transactions/conversionRate';
import { CommonValidators, createInitialValidityObject, ValidationMessages as M, positiveAmountField } from '../validation';
import type { RecurringTransactionFormRecord } from './recurringTransactionFormTypes';

export type CreateInitialFormArgs = {
  recurringTransaction?: RecurringTransaction | null;
  defaultWallet?: Wallet | null;
  getTranslation: TranslationLookup;
};

const isTransferForm = (form: RecurringTransactionFormRecord) =>
  form.category.value?.type === TransactionType.TRANSFER;

const sameWallet = (a: Wallet | null, b: Wallet | null) => !!a && !!b && a._id === b._id;

/** The recurring transaction form's record for a new schedule or the stored one being edited. */
export function createInitialForm({
  recurringTransaction: rt,
  defaultWallet,
  getTranslation: t,
}: CreateInitialFormArgs): RecurringTransactionFormRecord {
  // An edit continues from the stored next date, so that an occurrence the user
  // skipped is not due again after a save; only a schedule that lost its next
  // date is laid from the latest recorded occurrence, or from the first one.
  const startingDate = rt
    ? new Date(
        (rt.nextTransactionDate ?? getNextTransactionDate(rt.latestTransactionDate, rt.startingDate, rt.recurrence)).getTime(),
      )
    : new Date();

  return {
    name: {
      value: rt?.name ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(50)],
      validity: createInitialValidityObject([t(M.characterLimitExceeded, '50')]),
    },
    category: {
      value: rt?.category ?? null,
      validators: [(value) => CommonValidators.objectIsNonNull(value)],
      validity: createInitialValidityObject([t(M.required)]),
    },
    subcategory: { value: rt?.subcategory ?? null },
    amount: positiveAmountField(numericalToDecoratedAmount(rt?.amount ?? 0), t),
    srcWallet: {
      value: rt?.srcWallet ?? defaultWallet ?? null,
      validators: [
        (wallet) => CommonValidators.objectIsNonNull(wallet),
        (wallet, form) => !sameWallet(wallet, form.destWallet.value),
      ],
      validity: createInitialValidityObject([t(M.required), t(M.invalid)]),
    },
    destWallet: {
      value: rt?.destWallet ?? null,
      validators: [
        (wallet, form) => !!wallet || !isTransferForm(form),
        (wallet, form) => !sameWallet(wallet, form.srcWallet.value),
      ],
      validity: createInitialValidityObject([t(M.required), t(M.invalid)]),
    },
    startingDate: { value: startingDate },
    notes: {
      value: rt?.notes ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(250)],
      validity: createInitialValidityObject([t(M.characterLimitExceeded, '250')]),
    },
    conversionRate: {
      // A new rate starts empty, so that a converting transfer's rate must be typed.
      value: rt ? conversionRateToText(rt.conversionRate) : '',
      validators: [rateIsNumber, rateIsAboveZero],
      validity: createInitialValidityObject([t(M.mustBeNumber), t(M.mustBeGreaterThanZero)]),
    },
    recurrence: { value: rt?.recurrence ?? TransactionRecurrence.EVERY_MONTH },
    confirmBeforeAdding: { value: rt?.confirmBeforeAdding ?? false },
  };
}
