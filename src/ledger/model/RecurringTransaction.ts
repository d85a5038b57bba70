/*
 * Stores the pattern of a repeated transaction together with its progress: the recurrence and
 * starting date describe the schedule, while the latest and next dates and the latest transaction
 * record how far it has come. Links name their targets by schema name and the imports are
 * type-only, so the model classes can refer to one another without import cycles at run time.
 */
import type { ObjectSchema } from '@/ledger/database';

import { newId, now } from './schemaDefaults';
import type { TransactionRecurrence, TransactionType } from './enums';
import type { Subcategory } from './Subcategory';
import type { Transaction } from './Transaction';
import type { TransactionCategory } from './TransactionCategory';
import type { Wallet } from './Wallet';

/** A transaction pattern posted on a schedule; it has no creation date of its own. */
export class RecurringTransaction {
  static schema: ObjectSchema = {
    name: 'RecurringTransaction',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId },
      name: { type: 'string', default: '', indexed: true },
      type: { type: 'string', indexed: true },
      category: { type: 'link', objectType: 'TransactionCategory', optional: true },
      subcategory: { type: 'link', objectType: 'Subcategory', optional: true },
      amount: { type: 'double' },
      srcWallet: { type: 'link', objectType: 'Wallet', optional: true },
      destAmount: { type: 'double', optional: true },
      destWallet: { type: 'link', objectType: 'Wallet', optional: true },
      startingDate: { type: 'date', default: now },
      lastUpdated: { type: 'date', default: now },
      notes: { type: 'string', default: '' },
      conversionRate: { type: 'double', default: 1 },
      recurrence: { type: 'string' },
      latestTransactionDate: { type: 'date', optional: true },
      nextTransactionDate: { type: 'date', optional: true },
      latestTransaction: { type: 'link', objectType: 'Transaction', optional: true },
      confirmBeforeAdding: { type: 'bool', default: false },
    },
  };

  _id!: string;
  name!: string;
  type!: TransactionType;
  category?: TransactionCategory | null;
  subcategory?: Subcategory | null;
  amount!: number;
  /**
   * Both wallets are optional in the schema, so code has to handle either being empty whatever the
   * type is.
   */
  srcWallet?: Wallet | null;
  destAmount?: number | null;
  destWallet?: Wallet | null;
  startingDate!: Date;
  lastUpdated!: Date;
  notes!: string;
  conversionRate!: number;
  recurrence!: TransactionRecurrence;
  /**
   * Empty is a valid state for this date and the next one, as neither has a default.
   */
  latestTransactionDate?: Date | null;
  nextTransactionDate?: Date | null;
  /**
   * A link, so deleting that transaction empties it, while latestTransactionDate is a plain value
   * and stays.
   */
  latestTransaction?: Transaction | null;
  confirmBeforeAdding!: boolean;
}
