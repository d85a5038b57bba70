export { useForm } from './useForm';
export type { UpdateForm, UseFormResult } from './useForm';
export { updateFormField, updateFormFields } from './formWriters';
export type { FieldCallback, FieldKey, FieldValue, FieldValues } from './fieldTypes';
export type { FormField, FormRecord, Validator } from '@/ledger/validation';
