import type { Dispatch, SetStateAction } from 'react';

import { DefaultValidityObject, type FormFields } from '@/ledger/validation';
import { logWarning } from '@/platform/log';

type SetForm<F> = Dispatch<SetStateAction<F>>;

// A write marks the field as new since the last validation, which hides its
// error until the next validation; it never runs a validator itself.
function writeField<F extends FormFields<F>>(form: F, fieldKey: string, value: unknown): F {
  if (!Object.prototype.hasOwnProperty.call(form, fieldKey)) {
    logWarning(`form has no field "${fieldKey}"; the write is ignored`);
    return form;
  }
  const field = form[fieldKey as keyof F];
  return {
    ...form,
    [fieldKey]: { ...field, value, validity: { ...DefaultValidityObject, ...field.validity, init: true } },
  };
}

/** Makes the writer of one field for a form's state; an empty key writes nothing. */
export function updateFormField<F extends FormFields<F>>(setForm: SetForm<F>) {
  return (value: unknown, fieldKey?: string): void => {
    if (!fieldKey) return;
    // Applied to the latest record, so several writes in one event all land.
    setForm((form) => writeField(form, fieldKey, value));
  };
}

/** Makes the writer of several fields, values and keys paired by position, in one update. */
export function updateFormFields<F extends FormFields<F>>(setForm: SetForm<F>) {
  return (values: readonly unknown[], fieldKeys: readonly string[]): void => {
    setForm((form) =>
      fieldKeys.reduce((next, fieldKey, index) => (fieldKey ? writeField(next, fieldKey, values[index]) : next), form),
    );
  };
}
