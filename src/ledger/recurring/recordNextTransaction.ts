import type { Database } from '@/ledger/database';
import { logError, logWarning } from '@/platform/log';
import { getNextTransactionDate } from '../dates';
import { RecurringTransaction, Transaction, TransactionType } from '../model';
import { computeDestAmount, computeNewWalletAmount, findLiveWallet, getSubcategoryValue, receiveDestAmount } from '../transactions';

export type RecordNextTransactionArgs = {
  rt: RecurringTransaction;
  db: Database;
  /** The scheduled slot being posted; the schedule advances from it. */
  nextTransactionDate: Date;
  /** The date the posted transaction bears, when it differs from the slot. */
  recordedNextTransactionDate?: Date | null;
};

/**
 * Posts one occurrence of a schedule inside the caller's write: moves the
 * balances, creates the transaction and advances the schedule by one step.
 * True when the schedule moved forward. A schedule that would not move forward,
 * or whose wallets are gone, posts nothing, so that no run can post it twice.
 */
export function recordNextTransaction({
  rt,
  db,
  nextTransactionDate,
  recordedNextTransactionDate,
}: RecordNextTransactionArgs): boolean {
  const schedule = db.objectForPrimaryKey(RecurringTransaction, rt._id);
  if (!schedule) {
    logWarning(`Recurring transaction ${rt._id} no longer exists; nothing posted.`);
    return false;
  }

  const postingType = schedule.category?.type ?? schedule.type;
  const isTransfer = postingType === TransactionType.TRANSFER;
  const source = findLiveWallet(db, schedule.srcWallet);
  const destination = isTransfer ? findLiveWallet(db, schedule.destWallet) : null;
  if (!source || (isTransfer && !destination)) {
    logWarning(`Recurring transaction ${schedule._id} has lost a wallet; nothing posted.`);
    return false;
  }

  const candidate = getNextTransactionDate(nextTransactionDate, schedule.startingDate, schedule.recurrence);
  // Also false for an invalid date, whose comparisons all fail.
  if (!(candidate.getTime() > nextTransactionDate.getTime())) {
    logError('getNextTransactionDate did not move forward.');
    return false;
  }

  const rate =
    destination && destination.currencyCode === source.currencyCode ? 1 : schedule.conversionRate || 1;
  const destAmount = isTransfer
    ? computeDestAmount({ transactionSourceAmount: schedule.amount, transactionType: postingType, conversionRate: rate })
    : undefined;
  const now = new Date();

  source.currentAmount = computeNewWalletAmount({
    walletAmount: source.currentAmount,
    transactionAmount: schedule.amount,
    transactionType: postingType,
  });
  source.lastUpdated = now;

  if (destination && destAmount !== undefined) {
    // The destination receives exactly the stored destination amount, so that
    // deleting the posted transfer later takes back what it gave.
    destination.currentAmount = receiveDestAmount(destination.currentAmount, destAmount);
    destination.lastUpdated = now;
  }

  const dateCreated = recordedNextTransactionDate ?? nextTransactionDate;
  const posted = db.create(Transaction, {
    type: postingType,
    dateCreated,
    amount: schedule.amount,
    category: schedule.category ?? null,
    subcategory: getSubcategoryValue(schedule.category, schedule.subcategory),
    name: schedule.name.trim(),
    notes: schedule.notes.trim(),
    srcWallet: source,
    destWallet: destination,
    destAmount: destAmount ?? null,
    conversionRate: rate,
  });

  schedule.latestTransaction = posted;
  schedule.latestTransactionDate = dateCreated;
  schedule.nextTransactionDate = candidate;
  return true;
}
