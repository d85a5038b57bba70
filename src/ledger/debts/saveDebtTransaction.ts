/*
 * Records one movement of a debt, either new or edited, and keeps the wallet balance and the
 * debt's figures in line with it. The form is resolved and the wallet checked first; then an
 * edited movement's old effect is undone, the new one applied, the debt adjusted and the record
 * written. All of it has to happen in one write, since balances and record must change together.
 */
import type { Database } from '@/ledger/database';
import { DebtTransactionType, Transaction, type Debt } from '../model';
import { uuid } from '@/platform/uuid';
import { forceTwoDecimalPlaces, toNumber } from '../text';
import { computeNewDebtAmount } from './computeNewDebtAmount';
import type { DebtCategories } from './debtCategories';
import type { DebtTransactionForm } from './debtTransactionFormModel';
import { requireWalletInDebtCurrency } from './walletInDebtCurrency';
import { applyDebtMovement, findLiveWallet, requireLiveWallet, reverseTransactionEffect } from '../transactions';

export type SaveDebtTransactionArgs = {
  /**
   * Given when editing: its stored amount, type and wallet are what gets undone, and its id is
   * reused.
   */
  transaction?: Transaction | null;
  debt?: Debt | null;
  db: Database;
  form: DebtTransactionForm;
  debtCategories: DebtCategories;
};

/** Stores a debt movement and moves its wallet and debt; runs inside the caller's write. */
export function saveDebtTransaction({
  transaction,
  debt,
  db,
  form,
  debtCategories,
}: SaveDebtTransactionArgs): void {
  const amount = forceTwoDecimalPlaces(toNumber(form.amount.value));
  const kind = form.debtTransactionType.value;
  const category = debtCategories[kind];
  const isInterest = kind === DebtTransactionType.ADD_INTEREST;
  const formWallet = form.bindToWallet.value ? form.srcWallet.value : null;
  // Resolved and checked before any balance changes, so a refusal throws with nothing altered yet.
  const chosenWallet = formWallet ? requireLiveWallet(db, formWallet) : null;
  if (debt) requireWalletInDebtCurrency(chosenWallet, debt.currencyCode);
  // Interest raises what is owed but never moves money, so it takes no wallet.
  const movedWallet = isInterest ? null : chosenWallet;

  // Undoing comes first because both steps may hit the same wallet. Borrowing 200 corrected to 150
  // takes a balance of 700 to 500, then to 650. A wallet that is no longer live is skipped.
  const previousWallet = transaction ? findLiveWallet(db, transaction.srcWallet) : null;
  if (transaction && previousWallet) {
    previousWallet.currentAmount = reverseTransactionEffect(previousWallet.currentAmount, transaction.amount, transaction.type);
    previousWallet.lastUpdated = new Date();
  }

  if (movedWallet) {
    movedWallet.currentAmount = applyDebtMovement(movedWallet.currentAmount, amount, category.type);
    movedWallet.lastUpdated = new Date();
  }

  if (debt) {
    const previousTransactionAmount = transaction?.amount;
    if (kind === DebtTransactionType.PAY_DEBT) {
      // Payments count towards the amount paid; with 300 paid, correcting a payment of 100 to 40
      // gives 240. Other kinds change the total owed instead.
      debt.currentAmount = computeNewDebtAmount({
        currentDebtAmount: debt.currentAmount,
        previousTransactionAmount,
        newTransactionAmount: amount,
        add: true,
      });
    } else {
      debt.targetAmount = computeNewDebtAmount({
        currentDebtAmount: debt.targetAmount,
        previousTransactionAmount,
        newTransactionAmount: amount,
        add: true,
      });
    }
    // Follows the form's choice, even for interest that moves no wallet; an unbound movement
    // clears it.
    debt.wallet = chosenWallet ?? null;
  }

  // `subcategory`, `destAmount` and `initialDebtTransaction` are left out so an
  // edited initial movement keeps its flag.
  db.create(
    Transaction,
    {
      _id: transaction?._id ?? uuid(),
      type: category.type,
      dateCreated: form.dateCreated.value,
      amount,
      category,
      name: form.name.value.trim(),
      notes: form.notes.value.trim(),
      srcWallet: movedWallet ?? null,
      destWallet: null,
      conversionRate: 1,
      debt: debt ?? null,
    },
    'modified',
  );
}
