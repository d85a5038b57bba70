/*
 * Holds the state of a form that creates a recurring transaction or edits a stored one. The record
 * ID and the editing flag are fixed on the first render, while the record is looked up on every
 * render, so a record that vanishes can be told apart from a new schedule. The form screen
 * supplies the form, its updates and the press guard; the type rule works on that same form, and
 * the delete runs through that guard.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  DatabaseContext,
  getNextTransactionDate,
  RecurringTransaction,
  RecurringTransactionFormModel,
  saveRecurringTransaction,
  TransactionRecurrences,
  TransferCategory,
  useAppSelector,
  usePredefinedCategory,
  Wallet,
  type RecurringTransactionFormRecord,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { useTransactionTypeRule } from '@/transactions';


/** A wallet that exists and is not marked deleted. */
const usable = (wallet: Wallet | null | undefined) => (wallet && !wallet.deleted ? wallet : null);

/**
 * The recurring transaction form's state: a new schedule, or the stored one of
 * `recurringTransactionID` (settled when the form opens); the type rule, the
 * preview of the first occurrence, Done and the delete.
 */
export function useRecurringTransactionForm() {
  const { get } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Form_RecurringTransaction'>>();
  const { params } = route;
  const db = DatabaseContext.useDatabase();
  const { defaultWalletID, enableSubcategories } = useAppSelector((state) => state.profile);
  const defaultWallet = DatabaseContext.useObject(Wallet, defaultWalletID);
  const transferCategory = usePredefinedCategory(TransferCategory);

  const [recordID] = useState(params?.recurringTransactionID);
  const record = DatabaseContext.useObject(RecurringTransaction, recordID);
  // Must stay as first computed: when an edited record disappears, `editing` is still true while
  // `record` is null, and that pair triggers the leave. Derived afresh, it would turn false and
  // the form would pass for a new schedule.
  const [editing] = useState(() => record !== null);
  const { leave } = useLeaveWhenGone(editing && !record);

  const screen = useFormScreen<RecurringTransactionFormRecord>({
    initialForm: () =>
      RecurringTransactionFormModel.createInitialForm({
        recurringTransaction: record,
        defaultWallet: usable(defaultWallet),
        getTranslation: get,
      }),
    write: ({ db: database, form }) => {
      // A vanished record would otherwise reach the save as null, the value a new schedule passes.
      if (editing && !record) throw new Error(`Recurring transaction ${recordID} no longer exists.`);
      if (!transferCategory) throw new Error('The transfer category is not stored yet.');
      saveRecurringTransaction({ db: database, recurringTransaction: record, transferCategory, form });
    },
    failure: 'The recurring transaction could not be saved',
  });
  const { form, updateForm, guard } = screen;

  // The type rule of every transaction-shaped form; a schedule has no fee.
  const rule = useTransactionTypeRule(form, updateForm);

  const remove = guard(
    () => {
      if (!record) return;
      // The delete comes before `leave()`, so a write that throws keeps the screen open.
      db.write(() => db.delete(record));
      leave();
    },
    { failure: 'The recurring transaction could not be deleted', leavesScreen: true },
  );

  // Looked up by the form's recurrence value; a value with no entry gives an undefined label.
  const recurrences = TransactionRecurrences(get);
  return {
    ...screen,
    ...rule,
    route,
    editing: editing && record !== null,
    enableSubcategories,
    recurrences,
    recurrenceLabel: recurrences[form.recurrence.value]?.label,
    nextDate: getNextTransactionDate(null, form.startingDate.value, form.recurrence.value),
    remove,
  };
}
