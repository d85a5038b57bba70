import type { ValidityObject } from './validity';

/**
 * A test of a field's value, given the whole form record too; true when the
 * value passes. Declared as a method so that a validator of a narrower value
 * still fits a record of general fields.
 */
export type Validator<V = unknown, F = FormRecord> = {
  check(value: V, form: F): boolean;
}['check'];

/** One field of a form record: its value and, when validated, its validators and validity. */
export interface FormField<V = unknown, F = FormRecord> {
  value: V;
  validators?: Validator<V, F>[];
  validity?: ValidityObject;
}

/** A form record: field keys, in the order the form model lists them, mapped to fields. */
export type FormRecord = Record<string, FormField<unknown, unknown>>;

/** Any record whose members are all form fields (form models may declare it as an interface). */
export type FormFields<F> = { [K in keyof F]: FormField<unknown, unknown> };
