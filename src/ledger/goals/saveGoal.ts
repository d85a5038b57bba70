import type { Database } from '@/ledger/database';
import { uuid } from '@/platform/uuid';
import { Wallet, WalletType } from '../model';
import { forceTwoDecimalPlaces, toNumber } from '../text';
import { highestOrder } from '../wallets';
import type { GoalForm } from './goalFormModel';

export type SaveGoalArgs = {
  /** Every wallet, goals included. */
  wallets: Iterable<Wallet>;
  /** The goal being edited, or none for a new goal. */
  wallet?: Wallet | null;
  form: GoalForm;
  db: Database;
};

/**
 * Creates or updates a savings goal; runs inside the caller's write. The initial
 * amount is taken on creation only; the star and completion stay as stored.
 */
export function saveGoal({ wallets, wallet, form, db }: SaveGoalArgs): Wallet {
  const openingBalance = forceTwoDecimalPlaces(toNumber(form.initialAmount.value));
  return db.create(
    Wallet,
    {
      _id: wallet?._id ?? uuid(),
      name: form.name.value.trim(),
      type: WalletType.GOAL,
      currencyCode: form.currencyCode.value,
      color: form.selectedColor.value,
      icon: form.icon.value,
      // Every save moves the goal last; no list orders goals by `order`.
      order: highestOrder(wallets) + 1,
      targetAmount: forceTwoDecimalPlaces(toNumber(form.targetAmount.value)),
      showInBalance: form.showInBalance.value,
      starred: wallet?.starred ?? false,
      currentAmount: wallet ? wallet.currentAmount : openingBalance,
      initialAmount: wallet ? wallet.initialAmount : openingBalance,
      goalIsCompleted: wallet?.goalIsCompleted ?? false,
      ...(wallet ? { dateCreated: wallet.dateCreated } : {}),
      deleted: false,
    },
    'modified',
  );
}
