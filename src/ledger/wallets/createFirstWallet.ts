/*
 * Turns the first-run form into one stored wallet whose opening and current balances start equal.
 */
import type { Database } from '@/ledger/database';
import { Wallet, WalletType } from '../model';
import { forceTwoDecimalPlaces, toNumber } from '../text';
import type { FirstWalletForm } from './firstWalletFormModel';

export type CreateFirstWalletArgs = {
  db: Database;
  form: FirstWalletForm;
  currencyCode: string;
};

/** Writes the wallet of the first-run setup's last page; runs inside the caller's write. */
export function createFirstWallet({ db, form, currencyCode }: CreateFirstWalletArgs): Wallet {
  const amount = forceTwoDecimalPlaces(toNumber(form.amount.value));
  // Order 0 leaves room behind it: with just this wallet stored, `saveWallet` places the next one
  // at 0 + 1 = 1.
  return db.create(Wallet, {
    name: form.name.value.trim(),
    color: form.color.value,
    currencyCode,
    type: WalletType.WALLET,
    initialAmount: amount,
    currentAmount: amount,
    order: 0,
    icon: form.icon.value,
  });
}
