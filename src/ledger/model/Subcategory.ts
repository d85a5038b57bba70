import type { ObjectSchema } from '@/ledger/database';

import { newId } from './schemaDefaults';

/** A named subdivision of one category, which it names by `_id` text, not by link. */
export class Subcategory {
  static schema: ObjectSchema = {
    name: 'Subcategory',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId, indexed: true },
      name: { type: 'string', indexed: true },
      mainCategoryID: { type: 'string' },
      deleted: { type: 'bool', default: false },
      hidden: { type: 'bool', default: false },
      order: { type: 'int' },
    },
  };

  _id!: string;
  name!: string;
  mainCategoryID!: string;
  deleted!: boolean;
  hidden!: boolean;
  order!: number;
}
