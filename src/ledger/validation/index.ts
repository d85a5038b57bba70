export { DefaultValidityObject, createInitialValidityObject } from './validity';
export type { ValidityObject } from './validity';
export type { FormField, FormFields, FormRecord, Validator } from './formField';
export { CommonValidators } from './commonValidators';
export { validateForm } from './validateForm';
export type { ValidationResult } from './validateForm';
export { ValidationMessages } from './messages';
export type { ValidationMessageKey } from './messages';
export { positiveAmountField, requiredTextField } from './commonFields';
