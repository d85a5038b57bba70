import type { FormField, FormFields } from './formField';
import { DefaultValidityObject, type ValidityObject } from './validity';

export interface ValidationResult<F> {
  validatedForm: F;
  allValid: boolean;
}

function messageFor(messages: readonly string[], failedAt: number): string {
  if (failedAt < messages.length) return messages[failedAt];
  return messages[0] ?? '';
}

function validateField(field: FormField<unknown, unknown>, form: unknown): FormField<unknown, unknown> {
  // Every validator runs, even after one has failed; the first failure names the message.
  const results = (field.validators ?? []).map((validator) => validator(field.value, form));
  const failedAt = results.indexOf(false);
  const previous: ValidityObject = { ...DefaultValidityObject, ...field.validity };
  const validity: ValidityObject = {
    ...previous,
    valid: failedAt === -1,
    init: false,
    currentErrorMessage: failedAt === -1 ? '' : messageFor(previous.errorMessages ?? [], failedAt),
  };
  return { ...field, validity };
}

/**
 * Runs the validators of every field in the record's order and returns a new
 * record with each field's validity filled in; the given record is left as it is.
 */
export function validateForm<F extends FormFields<F>>(form: F): ValidationResult<F> {
  let allValid = true;
  const validatedForm = {} as Record<string, FormField<unknown, unknown>>;
  for (const key of Object.keys(form) as (keyof F & string)[]) {
    const field = validateField(form[key], form);
    if (!field.validity?.valid) allValid = false;
    validatedForm[key] = field;
  }
  return { validatedForm: validatedForm as F, allValid };
}
