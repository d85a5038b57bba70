import {
  Budget,
  Debt,
  initialProfileState,
  RecurringTransaction,
  Subcategory,
  Transaction,
  TransactionCategory,
  TransactionTemplate,
  Wallet,
  type ProfileState,
} from '@/ledger';
import type { Database } from '@/ledger/database';

type PlainRecord = Record<string, unknown>;

/** The backup file's content: every stored object and the profile, in the file's key order. */
export interface BackupDocument {
  categories: PlainRecord[];
  subcategories: PlainRecord[];
  wallets: PlainRecord[];
  budgets: PlainRecord[];
  templates: PlainRecord[];
  transactions: PlainRecord[];
  recurringTransactions: PlainRecord[];
  debts: PlainRecord[];
  profile: Partial<ProfileState>;
}

/** Dates become the ISO text that JSON writes for them, so the document equals its own file read back. */
function toDocumentValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(toDocumentValue);
  if (value !== null && typeof value === 'object') {
    const record: PlainRecord = {};
    for (const [key, inner] of Object.entries(value)) record[key] = toDocumentValue(inner);
    return record;
  }
  return value;
}

function idOf(linked: unknown): string | null {
  return linked !== null && typeof linked === 'object' ? ((linked as { _id?: string })._id ?? null) : null;
}

/** Each named link replaced by its target's `_id` (or null) in its own place in the record. */
function withLinksAsIds(record: PlainRecord, links: readonly string[]): PlainRecord {
  const reduced: PlainRecord = { ...record };
  for (const link of links) reduced[link] = idOf(record[link]);
  return reduced;
}

function withListsAsIds(record: PlainRecord, lists: readonly string[]): PlainRecord {
  const reduced: PlainRecord = { ...record };
  for (const list of lists) reduced[list] = ((record[list] as unknown[] | null) ?? []).map(idOf);
  return reduced;
}

/**
 * The plain read of a type, each record given to `reduce` before its dates become text: the
 * read shares nested records, and reducing links first spares copying them for every record.
 */
function plainRecords(
  db: Database,
  type: Parameters<Database['objects']>[0],
  reduce: (record: PlainRecord) => PlainRecord = (record) => record,
): PlainRecord[] {
  return db
    .objects(type)
    .toJSON()
    .map((record) => toDocumentValue(reduce(record)) as PlainRecord);
}

/** The profile's own fields in the store's order; the persistence layer's bookkeeping stays out. */
function profileRecord(profile: ProfileState): Partial<ProfileState> {
  const known = new Set(Object.keys(initialProfileState));
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(profile)) {
    if (known.has(field)) record[field] = toDocumentValue(value);
  }
  return record as Partial<ProfileState>;
}

/**
 * Reads every stored object and the given profile into the backup document, at the moment of
 * the call. Links are reduced to `_id`s except a category's subcategories and a recurring
 * transaction's latest transaction, which stay whole records as the file format has them.
 */
export function buildBackupDocument(db: Database, profile: ProfileState): BackupDocument {
  const linksOfTransactions = ['category', 'subcategory', 'srcWallet', 'destWallet'] as const;
  return {
    categories: plainRecords(db, TransactionCategory),
    subcategories: plainRecords(db, Subcategory),
    wallets: plainRecords(db, Wallet),
    budgets: plainRecords(db, Budget, (budget) => withListsAsIds(budget, ['categories', 'subcategories'])),
    templates: plainRecords(db, TransactionTemplate, (template) => withLinksAsIds(template, linksOfTransactions)),
    transactions: plainRecords(db, Transaction, (transaction) =>
      withLinksAsIds(transaction, [...linksOfTransactions, 'debt']),
    ),
    recurringTransactions: plainRecords(db, RecurringTransaction, (recurring) =>
      withLinksAsIds(recurring, linksOfTransactions),
    ),
    debts: plainRecords(db, Debt, (debt) => withLinksAsIds(debt, ['wallet'])),
    profile: profileRecord(profile),
  };
}
