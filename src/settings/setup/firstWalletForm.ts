/*
 * Builds the starting state of a wallet form: preset text for colour, amount and icon, and an
 * empty name with its validators and their messages.
 */
import { CommonValidators, createInitialValidityObject, type FormField } from '@/ledger';
import type { Translate } from '@/localisation';

export const WALLET_NAME_CHARACTER_LIMIT = 50;

export interface FirstWalletForm {
  [key: string]: FormField<string>;
  color: FormField<string>;
  name: FormField<string>;
  amount: FormField<string>;
  icon: FormField<string>;
}

export function walletNameMessages(get: Translate): string[] {
  // Kept in the order of the name's validators: 'required' goes with the empty check,
  // 'characterLimitExceeded' with the limit of 50. Change both lists together.
  return [get('required'), get('characterLimitExceeded', String(WALLET_NAME_CHARACTER_LIMIT))];
}

/** The form of the first wallet: only the name is checked. */
export function createFirstWalletForm(get: Translate): FirstWalletForm {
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
    amount: { value: '0' },
    icon: { value: 'bills' },
  };
}
