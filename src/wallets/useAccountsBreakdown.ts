/*
 * Shapes the figures and live lists of useBalances into titled sections for a summary list, and
 * gives each row a way to open its own screen. Wallet and debt records are flattened into one row
 * shape, with the kind kept so that openRow can pick the route. Subtotals come straight from
 * useBalances and are not added up from the rows, which is why a row can be listed without
 * counting.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { DebtType, WalletType, type Debt, type Wallet } from '@/ledger';
import type { Results } from '@/ledger/database';
import { useTranslation } from '@/localisation';

import { useBalances, type Balances } from './useBalances';

export type BreakdownSectionKey = 'debit' | 'goals' | 'receivableDebts' | 'credit' | 'payableDebts';

/** One wallet or debt of the summary, as its row draws it. */
export interface BreakdownRow {
  _id: string;
  kind: 'wallet' | 'goal' | 'debt';
  name: string;
  /** A wallet's balance; what a debt still holds open, negative for a payable one. */
  amount: number;
  currencyCode: string;
  /** Left out of the subtotal and of every figure when false; the row is still listed. */
  showInBalance: boolean;
  icon?: string | null;
  color?: string | null;
}

export interface BreakdownSection {
  key: BreakdownSectionKey;
  title: string;
  subtotal: number;
  data: BreakdownRow[];
}

function walletRows(wallets: Results<Wallet>): BreakdownRow[] {
  return wallets.map((wallet) => ({
    _id: wallet._id,
    kind: wallet.type === WalletType.GOAL ? 'goal' : 'wallet',
    name: wallet.name,
    amount: wallet.currentAmount,
    currencyCode: wallet.currencyCode,
    showInBalance: wallet.showInBalance,
    icon: wallet.icon,
    color: wallet.color,
  }));
}

function debtRows(debts: Results<Debt>): BreakdownRow[] {
  return debts.map((debt) => {
    // The open part is the target less what was already paid: 1000 with 400 paid leaves 600, shown
    // as -600 for a payable. Subtracting from 0 instead of negating keeps a fully paid debt at 0,
    // where a unary minus would give -0.
    const open = debt.targetAmount - debt.currentAmount;
    return {
      _id: debt._id,
      kind: 'debt',
      name: debt.name,
      amount: debt.type === DebtType.PAYABLE ? 0 - open : open,
      currencyCode: debt.currencyCode,
      showInBalance: debt.showInBalance,
      color: debt.color,
    };
  });
}

/** The Accounts Summary's figures and its five sections in their fixed order; an empty section is left out. */
export function useAccountsBreakdown(): { balances: Balances; sections: BreakdownSection[]; openRow: (row: BreakdownRow) => void } {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const balances = useBalances();
  const { debitWallets, goals, receivableDebts, creditWallets, payableDebts } = balances;
  const { debitBalance, goalBalance, receivableBalance, creditBalance, payableBalance } = balances;

  const sections = useMemo(() => {
    const all: BreakdownSection[] = [
      { key: 'debit', title: get('debit'), subtotal: debitBalance, data: walletRows(debitWallets) },
      { key: 'goals', title: get('goals'), subtotal: goalBalance, data: walletRows(goals) },
      { key: 'receivableDebts', title: get('receivableDebts'), subtotal: receivableBalance, data: debtRows(receivableDebts) },
      { key: 'credit', title: get('credit'), subtotal: creditBalance, data: walletRows(creditWallets) },
      { key: 'payableDebts', title: get('payableDebts'), subtotal: payableBalance, data: debtRows(payableDebts) },
    ];
    // The test is on rows, not on the subtotal, so a section whose wallets cancel out or are all
    // excluded from the balance stays visible at 0.
    return all.filter((section) => section.data.length > 0);
  }, [
    get,
    debitWallets,
    goals,
    receivableDebts,
    creditWallets,
    payableDebts,
    debitBalance,
    goalBalance,
    receivableBalance,
    creditBalance,
    payableBalance,
  ]);

  const openRow = useCallback(
    (row: BreakdownRow) => {
      // Each screen expects the id under its own parameter name. Goals are wallets too, so kind
      // alone decides between the goal and wallet screens.
      if (row.kind === 'debt') navigation.navigate('Screen_DebtDetails', { debtID: row._id });
      else if (row.kind === 'goal') navigation.navigate('Screen_GoalDetails', { goalID: row._id });
      else navigation.navigate('Screen_WalletDetails', { walletID: row._id });
    },
    [navigation],
  );

  return { balances, sections, openRow };
}
