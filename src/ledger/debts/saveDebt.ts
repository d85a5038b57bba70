import type { Database } from '@/ledger/database';
import { uuid } from '@/platform/uuid';
import { Debt, DebtStatus, DebtType, Transaction, TransactionType } from '../model';
import { forceTwoDecimalPlaces, toNumber } from '../text';
import { computeNewDebtAmount } from './computeNewDebtAmount';
import type { DebtCategories } from './debtCategories';
import type { DebtForm } from './debtFormModel';
import { debtOpeningAmount } from './debtOpeningAmount';
import { requireWalletInDebtCurrency } from './walletInDebtCurrency';
import { applyDebtMovement, findLiveWallet, requireLiveWallet, reverseTransactionEffect } from '../transactions';

export type SaveDebtArgs = {
  /** Only the "addDebt" entry, the category of the opening movement, is read. */
  debtCategories: Pick<DebtCategories, 'addDebt'>;
  initialDebtTransaction?: Transaction | null;
  debt?: Debt | null;
  form: DebtForm;
  db: Database;
};

/**
 * Stores a debt with its initial debt transaction, the "addDebt" movement that
 * carries the opening amount; runs inside the caller's write.
 */
export function saveDebt({ debtCategories, initialDebtTransaction, debt, form, db }: SaveDebtArgs): Debt {
  const newInitialAmount = forceTwoDecimalPlaces(toNumber(form.initialAmount.value));
  const formWallet = form.bindToWallet.value ? form.srcWallet.value : null;
  const openingCategory = debtCategories.addDebt;
  // The amount the form took over as the debt's first amount: its initial
  // movement's, or, once that is gone, the opening amount the total still
  // carries, so that an edit replaces it instead of adding to it.
  const previousOpeningAmount = initialDebtTransaction
    ? initialDebtTransaction.amount
    : debt
      ? debtOpeningAmount({ db, debt })
      : 0;

  // Wallet moves here are no use of the wallet, so `lastUpdated` stays.
  const previousWallet = initialDebtTransaction ? findLiveWallet(db, initialDebtTransaction.srcWallet) : null;
  if (initialDebtTransaction && previousWallet) {
    previousWallet.currentAmount = reverseTransactionEffect(
      previousWallet.currentAmount,
      initialDebtTransaction.amount,
      initialDebtTransaction.type,
    );
  }

  const chosenWallet = formWallet ? requireLiveWallet(db, formWallet) : null;
  requireWalletInDebtCurrency(chosenWallet, form.currencyCode.value);
  if (chosenWallet) {
    // Borrowing brings the money in, lending takes it out.
    chosenWallet.currentAmount = applyDebtMovement(
      chosenWallet.currentAmount,
      newInitialAmount,
      form.type.value === DebtType.PAYABLE ? TransactionType.INCOME : TransactionType.EXPENSE,
    );
  }

  const storedDebt = db.create(
    Debt,
    {
      _id: debt?._id ?? uuid(),
      name: form.name.value.trim(),
      type: form.type.value,
      currencyCode: form.currencyCode.value,
      color: form.selectedColor.value,
      initialAmount: 0,
      targetAmount: computeNewDebtAmount({
        currentDebtAmount: debt?.targetAmount,
        previousTransactionAmount: previousOpeningAmount,
        newTransactionAmount: newInitialAmount,
        add: true,
      }),
      currentAmount: debt?.currentAmount ?? 0,
      description: form.description.value.trim(),
      notes: form.notes.value.trim(),
      dateCreated: form.dateCreated.value,
      starred: debt?.starred ?? false,
      status: debt?.status ?? DebtStatus.UNPAID,
      wallet: chosenWallet ?? null,
      showInBalance: form.showInBalance.value,
    },
    'modified',
  );

  // An edited debt whose opening movement is gone gets it back with the amount
  // saved, unless that is 0: no empty movement in its history.
  if (initialDebtTransaction || newInitialAmount !== 0) {
    db.create(
      Transaction,
      {
        _id: initialDebtTransaction?._id ?? uuid(),
        debt: storedDebt,
        name: initialDebtTransaction ? initialDebtTransaction.name : form.description.value.trim(),
        initialDebtTransaction: true,
        category: openingCategory,
        amount: newInitialAmount,
        type: openingCategory.type,
        srcWallet: chosenWallet ?? null,
        dateCreated: form.dateCreated.value,
      },
      'modified',
    );
  }

  return storedDebt;
}
