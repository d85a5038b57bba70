import type { Database } from '@/ledger/database';
import { getNextTransactionDate } from '../dates';
import { RecurringTransaction, TransactionType, type TransactionCategory } from '../model';
import { toNumber } from '../text';
import { getSubcategoryValue } from '../transactions';
import { readConversionRate } from '../transactions/conversionRate';
import type { RecurringTransactionFormRecord } from './recurringTransactionFormTypes';

export type SaveRecurringTransactionArgs = {
  db: Database;
  recurringTransaction?: RecurringTransaction | null;
  transferCategory: TransactionCategory;
  form: RecurringTransactionFormRecord;
};

/**
 * Stores a schedule and lays it afresh from the form's starting date, inside the
 * caller's write. Posts nothing and moves no balance: the processor does that.
 */
export function saveRecurringTransaction({
  db,
  recurringTransaction,
  transferCategory,
  form,
}: SaveRecurringTransactionArgs): void {
  const category = form.category.value;
  if (!category) throw new Error('A recurring transaction needs a category.');
  const isTransfer = category.type === TransactionType.TRANSFER;
  const rate = readConversionRate(form.conversionRate.value);
  const startingDate = form.startingDate.value;
  const recurrence = form.recurrence.value;

  db.create(
    RecurringTransaction,
    {
      _id: recurringTransaction?._id,
      type: category.type,
      amount: toNumber(form.amount.value),
      recurrence,
      startingDate,
      notes: form.notes.value.trim(),
      srcWallet: form.srcWallet.value,
      destWallet: isTransfer ? form.destWallet.value : null,
      category: isTransfer ? transferCategory : category,
      subcategory: getSubcategoryValue(category, form.subcategory.value),
      name: form.name.value.trim(),
      conversionRate: isTransfer && rate !== 0 && !Number.isNaN(rate) ? rate : 1,
      lastUpdated: new Date(),
      latestTransactionDate: null,
      confirmBeforeAdding: form.confirmBeforeAdding.value,
      nextTransactionDate: getNextTransactionDate(null, startingDate, recurrence),
    },
    'modified',
  );
}
