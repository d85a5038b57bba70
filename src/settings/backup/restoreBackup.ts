import * as v from 'valibot';

import {
  Budget,
  Debt,
  legacyHiddenCategoryId,
  RecurringTransaction,
  Subcategory,
  Transaction,
  TransactionCategory,
  TransactionTemplate,
  Wallet,
  type ProfileState,
} from '@/ledger';
import type { Database, SchemaClass } from '@/ledger/database';

import { BackupFileSchema, readTransactionRecords, RESTORED_KINDS, type ValidatedBackup } from './backupSchema';
import { restoredProfile } from './restoredProfile';

/** Larger files are refused unread: parsing them could exhaust a phone's memory. */
export const MAX_BACKUP_FILE_BYTES = 50 * 1024 * 1024;

/**
 * Why a restore was refused. Every kind leaves the data as it was; the screen shows one
 * "Restore Failed" for all of them and logs the detail.
 */
export type RestoreErrorKind =
  /** Over `MAX_BACKUP_FILE_BYTES`. */
  | 'tooLarge'
  /** Not JSON text at all. */
  | 'notJson'
  /** JSON, but not an object holding any of the backup's kinds (another app's file). */
  | 'notBackup'
  /** A backup whose records are incomplete, of the wrong kind or not unique. */
  | 'invalidRecord'
  /** The database refused the new data; the write was undone. */
  | 'writeFailed';

export interface RestoreError {
  kind: RestoreErrorKind;
  /** For the log: what was wrong and where ("transactions.3.amount: …"). */
  detail: string;
}

export type RestoreResult =
  /** `profile`: the settings to dispatch through `setProfile` now that the data is in; may be empty. */
  | { ok: true; profile: Partial<ProfileState> }
  | { ok: false; error: RestoreError };

function refused(kind: RestoreErrorKind, detail: string): RestoreResult {
  return { ok: false, error: { kind, detail } };
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const NON_ASCII = /[^\x00-\x7f]/;

/** Whether the text takes more than `limit` bytes as UTF-8, counted without encoding it. */
function exceedsBytes(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  // A file of plain ASCII, as backups mostly are, takes a byte a character: one native search says so.
  if (!NON_ASCII.test(text)) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    // Each half of a surrogate pair counts 2, so the pair counts its 4 bytes.
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff) ? 2 : 3;
    if (bytes > limit) return true;
  }
  return false;
}

function holdsAnyKind(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return RESTORED_KINDS.some((kind) => Object.prototype.hasOwnProperty.call(value, kind));
}

function describeIssue(issue: v.BaseIssue<unknown>): string {
  return `${v.getDotPath(issue) ?? 'file'}: ${issue.message}`;
}

/**
 * Older files know the hidden system categories under random identifiers. They get the fixed
 * ones by the migration's rules, and every link in the file follows, before anything is written;
 * a fixed identifier already held by another category is left alone.
 */
function rekeyLegacyHiddenCategories(backup: ValidatedBackup): ValidatedBackup {
  const categories = backup.categories ?? [];
  const taken = new Set(categories.map((category) => category._id));
  const renamed = new Map<string, string>();
  for (const category of categories) {
    if (!category.hidden) continue;
    const fixedId = legacyHiddenCategoryId(category);
    if (!fixedId || fixedId === category._id || taken.has(fixedId)) continue;
    taken.delete(category._id);
    taken.add(fixedId);
    renamed.set(category._id, fixedId);
  }
  if (renamed.size === 0) return backup;

  const follow = <T extends string | null | undefined>(id: T): T => (id == null ? id : ((renamed.get(id) ?? id) as T));
  return {
    ...backup,
    categories: categories.map((category) => ({
      ...category,
      _id: follow(category._id),
      subcategories: category.subcategories?.map((sub) => ({ ...sub, mainCategoryID: follow(sub.mainCategoryID) })),
    })),
    budgets: backup.budgets?.map((budget) => ({ ...budget, categories: budget.categories?.map(follow) })),
    templates: backup.templates?.map((template) => ({ ...template, category: follow(template.category) })),
    transactions: backup.transactions?.map((transaction) => ({ ...transaction, category: follow(transaction.category) })),
    recurringTransactions: backup.recurringTransactions?.map((recurring) => ({
      ...recurring,
      category: follow(recurring.category),
    })),
  };
}

/**
 * Deletes everything and creates the file's objects, in the order that lets each kind find
 * what it links to. Links naming a record the file lacks are left empty.
 */
function replaceAllData(db: Database, backup: ValidatedBackup): void {
  const find = <T>(type: SchemaClass<T>, id: string | null | undefined) => (id ? db.objectForPrimaryKey(type, id) : null);
  const findAll = <T>(type: SchemaClass<T>, ids: readonly string[] | undefined) =>
    (ids ?? []).map((id) => find(type, id)).filter((found) => found !== null);

  db.deleteAll();
  for (const category of backup.categories ?? []) db.create(TransactionCategory, category);
  for (const wallet of backup.wallets ?? []) db.create(Wallet, wallet);
  for (const template of backup.templates ?? []) {
    db.create(TransactionTemplate, {
      ...template,
      category: find(TransactionCategory, template.category),
      subcategory: find(Subcategory, template.subcategory),
      srcWallet: find(Wallet, template.srcWallet),
      destWallet: find(Wallet, template.destWallet),
    });
  }
  for (const budget of backup.budgets ?? []) {
    db.create(Budget, {
      ...budget,
      categories: findAll(TransactionCategory, budget.categories),
      subcategories: findAll(Subcategory, budget.subcategories),
    });
  }
  for (const debt of backup.debts ?? []) db.create(Debt, { ...debt, wallet: find(Wallet, debt.wallet) });
  for (const transaction of backup.transactions ?? []) {
    // The checked record is the restore's own: it takes its links in place, where a copy of each
    // would build a long record's transactions once more. Nothing here reads the new objects, so
    // the database hands out none to keep.
    const values = transaction as Record<string, unknown>;
    values.category = find(TransactionCategory, transaction.category);
    values.subcategory = find(Subcategory, transaction.subcategory);
    values.srcWallet = find(Wallet, transaction.srcWallet);
    values.destWallet = find(Wallet, transaction.destWallet);
    values.debt = find(Debt, transaction.debt);
    db.insert(Transaction, values);
  }
  for (const recurring of backup.recurringTransactions ?? []) {
    db.create(RecurringTransaction, {
      ...recurring,
      category: find(TransactionCategory, recurring.category),
      subcategory: find(Subcategory, recurring.subcategory),
      srcWallet: find(Wallet, recurring.srcWallet),
      destWallet: find(Wallet, recurring.destWallet),
      latestTransaction: find(Transaction, recurring.latestTransaction),
    });
  }
}

/** A file's text, handed over so that the restore can let go of it once it is parsed. */
export interface BackupText {
  text: string | null;
  /** The file's size in bytes where the system gave it: then the text need not be measured. */
  bytes?: number | null;
}

function restore(db: Database, file: BackupText): RestoreResult {
  // A large file's text, its parsed form and the checked copy would otherwise all stay alive
  // through the write: each is let go once the next stands.
  let text = file.text;
  file.text = null;
  if (typeof text !== 'string') return refused('notJson', 'the file gave no text');
  const bytes = file.bytes ?? null;
  if (bytes !== null ? bytes > MAX_BACKUP_FILE_BYTES : exceedsBytes(text, MAX_BACKUP_FILE_BYTES)) {
    return refused('tooLarge', `the file is larger than ${MAX_BACKUP_FILE_BYTES} bytes`);
  }
  let parsed: unknown;
  try {
    // Some editors save a byte-order mark in front of UTF-8 text; it is no part of the JSON.
    parsed = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch (error) {
    return refused('notJson', errorText(error));
  }
  text = null;
  if (!holdsAnyKind(parsed)) return refused('notBackup', `the file holds none of ${RESTORED_KINDS.join(', ')}`);
  // The transactions, read by hand where they pass; the schema checks the rest, or everything
  // where they do not.
  const contents = parsed as Record<string, unknown>;
  const transactions = readTransactionRecords(contents.transactions);
  const validated = v.safeParse(BackupFileSchema, transactions ? { ...contents, transactions: undefined } : contents);
  parsed = null;
  if (!validated.success) return refused('invalidRecord', describeIssue(validated.issues[0]));
  return writeBackup(db, transactions ? { ...validated.output, transactions } : validated.output);
}

function writeBackup(db: Database, output: ValidatedBackup): RestoreResult {
  const backup = rekeyLegacyHiddenCategories(output);
  try {
    db.write(() => replaceAllData(db, backup));
  } catch (error) {
    return refused('writeFailed', errorText(error));
  }
  return { ok: true, profile: restoredProfile(backup.profile) };
}

/**
 * Replaces every stored object with the content of a backup file's text, in one write. The
 * whole file is checked first; a refused file changes nothing. Never throws.
 */
export function restoreBackup(db: Database, text: string | BackupText): RestoreResult {
  try {
    return restore(db, typeof text === 'string' ? { text } : text);
  } catch (error) {
    return refused('writeFailed', errorText(error));
  }
}
