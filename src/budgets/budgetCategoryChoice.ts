import type { Subcategory, TransactionCategory } from '@/ledger';

/**
 * The budget's subcategories after a choice on a category's card: "All" (none)
 * takes the category whole again, a chosen subcategory is unchosen, another one
 * is added.
 */
export function subcategoriesAfterChoice(
  chosen: readonly Subcategory[],
  category: TransactionCategory,
  subcategory: Subcategory | null,
): Subcategory[] {
  if (!subcategory) return chosen.filter((entry) => entry.mainCategoryID !== category._id);
  if (chosen.some((entry) => entry._id === subcategory._id)) return chosen.filter((entry) => entry._id !== subcategory._id);
  return [...chosen, subcategory];
}

/** A category removed from a budget takes its chosen subcategories with it. */
export function withoutCategory(categories: readonly TransactionCategory[], subcategories: readonly Subcategory[], categoryID: string) {
  return {
    categories: categories.filter((category) => category._id !== categoryID),
    subcategories: subcategories.filter((subcategory) => subcategory.mainCategoryID !== categoryID),
  };
}
