import type { Subcategory, TransactionCategory } from '../model';

type Maybe<T> = T | null | undefined;

/** The subcategory only while it belongs to the category; a stray one is dropped. */
export function getSubcategoryValue(
  category: Maybe<Pick<TransactionCategory, '_id'>>,
  subcategory: Maybe<Subcategory>,
): Subcategory | null {
  if (!category || !subcategory) return null;
  return subcategory.mainCategoryID === category._id ? subcategory : null;
}
