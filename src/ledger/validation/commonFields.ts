import type { TranslationLookup as Lookup } from '../options/translationLookup';
import { toNumber } from '../text';
import { CommonValidators } from './commonValidators';
import type { FormField, FormRecord } from './formField';
import { ValidationMessages as M } from './messages';
import { createInitialValidityObject } from './validity';


/** A text the user must give, of at most `limit` characters (a name, most often). */
export function requiredTextField<F = FormRecord>(value: string, getTranslation: Lookup, limit = 50): FormField<string, F> {
  return {
    value,
    validators: [CommonValidators.stringIsNotEmpty, CommonValidators.stringIsWithinCharacterLimit(limit)],
    validity: createInitialValidityObject([getTranslation(M.required), getTranslation(M.characterLimitExceeded, String(limit))]),
  };
}

/** Amount text that must read as a number above zero. */
export function positiveAmountField<F = FormRecord>(value: string, getTranslation: Lookup): FormField<string, F> {
  return {
    value,
    validators: [
      (text: string) => CommonValidators.numberIsNotNan(toNumber(text)),
      (text: string) => CommonValidators.numberIsPositive(toNumber(text)),
    ],
    validity: createInitialValidityObject([getTranslation(M.mustBeNumber), getTranslation(M.mustBeGreaterThanZero)]),
  };
}
