/*
 * Stores a debt with its own currency, amounts and status, and an optional link to a wallet. The
 * link names its target by schema name and the import is type-only, so this module does not load
 * the Wallet class at run time.
 */
import type { ObjectSchema } from '@/ledger/database';

import { newId, now } from './schemaDefaults';
import type { DebtStatus, DebtType } from './enums';
import type { Wallet } from './Wallet';

/** Money owed by the user (payable) or to the user (receivable). */
export class Debt {
  static schema: ObjectSchema = {
    name: 'Debt',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: newId, indexed: true },
      name: { type: 'string' },
      type: { type: 'string' },
      currencyCode: { type: 'string', indexed: true },
      initialAmount: { type: 'double', default: 0 },
      targetAmount: { type: 'double', default: 0 },
      currentAmount: { type: 'double', default: 0 },
      dateCreated: { type: 'date', default: now },
      lastUpdated: { type: 'date', default: now },
      starred: { type: 'bool', default: false },
      description: { type: 'string', default: '' },
      notes: { type: 'string', default: '' },
      status: { type: 'string', default: 'unpaid' },
      color: { type: 'string', optional: true },
      wallet: { type: 'link', objectType: 'Wallet', optional: true },
      dateCompleted: { type: 'date', optional: true },
      showInBalance: { type: 'bool', default: true },
    },
  };

  _id!: string;
  name!: string;
  type!: DebtType;
  currencyCode!: string;
  initialAmount!: number;
  targetAmount!: number;
  currentAmount!: number;
  dateCreated!: Date;
  lastUpdated!: Date;
  starred!: boolean;
  description!: string;
  notes!: string;
  /**
   * The schema default is the literal 'unpaid', which the compiler does not check against
   * DebtStatus; a renamed status must be changed there too.
   */
  status!: DebtStatus;
  color?: string | null;
  /**
   * May be empty. The currency check for debt movements accepts a missing wallet, but a present
   * one must have the debt's currencyCode.
   */
  wallet?: Wallet | null;
  dateCompleted?: Date | null;
  showInBalance!: boolean;
}
