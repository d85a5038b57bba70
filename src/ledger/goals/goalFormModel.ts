/*
 * Builds the starting state of the goal form, either from a stored goal or from defaults. Each
 * field pairs a value with, where it can fail, validators and their messages. Amounts are held as
 * decorated text, so both the validator here and saveGoal parse them with toNumber.
 */
import type { Wallet } from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount, toNumber } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField, requiredTextField, positiveAmountField } from '../validation';

/** `FormIconsKeys` element 0 and the first hue: what a new goal starts with. */
const DEFAULT_ICON_KEY = 'card';
const DEFAULT_COLOR = 'blue';

export type GoalForm = {
  name: FormField<string>;
  currencyCode: FormField<string>;
  icon: FormField<string>;
  targetAmount: FormField<string>;
  initialAmount: FormField<string>;
  selectedColor: FormField<string>;
  showInBalance: FormField<boolean>;
};

export type CreateGoalFormArgs = {
  /** The goal being edited, or none for a new goal. */
  wallet?: Wallet | null;
  getTranslation: TranslationLookup;
  profile: { mainCurrency?: string | null };
};

/**
 * Currency, icon and colour fall back through `||`, so an empty stored string is replaced as well
 * as null; `??` keeps a stored false in showInBalance. A profile without a main currency leaves
 * the code empty, which fails the required check. The initial amount only has to be a number, so
 * it may be negative.
 */
export function createInitialForm({ wallet, getTranslation, profile }: CreateGoalFormArgs): GoalForm {
  return {
    name: requiredTextField(wallet?.name ?? '', getTranslation),
    currencyCode: {
      value: wallet?.currencyCode || (profile.mainCurrency ?? ''),
      validators: [CommonValidators.stringIsNotEmpty],
      validity: createInitialValidityObject([getTranslation('required')]),
    },
    icon: { value: wallet?.icon || DEFAULT_ICON_KEY },
    targetAmount: positiveAmountField(numericalToDecoratedAmount(wallet?.targetAmount ?? 0), getTranslation),
    initialAmount: {
      value: numericalToDecoratedAmount(wallet?.initialAmount ?? 0),
      validators: [(text: string) => CommonValidators.numberIsNotNan(toNumber(text))],
      validity: createInitialValidityObject([getTranslation('mustBeNumber')]),
    },
    selectedColor: { value: wallet?.color || DEFAULT_COLOR },
    showInBalance: { value: wallet?.showInBalance ?? true },
  };
}
