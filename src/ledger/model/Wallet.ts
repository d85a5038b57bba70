/*
 * Stores accounts, credit cards and goals as one object type, told apart by `type`. Fields that
 * matter to one kind only, such as targetAmount or creditLimit, exist on all of them with a
 * default of 0, so a query for one kind has to filter on the type.
 */
import type { ObjectSchema } from '@/ledger/database';

import { newId, now } from './schemaDefaults';
import type { WalletType } from './enums';

/** An account, a credit card (balance stored negative) or a savings goal. */
export class Wallet {
  static schema: ObjectSchema = {
    name: 'Wallet',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId, indexed: true },
      name: { type: 'string' },
      type: { type: 'string' },
      currencyCode: { type: 'string', indexed: true },
      initialAmount: { type: 'double', default: 0 },
      currentAmount: { type: 'double', default: 0 },
      targetAmount: { type: 'double', default: 0 },
      dateCreated: { type: 'date', default: now },
      lastUpdated: { type: 'date', default: now },
      starred: { type: 'bool', default: false },
      color: { type: 'string', optional: true },
      icon: { type: 'string', optional: true },
      goalIsCompleted: { type: 'bool', default: false },
      deleted: { type: 'bool', default: false },
      showInBalance: { type: 'bool', default: true },
      creditLimit: { type: 'double', default: 0 },
      creditDueDate: { type: 'date', optional: true },
      order: { type: 'int' },
    },
  };

  _id!: string;
  name!: string;
  type!: WalletType;
  currencyCode!: string;
  initialAmount!: number;
  /**
   * The running balance, which movements change; saveGoal sets it equal to initialAmount at
   * creation and leaves both alone on later edits.
   */
  currentAmount!: number;
  targetAmount!: number;
  dateCreated!: Date;
  lastUpdated!: Date;
  starred!: boolean;
  color?: string | null;
  icon?: string | null;
  goalIsCompleted!: boolean;
  deleted!: boolean;
  showInBalance!: boolean;
  creditLimit!: number;
  creditDueDate?: Date | null;
  /**
   * Required and without a default, so each creation has to supply it; saveGoal takes the highest
   * existing order plus one.
   */
  order!: number;
}
