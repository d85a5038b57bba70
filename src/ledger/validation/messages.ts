/**
 * Translation keys of the messages that form models pair with validators.
 * `characterLimitExceeded` takes the limit as its one argument.
 */
export const ValidationMessages = {
  required: 'required',
  invalid: 'invalid',
  characterLimitExceeded: 'characterLimitExceeded',
  mustBeNumber: 'mustBeNumber',
  mustBeGreaterThanZero: 'mustBeGreaterThanZero',
  mustBeGTEZero: 'mustBeGTEZero',
  mustBeNonnegative: 'mustBeNonnegative',
  numberRequired: 'numberRequired',
  selectAtLeastOne: 'selectAtLeastOne',
  errorSubcategoryAlreadyExists: 'errorSubcategoryAlreadyExists',
} as const;

export type ValidationMessageKey = (typeof ValidationMessages)[keyof typeof ValidationMessages];

