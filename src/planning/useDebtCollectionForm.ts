import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  DatabaseContext,
  Debt,
  DebtTransactionFormModel,
  DebtTransactionType,
  DebtType,
  deleteDebtTransaction,
  PayableDebtTransactionTypeSelectorData,
  ReceivableDebtTransactionTypeSelectorData,
  saveDebtTransaction,
  Transaction,
  useAppSelector,
  Wallet,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

import { debtCategoriesForWrite, useDebtCategories, type LiveDebtCategories } from './useDebtCategories';

/**
 * The debt movement form's state: a new repayment or collection, more debt or
 * interest for the debt of `debtID`, or the stored movement of `transactionID`;
 * the lock that keeps interest off every wallet; the save and the delete.
 */
export function useDebtCollectionForm() {
  const { get } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Form_DebtCollection'>>();
  const db = DatabaseContext.useDatabase();
  const defaultWalletID = useAppSelector((state) => state.profile.defaultWalletID);
  const defaultWallet = DatabaseContext.useObject(Wallet, defaultWalletID);

  // The debt and the movement are settled when the form opens; either one gone makes it leave.
  const [{ debtID, transactionID }] = useState({ debtID: params?.debtID, transactionID: params?.transactionID });
  const debt = DatabaseContext.useObject(Debt, debtID);
  const transaction = DatabaseContext.useObject(Transaction, transactionID);
  const [editing] = useState(() => transaction !== null);
  const gone = !debt || (editing && !transaction);
  const { leave } = useLeaveWhenGone(gone);
  const categoriesRef = useRef<LiveDebtCategories | null>(null);

  const screen = useFormScreen({
    initialForm: () =>
      DebtTransactionFormModel.createInitialForm({
        transaction,
        debt,
        defaultWallet,
        getTranslation: get,
        debtTransactionType: params?.debtTransactionType,
        amount: params?.amount,
      }),
    write: ({ db: database, form }) => {
      if (!debt) throw new Error(`Debt ${debtID} no longer exists.`);
      if (editing && !transaction) throw new Error(`Debt transaction ${transactionID} no longer exists.`);
      saveDebtTransaction({
        db: database,
        form,
        debt,
        transaction,
        debtCategories: debtCategoriesForWrite(database, debt.type, categoriesRef.current),
      });
    },
    failure: 'The debt transaction could not be saved',
  });
  const { form, updateForm, guard } = screen;

  const debtCategories = useDebtCategories(debt?.type ?? DebtType.PAYABLE);
  useEffect(() => {
    categoriesRef.current = debtCategories;
  });

  // Interest raises what is owed without moving money: while it is the kind, no
  // wallet may be bound, and choosing it turns the binding off (a change of the
  // form); choosing another kind again leaves the binding off until turned on.
  const kind = form.debtTransactionType.value;
  const bindingLocked = kind === DebtTransactionType.ADD_INTEREST;
  const onSelectKind = useCallback(
    (next: DebtTransactionType) => {
      if (next === DebtTransactionType.ADD_INTEREST) updateForm([next, false], ['debtTransactionType', 'bindToWallet']);
      else updateForm(next, 'debtTransactionType');
    },
    [updateForm],
  );

  const onDelete = useCallback(
    () =>
      guard(
        () => {
          if (!transaction) return;
          db.write(() => deleteDebtTransaction({ db, debt, transaction }));
          leave();
        },
        { failure: 'The debt transaction could not be deleted', leavesScreen: true },
      )(),
    [guard, db, debt, transaction, leave],
  );


  const kindOptions =
    debt?.type === DebtType.PAYABLE ? PayableDebtTransactionTypeSelectorData(get) : ReceivableDebtTransactionTypeSelectorData(get);

  return { ...screen, debt: gone ? null : debt, editing, bindingLocked, kindOptions, onSelectKind, onDelete };
}
