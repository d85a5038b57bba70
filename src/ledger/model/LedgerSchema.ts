import { Budget } from './Budget';
import { Debt } from './Debt';
import { RecurringTransaction } from './RecurringTransaction';
import { Subcategory } from './Subcategory';
import { Transaction } from './Transaction';
import { TransactionCategory } from './TransactionCategory';
import { TransactionTemplate } from './TransactionTemplate';
import { Wallet } from './Wallet';

/** The eight stored object types, in the order the database is opened with. */
export const LedgerSchema = [
  Wallet,
  Transaction,
  TransactionTemplate,
  TransactionCategory,
  Budget,
  RecurringTransaction,
  Debt,
  Subcategory,
];

export const LEDGER_SCHEMA_VERSION = 42;
