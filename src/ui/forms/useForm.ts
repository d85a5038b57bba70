import { useCallback, useMemo, useState } from 'react';

import { validateForm, type FormFields } from '@/ledger/validation';

import { updateFormField, updateFormFields } from './formWriters';

/**
 * Writes one field (value, key) or several (values, keys paired by position).
 * A silent write is an adjustment the form makes by itself: it does not count
 * as a change by the user.
 */
export interface UpdateForm {
  (value: unknown, fieldKey?: string, silent?: boolean): void;
  (values: readonly unknown[], fieldKeys: readonly string[], silent?: boolean): void;
}

export interface UseFormResult<F> {
  form: F;
  updateForm: UpdateForm;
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

  const updateForm: UpdateForm = useCallback(
    (value: unknown, fieldKey?: string | readonly string[], silent?: boolean) => {
      if (Array.isArray(fieldKey)) writeMany(Array.isArray(value) ? value : [], fieldKey);
      else writeOne(value, fieldKey as string | undefined);
      // Counts even when no field was written: the user did act on the form.
      if (!silent) setFormUpdated(true);
    },
    [writeMany, writeOne],
  );

  const performValidation = useCallback(() => {
    const { validatedForm, allValid } = validateForm(form);
    setForm(validatedForm);
    return allValid;
  }, [form]);

  return { form, updateForm, performValidation, formUpdated };
}
