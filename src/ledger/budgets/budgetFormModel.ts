/*
 * Builds the budget form's starting state, from a stored budget or from defaults for a new one.
 * Fields that can be filled in wrongly carry validators together with the messages for them. The
 * budget's lists are copied into plain arrays, so working on the form leaves the stored lists
 * alone.
 */
import dayjs from 'dayjs';
import {
  BudgetRecurrence,
  type Budget,
  type Subcategory,
  type TransactionCategory,
} from '../model';
import type { TranslationLookup } from '../options';
import { numericalToDecoratedAmount } from '../text';
import { CommonValidators, createInitialValidityObject, type FormField, requiredTextField, positiveAmountField } from '../validation';

/** `FormIconsKeys` element 0: the icon a new budget starts with. */
const DEFAULT_ICON_KEY = 'card';
/**
 * Stands in when the profile's main currency is null, undefined or empty; the `||` below catches
 * the empty string, which `??` would let through.
 */
const FALLBACK_CURRENCY_CODE = 'USD';

export type BudgetForm = {
  name: FormField<string>;
  /**
   * Kept as text for the input: a stored number is decorated first, and a new budget starts from
   * 0.
   */
  amount: FormField<string>;
  icon: FormField<string>;
  description: FormField<string>;
  startingDate: FormField<Date>;
  categories: FormField<TransactionCategory[]>;
  subcategories: FormField<Subcategory[]>;
  /**
   * Derived from the list instead of read from the budget: on when at least one subcategory is
   * stored.
   */
  useSubcategories: FormField<boolean>;
  recurrence: FormField<BudgetRecurrence>;
  currencyCode: FormField<string>;
};

export type CreateBudgetFormArgs = {
  budget?: Budget | null;
  getTranslation: TranslationLookup;
  profile: { mainCurrency?: string | null };
};

/**
 * Compares by character code, not by locale, so "Zoo" comes before "apple".
 */
function byName(a: TransactionCategory, b: TransactionCategory): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/**
 * Without a budget the start is local midnight on the first of the current month: opened on 17 May
 * at 15:45, it gives 1 May 00:00.
 */
export function createInitialForm({ budget, getTranslation, profile }: CreateBudgetFormArgs): BudgetForm {
  const subcategories = budget ? [...budget.subcategories] : [];
  return {
    name: requiredTextField(budget?.name ?? '', getTranslation),
    amount: positiveAmountField(numericalToDecoratedAmount(budget?.amount ?? 0), getTranslation),
    icon: { value: budget?.icon ?? DEFAULT_ICON_KEY },
    description: {
      value: budget?.notes ?? '',
      validators: [CommonValidators.stringIsWithinCharacterLimit(100)],
      validity: createInitialValidityObject([getTranslation('characterLimitExceeded', '100')]),
    },
    startingDate: { value: budget?.startingDate ?? dayjs().startOf('month').toDate() },
    categories: {
      value: budget ? [...budget.categories].sort(byName) : [],
      validators: [CommonValidators.arrayIsNotEmpty],
      validity: createInitialValidityObject([getTranslation('selectAtLeastOne')]),
    },
    subcategories: { value: subcategories },
    useSubcategories: { value: subcategories.length > 0 },
    recurrence: { value: budget?.recurrence ?? BudgetRecurrence.ONE_TIME },
    currencyCode: { value: budget?.currencyCode ?? (profile.mainCurrency || FALLBACK_CURRENCY_CODE) },
  };
}
