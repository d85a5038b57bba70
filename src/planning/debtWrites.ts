import { DebtStatus, Transaction, type Debt } from '@/ledger';
import type { Database } from '@/ledger/database';

/** Marks a debt paid (now) or unpaid again; no amount and no other field changes. Runs inside the caller's write. */
export function setDebtPaid({ debt, paid, now }: { debt: Debt; paid: boolean; now: Date }): void {
  debt.status = paid ? DebtStatus.PAID : DebtStatus.UNPAID;
  debt.dateCompleted = paid ? now : null;
}

/**
 * Removes a debt with every movement of it; runs inside the caller's write.
 * The wallets those movements moved keep their balances, as they do when any
 * record is deleted together with its transactions.
 */
export function deleteDebtWithMovements({ db, debt }: { db: Database; debt: Debt }): void {
  db.delete(db.objects(Transaction).filtered('debt == $0', debt));
  db.delete(debt);
}
