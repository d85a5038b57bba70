import { TransactionType } from '@/ledger';

/** What the selection rules read of a category. */
export interface SelectableCategory {
  _id: string;
  name: string;
  type: string;
}

/** What the selection rules read of a subcategory. */
export interface SelectableSubcategory {
  _id: string;
  mainCategoryID: string;
}

/** A caller's choice as a list: a list as it is, one item as a list of one, nothing as an empty list. */
export function asSelectionList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}

/**
 * A text that changes exactly when the chosen `_id`s change, in order. Callers
 * often hand the sheet a list made afresh at each render; comparing by identity
 * would reset the sheet's own selection at every drawing of the form.
 */
export function selectionKey(items: readonly { _id: string }[]): string {
  return items.map((item) => item._id).join('\n');
}

// Plain character-code order, as the database sorts names: capitals before small letters.
function byName(a: SelectableCategory, b: SelectableCategory): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** A card tap in multiple mode: the category leaves the selection when it is in it, else joins it; names in order. */
export function toggleCategory<C extends SelectableCategory>(selection: readonly C[], category: C): C[] {
  const present = selection.some((item) => item._id === category._id);
  const next = present ? selection.filter((item) => item._id !== category._id) : [...selection, category];
  return next.sort(byName);
}

/**
 * A chip tap in multiple mode. The first chip (no subcategory) takes every chosen
 * subcategory of that category away; a subcategory chip leaves when chosen, else is appended.
 */
export function toggleSubcategory<S extends SelectableSubcategory>(
  selection: readonly S[],
  category: { _id: string },
  subcategory: S | null,
): S[] {
  if (!subcategory) return selection.filter((item) => item.mainCategoryID !== category._id);
  const present = selection.some((item) => item._id === subcategory._id);
  return present ? selection.filter((item) => item._id !== subcategory._id) : [...selection, subcategory];
}

/** The chosen subcategories whose category is still chosen, in selection order: what Save hands back. */
export function subcategoriesOfChosenCategories<S extends SelectableSubcategory>(
  categories: readonly { _id: string }[],
  subcategories: readonly S[],
): S[] {
  const chosen = new Set(categories.map((category) => category._id));
  return subcategories.filter((subcategory) => chosen.has(subcategory.mainCategoryID));
}

/** Shared by every card without a chosen subcategory, so that memoised cards see no change. */
export const NO_SUBCATEGORY_IDS: readonly string[] = Object.freeze([]);

/** For each category, the `_id`s of its chosen subcategories in selection order. */
export function chosenSubcategoryIds(subcategories: readonly SelectableSubcategory[]): ReadonlyMap<string, readonly string[]> {
  const byCategory = new Map<string, string[]>();
  for (const subcategory of subcategories) {
    const ids = byCategory.get(subcategory.mainCategoryID);
    if (ids) ids.push(subcategory._id);
    else byCategory.set(subcategory.mainCategoryID, [subcategory._id]);
  }
  return byCategory;
}

/** The type of the first chosen category, where a new sheet opens; "expense" without one. */
export function startingTransactionType(selection: readonly SelectableCategory[]): string {
  return selection[0]?.type ?? TransactionType.EXPENSE;
}

/**
 * The list a sheet shows: one type alone when the caller fixed it, else the tab
 * of the current type, where everything but income (the transfer type too) shows expenses.
 */
export function shownListType(singularTransactionType: string | undefined, currentType: string): TransactionType {
  const type = singularTransactionType ?? currentType;
  return type === TransactionType.INCOME ? TransactionType.INCOME : TransactionType.EXPENSE;
}
