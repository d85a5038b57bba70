import { useCallback, useMemo, useState } from 'react';

import { validateForm, type FormFields } from '@/ledger/validation';

import type { FieldKey, WriteValue } from './fieldTypes';
import { updateFormField, updateFormFields } from './formWriters';

/**
 * Writes one field (value, key) or several (values, keys paired by position).
 * Only the form's own keys compile, each with its field's value type. A silent
 * write is an adjustment the form makes by itself: it does not count as a
 * change by the user.
 */
export type UpdateForm<F> = <const K extends FieldKey<F> | readonly FieldKey<F>[]>(
  value: WriteValue<F, K>,
  fieldKey: K,
  silent?: boolean,
) => void;

export interface UseFormResult<F> {
  form: F;
  updateForm: UpdateForm<F>;
  /** Validates the whole record, stores the result and answers whether every field passed. */
  performValidation: () => boolean;
  /** Whether the user has changed anything since the form opened. */
  formUpdated: boolean;
}

/** Holds a form record for the life of a form screen; records given on later renders are ignored. */
export function useForm<F extends FormFields<F>>(initialForm: F): UseFormResult<F> {
  const [form, setForm] = useState<F>(initialForm);
  const [formUpdated, setFormUpdated] = useState(false);

  const writeOne = useMemo(() => updateFormField(setForm), []);
  const writeMany = useMemo(() => updateFormFields(setForm), []);

  const updateForm = useCallback(
    (value: unknown, fieldKey: string | readonly string[] | undefined, silent?: boolean) => {
      if (Array.isArray(fieldKey)) writeMany(Array.isArray(value) ? value : [], fieldKey);
      else writeOne(value, fieldKey as string | undefined);
      // Counts even when no field was written: the user did act on the form.
      if (!silent) setFormUpdated(true);
    },
    [writeMany, writeOne],
  ) as UpdateForm<F>;

  const performValidation = useCallback(() => {
    const { validatedForm, allValid } = validateForm(form);
    setForm(validatedForm);
    return allValid;
  }, [form]);

  return { form, updateForm, performValidation, formUpdated };
}
