/*
 * Builds the field record behind the template form: a new template gives blank fields, an edited
 * one gives its stored values. Stored numbers become text here, and `saveTemplate` reads them back
 * into numbers, so the form itself holds plain text for amounts, fee and rate. Each check stands
 * beside the message for its failure, and the rate's check also looks at the rest of the form.
 */
import {
  TransactionType,
  type Subcategory,
  type TransactionCategory,
  type TransactionTemplate,
  type Wallet,
} from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount, toNumber } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField, requiredTextField } from '../validation';
import { conversionRateToText, needsTypedRate, rateIsAboveZero } from '../transactions';

export type TemplateForm = {
  templateName: FormField<string>;
  transactionName: FormField<string>;
  srcWallet: FormField<Wallet | null>;
  destWallet: FormField<Wallet | null>;
  category: FormField<TransactionCategory | null>;
  subcategory: FormField<Subcategory | null>;
  amount: FormField<string>;
  transferFee: FormField<string>;
  notes: FormField<string>;
  /**
   * The second type argument lets this field's validators receive the whole form: whether an empty
   * rate is allowed depends on other fields, which the text alone can't tell.
   */
  conversionRate: FormField<string, TemplateForm>;
};

export type CreateTemplateFormArgs = {
  template?: TransactionTemplate | null;
  getTranslation: TranslationLookup;
  /** The stored predefined "transfer" category, or none while it is not stored. */
  transferCategory?: TransactionCategory | null;
};

/**
 * Without a template every value falls back to its blank. A transfer template opened without a
 * `transferCategory` gets null, not the category it stores.
 */
export function createInitialForm({
  template,
  getTranslation,
  transferCategory,
}: CreateTemplateFormArgs): TemplateForm {
  // A transfer template always shows the transfer category, whatever it stores.
  const category =
    template?.type === TransactionType.TRANSFER
      ? (transferCategory ?? null)
      : (template?.category ?? null);

  // Messages pair with validators by position, so both lists must change together: a rate of "-1"
  // between two currencies passes the numeric check, fails `rateIsAboveZero` and shows the second
  // message. An amount may be negative, while the fee must be 0 or more.
  return {
    templateName: requiredTextField(template?.templateName ?? '', getTranslation),
    transactionName: {
      value: template?.transactionName ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(50)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '50')]),
    },
    srcWallet: { value: template?.srcWallet ?? null },
    destWallet: { value: template?.destWallet ?? null },
    category: { value: category },
    subcategory: { value: template?.subcategory ?? null },
    amount: {
      value: numericalToDecoratedAmount(template?.amount ?? 0),
      validators: [(text: string) => CommonValidators.numberIsNotNan(toNumber(text))],
      validity: createInitialValidityObject([getTranslation('mustBeNumber')]),
    },
    transferFee: {
      value: numericalToDecoratedAmount(template?.transferFee ?? 0),
      validators: [(text: string) => CommonValidators.numberIsGTEZero(toNumber(text))],
      validity: createInitialValidityObject([getTranslation('mustBeNonnegative')]),
    },
    notes: {
      value: template?.notes ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(250)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '250')]),
    },
    conversionRate: {
      // A new rate starts empty, as in the transaction form: it is typed only between two currencies.
      value: template ? conversionRateToText(template.conversionRate) : '',
      // A rate between two currencies passes only above zero; where no rate is used, it may stay empty.
      validators: [(text: string, form: TemplateForm) => (text.trim() === '' && !needsTypedRate(form)) || CommonValidators.stringIsNumeric(text), rateIsAboveZero],
      validity: createInitialValidityObject([getTranslation('numberRequired'), getTranslation('mustBeGreaterThanZero')]),
    },
  };
}
