/*
 * Stores a category with its look, its place in lists and its subcategories. Removal and hiding
 * are flags, so a flagged record stays stored and links to it keep working.
 */
import type { List, ObjectSchema } from '@/ledger/database';

import { newId } from './schemaDefaults';
import type { TransactionType } from './enums';
import type { Subcategory } from './Subcategory';

export class TransactionCategory {
  static schema: ObjectSchema = {
    name: 'TransactionCategory',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId, indexed: true },
      name: { type: 'string', indexed: true },
      type: { type: 'string', indexed: true },
      icon: { type: 'string' },
      color: { type: 'string' },
      deleted: { type: 'bool', default: false },
      hidden: { type: 'bool', default: false },
      subcategories: { type: 'list', objectType: 'Subcategory' },
      order: { type: 'int' },
    },
  };

  _id!: string;
  name!: string;
  type!: TransactionType;
  icon!: string;
  color!: string;
  deleted!: boolean;
  hidden!: boolean;
  /**
   * The relation is held twice: in this list and in each subcategory's mainCategoryID text. The
   * schema does not keep the two in step.
   */
  subcategories!: List<Subcategory>;
  order!: number;
}
