/*
 * Describes the transaction form as one record of fields, with amount, fee and rate held as text.
 */
import type { Subcategory, TransactionCategory, Wallet } from '../model';
import type { FormField } from '../validation';

/**
 * Naming the whole record here lets a field's validator read its neighbours, as the two wallet
 * checks do.
 */
type Field<V> = FormField<V, TransactionFormRecord>;

/** The transaction form's record, in the order the form lists its fields. */
export interface TransactionFormRecord {
  name: Field<string>;
  dateCreated: Field<Date>;
  srcWallet: Field<Wallet | null>;
  destWallet: Field<Wallet | null>;
  category: Field<TransactionCategory | null>;
  subcategory: Field<Subcategory | null>;
  amount: Field<string>;
  transferFee: Field<string>;
  notes: Field<string>;
  conversionRate: Field<string>;
}

export type TransactionFormKey = keyof TransactionFormRecord;
