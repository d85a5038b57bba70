import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  DatabaseContext,
  getNextTransactionDate,
  needsTypedRate,
  RecurringTransaction,
  RecurringTransactionFormModel,
  saveRecurringTransaction,
  TransactionRecurrences,
  TransactionType,
  TransferCategory,
  useAppSelector,
  usePredefinedCategory,
  Wallet,
  WalletType,
  type RecurringTransactionFormRecord,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

import { recurringTypeRuleWrites } from './recurringTypeRule';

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
      if (editing && !record) throw new Error(`Recurring transaction ${recordID} no longer exists.`);
      if (!transferCategory) throw new Error('The transfer category is not stored yet.');
      saveRecurringTransaction({ db: database, recurringTransaction: record, transferCategory, form });
    },
    failure: 'The recurring transaction could not be saved',
  });
  const { form, updateForm, guard } = screen;

  // The type rule, silent: it runs when the screen opens and after every change it depends on.
  const values = {
    category: form.category.value,
    srcWallet: form.srcWallet.value,
    destWallet: form.destWallet.value,
    conversionRate: form.conversionRate.value,
  };
  useLayoutEffect(() => {
    const writes = recurringTypeRuleWrites(values);
    if (writes.length > 0) {
      updateForm(
        writes.map(([value]) => value),
        writes.map(([, key]) => key),
        true,
      );
    }
  });

  const remove = guard(
    () => {
      if (!record) return;
      db.write(() => db.delete(record));
      leave();
    },
    { failure: 'The recurring transaction could not be deleted', leavesScreen: true },
  );

  const isTransfer = form.category.value?.type === TransactionType.TRANSFER;
  const source = form.srcWallet.value;
  const recurrences = TransactionRecurrences(get);
  return {
    ...screen,
    route,
    editing: editing && record !== null,
    isTransfer,
    showsWalletStrip: !isTransfer && source?.type !== WalletType.GOAL,
    showsRate: needsTypedRate(form),
    source,
    destination: form.destWallet.value,
    enableSubcategories,
    recurrences,
    recurrenceLabel: recurrences[form.recurrence.value]?.label,
    nextDate: getNextTransactionDate(null, form.startingDate.value, form.recurrence.value),
    remove,
  };
}
