/*
 * Sets up database tests for posting transactions: it opens a test database with the needed
 * categories, fills a form from plain values and reads back what was stored. The form starts from
 * the same `createInitialForm` the application code exports, so its defaults and validators apply
 * to whatever a test leaves out.
 */
import type { Database } from '@/ledger/database';
import {
  Transaction,
  TransactionCategory,
  TransferCategory,
  TransferFeeCategory,
  type Subcategory,
  type Wallet,
} from '../../model';
import { makeCategory, openTestDatabase } from '../../testing';
import { createInitialForm } from '../transactionFormModel';
import type { TransactionFormRecord } from '../transactionFormTypes';

export type PostingFixture = {
  db: Database;
  transferCategory: TransactionCategory;
  transferFeeCategory: TransactionCategory;
  expenseCategory: TransactionCategory;
  incomeCategory: TransactionCategory;
};

/** A database holding the two predefined transfer categories and one expense and one income category. */
export async function openPostingFixture(): Promise<PostingFixture> {
  const db = await openTestDatabase();
  // The predefined categories are spread into new objects, so the shared constants themselves are
  // not handed to the database.
  return db.write(() => ({
    db,
    transferCategory: db.create(TransactionCategory, { ...TransferCategory }),
    transferFeeCategory: db.create(TransactionCategory, { ...TransferFeeCategory }),
    expenseCategory: makeCategory(db, { name: 'Food', type: 'expense' }),
    incomeCategory: makeCategory(db, { name: 'Salary', type: 'income' }),
  }));
}

/**
 * Amount, fee and rate are text because the form holds them as typed.
 */
export type FormValues = {
  category: TransactionCategory;
  srcWallet: Wallet;
  destWallet?: Wallet | null;
  amount: string;
  transferFee?: string;
  conversionRate?: string;
  dateCreated?: Date;
  name?: string;
  notes?: string;
  subcategory?: Subcategory | null;
};

/** A transaction form record filled as the user would have filled it. */
export function filledForm(values: FormValues, transaction?: Transaction): TransactionFormRecord {
  const form = createInitialForm({ getTranslation: (key) => key, transaction });
  // An undefined value leaves the initial form's value in place, while null is written and clears
  // the field.
  const fill = <K extends keyof TransactionFormRecord>(key: K, value: TransactionFormRecord[K]['value'] | undefined) => {
    if (value !== undefined) form[key].value = value;
  };
  fill('category', values.category);
  fill('srcWallet', values.srcWallet);
  // Unlike the other fields, a missing destination is written as null, so a form for a stored
  // transfer loses its destination unless the test passes one.
  fill('destWallet', values.destWallet ?? null);
  fill('amount', values.amount);
  fill('transferFee', values.transferFee);
  fill('conversionRate', values.conversionRate);
  fill('dateCreated', values.dateCreated);
  fill('name', values.name);
  fill('notes', values.notes);
  fill('subcategory', values.subcategory);
  return form;
}

/** Every stored transaction, oldest first. */
export function storedTransactions(db: Database): Transaction[] {
  // The results are copied into an array before sorting, because `sort` reorders in place.
  return Array.from(db.objects(Transaction)).sort((a, b) => a.dateCreated.getTime() - b.dateCreated.getTime());
}
