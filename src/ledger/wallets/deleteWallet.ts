import type { Database } from '@/ledger/database';
import { Transaction, Wallet } from '../model';

export type DeleteWalletArgs = { db: Database; wallet: { _id: string } };

// Every transaction that moved money out of the wallet or into it.
const WalletTransactionsFilter = 'srcWallet == $0 || destWallet == $1';

/**
 * Removes a wallet, credit card or goal together with every transaction whose
 * source or destination it is; runs inside the caller's write. The deleted
 * transactions' effects on other objects stay: the other wallet of a transfer
 * keeps its balance and a debt keeps its amounts. Records that named the wallet
 * (debts, schedules, templates) stay and lose that link.
 */
export function deleteWallet({ db, wallet }: DeleteWalletArgs): void {
  const stored = db.objectForPrimaryKey(Wallet, wallet._id);
  if (!stored) return;
  db.delete(db.objects(Transaction).filtered(WalletTransactionsFilter, stored, stored));
  db.delete(stored);
}
