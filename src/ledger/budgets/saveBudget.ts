import type { Database } from '@/ledger/database';
import { uuid } from '@/platform/uuid';
import { getLatestStartingDate } from '../dates';
import { Budget } from '../model';
import { forceTwoDecimalPlaces, toNumber } from '../text';
import type { BudgetForm } from './budgetFormModel';

export type SaveBudgetArgs = {
  db: Database;
  budget?: Budget | null;
  form: BudgetForm;
  /** The day the period in force is computed for: the date the form opened. */
  currentDate: Date;
};

/** Creates or updates a budget and its period in force; runs inside the caller's write. */
export function saveBudget({ db, budget, form, currentDate }: SaveBudgetArgs): Budget {
  const categories = form.categories.value;
  const chosenCategoryIds = new Set(categories.map((category) => category._id));
  // A subcategory counts only under a chosen category; with the mode off the
  // budget counts whole categories, so none is kept.
  const subcategories = form.useSubcategories.value
    ? form.subcategories.value.filter((subcategory) => chosenCategoryIds.has(subcategory.mainCategoryID))
    : [];

  return db.create(
    Budget,
    {
      _id: budget?._id ?? uuid(),
      name: form.name.value.trim(),
      amount: forceTwoDecimalPlaces(toNumber(form.amount.value)),
      recurrence: form.recurrence.value,
      startingDate: form.startingDate.value,
      latestStartingDate: getLatestStartingDate(
        form.startingDate.value,
        form.recurrence.value,
        currentDate,
      ),
      categories,
      subcategories,
      icon: form.icon.value,
      notes: form.description.value.trim(),
      currencyCode: form.currencyCode.value,
      starred: budget?.starred ?? false,
    },
    'modified',
  );
}
