/*
 * Stores a single movement with links to its category, wallets and debt. The amount carries no
 * direction, so code that changes a balance has to read `type` along with it, both when applying
 * the movement and when taking it back.
 */
import type { ObjectSchema } from '@/ledger/database';

import { newId, now } from './schemaDefaults';
import type { TransactionType } from './enums';
import type { Debt } from './Debt';
import type { Subcategory } from './Subcategory';
import type { TransactionCategory } from './TransactionCategory';
import type { Wallet } from './Wallet';

/** One dated movement of a non-negative amount; its effect comes from `type`. */
export class Transaction {
  static schema: ObjectSchema = {
    name: 'Transaction',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId },
      name: { type: 'string', default: '', indexed: true },
      type: { type: 'string', indexed: true },
      // Links are always able to be empty: deleting their target empties them.
      category: { type: 'link', objectType: 'TransactionCategory', optional: true },
      subcategory: { type: 'link', objectType: 'Subcategory', optional: true },
      amount: { type: 'double' },
      destAmount: { type: 'double', optional: true },
      srcWallet: { type: 'link', objectType: 'Wallet', optional: true },
      destWallet: { type: 'link', objectType: 'Wallet', optional: true },
      conversionRate: { type: 'double', default: 1 },
      dateCreated: { type: 'date', default: now, indexed: true },
      lastUpdated: { type: 'date', default: now },
      notes: { type: 'string', default: '' },
      debt: { type: 'link', objectType: 'Debt', optional: true },
      initialDebtTransaction: { type: 'bool', optional: true },
    },
  };

  _id!: string;
  name!: string;
  type!: TransactionType;
  category?: TransactionCategory | null;
  subcategory?: Subcategory | null;
  /**
   * An income of 10 raises a wallet by 10, and takeBackMovement undoes it by applying the same 10
   * as an expense. A negative amount would turn both steps around.
   */
  amount!: number;
  /**
   * Has no default, unlike conversionRate, which starts at 1; an absent value is therefore
   * distinct from 0.
   */
  destAmount?: number | null;
  srcWallet?: Wallet | null;
  destWallet?: Wallet | null;
  conversionRate!: number;
  dateCreated!: Date;
  lastUpdated!: Date;
  notes!: string;
  debt?: Debt | null;
  /**
   * Optional and without a default, so records may hold true, false or nothing; test it for truth
   * rather than comparing it with false.
   */
  initialDebtTransaction?: boolean | null;
}
