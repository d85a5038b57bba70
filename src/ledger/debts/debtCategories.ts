import type { DebtTransactionType, TransactionCategory } from '../model';

/** The stored predefined category that each movement kind uses for one debt's type. */
export type DebtCategories = Record<DebtTransactionType, TransactionCategory>;
