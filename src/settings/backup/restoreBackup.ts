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

import { scanObjectLayout, type ByteSpan } from './backupLayout';
import {
  BackupFileSchema,
  readTransactionRecords,
  RESTORED_KINDS,
  TransactionListSchema,
  type ValidatedBackup,
  type ValidatedTransaction,
} from './backupSchema';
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

function holdsAnyKind(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return RESTORED_KINDS.some((kind) => Object.prototype.hasOwnProperty.call(value, kind));
}

function describeIssue(issue: v.BaseIssue<unknown>): string {
  return `${v.getDotPath(issue) ?? 'file'}: ${issue.message}`;
}

/** A run's issue where the whole file's check would place it: "transactions.1203.amount: …". */
function describeRunIssue(issue: v.BaseIssue<unknown>, offset: number): string {
  const path = v.getDotPath(issue);
  if (path === null) return `transactions: ${issue.message}`;
  const [index, ...rest] = path.split('.');
  return `transactions.${[offset + Number(index), ...rest].join('.')}: ${issue.message}`;
}

/** A refusal found while the write runs; the write is undone and the restore reports it. */
class RestoreRefusal extends Error {
  constructor(
    readonly kind: RestoreErrorKind,
    readonly detail: string,
  ) {
    super(detail);
  }
}

/** A backup with the hidden categories' fixed identifiers, and how a transaction's category link follows them. */
interface RekeyedBackup {
  backup: ValidatedBackup;
  followCategory: <T extends string | null | undefined>(id: T) => T;
}

/**
 * Older files know the hidden system categories under random identifiers. They get the fixed
 * ones by the migration's rules, and every link in the file follows, before anything is written
 * (a transaction's as it is written); a fixed identifier already held by another category is
 * left alone.
 */
function rekeyLegacyHiddenCategories(backup: ValidatedBackup): RekeyedBackup {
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
  const follow = <T extends string | null | undefined>(id: T): T => (id == null ? id : ((renamed.get(id) ?? id) as T));
  if (renamed.size === 0) return { backup, followCategory: follow };

  return {
    followCategory: follow,
    backup: {
      ...backup,
      categories: categories.map((category) => ({
        ...category,
        _id: follow(category._id),
        subcategories: category.subcategories?.map((sub) => ({ ...sub, mainCategoryID: follow(sub.mainCategoryID) })),
      })),
      budgets: backup.budgets?.map((budget) => ({ ...budget, categories: budget.categories?.map(follow) })),
      templates: backup.templates?.map((template) => ({ ...template, category: follow(template.category) })),
      recurringTransactions: backup.recurringTransactions?.map((recurring) => ({
        ...recurring,
        category: follow(recurring.category),
      })),
    },
  };
}

/**
 * Deletes everything and creates the file's objects, in the order that lets each kind find
 * what it links to. Links naming a record the file lacks are left empty. The transactions come
 * run by run, each checked as it is read; a refused run throws, and the write is undone.
 */
function replaceAllData(db: Database, { backup, followCategory }: RekeyedBackup, transactionRuns: Iterable<ValidatedTransaction[]>): void {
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
  for (const run of transactionRuns) {
    for (const transaction of run) {
      // The checked record is the restore's own: it takes its links in place, where a copy of
      // each would build a long record's transactions once more. Nothing here reads the new
      // objects, so the database hands out none to keep.
      const values = transaction as Record<string, unknown>;
      values.category = find(TransactionCategory, followCategory(transaction.category));
      values.subcategory = find(Subcategory, transaction.subcategory);
      values.srcWallet = find(Wallet, transaction.srcWallet);
      values.destWallet = find(Wallet, transaction.destWallet);
      values.debt = find(Debt, transaction.debt);
      db.insert(Transaction, values);
    }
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

/** A file's bytes, handed over so that the restore can let go of them once it is done. */
export interface BackupBytes {
  bytes: Uint8Array | null;
}

/** Transactions parsed, checked and written at a time, out of a file of any length. */
const TRANSACTION_RUN = 500;

function hasByteOrderMark(bytes: Uint8Array): boolean {
  // Some editors save one in front of UTF-8 text; it is no part of the JSON.
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function restore(db: Database, file: BackupBytes): RestoreResult {
  const bytes = file.bytes;
  file.bytes = null;
  if (!(bytes instanceof Uint8Array)) return refused('notJson', 'the file gave no bytes');
  if (bytes.length > MAX_BACKUP_FILE_BYTES) return refused('tooLarge', `the file is larger than ${MAX_BACKUP_FILE_BYTES} bytes`);
  const from = hasByteOrderMark(bytes) ? 3 : 0;
  const decoder = new TextDecoder();
  const decode = (span: ByteSpan) => decoder.decode(bytes.subarray(span.start, span.end));
  let layout: ReturnType<typeof scanObjectLayout>;
  try {
    layout = scanObjectLayout(bytes, from, 'transactions', TRANSACTION_RUN, (key) => JSON.parse(decode(key)) as string);
  } catch {
    // A key that is no JSON string: the whole parse below says so.
    layout = null;
  }
  if (!layout || layout.runs === null) return restoreWhole(db, { text: decode({ start: from, end: bytes.length }) });

  // A file with its transactions in an array: everything else is parsed and checked first, the
  // transactions run by run as they are written.
  const contents: Record<string, unknown> = {};
  try {
    for (const { name, value } of layout.members) {
      // Defined, not assigned, as the parser does: a "__proto__" key is a field like any other.
      Object.defineProperty(contents, name, { value: JSON.parse(decode(value)), enumerable: true, writable: true, configurable: true });
    }
  } catch (error) {
    return refused('notJson', errorText(error));
  }
  const runs = layout.runs;
  function* parsedRuns(): Generator<unknown> {
    for (const run of runs) {
      try {
        yield JSON.parse(`[${decode(run)}]`);
      } catch (error) {
        throw new RestoreRefusal('notJson', errorText(error));
      }
    }
  }
  return checkAndWrite(db, contents, checkedRuns(parsedRuns()));
}

/**
 * The file's transactions, run by run as the schema would give them, each checked as it is read:
 * by hand where they pass, else by the schema, which names the first record it refuses; an id
 * taken by an earlier run refuses the file too.
 */
function* checkedRuns(runs: Iterable<unknown>): Generator<ValidatedTransaction[]> {
  const ids = new Set<string>();
  let offset = 0;
  for (const input of runs) {
    let records = readTransactionRecords(input);
    if (!records) {
      const checked = v.safeParse(TransactionListSchema, input);
      if (!checked.success) throw new RestoreRefusal('invalidRecord', describeRunIssue(checked.issues[0], offset));
      records = checked.output;
    }
    for (const { _id } of records) {
      if (ids.has(_id)) throw new RestoreRefusal('invalidRecord', `transactions: two records share the _id "${_id}"`);
      ids.add(_id);
    }
    offset += records.length;
    yield records;
  }
}

/**
 * A file parsed in one piece: one that is not laid out as a backup with its transactions in an
 * array. The text, in a box, is let go once it is parsed.
 */
function restoreWhole(db: Database, file: { text: string | null }): RestoreResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(file.text as string);
  } catch (error) {
    return refused('notJson', errorText(error));
  } finally {
    file.text = null;
  }
  if (!holdsAnyKind(parsed)) return refused('notBackup', `the file holds none of ${RESTORED_KINDS.join(', ')}`);
  const contents = parsed as Record<string, unknown>;
  // Transactions in an array are checked run by run as in a file read in parts, here in one run;
  // anything else under the key is the schema's to refuse.
  const { transactions } = contents;
  if (!Array.isArray(transactions)) return checkAndWrite(db, contents, []);
  return checkAndWrite(db, { ...contents, transactions: undefined }, checkedRuns([transactions]));
}

/** Checks everything but the transactions, then writes the file; the transactions are checked as the write reads them. */
function checkAndWrite(db: Database, contents: Record<string, unknown>, transactionRuns: Iterable<ValidatedTransaction[]>): RestoreResult {
  const validated = v.safeParse(BackupFileSchema, contents);
  if (!validated.success) return refused('invalidRecord', describeIssue(validated.issues[0]));
  return writeBackup(db, validated.output, transactionRuns);
}

function writeBackup(db: Database, output: ValidatedBackup, transactionRuns: Iterable<ValidatedTransaction[]>): RestoreResult {
  const rekeyed = rekeyLegacyHiddenCategories(output);
  try {
    db.write(() => replaceAllData(db, rekeyed, transactionRuns));
  } catch (error) {
    if (error instanceof RestoreRefusal) return refused(error.kind, error.detail);
    return refused('writeFailed', errorText(error));
  }
  return { ok: true, profile: restoredProfile(rekeyed.backup.profile) };
}

/**
 * Replaces every stored object with the content of a backup file, in one write. The whole file
 * is checked before the write commits; a refused file changes nothing. Never throws.
 */
export function restoreBackup(db: Database, file: string | BackupBytes): RestoreResult {
  try {
    return restore(db, typeof file === 'string' ? { bytes: new TextEncoder().encode(file) } : file);
  } catch (error) {
    return refused('writeFailed', errorText(error));
  }
}
