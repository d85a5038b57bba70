/*
 * Turns the text held in the wallet form into one stored wallet and hands back what the database
 * creates for it.
 */
import { forceTwoDecimalPlaces, toNumber, Wallet, WalletType } from '@/ledger';
import type { Database } from '@/ledger/database';

import type { FirstWalletForm } from './firstWalletForm';

interface CreateFirstWalletArgs {
  db: Database;
  form: FirstWalletForm;
  currencyCode: string;
}

/** Writes the wallet of the setup's last page; runs inside the caller's write. */
export function createFirstWallet({ db, form, currencyCode }: CreateFirstWalletArgs) {
  // Converted once, so that initialAmount and currentAmount below start from the very same number.
  const amount = forceTwoDecimalPlaces(toNumber(form.amount.value));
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
