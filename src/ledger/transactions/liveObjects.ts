import type { Database } from '@/ledger/database';
import { Wallet } from '../model';

type Identified = { _id: string } | null | undefined;

/**
 * The stored wallet behind a form's or a record's reference, read inside the
 * write, so that a balance is never computed from a copy taken earlier.
 * Throws when it no longer exists: the caller's write then changes nothing.
 */
export function requireLiveWallet(db: Database, wallet: NonNullable<Identified>): Wallet {
  const live = db.objectForPrimaryKey(Wallet, wallet._id);
  if (!live) throw new Error(`Wallet ${wallet._id} no longer exists.`);
  return live;
}

/** The stored wallet behind a reference, or none when there is no reference or no such wallet. */
export function findLiveWallet(db: Database, wallet: Identified): Wallet | null {
  if (!wallet) return null;
  return db.objectForPrimaryKey(Wallet, wallet._id) ?? null;
}
