/*
 * Builds the rows of the type tab bars, looking the labels up at each call, and keeps beside each
 * list a constant map from type to tab position. List and map are tied only by hand, so
 * reordering, adding or removing a row means changing the indices below it too.
 */
import type { TranslationLookup } from '../options/translationLookup';
import { DebtType, TransactionType } from './enums';

export type TypeTab<T extends string> = { type: T; name: string };

export const TransactionTypeTabs = (get: TranslationLookup): TypeTab<TransactionType>[] => [
  { type: TransactionType.EXPENSE, name: get('expense') },
  { type: TransactionType.INCOME, name: get('income') },
  { type: TransactionType.TRANSFER, name: get('transfer') },
];

export const TransactionTypeTabsIndices: Readonly<Partial<Record<TransactionType, number>>> = {
  expense: 0,
  income: 1,
  transfer: 2,
};

export const IncomeExpenseTypeTabs = (get: TranslationLookup): TypeTab<TransactionType>[] => [
  { type: TransactionType.EXPENSE, name: get('expense') },
  { type: TransactionType.INCOME, name: get('income') },
];

/**
 * A transfer has no position here, so looking it up gives undefined.
 */
export const IncomeExpenseTypeTabsIndices: Readonly<Partial<Record<TransactionType, number>>> = {
  expense: 0,
  income: 1,
};

export const DebtTypeTabs = (get: TranslationLookup): TypeTab<DebtType>[] => [
  { type: DebtType.PAYABLE, name: get('payable') },
  { type: DebtType.RECEIVABLE, name: get('receivable') },
];

export const DebtTypeTabsIndices: Readonly<Record<DebtType, number>> = {
  payable: 0,
  receivable: 1,
};
