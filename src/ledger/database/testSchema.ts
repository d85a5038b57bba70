// Small schemas shaped like the ledger's, for the database's own tests and benchmark.
import type { List } from './collections';
import type { ObjectSchema } from './schema';

// Node's own generator, so the benchmark runs without the app's native modules.
const uuid = () => globalThis.crypto.randomUUID();

/**
 * The write-loop fixture moves units between two of these: from 1,000,000 and the default 0, three
 * writes leave 999,997 and 3. The sum stays 1,000,000, so any other total after a reopening would
 * mean that half a write was kept.
 */
export class Wallet {
  /**
   * The id and date defaults are functions because a plain `uuid()` or `new Date()` here would run
   * once, when the class is evaluated, and give one shared value.
   */
  static schema: ObjectSchema = {
    name: 'Wallet',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid(), indexed: true },
      name: { type: 'string', indexed: true },
      type: { type: 'string' },
      currencyCode: { type: 'string' },
      currentAmount: { type: 'double', default: 0 },
      showInBalance: { type: 'bool', default: true },
      deleted: { type: 'bool', default: false },
      goalIsCompleted: { type: 'bool', default: false },
      starred: { type: 'bool', default: false },
      order: { type: 'int', default: 0 },
      creditDueDate: { type: 'date', optional: true },
      dateCreated: { type: 'date', default: () => new Date() },
    },
  };
  _id!: string;
  name!: string;
  type!: string;
  currencyCode!: string;
  currentAmount!: number;
  showInBalance!: boolean;
  deleted!: boolean;
  goalIsCompleted!: boolean;
  starred!: boolean;
  /**
   * As an `int`, this passes `toStoredScalar` only as a safe integer: 3 is stored, 0.5 throws.
   */
  order!: number;
  /**
   * Optional without a default, so null is a valid stored value here, unlike for `dateCreated`.
   */
  creditDueDate!: Date | null;
  /**
   * Rows hold dates as epoch milliseconds: `new Date(0)` is stored as 0, and the text '1970-01-02'
   * as 86400000.
   */
  dateCreated!: Date;
}

export class Subcategory {
  static schema: ObjectSchema = {
    name: 'Subcategory',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid() },
      name: { type: 'string' },
      mainCategoryID: { type: 'string' },
    },
  };
  _id!: string;
  name!: string;
  mainCategoryID!: string;
}

/**
 * The schema name differs from the class name. Links and lists refer to the schema name, so
 * renaming it means changing each `objectType: 'TransactionCategory'` in `Transaction` and
 * `Budget` too.
 */
export class Category {
  static schema: ObjectSchema = {
    name: 'TransactionCategory',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid() },
      name: { type: 'string', indexed: true },
      type: { type: 'string' },
      hidden: { type: 'bool', default: false },
      deleted: { type: 'bool', default: false },
      subcategories: { type: 'list', objectType: 'Subcategory' },
    },
  };
  _id!: string;
  name!: string;
  type!: string;
  hidden!: boolean;
  deleted!: boolean;
  /**
   * The row behind this list holds ids, not subcategory objects, and `storedEqual` compares such
   * lists in order: ['x', 'y'] differs from ['y', 'x'].
   */
  subcategories!: List<Subcategory>;
}

export class Debt {
  static schema: ObjectSchema = {
    name: 'Debt',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid() },
      name: { type: 'string' },
      type: { type: 'string' },
      status: { type: 'string', default: 'unpaid' },
      currencyCode: { type: 'string' },
      showInBalance: { type: 'bool', default: true },
      wallet: { type: 'link', objectType: 'Wallet' },
      dateCreated: { type: 'date', default: () => new Date() },
    },
  };
  _id!: string;
  name!: string;
  type!: string;
  status!: string;
  currencyCode!: string;
  showInBalance!: boolean;
  /**
   * Null when no wallet is linked; the row keeps the linked wallet's id.
   */
  wallet!: Wallet | null;
  dateCreated!: Date;
}

/**
 * This type links to four others. The write-loop fixture sets just the two wallets, with `type`
 * and `amount`, leaving the remaining properties to their defaults or to no value.
 */
export class Transaction {
  static schema: ObjectSchema = {
    name: 'Transaction',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid(), indexed: true },
      name: { type: 'string', optional: true },
      type: { type: 'string', indexed: true },
      category: { type: 'link', objectType: 'TransactionCategory' },
      subcategory: { type: 'link', objectType: 'Subcategory' },
      amount: { type: 'double' },
      srcWallet: { type: 'link', objectType: 'Wallet' },
      destWallet: { type: 'link', objectType: 'Wallet' },
      dateCreated: { type: 'date', default: () => new Date(), indexed: true },
      notes: { type: 'string', default: '' },
      debt: { type: 'link', objectType: 'Debt' },
      initialDebtTransaction: { type: 'bool', optional: true },
    },
  };
  _id!: string;
  name!: string | null;
  type!: string;
  category!: Category | null;
  subcategory!: Subcategory | null;
  /**
   * Required and without a default, so each new transaction has to be given a finite number; NaN
   * and Infinity are refused by `toStoredScalar`.
   */
  amount!: number;
  srcWallet!: Wallet | null;
  destWallet!: Wallet | null;
  dateCreated!: Date;
  notes!: string;
  debt!: Debt | null;
  /**
   * Three states: with no default, null stays distinct from an explicit false.
   */
  initialDebtTransaction!: boolean | null;
}

export class RecurringTransaction {
  static schema: ObjectSchema = {
    name: 'RecurringTransaction',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid() },
      name: { type: 'string' },
      confirmBeforeAdding: { type: 'bool', default: false },
      nextTransactionDate: { type: 'date', optional: true },
      srcWallet: { type: 'link', objectType: 'Wallet' },
    },
  };
  _id!: string;
  name!: string;
  confirmBeforeAdding!: boolean;
  /**
   * Null is allowed, so code that reads this has to handle a record with no next date.
   */
  nextTransactionDate!: Date | null;
  srcWallet!: Wallet | null;
}

export class Budget {
  static schema: ObjectSchema = {
    name: 'Budget',
    primaryKey: '_id',
    properties: {
      _id: { type: 'string', default: () => uuid() },
      name: { type: 'string' },
      currencyCode: { type: 'string' },
      recurrence: { type: 'string' },
      starred: { type: 'bool', default: false },
      categories: { type: 'list', objectType: 'TransactionCategory' },
      subcategories: { type: 'list', objectType: 'Subcategory' },
    },
  };
  _id!: string;
  name!: string;
  currencyCode!: string;
  recurrence!: string;
  starred!: boolean;
  /**
   * Separate from `subcategories`: nothing in this schema ties the entries of one list to those of
   * the other.
   */
  categories!: List<Category>;
  subcategories!: List<Subcategory>;
}

/**
 * Types refer to each other by schema name, so `Transaction` can stand before `Category` and
 * `Debt`. Each `objectType` used above names a member of this array; dropping `Subcategory`, say,
 * would leave references in `Transaction`, `Category` and `Budget` without a target.
 */
export const testSchema = [Wallet, Transaction, Category, Budget, RecurringTransaction, Debt, Subcategory];
