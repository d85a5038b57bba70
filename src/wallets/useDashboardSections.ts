import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Budget, DatabaseContext, Debt, DebtStatus, Wallet, WalletType } from '@/ledger';
import { usePickerWallets } from '@/screenKit/pickers';

const BUDGET_CARDS = 4;
const DEBT_CARDS = 3;
const GOAL_CARDS = 3;

/** The starred budgets (at most four can be), or the first four by name while none is starred. */
export function useBudgetsSection() {
  const all = DatabaseContext.useQuery({ type: Budget, query: (budgets) => budgets.sorted('name') }, []);
  const budgets = useMemo(() => {
    const starred = all.filtered('starred == true').slice(0, BUDGET_CARDS);
    return starred.length > 0 ? starred : all.filtered('starred == false').slice(0, BUDGET_CARDS);
  }, [all]);
  return { hasAny: all.length > 0, budgets };
}

/** The three newest unpaid debts, or the three newest paid ones while none is unpaid. */
export function useDebtsSection() {
  const all = DatabaseContext.useQuery(
    {
      type: Debt,
      query: (debts) =>
        debts.sorted([
          ['status', true],
          ['dateCreated', true],
        ]),
    },
    [],
  );
  const debts = useMemo(() => {
    const unpaid = all.filtered('status == $0', DebtStatus.UNPAID).slice(0, DEBT_CARDS);
    return unpaid.length > 0 ? unpaid : all.filtered('status == $0', DebtStatus.PAID).slice(0, DEBT_CARDS);
  }, [all]);
  return { hasAny: all.length > 0, debts };
}

/**
 * Every starred open goal; while none is starred, the first three open goals
 * by name; while none is open, the first three completed ones. A completed goal
 * never counts as starred.
 */
export function useGoalsSection() {
  const starred = DatabaseContext.useQuery(
    {
      type: Wallet,
      query: (wallets) =>
        wallets
          .filtered('deleted == false && type == $0', WalletType.GOAL)
          .filtered('goalIsCompleted == false && starred == true')
          .sorted('name'),
    },
    [],
  );
  const open = DatabaseContext.useQuery(
    {
      type: Wallet,
      query: (wallets) =>
        wallets.filtered('deleted == false && goalIsCompleted == false && starred == false && type == $0', WalletType.GOAL).sorted('name'),
    },
    [],
  );
  const completed = DatabaseContext.useQuery(
    {
      type: Wallet,
      query: (wallets) => wallets.filtered('deleted == false && goalIsCompleted == true && type == $0', WalletType.GOAL).sorted('name'),
    },
    [],
  );
  const goals = useMemo(() => {
    if (starred.length > 0) return starred.slice();
    if (open.length > 0) return open.slice(0, GOAL_CARDS);
    return completed.slice(0, GOAL_CARDS);
  }, [starred, open, completed]);
  return { hasAny: starred.length + open.length + completed.length > 0, goals };
}

/** The wallet row: the debit wallets and credit cards in the profile's order, and where a card leads. */
export function useWalletsSection() {
  const navigation = useNavigation();
  // The pickers and the wallets grid list the same wallets in the same order.
  const wallets = usePickerWallets();
  const openDetails = useCallback((walletID: string) => navigation.navigate('Screen_WalletDetails', { walletID }), [navigation]);
  const editWallet = useCallback((walletID: string) => navigation.navigate('Form_Wallet', { walletID, goBackOnSave: true }), [navigation]);
  return { wallets, openDetails, editWallet };
}
