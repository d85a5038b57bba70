import * as v from 'valibot';

import {
  amountFitsDigits,
  BudgetRecurrence,
  DebtStatus,
  DebtType,
  forceTwoDecimalPlaces,
  TransactionRecurrence,
  TransactionType,
  WalletType,
} from '@/ledger';

// What a restore accepts of a backup file. Every record must carry what its type requires and
// may leave out what has a default; each value must be of its kind, so the database never
// meets a value it would refuse halfway through the restore's write.

// Beyond kinds, a value must be one a form could have made, since a later figure or schedule
// would break on it: money in whole cents within the keypad's fifteen digits (two balances of
// 1e308 sum to Infinity; 0.005 posted thirty times moves a wallet by less than its records), and
// dates from 1900 to 2200 (a daily schedule from the year 1 would post 740,000 occurrences).

const text = v.string();
const flag = v.boolean();
const recordId = v.pipe(v.string(), v.minLength(1, 'an _id must not be empty'));
const wholeNumber = v.pipe(v.number(), v.safeInteger());
const finiteNumber = v.pipe(v.number(), v.finite());
/** A name a form requires is not empty once trimmed. */
const notBlank = (value: string) => value.trim().length > 0;
const name = v.pipe(v.string(), v.check(notBlank, 'a name must not be blank'));

/** Older files hold sums of doubles a hair off the cent; within a millionth of a cent they are read as it. */
const CENT_NOISE = 1e-8;

const money = v.pipe(
  v.number(),
  v.finite(),
  v.check((value) => Math.abs(value - forceTwoDecimalPlaces(value)) <= CENT_NOISE, 'an amount must be whole cents'),
  v.transform(forceTwoDecimalPlaces),
  v.check(amountFitsDigits, 'an amount must have at most 15 significant digits'),
);
const amount = v.pipe(money, v.minValue(0, 'an amount must not be negative'));
const positiveAmount = v.pipe(money, v.gtValue(0, 'an amount must be above zero'));

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether the day of an ISO timestamp is one its month has, counted without a Date. */
function namesDayOfMonth(value: string): boolean {
  // Read digit by digit: a restore asks this of every date of the file.
  const digit = (at: number) => value.charCodeAt(at) - 48;
  const year = digit(0) * 1000 + digit(1) * 100 + digit(2) * 10 + digit(3);
  const month = digit(5) * 10 + digit(6);
  const day = digit(8) * 10 + digit(9);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  // The timestamp pattern lets February 30 through; Date would roll it into March.
  return day <= (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]);
}

// From 1 January 1900 to 31 December 2200 on the clock of any time zone (UTC-12 to UTC+14).
const EARLIEST_DATE = Date.UTC(1900, 0, 1) - 14 * 3600 * 1000;
const LATEST_DATE = Date.UTC(2201, 0, 1) + 12 * 3600 * 1000 - 1;

// A restore checks every date of the file: one parse and one Date for each.
const date = v.pipe(
  v.string(),
  v.isoTimestamp('a date must be ISO 8601 text'),
  v.check(namesDayOfMonth, 'a date must name a day of the calendar'),
  v.transform((value) => Date.parse(value)),
  v.check((time) => !Number.isNaN(time), 'a date must name a day of the calendar'),
  v.check((time) => time >= EARLIEST_DATE && time <= LATEST_DATE, 'a date must lie between 1900 and 2200'),
  v.transform((time) => new Date(time)),
);

/** A transfer leaves one wallet for another: never the wallet it came from. */
function intoAnotherWallet(record: { type?: string | null; srcWallet?: string | null; destWallet?: string | null }): boolean {
  return !(record.type === TransactionType.TRANSFER && record.srcWallet != null && record.srcWallet === record.destWallet);
}
const INTO_ITS_OWN_SOURCE = 'a transfer must not go into its own source wallet';

/** A link reduced to the `_id` of its target, or null. */
const link = v.nullish(recordId);

function enumeration<T extends Record<string, string>>(table: T) {
  return v.picklist(Object.values(table) as T[keyof T][]);
}

function duplicateId(records: readonly { _id: string }[]): string | null {
  const seen = new Set<string>();
  for (const { _id } of records) {
    if (seen.has(_id)) return _id;
    seen.add(_id);
  }
  return null;
}

/** A list of records whose `_id`s are all different. */
function recordList<TSchema extends v.GenericSchema<unknown, { _id: string }>>(record: TSchema) {
  return v.pipe(
    v.array(record),
    v.check(
      (records) => duplicateId(records) === null,
      (issue) => `two records share the _id "${duplicateId(issue.input as { _id: string }[])}"`,
    ),
  );
}

const subcategoryRecord = v.object({
  _id: recordId,
  name,
  mainCategoryID: text,
  deleted: v.optional(flag),
  hidden: v.optional(flag),
  order: wholeNumber,
});

const categoryRecord = v.pipe(
  v.object({
    _id: recordId,
    name: text,
    type: enumeration(TransactionType),
    icon: text,
    color: text,
    deleted: v.optional(flag),
    hidden: v.optional(flag),
    subcategories: v.optional(v.array(subcategoryRecord)),
    order: wholeNumber,
  }),
  // The hidden system categories are named by the app, never by a form.
  v.check((category) => category.hidden === true || notBlank(category.name), 'a category name must not be blank'),
  v.check(
    (category) => (category.subcategories ?? []).every((subcategory) => subcategory.mainCategoryID === category._id),
    'a subcategory must name the category it is filed under',
  ),
);

/** Categories, whose nested subcategories must be unique across all of them too. */
const categoryList = v.pipe(
  recordList(categoryRecord),
  v.check(
    (categories) => duplicateId(categories.flatMap((category) => category.subcategories ?? [])) === null,
    'two subcategories share one _id',
  ),
);

const walletRecord = v.pipe(
  v.object({
    _id: recordId,
    name,
    type: enumeration(WalletType),
    currencyCode: text,
    initialAmount: v.optional(money),
    currentAmount: v.optional(money),
    targetAmount: v.optional(money),
    dateCreated: v.optional(date),
    lastUpdated: v.optional(date),
    starred: v.optional(flag),
    color: v.nullish(text),
    icon: v.nullish(text),
    goalIsCompleted: v.optional(flag),
    deleted: v.optional(flag),
    showInBalance: v.optional(flag),
    creditLimit: v.optional(amount),
    creditDueDate: v.nullish(date),
    order: wholeNumber,
  }),
  // A goal's progress is its balance over its target.
  v.check((wallet) => wallet.type !== WalletType.GOAL || (wallet.targetAmount ?? 0) > 0, 'a goal needs a target above zero'),
);

const budgetRecord = v.object({
  _id: recordId,
  name,
  amount,
  icon: text,
  recurrence: enumeration(BudgetRecurrence),
  startingDate: date,
  latestStartingDate: date,
  categories: v.optional(v.array(recordId)),
  // Budgets written before they had subcategories carry no such list.
  subcategories: v.optional(v.array(recordId)),
  dateCreated: v.optional(date),
  lastUpdated: v.optional(date),
  notes: v.optional(text),
  currencyCode: text,
  starred: v.optional(flag),
});

const templateRecord = v.pipe(
  v.object({
    _id: recordId,
    templateName: name,
    transactionName: v.nullish(text),
    type: v.nullish(enumeration(TransactionType)),
    category: link,
    subcategory: link,
    amount: v.nullish(amount),
    transferFee: v.optional(amount),
    srcWallet: link,
    destWallet: link,
    notes: v.optional(text),
    conversionRate: v.optional(finiteNumber),
    dateCreated: v.optional(date),
    lastUsed: v.optional(date),
  }),
  v.check((record) => intoAnotherWallet(record), INTO_ITS_OWN_SOURCE),
);

/** The fields a transaction and a recurring transaction share: one movement of money. */
const movementFields = {
  _id: recordId,
  name: v.optional(text),
  type: enumeration(TransactionType),
  category: link,
  subcategory: link,
  amount: positiveAmount,
  destAmount: v.nullish(amount),
  srcWallet: link,
  destWallet: link,
  conversionRate: v.optional(finiteNumber),
  lastUpdated: v.optional(date),
  notes: v.optional(text),
};

const transactionRecord = v.pipe(
  v.object({
    ...movementFields,
    dateCreated: v.optional(date),
    debt: link,
    initialDebtTransaction: v.nullish(flag),
  }),
  v.check((record) => intoAnotherWallet(record), INTO_ITS_OWN_SOURCE),
);

const recurringTransactionRecord = v.pipe(
  v.object({
    ...movementFields,
    startingDate: v.optional(date),
    recurrence: enumeration(TransactionRecurrence),
    latestTransactionDate: v.nullish(date),
    nextTransactionDate: v.nullish(date),
    // The file carries a whole copy of the latest transaction; only its `_id` is read, so the
    // copy's stale nested wallets can never overwrite the restored ones.
    latestTransaction: v.pipe(
      v.nullish(v.looseObject({ _id: recordId })),
      v.transform((latest) => latest?._id ?? null),
    ),
    confirmBeforeAdding: v.optional(flag),
  }),
  v.check((record) => intoAnotherWallet(record), INTO_ITS_OWN_SOURCE),
);

const debtRecord = v.object({
  _id: recordId,
  name,
  type: enumeration(DebtType),
  currencyCode: text,
  initialAmount: v.optional(amount),
  targetAmount: v.optional(amount),
  currentAmount: v.optional(amount),
  dateCreated: v.optional(date),
  lastUpdated: v.optional(date),
  starred: v.optional(flag),
  description: v.optional(text),
  notes: v.optional(text),
  status: v.optional(enumeration(DebtStatus)),
  color: v.nullish(text),
  wallet: link,
  dateCompleted: v.nullish(date),
  showInBalance: v.optional(flag),
});

/**
 * The profile's fields by kind only: a value of the right kind that this version does not know
 * (a language or sort added later) is dropped field by field when restored, not refused here.
 * Null reads as a field left out.
 */
const profileRecord = v.looseObject({
  languageCode: v.nullish(text),
  name: v.nullish(text),
  mainCurrency: v.nullish(text),
  profileInitialized: v.nullish(flag),
  reportManipulation: v.nullish(text),
  userTheme: v.nullish(text),
  defaultWalletSort: v.nullish(text),
  defaultWalletID: v.nullish(text),
  // Older versions stored a single section instead of a list.
  quickAccess: v.nullish(v.union([text, v.array(text)])),
  hideBalance: v.nullish(flag),
  reviewPrompted: v.nullish(flag),
  enableScreenLock: v.nullish(flag),
  disableAnimations: v.nullish(flag),
});

/** The kinds a restore reads back; a file must hold at least one of them. */
export const RESTORED_KINDS = [
  'categories',
  'wallets',
  'budgets',
  'templates',
  'transactions',
  'recurringTransactions',
  'debts',
] as const;

/** The transactions of a file, or of a run of them, checked one by one and for unique ids. */
export const TransactionListSchema = recordList(transactionRecord);

export const BackupFileSchema = v.object({
  categories: v.optional(categoryList),
  // Written for readers of the file; a restore takes subcategories from their categories.
  subcategories: v.optional(v.array(subcategoryRecord)),
  wallets: v.optional(recordList(walletRecord)),
  budgets: v.optional(recordList(budgetRecord)),
  templates: v.optional(recordList(templateRecord)),
  transactions: v.optional(TransactionListSchema),
  recurringTransactions: v.optional(recordList(recurringTransactionRecord)),
  debts: v.optional(recordList(debtRecord)),
  profile: v.nullish(profileRecord),
});

export type ValidatedBackup = v.InferOutput<typeof BackupFileSchema>;
export type ValidatedProfile = v.InferOutput<typeof profileRecord>;

export type ValidatedTransaction = v.InferOutput<typeof transactionRecord>;

// A backup of a long record is mostly transactions, and the schema's check of each value costs
// more than the rest of the restore. The transactions are therefore first read by hand, by the
// rules above, with nothing built for a value that passes. The hand reading only says yes: where
// any record breaks a rule, or holds what it does not read, the schema checks the file and says
// what is wrong and where.

const TRANSACTION_PROPERTIES = new Set(Object.keys(transactionRecord.entries));
const TRANSACTION_TYPES = new Set<unknown>(Object.values(TransactionType));

const isText = (value: unknown) => value === undefined || typeof value === 'string';
const isLink = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.length > 0);

/** The stored form of money, or NaN where the value is not money. */
function moneyOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return Number.NaN;
  const cents = forceTwoDecimalPlaces(value);
  return Math.abs(value - cents) <= CENT_NOISE && amountFitsDigits(cents) ? cents : Number.NaN;
}

/** A date's time, or NaN where the value is not a date a restore takes; undefined stays undefined. */
function timeOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !v.ISO_TIMESTAMP_REGEX.test(value) || !namesDayOfMonth(value)) return Number.NaN;
  const time = Date.parse(value);
  return time >= EARLIEST_DATE && time <= LATEST_DATE ? time : Number.NaN;
}

/**
 * The file's transactions as `transactionRecord` would give them, read in place: each record
 * becomes its own checked form. Null, with nothing changed, where the schema must check them.
 */
export function readTransactionRecords(input: unknown): ValidatedTransaction[] | null {
  if (!Array.isArray(input)) return null;
  const records = input as Record<string, unknown>[];
  // The amounts and dates read in the first pass, taken as they are in the second.
  const amounts = new Float64Array(records.length);
  const destAmounts = new Float64Array(records.length);
  const created = new Float64Array(records.length);
  const updated = new Float64Array(records.length);
  const ids = new Set<unknown>();
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
    for (const key in record) if (!TRANSACTION_PROPERTIES.has(key)) return null;
    const { _id, amount, destAmount, conversionRate } = record;
    if (typeof _id !== 'string' || _id.length === 0 || ids.has(_id)) return null;
    ids.add(_id);
    if (!TRANSACTION_TYPES.has(record.type) || !isText(record.name) || !isText(record.notes)) return null;
    if (!isLink(record.category) || !isLink(record.subcategory) || !isLink(record.srcWallet) || !isLink(record.destWallet) || !isLink(record.debt)) {
      return null;
    }
    amounts[i] = moneyOf(amount);
    if (!(amounts[i] > 0)) return null;
    if (destAmount !== undefined && destAmount !== null) {
      destAmounts[i] = moneyOf(destAmount);
      if (!(destAmounts[i] >= 0)) return null;
    }
    if (conversionRate !== undefined && (typeof conversionRate !== 'number' || !Number.isFinite(conversionRate))) return null;
    const flag = record.initialDebtTransaction;
    if (flag !== undefined && flag !== null && typeof flag !== 'boolean') return null;
    const dateCreated = timeOf(record.dateCreated);
    const lastUpdated = timeOf(record.lastUpdated);
    if (Number.isNaN(dateCreated) || Number.isNaN(lastUpdated)) return null;
    created[i] = dateCreated ?? Number.NaN;
    updated[i] = lastUpdated ?? Number.NaN;
    if (!intoAnotherWallet(record as Parameters<typeof intoAnotherWallet>[0])) return null;
  }
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    record.amount = amounts[i];
    if (typeof record.destAmount === 'number') record.destAmount = destAmounts[i];
    if (record.dateCreated !== undefined) record.dateCreated = new Date(created[i]);
    if (record.lastUpdated !== undefined) record.lastUpdated = new Date(updated[i]);
  }
  return records as unknown as ValidatedTransaction[];
}
