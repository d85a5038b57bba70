/*
 * Holds the form for setting a wallet's balance to a stated amount. The wallet and the two
 * adjustment categories are read live from the database, and the form starts from the wallet's
 * present balance text. On saving, `write` passes the form values and both categories to
 * `adjustWalletBalance`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  adjustWalletBalance,
  AdjustmentExpenseCategory,
  AdjustmentIncomeCategory,
  DatabaseContext,
  numericalToDecoratedAmount,
  statedBalanceText,
  usePredefinedCategory,
  Wallet,
  WalletType,
  type FormField,
} from '@/ledger';
import type { RootStackParamList } from '@/routes';


type AdjustRoute = RouteProp<RootStackParamList, 'Form_WalletAdjustBalance'>;
type AdjustForm = { amount: FormField<string>; logTransaction: FormField<boolean> };

/**
 * The balance adjustment's state: the stated balance (for a credit card, what
 * it owes) and whether the difference is recorded, and Save. A wallet that is
 * gone sends the screen back.
 */
export function useWalletAdjustBalanceForm() {
  const { params } = useRoute<AdjustRoute>();
  // Keeps the ID from the first render, so a later change of the route's params cannot switch the
  // form to another wallet.
  const [walletID] = useState(params?.walletID);
  const wallet = DatabaseContext.useObject(Wallet, walletID);
  const adjustmentIncome = usePredefinedCategory(AdjustmentIncomeCategory);
  const adjustmentExpense = usePredefinedCategory(AdjustmentExpenseCategory);

  const screen = useFormScreen<AdjustForm>({
    initialForm: () => ({
      amount: { value: wallet ? statedBalanceText(wallet) : numericalToDecoratedAmount(0) },
      logTransaction: { value: true },
    }),
    write: ({ db, form }) => {
      if (!wallet) throw new Error('The wallet is gone.');
      // Both categories are required whichever way the balance moves, and even when
      // `logTransaction` is off. The throw comes before any change is made.
      if (!adjustmentIncome || !adjustmentExpense) throw new Error('The adjustment categories are not stored yet.');
      adjustWalletBalance({
        db,
        wallet,
        statedAmount: form.amount.value,
        logTransaction: form.logTransaction.value,
        adjustmentIncomeCategory: adjustmentIncome,
        adjustmentExpenseCategory: adjustmentExpense,
      });
    },
    failure: 'The balance could not be adjusted',
  });

  useLeaveWhenGone(wallet === null);

  // While the wallet is null, `isCredit` is false, so callers must still handle a null `wallet`.
  return { ...screen, wallet, isCredit: wallet?.type === WalletType.CREDIT };
}
