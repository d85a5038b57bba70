/*
 * Builds the editable state of the wallet form, from a stored wallet when editing or from defaults
 * when creating. Each field carries its value and, where it is checked, validators with their
 * messages. `saveWallet` later reads the values back, parsing the amount texts into numbers.
 */
import { WalletType, type Wallet } from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount, toNumber } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField, requiredTextField } from '../validation';

/** `FormIconsKeys` element 0 and the first hue: what a new wallet starts with. */
const DEFAULT_ICON_KEY = 'card';
const DEFAULT_COLOR = 'blue';

export type WalletForm = {
  name: FormField<string>;
  currencyCode: FormField<string>;
  icon: FormField<string>;
  amount: FormField<string>;
  /**
   * The second type argument gives the validator the whole form, because the limit is checked just
   * for credit wallets.
   */
  creditLimit: FormField<string, WalletForm>;
  selectedColor: FormField<string>;
  showInBalance: FormField<boolean>;
  type: FormField<WalletType>;
  /**
   * Filled for every type, but `saveWallet` stores it for credit wallets alone.
   */
  creditDueDate: FormField<Date>;
};

export type CreateWalletFormArgs = {
  wallet?: Wallet | null;
  getTranslation: TranslationLookup;
  profile: { mainCurrency?: string | null };
};

/**
 * Icon, colour and currency use `||`, so a blank stored text falls back like null does;
 * `showInBalance` needs `??`, or a stored false would turn into true.
 */
export function createInitialForm({ wallet, getTranslation, profile }: CreateWalletFormArgs): WalletForm {
  const mainCurrency = profile.mainCurrency ?? '';
  return {
    name: requiredTextField(wallet?.name ?? '', getTranslation),
    currencyCode: {
      value: wallet?.currencyCode || mainCurrency,
      validators: [CommonValidators.stringIsNotEmpty],
      validity: createInitialValidityObject([getTranslation('required')]),
    },
    icon: { value: wallet?.icon || DEFAULT_ICON_KEY },
    // A credit wallet's stored balance is the negative of what is owed; the
    // form shows it as stored.
    amount: { value: numericalToDecoratedAmount(wallet?.initialAmount ?? 0) },
    creditLimit: {
      value: numericalToDecoratedAmount(wallet?.creditLimit ?? 0),
      validators: [
        (text: string, form: WalletForm) =>
          form.type.value !== WalletType.CREDIT || CommonValidators.numberIsGTEZero(toNumber(text)),
      ],
      validity: createInitialValidityObject([getTranslation('mustBeGTEZero')]),
    },
    selectedColor: { value: wallet?.color || DEFAULT_COLOR },
    showInBalance: { value: wallet?.showInBalance ?? true },
    type: { value: wallet?.type ?? WalletType.WALLET },
    creditDueDate: { value: wallet?.creditDueDate ?? new Date() },
  };
}
