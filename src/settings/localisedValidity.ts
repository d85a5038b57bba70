import type { ValidityObject } from '@/ledger';

/**
 * A form made when a page first mounts holds its messages in the language of
 * that moment; the setup's pages stay mounted while the language changes, so
 * the message shown is looked up again by its validator's position.
 */
export function localisedValidity(validity: ValidityObject | undefined, messages: readonly string[]): ValidityObject | undefined {
  if (!validity || validity.currentErrorMessage === '') return validity;
  const position = validity.errorMessages.indexOf(validity.currentErrorMessage);
  if (position === -1 || messages[position] === undefined) return validity;
  return { ...validity, currentErrorMessage: messages[position], errorMessages: [...messages] };
}
