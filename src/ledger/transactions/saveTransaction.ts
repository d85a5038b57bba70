/*
 * Posts one ordinary transaction by settling wallet balances first and writing the record
 * afterwards. The form and any stored record are read and checked up front, then the old source is
 * restored, the new source charged, the old destination reduced and the new destination credited.
 * The old effects are computed from the stored record, so they must be applied before the create
 * call overwrites it. A new transfer with a fee ends with a second record for that fee.
 */
import type { Database } from '@/ledger/database';
import {
  Transaction,
  TransactionTemplate,
  TransactionType,
  type TransactionCategory,
} from '../model';
import { toNumber } from '../text';
import { getAppliedConversionRate } from './conversionRate';
import { getSubcategoryValue } from './getSubcategoryValue';
import type { TransactionFormRecord } from './transactionFormTypes';
import {
  computeDestAmount,
  computeNewWalletAmount,
  findLiveWallet,
  receiveDestAmount,
  requireLiveWallet,
  returnDestAmount,
  reverseTransactionEffect,
  storedDestAmount,
} from './walletArithmetic';

export type SaveTransactionArgs = {
  db: Database;
  form: TransactionFormRecord;
  transaction?: Transaction | null;
  lastUsedTemplate?: TransactionTemplate | null;
  transferCategory: TransactionCategory;
  transferFeeCategory: TransactionCategory;
};

/**
 * Creates or changes an ordinary transaction and moves every wallet it touches,
 * inside the caller's write. Each step reads the balance the previous ones left,
 * which matters when one wallet is both the old and the new source.
 */
export function saveTransaction({
  db,
  form,
  transaction,
  lastUsedTemplate,
  transferCategory,
  transferFeeCategory,
}: SaveTransactionArgs): void {
  const category = form.category.value;
  const formSource = form.srcWallet.value;
  if (!category || !formSource) throw new Error('A transaction needs a category and a source wallet.');

  // The record is looked up again by key, so the old wallet effects are undone from what the
  // database holds and not from the object the caller passed.
  const stored = transaction ? db.objectForPrimaryKey(Transaction, transaction._id) : null;
  if (transaction && !stored) throw new Error(`Transaction ${transaction._id} no longer exists.`);

  const type = category.type;
  const isTransfer = type === TransactionType.TRANSFER;
  const amount = toNumber(form.amount.value);
  // An edit charges no fee: the fee of a new transfer was already taken from the source and filed
  // as its own expense record.
  const fee = stored ? 0 : toNumber(form.transferFee.value);
  const formDestination = isTransfer ? form.destWallet.value : null;
  const rate = isTransfer ? getAppliedConversionRate(formSource, formDestination, form.conversionRate.value) : 1;
  // Stays undefined for anything but a transfer, which skips the crediting step below and is
  // stored as null.
  const destAmount = isTransfer ? computeDestAmount({ transactionSourceAmount: amount, transactionType: type, conversionRate: rate }) : undefined;

  if (lastUsedTemplate) {
    const template = db.objectForPrimaryKey(TransactionTemplate, lastUsedTemplate._id);
    if (template) template.lastUsed = new Date();
  }

  if (stored) {
    // Undo comes before redo. When an expense of 30 becomes 50 in a wallet now at 70, the balance
    // returns to 100 and then drops to 50.
    const oldSource = findLiveWallet(db, stored.srcWallet);
    if (oldSource) {
      oldSource.currentAmount = reverseTransactionEffect(oldSource.currentAmount, stored.amount, stored.type);
      oldSource.lastUpdated = new Date();
    }
  }

  const source = requireLiveWallet(db, formSource);
  source.currentAmount = computeNewWalletAmount({
    walletAmount: source.currentAmount,
    transactionAmount: amount,
    transactionType: type,
    transferFee: fee,
  });
  source.lastUpdated = new Date();

  if (stored && stored.type === TransactionType.TRANSFER) {
    const oldDestination = findLiveWallet(db, stored.destWallet);
    if (oldDestination) {
      oldDestination.currentAmount = returnDestAmount(oldDestination.currentAmount, storedDestAmount(stored));
      oldDestination.lastUpdated = new Date();
    }
  }

  const destination = formDestination ? requireLiveWallet(db, formDestination) : null;
  if (destination && destAmount !== undefined) {
    destination.currentAmount = receiveDestAmount(destination.currentAmount, destAmount);
    destination.lastUpdated = new Date();
  }

  // An edit passes the stored key, so the existing record is updated in place. The destination
  // fields are written as explicit nulls when absent, which clears them when a transfer is changed
  // into an expense.
  db.create(
    Transaction,
    {
      _id: stored?._id,
      type,
      dateCreated: form.dateCreated.value,
      amount,
      category: isTransfer ? transferCategory : category,
      subcategory: getSubcategoryValue(category, form.subcategory.value),
      name: form.name.value.trim(),
      notes: form.notes.value.trim(),
      srcWallet: source,
      destAmount: destAmount ?? null,
      destWallet: destination,
      conversionRate: rate,
    },
    'modified',
  );

  // The extra millisecond gives the fee a later date than its transfer, so a sort by date keeps
  // the pair in order.
  if (!stored && isTransfer && fee > 0) {
    // The fee was charged with the transfer above; this record only keeps it on file.
    db.create(Transaction, {
      type: TransactionType.EXPENSE,
      dateCreated: new Date(form.dateCreated.value.getTime() + 1),
      amount: fee,
      category: transferFeeCategory,
      srcWallet: source,
    });
  }
}
