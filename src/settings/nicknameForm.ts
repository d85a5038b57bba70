/*
 * Builds the nickname field's starting value, validators and messages, for a form that shows and
 * checks it.
 */
import { CommonValidators, createInitialValidityObject, type FormField } from '@/ledger';
import type { Translate } from '@/localisation';

export const NICKNAME_CHARACTER_LIMIT = 15;

export interface NicknameForm {
  name: FormField<string>;
}

export function nicknameMessages(get: Translate): string[] {
  // Same order as the validators below, blank first and length second, since localisedValidity
  // finds a message by its position.
  return [get('required'), get('characterLimitExceeded', String(NICKNAME_CHARACTER_LIMIT))];
}

/** The one-field form of the nickname: not blank, at most 15 characters once trimmed. */
export function createNicknameForm(name: string | null | undefined, get: Translate): NicknameForm {
  return {
    name: {
      value: name ?? '',
      validators: [CommonValidators.stringIsNotEmpty, CommonValidators.stringIsWithinCharacterLimit(NICKNAME_CHARACTER_LIMIT)],
      validity: createInitialValidityObject(nicknameMessages(get)),
    },
  };
}
