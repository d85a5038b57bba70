import type { TranslationLookup } from '../options';
import { forceLTR } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField } from '../validation';

export const WALLET_NAME_CHARACTER_LIMIT = 50;

/** The form of the first-run setup's wallet: only the name is checked. */
export interface FirstWalletForm {
  color: FormField<string>;
  name: FormField<string>;
  amount: FormField<string>;
  icon: FormField<string>;
}

export function walletNameMessages(get: TranslationLookup): string[] {
  return [get('required'), get('characterLimitExceeded', String(WALLET_NAME_CHARACTER_LIMIT))];
}

export function createFirstWalletForm(get: TranslationLookup): FirstWalletForm {
  return {
    color: { value: 'blue' },
    name: {
      value: '',
      validators: [
        CommonValidators.stringIsNotEmpty,
        CommonValidators.stringIsWithinCharacterLimit(WALLET_NAME_CHARACTER_LIMIT),
      ],
      validity: createInitialValidityObject(walletNameMessages(get)),
    },
    // Amount text, as the amount field and the keypad take it.
    amount: { value: forceLTR('0') },
    icon: { value: 'bills' },
  };
}
