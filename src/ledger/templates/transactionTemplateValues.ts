import type { Database } from '@/ledger/database';
import { TransactionTemplate, type Subcategory, type TransactionCategory, type TransactionType, type Wallet } from '../model';
import { toNumber } from '../text';
import { getSubcategoryValue } from '../transactions';
import { storedTemplateRate } from './readTemplateRate';

/** What the transaction form hands to the save-as screen: its field texts, and the objects it had chosen. */
export interface TransactionFormTexts {
  transactionName?: string | null;
  amount?: string | null;
  transferFee?: string | null;
  notes?: string | null;
  conversionRate?: string | null;
  category?: TransactionCategory | null;
  subcategory?: Subcategory | null;
  srcWallet?: Wallet | null;
  destWallet?: Wallet | null;
}

/** The fields of a template made from a transaction form, every one of them set (none where the form had none). */
export interface TransactionTemplateValues {
  transactionName: string;
  type: TransactionType | null;
  category: TransactionCategory | null;
  subcategory: Subcategory | null;
  amount: number;
  transferFee: number;
  srcWallet: Wallet | null;
  destWallet: Wallet | null;
  notes: string;
  conversionRate: number;
}

/**
 * The template a transaction form's values make: amounts read to two
 * decimals, the rate with every decimal (1 where it is no usable rate), the
 * type of the category, the subcategory only while it belongs to it, and the
 * texts as they were typed.
 */
export function templateValuesOf(texts: TransactionFormTexts): TransactionTemplateValues {
  const category = texts.category ?? null;
  return {
    transactionName: texts.transactionName ?? '',
    type: category?.type ?? null,
    category,
    subcategory: getSubcategoryValue(category, texts.subcategory),
    amount: toNumber(texts.amount ?? ''),
    transferFee: toNumber(texts.transferFee ?? ''),
    srcWallet: texts.srcWallet ?? null,
    destWallet: texts.destWallet ?? null,
    notes: texts.notes ?? '',
    conversionRate: storedTemplateRate(texts.conversionRate),
  };
}

/** Stores a new template of these values under the name as typed; runs inside the caller's write. */
export function createTemplateFromValues({
  db,
  templateName,
  values,
}: {
  db: Database;
  templateName: string;
  values: TransactionTemplateValues;
}): TransactionTemplate {
  return db.create(TransactionTemplate, { templateName, ...values });
}

/**
 * Writes these values over a stored template, every field of them, so that
 * what the form left empty is emptied in the template too; its `_id`, name
 * and dates stay. Runs inside the caller's write.
 */
export function overwriteTemplate({ db, template, values }: { db: Database; template: TransactionTemplate; values: TransactionTemplateValues }): void {
  db.create(TransactionTemplate, { _id: template._id, ...values }, 'modified');
}

/** Deletes a template; the transactions once made from it hold no link to it. Runs inside the caller's write. */
export function deleteTemplate({ db, template }: { db: Database; template: TransactionTemplate }): void {
  db.delete(template);
}
