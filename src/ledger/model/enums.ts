/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name on purpose */
// Each enumeration is a frozen table from member to stored value plus a union
// type of the values, so code can write either `TransactionType.EXPENSE` or the
// plain text that a stored object or a backup file carries.

export const WalletType = {
  WALLET: 'wallet',
  GOAL: 'goal',
  CREDIT: 'credit',
} as const;
export type WalletType = (typeof WalletType)[keyof typeof WalletType];

export const TransactionType = {
  EXPENSE: 'expense',
  INCOME: 'income',
  TRANSFER: 'transfer',
  NOT_APPLICABLE: 'na',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const BudgetRecurrence = {
  ONE_TIME: 'oneTime',
  EVERY_DAY: 'everyDay',
  EVERY_WEEK: 'everyWeek',
  EVERY_OTHER_WEEK: 'everyOtherWeek',
  EVERY_KINSENAS_KATAPUSAN: 'everyKinsenasKatapusan',
  EVERY_MONTH: 'everyMonth',
  EVERY_YEAR: 'everyYear',
} as const;
export type BudgetRecurrence = (typeof BudgetRecurrence)[keyof typeof BudgetRecurrence];

export const TransactionRecurrence = {
  EVERY_DAY: 'everyDay',
  EVERY_WEEK: 'everyWeek',
  EVERY_OTHER_WEEK: 'everyOtherWeek',
  EVERY_KINSENAS_KATAPUSAN: 'everyKinsenasKatapusan',
  EVERY_MONTH: 'everyMonth',
  EVERY_YEAR: 'everyYear',
} as const;
export type TransactionRecurrence = (typeof TransactionRecurrence)[keyof typeof TransactionRecurrence];

export const DebtType = {
  RECEIVABLE: 'receivable',
  PAYABLE: 'payable',
} as const;
export type DebtType = (typeof DebtType)[keyof typeof DebtType];

export const DebtStatus = {
  UNPAID: 'unpaid',
  PAID: 'paid',
} as const;
export type DebtStatus = (typeof DebtStatus)[keyof typeof DebtStatus];

/** The kind of a debt movement; never stored, it picks the movement's category. */
export const DebtTransactionType = {
  ADD_INTEREST: 'addInterest',
  ADD_DEBT: 'addDebt',
  PAY_DEBT: 'payDebt',
} as const;
export type DebtTransactionType = (typeof DebtTransactionType)[keyof typeof DebtTransactionType];
