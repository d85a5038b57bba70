/*
 * Builds the record behind the transaction form and translates a template into updates for it.
 * `createInitialForm` picks each starting value from the stored transaction, the caller's
 * arguments or a default, and attaches validators, some of which read other fields of the same
 * form. `generateApplyTemplateUpdateFormArgs` walks the template's fields in a fixed order and
 * returns parallel lists of values and form keys. Both turn numbers into text, since the form
 * keeps amounts and rates as the user would type them.
 */
import {
  TransactionType,
  type Transaction,
  type TransactionCategory,
  type TransactionTemplate,
  type Wallet,
} from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount, toNumber } from '../text';
import { CommonValidators, createInitialValidityObject, ValidationMessages as M, positiveAmountField } from '../validation';
import { conversionRateToText, rateIsAboveZero, rateIsNumber } from './conversionRate';
import type { TransactionFormKey, TransactionFormRecord } from './transactionFormTypes';

/**
 * Everything but the translation lookup is optional. Passing `transaction` makes the form an edit,
 * and the other arguments then matter only where the record does not take precedence.
 */
export type CreateInitialFormArgs = {
  transaction?: Transaction | null;
  defaultWallet?: Wallet | null;
  srcWallet?: Wallet | null;
  destWallet?: Wallet | null;
  transactionName?: string | null;
  category?: TransactionCategory | null;
  amount?: number | null;
  transactionType?: TransactionType | null;
  transferCategory?: TransactionCategory | null;
  getTranslation: TranslationLookup;
};

/**
 * Asks the form for its current category on each call, so a rule built on it follows a category
 * changed after the form was created.
 */
const isTransferForm = (form: TransactionFormRecord) => form.category.value?.type === TransactionType.TRANSFER;

/**
 * Two missing wallets do not count as the same, so an empty form reports a wallet as required and
 * not as a clash.
 */
const sameWallet = (a: Wallet | null, b: Wallet | null) => !!a && !!b && a._id === b._id;

/** The transaction form's record for a new transaction, or for the stored one being edited. */
export function createInitialForm({
  transaction,
  defaultWallet,
  srcWallet,
  destWallet,
  transactionName,
  category,
  amount,
  transactionType,
  transferCategory,
  getTranslation: t,
}: CreateInitialFormArgs): TransactionFormRecord {
  // An explicit category wins. Otherwise the transfer category is used for a transfer, and any
  // other type starts without a category so that the user must choose one.
  const newCategory =
    category ?? (transactionType === TransactionType.TRANSFER ? (transferCategory ?? null) : null);
  const fiftyLimit = CommonValidators.stringIsWithinCharacterLimit(50);
  const notesLimit = CommonValidators.stringIsWithinCharacterLimit(250);

  // Precedence differs by field: a passed name or amount overrides the stored one, while stored
  // wallets and the stored category override passed ones. A passed amount of 0 still counts,
  // because `??` falls through on null and undefined alone. Each field lists its messages in the
  // order of its validators, so the two lists must be changed together.
  return {
    name: {
      value: transactionName ?? transaction?.name ?? '',
      validators: [fiftyLimit],
      validity: createInitialValidityObject([t(M.characterLimitExceeded, '50')]),
    },
    dateCreated: { value: transaction?.dateCreated ?? new Date() },
    srcWallet: {
      value: transaction?.srcWallet ?? srcWallet ?? defaultWallet ?? null,
      validators: [
        (wallet) => CommonValidators.objectIsNonNull(wallet),
        (wallet, form) => !sameWallet(wallet, form.destWallet.value),
      ],
      validity: createInitialValidityObject([t(M.required), t(M.invalid)]),
    },
    destWallet: {
      value: transaction?.destWallet ?? destWallet ?? null,
      validators: [
        (wallet, form) => !!wallet || !isTransferForm(form),
        (wallet, form) => !sameWallet(wallet, form.srcWallet.value),
      ],
      validity: createInitialValidityObject([t(M.required), t(M.invalid)]),
    },
    category: {
      value: transaction?.category ?? newCategory,
      validators: [(value) => CommonValidators.objectIsNonNull(value)],
      validity: createInitialValidityObject([t(M.required)]),
    },
    subcategory: { value: transaction?.subcategory ?? null },
    amount: positiveAmountField(numericalToDecoratedAmount(amount ?? transaction?.amount ?? 0), t),
    transferFee: {
      value: numericalToDecoratedAmount(0),
      validators: [(text) => CommonValidators.numberIsGTEZero(toNumber(text))],
      validity: createInitialValidityObject([t(M.mustBeNonnegative)]),
    },
    notes: {
      value: transaction?.notes ?? '',
      validators: [notesLimit],
      validity: createInitialValidityObject([t(M.characterLimitExceeded, '250')]),
    },
    conversionRate: {
      // A new rate starts empty, so that a converting transfer's rate must be typed.
      value: transaction ? conversionRateToText(transaction.conversionRate) : '',
      validators: [rateIsNumber, rateIsAboveZero],
      validity: createInitialValidityObject([t(M.numberRequired), t(M.mustBeGreaterThanZero)]),
    },
  };
}

/**
 * The names here must be real template fields, and the mapping below must cover each of them. The
 * template's id, own name and dates have no place in the form.
 */
type TemplateField = keyof Pick<
  TransactionTemplate,
  | 'transactionName'
  | 'srcWallet'
  | 'destWallet'
  | 'type'
  | 'category'
  | 'amount'
  | 'notes'
  | 'conversionRate'
  | 'transferFee'
  | 'subcategory'
>;

/** Which form field each template field fills when a template is applied. */
export const TemplateToTransactionFormMapping: Readonly<Record<TemplateField, TransactionFormKey>> = Object.freeze({
  transactionName: 'name',
  srcWallet: 'srcWallet',
  destWallet: 'destWallet',
  type: 'category',
  category: 'category',
  amount: 'amount',
  notes: 'notes',
  conversionRate: 'conversionRate',
  transferFee: 'transferFee',
  subcategory: 'subcategory',
});

// The template type's own field order; a later entry for the same form key wins.
const TEMPLATE_FIELD_ORDER = [
  '_id',
  'templateName',
  'transactionName',
  'type',
  'category',
  'subcategory',
  'amount',
  'transferFee',
  'srcWallet',
  'destWallet',
  'notes',
  'conversionRate',
  'dateCreated',
  'lastUsed',
] as const;

type FormValue = TransactionFormRecord[TransactionFormKey]['value'];

/**
 * Checks own properties only, so a name inherited from `Object.prototype` is not taken for a
 * template field, and narrows the string so it can index the mapping.
 */
const isMappedField = (field: string): field is TemplateField =>
  Object.prototype.hasOwnProperty.call(TemplateToTransactionFormMapping, field);

/**
 * The values and form keys, paired by position, with which the transaction form
 * fills itself from a template. Fields the template leaves empty keep the form's
 * value, except the subcategory, which a template always sets.
 */
export function generateApplyTemplateUpdateFormArgs(
  template: TransactionTemplate,
  transferCategory: TransactionCategory,
): [FormValue[], TransactionFormKey[]] {
  const values: FormValue[] = [];
  const keys: TransactionFormKey[] = [];
  // The one place that extends the lists, which keeps them equal in length and matched by
  // position.
  const add = (value: FormValue, key: TransactionFormKey) => {
    values.push(value);
    keys.push(key);
  };

  // For a transfer template the `type` entry adds the transfer category first; if the template
  // also has its own category, a second entry for the same key follows.
  for (const field of TEMPLATE_FIELD_ORDER) {
    if (!isMappedField(field)) continue;
    const key = TemplateToTransactionFormMapping[field];
    const value = template[field];
    // Only null and undefined are empty here: a fee of 0 is written as a formatted zero and empty
    // notes clear the form's notes.
    if (value === null || value === undefined) {
      // A subcategory left from the form's earlier category might not belong to the template's, so
      // an empty one is written as null.
      if (field === 'subcategory') add(null, key);
      continue;
    }
    switch (field) {
      case 'amount':
      case 'transferFee':
        // Amount and fee go through the same formatting as the initial form, so 1200 arrives as
        // "1,200.00" behind the invisible mark.
        add(numericalToDecoratedAmount(value as number), key);
        break;
      case 'conversionRate':
        // All decimals are kept: a rate of 0.0067 must not become "0.01".
        add(conversionRateToText(value as number), key);
        break;
      case 'type':
        // Other types leave the field to the template's own category entry that follows.
        if (value === TransactionType.TRANSFER) add(transferCategory, key);
        break;
      default:
        add(value as FormValue, key);
    }
  }
  return [values, keys];
}

