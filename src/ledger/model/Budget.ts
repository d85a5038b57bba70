/*
 * Describes a budget twice: the static schema tells the database the stored names, types and
 * defaults, and the typed fields give the same shape to the code. A property has to be changed in
 * both places, because the compiler does not compare them.
 */
import type { List, ObjectSchema } from '@/ledger/database';

import { newId, now } from './schemaDefaults';
import type { BudgetRecurrence } from './enums';
import type { Subcategory } from './Subcategory';
import type { TransactionCategory } from './TransactionCategory';

/** An amount allowed per period for a set of categories in one currency. */
export class Budget {
  static schema: ObjectSchema = {
    name: 'Budget',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId },
      name: { type: 'string', indexed: true },
      amount: { type: 'double' },
      icon: { type: 'string' },
      recurrence: { type: 'string' },
      startingDate: { type: 'date' },
      latestStartingDate: { type: 'date' },
      categories: { type: 'list', objectType: 'TransactionCategory' },
      subcategories: { type: 'list', objectType: 'Subcategory' },
      dateCreated: { type: 'date', default: now, indexed: true },
      lastUpdated: { type: 'date', default: now },
      notes: { type: 'string', default: '' },
      currencyCode: { type: 'string', indexed: true },
      starred: { type: 'bool', default: false },
    },
  };

  _id!: string;
  name!: string;
  amount!: number;
  icon!: string;
  /**
   * Stored as plain text, so the schema itself accepts any string; BudgetRecurrence narrows it at
   * compile time only.
   */
  recurrence!: BudgetRecurrence;
  startingDate!: Date;
  latestStartingDate!: Date;
  /**
   * Categories and subcategories are separate lists, and the schema does not require a listed
   * subcategory to belong to a listed category.
   */
  categories!: List<TransactionCategory>;
  subcategories!: List<Subcategory>;
  dateCreated!: Date;
  lastUpdated!: Date;
  notes!: string;
  currencyCode!: string;
  starred!: boolean;
}
