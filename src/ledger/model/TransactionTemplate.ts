/*
 * Stores a reusable transaction in which most parts may be left open: type, amount, category and
 * wallets can all be empty. Code that turns a template into a transaction must therefore cope with
 * each gap, since Transaction itself requires a type and an amount.
 */
import type { ObjectSchema } from '@/ledger/database';

import { newId, now } from './schemaDefaults';
import type { TransactionType } from './enums';
import type { Subcategory } from './Subcategory';
import type { TransactionCategory } from './TransactionCategory';
import type { Wallet } from './Wallet';

/** A named, partly filled transaction. */
export class TransactionTemplate {
  static schema: ObjectSchema = {
    name: 'TransactionTemplate',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId },
      templateName: { type: 'string', indexed: true },
      transactionName: { type: 'string', optional: true },
      type: { type: 'string', optional: true },
      category: { type: 'link', objectType: 'TransactionCategory', optional: true },
      subcategory: { type: 'link', objectType: 'Subcategory', optional: true },
      amount: { type: 'double', optional: true },
      transferFee: { type: 'double', default: 0 },
      srcWallet: { type: 'link', objectType: 'Wallet', optional: true },
      destWallet: { type: 'link', objectType: 'Wallet', optional: true },
      notes: { type: 'string', default: '' },
      conversionRate: { type: 'double', default: 1 },
      dateCreated: { type: 'date', default: now },
      lastUsed: { type: 'date', default: now, indexed: true },
    },
  };

  _id!: string;
  templateName!: string;
  /**
   * Separate from templateName, which is required and names the template itself.
   */
  transactionName?: string | null;
  type?: TransactionType | null;
  category?: TransactionCategory | null;
  subcategory?: Subcategory | null;
  amount?: number | null;
  /**
   * Defaults to 0 where amount may be empty, so no fee and a fee of 0 are the same.
   */
  transferFee!: number;
  srcWallet?: Wallet | null;
  destWallet?: Wallet | null;
  notes!: string;
  conversionRate!: number;
  dateCreated!: Date;
  /**
   * Defaults to the current time, so a template that was never used sorts among the recently used
   * ones.
   */
  lastUsed!: Date;
}
