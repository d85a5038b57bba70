import type { Subcategory, TransactionCategory, TransactionRecurrence, Wallet } from '../model';
import type { FormField } from '../validation';

type Field<V> = FormField<V, RecurringTransactionFormRecord>;

/** The recurring transaction form's record, in the order the form lists its fields. */
export interface RecurringTransactionFormRecord {
  name: Field<string>;
  category: Field<TransactionCategory | null>;
  subcategory: Field<Subcategory | null>;
  amount: Field<string>;
  srcWallet: Field<Wallet | null>;
  destWallet: Field<Wallet | null>;
  startingDate: Field<Date>;
  notes: Field<string>;
  conversionRate: Field<string>;
  recurrence: Field<TransactionRecurrence>;
  confirmBeforeAdding: Field<boolean>;
}
