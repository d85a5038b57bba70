/** The validity of one form field. */
export interface ValidityObject {
  /** The value is new since the last validation; a widget shows no error meanwhile. */
  init: boolean;
  /** Result of the last validation (or the starting value). */
  valid: boolean;
  /** Message of the first validator that failed; empty when the field passed. */
  currentErrorMessage: string;
  /** One message per validator, by position; the first serves for a validator without one. */
  errorMessages: string[];
}

/** The validity of a field that is not validated. */
export const DefaultValidityObject: Readonly<ValidityObject> = Object.freeze({
  init: false,
  valid: true,
  currentErrorMessage: '',
  errorMessages: [],
});

/** The starting validity of a validated field: not valid yet, but showing nothing. */
export function createInitialValidityObject(messages: string | readonly string[]): ValidityObject {
  return {
    valid: false,
    init: true,
    currentErrorMessage: '',
    errorMessages: typeof messages === 'string' ? [messages] : [...messages],
  };
}
