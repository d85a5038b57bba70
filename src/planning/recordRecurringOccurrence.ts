import {
  findLiveWallet,
  recordDialogDates,
  recordingFor,
  recordNextTransaction,
  RecurringTransaction,
  TransactionType,
  type Recording,
  type RecurringConfirmationDateOptions,
} from '@/ledger';
import type { Database } from '@/ledger/database';


/** Why an occurrence was not recorded: the record is gone, a wallet it posts to is gone, or its schedule would not move on. */
export type RecordRefusal = 'gone' | 'wallet' | 'schedule';

export type RecordOutcome = { recorded: true; recording: Recording } | { recorded: false; refusal: RecordRefusal };

type WalletFields = Pick<RecurringTransaction, 'type' | 'category' | 'srcWallet' | 'destWallet'>;

/** Whether the record still has every wallet its posting needs: a source, and a destination for a transfer. */
export function hasWalletsToPost(rt: WalletFields, lookUp: (wallet: RecurringTransaction['srcWallet']) => unknown = (w) => w): boolean {
  const transfer = (rt.category?.type ?? rt.type) === TransactionType.TRANSFER;
  return !!lookUp(rt.srcWallet) && (!transfer || !!lookUp(rt.destWallet));
}

/**
 * Records one occurrence inside the caller's write, on the dates the record
 * dialog offers for `option` at the instant `openedAt`. The dates are taken
 * again from the stored record, so that an occurrence posted meanwhile (by the
 * processor, or from another screen) is never posted a second time.
 */
export function recordRecurringOccurrence({
  db,
  recurringTransactionID,
  option,
  openedAt,
}: {
  db: Database;
  recurringTransactionID: string;
  option: RecurringConfirmationDateOptions;
  openedAt: Date;
}): RecordOutcome {
  const rt = db.objectForPrimaryKey(RecurringTransaction, recurringTransactionID);
  if (!rt) return { recorded: false, refusal: 'gone' };
  if (!hasWalletsToPost(rt, (wallet) => findLiveWallet(db, wallet))) return { recorded: false, refusal: 'wallet' };
  const recording = recordingFor(option, recordDialogDates(rt, openedAt));
  const moved = recordNextTransaction({
    rt,
    db,
    nextTransactionDate: recording.schedulePoint,
    recordedNextTransactionDate: recording.transactionDate,
  });
  return moved ? { recorded: true, recording } : { recorded: false, refusal: 'schedule' };
}
