import { Subcategory, TransactionCategory, TransactionType, type TranslationLookup } from '@/ledger';
import type { Database } from '@/ledger/database';
import { requiredTextField, type FormField } from '@/ledger/validation';
import { uuid } from '@/platform/uuid';
import { FormIconsKeys } from '@/ui';

/** A subcategory as the editor holds it until the form is saved; `new` marks one added in this visit. */
export interface SubcategoryEntry {
  _id: string;
  name: string;
  order: number;
  deleted: boolean;
  hidden: boolean;
  mainCategoryID: string;
  new?: boolean;
}

export type CategoryForm = {
  name: FormField<string>;
  icon: FormField<string>;
  selectedColor: FormField<string>;
  type: FormField<TransactionType>;
  subcategories: FormField<SubcategoryEntry[]>;
  /** Stored subcategories removed in this visit; deleted by the save. */
  deletedSubcategoryIDs: FormField<string[]>;
  lastAddedSubcategory: FormField<SubcategoryEntry | null>;
};

const DEFAULT_COLOR = 'blue';

const byName = (a: { name: string }, b: { name: string }) => (a.name === b.name ? 0 : a.name < b.name ? -1 : 1);

function entryOf(subcategory: Subcategory): SubcategoryEntry {
  const { _id, name, order, deleted, hidden, mainCategoryID } = subcategory;
  return { _id, name, order, deleted, hidden, mainCategoryID };
}

/** Only an expense or an income category is made here; any other asked type makes an expense category. */
function ownType(type: string | undefined): TransactionType | undefined {
  if (type === undefined) return undefined;
  return type === TransactionType.INCOME ? TransactionType.INCOME : TransactionType.EXPENSE;
}

export function createCategoryForm({
  category,
  categoryType,
  getTranslation,
}: {
  category: TransactionCategory | null;
  categoryType?: string;
  getTranslation: TranslationLookup;
}): CategoryForm {
  return {
    name: requiredTextField(category?.name ?? '', getTranslation),
    icon: { value: category?.icon ?? FormIconsKeys[0] },
    selectedColor: { value: category?.color ?? DEFAULT_COLOR },
    type: { value: ownType(categoryType) ?? ownType(category?.type) ?? TransactionType.EXPENSE },
    subcategories: { value: category ? [...category.subcategories].sort(byName).map(entryOf) : [] },
    deletedSubcategoryIDs: { value: [] },
    lastAddedSubcategory: { value: null },
  };
}

/** A subcategory added in the editor: it goes at the end, ordered by the list's length at the time. */
export function newSubcategoryEntry(name: string, list: readonly SubcategoryEntry[], category: TransactionCategory | null): SubcategoryEntry {
  return { _id: uuid(), name: name.trim(), order: list.length, deleted: false, hidden: false, mainCategoryID: category?._id ?? '', new: true };
}

/**
 * Writes the category and its subcategories as the editor holds them, and
 * deletes the stored subcategories removed in it; runs inside the caller's
 * write. An edited category keeps its type and order; a new one comes after
 * every category of its type, hidden ones included.
 */
export function saveCategory({ db, form, category }: { db: Database; form: CategoryForm; category: TransactionCategory | null }): TransactionCategory {
  const type = category?.type ?? form.type.value;
  const highest = db.objects(TransactionCategory).filtered('type == $0', type).max('order');
  const categoryID = category?._id ?? uuid();
  const subcategories = form.subcategories.value.map((entry) =>
    db.create(
      Subcategory,
      {
        _id: entry._id || uuid(),
        name: entry.name ?? '',
        order: entry.order ?? 0,
        deleted: entry.deleted ?? false,
        hidden: entry.hidden ?? false,
        mainCategoryID: categoryID,
      },
      'modified',
    ),
  );
  const saved = db.create(
    TransactionCategory,
    {
      _id: categoryID,
      name: form.name.value.trim(),
      color: form.selectedColor.value,
      type,
      icon: form.icon.value,
      order: category ? category.order : (typeof highest === 'number' ? highest : 0) + 1,
      subcategories,
    },
    'modified',
  );
  for (const id of form.deletedSubcategoryIDs.value) {
    const removed = db.objectForPrimaryKey(Subcategory, id);
    if (removed) db.delete(removed);
  }
  return saved;
}

/**
 * Deletes a category with its subcategories; runs inside the caller's write.
 * Transactions, templates and budgets that named them stay, without the link.
 */
export function deleteCategory({ db, category }: { db: Database; category: TransactionCategory }): void {
  db.delete([...category.subcategories]);
  db.delete(category);
}

/**
 * Why a subcategory name is refused, or null when it passes: a name another
 * entry already has (names compare exactly, once trimmed), an empty name where
 * one is required, or more than 100 characters.
 */
export function subcategoryNameMessage(
  text: string,
  entries: readonly { _id: string; name: string }[],
  getTranslation: TranslationLookup,
  { exceptID, required = false }: { exceptID?: string; required?: boolean } = {},
): string | null {
  const name = text.trim();
  if (entries.some((entry) => entry._id !== exceptID && entry.name === name)) return getTranslation('errorSubcategoryAlreadyExists');
  if (required && name.length === 0) return getTranslation('required');
  if (name.length > SUBCATEGORY_NAME_LIMIT) return getTranslation('characterLimitExceeded', String(SUBCATEGORY_NAME_LIMIT));
  return null;
}

const SUBCATEGORY_NAME_LIMIT = 100;
