import type { Database } from '@/ledger/database';
import { uuid } from '@/platform/uuid';
import { getCCNextDue, getWalletMultiplier } from '../dates';
import { Wallet, WalletType } from '../model';
import { forceTwoDecimalPlaces, toNumber } from '../text';
import { highestOrder } from './highestOrder';
import type { WalletForm } from './walletFormModel';

export type SaveWalletArgs = {
  wallet?: Wallet | null;
  /** Every wallet, goals included, so a new wallet is placed after all of them. */
  wallets: Iterable<Wallet>;
  db: Database;
  form: WalletForm;
  /** A credit wallet's next due date is moved to this day or later. */
  currentDate: Date;
};

/**
 * Creates or updates a debit or credit wallet; runs inside the caller's write.
 * The opening balance is taken on creation only: afterwards only postings move it.
 */
export function saveWallet({ wallet, wallets, db, form, currentDate }: SaveWalletArgs): Wallet {
  const isCredit = form.type.value === WalletType.CREDIT;
  const openingBalance = forceTwoDecimalPlaces(
    toNumber(form.amount.value) * getWalletMultiplier(form.type.value),
  );

  return db.create(
    Wallet,
    {
      _id: wallet?._id ?? uuid(),
      name: form.name.value.trim(),
      type: form.type.value,
      initialAmount: wallet ? wallet.initialAmount : openingBalance,
      currentAmount: wallet ? wallet.currentAmount : openingBalance,
      currencyCode: form.currencyCode.value,
      color: form.selectedColor.value,
      icon: form.icon.value,
      order: wallet ? wallet.order : highestOrder(wallets) + 1,
      showInBalance: form.showInBalance.value,
      ...(wallet ? { dateCreated: wallet.dateCreated } : {}),
      deleted: false,
      goalIsCompleted: false,
      starred: false,
      targetAmount: 0,
      creditLimit: isCredit ? forceTwoDecimalPlaces(toNumber(form.creditLimit.value)) : 0,
      // Left out for other types: a new wallet gets none, an edited one keeps its own.
      ...(isCredit ? { creditDueDate: getCCNextDue(form.creditDueDate.value, currentDate) } : {}),
    },
    'modified',
  );
}
