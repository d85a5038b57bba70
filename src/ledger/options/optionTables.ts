import {
  BudgetRecurrence,
  DebtTransactionType,
  TransactionRecurrence,
  WalletType,
} from '../model';
import type { TranslationKey, TranslationLookup } from './translationLookup';

/** One row of an option sheet: the enum value it stands for and its shown text. */
export type OptionEntry<K extends string> = { key: K; label: string };

/** Option entries keyed by their own `key`, in the order the sheet lists them. */
export type OptionTable<K extends string> = Partial<Record<K, OptionEntry<K>>>;

// Rows are [enum value, translation key]; labels are looked up at each call so a
// table made after a language change carries the new texts.
function buildOptionTable<K extends string>(
  getTranslation: TranslationLookup,
  rows: readonly (readonly [K, TranslationKey])[],
): OptionTable<K> {
  const table: OptionTable<K> = {};
  for (const [key, translationKey] of rows) {
    table[key] = { key, label: getTranslation(translationKey) };
  }
  return table;
}

export function BudgetRecurrences(getTranslation: TranslationLookup): OptionTable<BudgetRecurrence> {
  return buildOptionTable<BudgetRecurrence>(getTranslation, [
    [BudgetRecurrence.ONE_TIME, 'oneTime'],
    [BudgetRecurrence.EVERY_DAY, 'daily'],
    [BudgetRecurrence.EVERY_WEEK, 'everyWeek'],
    [BudgetRecurrence.EVERY_OTHER_WEEK, 'everyOtherWeek'],
    [BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN, 'kinsenasKatapusan'],
    [BudgetRecurrence.EVERY_MONTH, 'everyMonth'],
    [BudgetRecurrence.EVERY_YEAR, 'everyYear'],
  ]);
}

// The budget rows without "oneTime": a recurring transaction always repeats.
export function TransactionRecurrences(
  getTranslation: TranslationLookup,
): OptionTable<TransactionRecurrence> {
  return buildOptionTable<TransactionRecurrence>(getTranslation, [
    [TransactionRecurrence.EVERY_DAY, 'daily'],
    [TransactionRecurrence.EVERY_WEEK, 'everyWeek'],
    [TransactionRecurrence.EVERY_OTHER_WEEK, 'everyOtherWeek'],
    [TransactionRecurrence.EVERY_KINSENAS_KATAPUSAN, 'kinsenasKatapusan'],
    [TransactionRecurrence.EVERY_MONTH, 'everyMonth'],
    [TransactionRecurrence.EVERY_YEAR, 'everyYear'],
  ]);
}

// Goals are made by the goal form, so the wallet form offers no "goal" entry.
export function WalletTypesSelectorData(getTranslation: TranslationLookup): OptionTable<WalletType> {
  return buildOptionTable<WalletType>(getTranslation, [
    [WalletType.WALLET, 'debit'],
    [WalletType.CREDIT, 'credit'],
  ]);
}

export function PayableDebtTransactionTypeSelectorData(
  getTranslation: TranslationLookup,
): OptionTable<DebtTransactionType> {
  return buildOptionTable<DebtTransactionType>(getTranslation, [
    [DebtTransactionType.PAY_DEBT, 'repayDebt'],
    [DebtTransactionType.ADD_DEBT, 'borrowMore'],
    [DebtTransactionType.ADD_INTEREST, 'addInterest'],
  ]);
}

export function ReceivableDebtTransactionTypeSelectorData(
  getTranslation: TranslationLookup,
): OptionTable<DebtTransactionType> {
  return buildOptionTable<DebtTransactionType>(getTranslation, [
    [DebtTransactionType.PAY_DEBT, 'collectDebtPayment'],
    [DebtTransactionType.ADD_DEBT, 'lendMore'],
    [DebtTransactionType.ADD_INTEREST, 'addInterest'],
  ]);
}
