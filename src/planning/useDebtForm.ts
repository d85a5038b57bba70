import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  DatabaseContext,
  Debt,
  debtOpeningAmount,
  DebtFormModel,
  DebtTypeTabs,
  defaultWalletForDebt,
  saveDebt,
  Transaction,
  useAppSelector,
  Wallet,
} from '@/ledger';
import type { Database } from '@/ledger/database';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

import { debtCategoriesForWrite, useDebtCategories, type LiveDebtCategories } from './useDebtCategories';

const InitialMovementFilter = 'debt == $0 && initialDebtTransaction == true';

function initialMovementOf(db: Database, debt: Debt | null): Transaction | null {
  return debt ? (db.objects(Transaction).filtered(InitialMovementFilter, debt)[0] ?? null) : null;
}

/**
 * The debt form's state: the form of a new debt, or of the stored debt named by
 * `debtID` with its initial debt transaction, both fixed when the form opens;
 * the type tabs, the currency that keeps the wallet in step, and the save.
 */
export function useDebtForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Form_Debt'>>();
  const db = DatabaseContext.useDatabase();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const defaultWalletID = useAppSelector((state) => state.profile.defaultWalletID);
  const defaultWallet = DatabaseContext.useObject(Wallet, defaultWalletID);

  // Which debt the form edits is settled when it opens; a debt deleted meanwhile makes it leave.
  const [debtID] = useState(params?.debtID);
  const debt = DatabaseContext.useObject(Debt, debtID);
  const [editing] = useState(() => debt !== null);
  const [initialMovementID] = useState(() => initialMovementOf(db, debt)?._id ?? null);
  const { markLeft } = useLeaveWhenGone(editing && !debt);
  // The save reads the categories of the type chosen at the press.
  const categoriesRef = useRef<LiveDebtCategories | null>(null);

  const screen = useFormScreen({
    initialForm: () => {
      const initialDebtTransaction = initialMovementID ? db.objectForPrimaryKey(Transaction, initialMovementID) : null;
      return DebtFormModel.createInitialForm({
        debt,
        initialDebtTransaction,
        getTranslation: get,
        profile: { mainCurrency },
        debtType: params?.debtType,
        defaultWallet,
        openingAmount: debt && !initialDebtTransaction ? debtOpeningAmount({ db, debt }) : null,
      });
    },
    write: ({ db: database, form }) => {
      if (editing && !debt) throw new Error(`Debt ${debtID} no longer exists.`);
      const initialDebtTransaction = initialMovementID ? database.objectForPrimaryKey(Transaction, initialMovementID) : null;
      return saveDebt({
        db: database,
        form,
        debt,
        initialDebtTransaction,
        debtCategories: debtCategoriesForWrite(database, form.type.value, categoriesRef.current),
      });
    },
    leave: params?.goBackOnSave
      ? 'back'
      : (saved) => {
          markLeft();
          navigation.replace('Screen_DebtDetails', { debtID: saved._id });
        },
    failure: 'The debt could not be saved',
  });
  const { form, updateForm } = screen;

  const debtCategories = useDebtCategories(form.type.value);
  useEffect(() => {
    categoriesRef.current = debtCategories;
  });

  const tabs = DebtTypeTabs(get);
  const onSelectTab = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) updateForm(tab.type, 'type');
    },
    [tabs, updateForm],
  );

  // A wallet of another currency would be moved by a figure in the wrong currency:
  // a new currency drops it, and offers the default wallet when that one fits.
  const onCurrencyChange = useCallback(
    (currencyCode: string) => {
      const wallet = form.srcWallet.value;
      if (wallet && wallet.currencyCode !== currencyCode) {
        updateForm([currencyCode, defaultWalletForDebt(defaultWallet, currencyCode)], ['currencyCode', 'srcWallet']);
      } else {
        updateForm(currencyCode, 'currencyCode');
      }
    },
    [form.srcWallet.value, defaultWallet, updateForm],
  );

  return { ...screen, editing, tabs, onSelectTab, onCurrencyChange };
}
