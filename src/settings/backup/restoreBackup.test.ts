/*
 * Makes a sound backup from a filled database, alters one aspect of it, restores it into that same
 * database and checks both the result and what is then stored. `backedUp` supplies the database
 * and document, `changed` edits a copy and returns its JSON, and `long` grows the transaction list
 * for the tests of reading in runs. Refused files must give the right error kind and leave the
 * data as it was; accepted ones are checked for values, defaults, links, category ids and profile
 * fields. The files are passed as text except in the last tests, which pass a box of bytes.
 */
import {
  Budget,
  RecurringTransaction,
  Transaction,
  TransactionCategory,
  TransactionTemplate,
  Wallet,
} from '@/ledger';
import { createTestStore } from '@/ledger/testing';

import { buildBackupDocument, type BackupDocument } from './buildBackupDocument';
import { MAX_BACKUP_FILE_BYTES, restoreBackup, type RestoreErrorKind } from './restoreBackup';
import { closingTestDatabases, fillEveryKind, plainReads } from './testing/everyKind';

const database = closingTestDatabases();

/**
 * The index signature lets a test put values into the document that `BackupDocument` itself would
 * not allow.
 */
type Document = BackupDocument & Record<string, unknown>;
type Rec = Record<string, unknown>;

/** A backed-up database and its document, for files made from it. */
async function backedUp() {
  // The document describes the very database it is later restored into. A refusal can therefore be
  // checked against the earlier reads, and an accepted file meets records that already hold the
  // same ids.
  const db = await database();
  fillEveryKind(db);
  const store = await createTestStore();
  const document = buildBackupDocument(db, store.getState().profile) as Document;
  return { db, document };
}

/** The document's JSON after `change` ran on a copy of it. */
function changed(document: Document, change: (copy: Document) => void): string {
  // The copy is deep because the changes reach into nested records, while some tests still read
  // the original document after the restore.
  const copy = structuredClone(document);
  // The return value of `change` is ignored, so a short arrow function may be a bare assignment or
  // a `delete`.
  change(copy);
  return JSON.stringify(copy);
}

/**
 * The cast hides a missing record. A mistyped id gives undefined, and the test then stops with an
 * error as soon as it sets a field on it.
 */
const first = (list: Rec[], id: string) => list.find((record) => record._id === id) as Rec;

/** The document with its transactions grown to `count`, each a copy of its first one under an id of its own. */
function long(document: Document, count: number, change: (transactions: Rec[]) => void = () => undefined): string {
  return changed(document, (copy) => {
    const model = copy.transactions[0] as Rec;
    // Amounts run from 1.00 to 1.96 and start again every 97 records, so number 100 gets 1.03.
    // Each is positive and in whole cents, as the restore demands, and the links copied from the
    // model still name wallets and categories in the file.
    const transactions: Rec[] = Array.from({ length: count }, (_, i) => ({ ...model, _id: `long-${i}`, name: `Long ${i}`, amount: 1 + (i % 97) / 100 }));
    // The change sees the full list before it goes into the document, so an index used in a case
    // is the index in the file and also the one expected in the error detail.
    change(transactions);
    copy.transactions = transactions;
    // The recurring transaction's latest transaction is one of those just replaced, so its link
    // would have no target.
    copy.recurringTransactions = [];
  });
}

// Splitting the list into runs must not show from outside: order, values, error positions and the
// check for repeated ids have to work across the whole list, and a fault found in the last run
// must still leave the database as it was before the first.
describe('a long file is read run by run', () => {
  // Over two runs of the restore's reading, so that what the last run holds is read separately.
  const COUNT = 1203;

  // The second shape replaces only the opening brace, which puts an extra key before the real one.
  // The amount in that extra list is text, so the restore would refuse the file if it judged those
  // records.
  test.each<[string, (file: string) => string]>([
    ['as it is', (file) => file],
    // As the JSON parser reads a key given twice: the last one holds.
    ['after a first transactions key that holds a refused record', (file) => file.replace(/^\{/, '{"transactions":[{"amount":"none"}],')],
  ])('every transaction is written, in the order of the file and with the values it gives: %s', async (_case, shape) => {
    const { db, document } = await backedUp();

    expect(restoreBackup(db, shape(long(document, COUNT))).ok).toBe(true);

    const restored = [...db.objects(Transaction)];
    // The database was filled before the restore, so finding exactly these ids also shows that the
    // earlier transactions are gone.
    expect(restored.map((transaction) => transaction._id)).toEqual(Array.from({ length: COUNT }, (_, i) => `long-${i}`));
    // The sums are compared to six decimals because adding fractions of a cent's size in binary is
    // not exact. One amount wrong by a single cent would still shift the sum by 0.01 and fail.
    expect(restored.map((transaction) => transaction.amount).reduce((sum, amount) => sum + amount, 0)).toBeCloseTo(
      Array.from({ length: COUNT }, (_, i) => 1 + (i % 97) / 100).reduce((sum, amount) => sum + amount, 0),
      6,
    );
    // The file holds the wallet's id as text, while the restored transaction must lead to a wallet
    // record with that id, in the last run as in the first.
    expect(restored[COUNT - 1]).toMatchObject({ name: `Long ${COUNT - 1}`, srcWallet: { _id: (document.transactions[0] as Rec).srcWallet } });
  });

  // Each row gives the altered file, the expected error kind and a pattern for the detail. The
  // positions in the patterns count from the start of the whole list: record 1100 is reported as
  // 1100, not by its place in its run. The repeated id puts 'long-3' at position 1150, far from
  // its first use, so the ids seen must be kept from one run to the next.
  test.each<[string, (document: Document) => string, RestoreErrorKind, RegExp]>([
    ['a record of the last run that the checks refuse', (d) => long(d, COUNT, (t) => (t[1100].amount = '50')), 'invalidRecord', /^transactions\.1100\.amount: /],
    ['a record of the last run that the hand reading leaves to the schema, which refuses it', (d) => long(d, COUNT, (t) => Object.assign(t[1201], { type: 'gift' })), 'invalidRecord', /^transactions\.1201\.type: /],
    ['an id taken by a record of an earlier run', (d) => long(d, COUNT, (t) => (t[1150]._id = 'long-3')), 'invalidRecord', /^transactions: two records share the _id "long-3"$/],
    ['text of the last run that is not JSON', (d) => long(d, COUNT).replace('"name":"Long 1202"', '"name":"Long 1202",,'), 'notJson', /./],
    ['a comma after the last record', (d) => long(d, 1000).replace(/\}\]/, '},]'), 'notJson', /./],
    // A key given twice leaves the file to be parsed whole; the last key holds, and its records are checked alike.
    ['a refused record in a file read whole', (d) => long(d, COUNT, (t) => (t[700].amount = '50')).replace(/^\{/, '{"transactions":[],'), 'invalidRecord', /^transactions\.700\.amount: /],
  ])('%s refuses the file and changes nothing', async (_case, file, kind, detail) => {
    const { db, document } = await backedUp();
    const before = plainReads(db);
    // Equal reads alone cannot tell an untouched database from one that was written and then put
    // back. The listener has to stay uncalled as well.
    const commits = jest.fn();
    db.addListener(commits);

    const result = restoreBackup(db, file(document));

    expect(result.ok ? null : result.error.kind).toBe(kind);
    // If the file were accepted, the value here would be true, which is not text, and `toMatch`
    // would fail.
    expect(result.ok || result.error.detail).toMatch(detail);
    expect(plainReads(db)).toEqual(before);
    expect(commits).not.toHaveBeenCalled();
  });
});

// Each file differs from a sound backup in one respect, or is no backup at all, and a single bad
// record refuses the whole file. The error kinds separate text that does not parse, JSON with none
// of the expected content, a known key whose content does not fit, and a file over the size bound.
describe('restoreBackup refuses a file that is not a sound backup and changes nothing', () => {
  // Some cases rest on exact numbers. 1e999 is put in as text because it parses to infinity, which
  // `JSON.stringify` would write as null. 12345678901234.56 has sixteen digits, one over the
  // limit. The year 2100 is no leap year because it does not divide by 400. Trailing spaces are
  // valid JSON, so only the size is wrong there. The letter é takes two bytes in UTF-8, so half
  // the bound plus one of them exceeds it in bytes but not in characters.
  const hostile: [string, (document: Document) => string, RestoreErrorKind][] = [
    ['text that is not JSON', () => '{"wallets": [', 'notJson'],
    ['an empty object', () => '{}', 'notBackup'],
    ['an array', () => '[]', 'notBackup'],
    ['a number', () => '42', 'notBackup'],
    ['null', () => 'null', 'notBackup'],
    ["another app's JSON", () => JSON.stringify({ name: 'Notes', version: 3, items: [{ id: 1 }] }), 'notBackup'],
    ['a kind key holding an object', (d) => changed(d, (c) => Object.assign(c, { wallets: { cash: c.wallets[0] } })), 'invalidRecord'],
    ['a kind key holding null', (d) => changed(d, (c) => Object.assign(c, { transactions: null })), 'invalidRecord'],
    ['a wallet without its name', (d) => changed(d, (c) => delete c.wallets[0].name), 'invalidRecord'],
    ['a transaction without its type', (d) => changed(d, (c) => delete c.transactions[0].type), 'invalidRecord'],
    ['a budget without its starting date', (d) => changed(d, (c) => delete c.budgets[0].startingDate), 'invalidRecord'],
    ['a record without its _id', (d) => changed(d, (c) => delete c.debts[0]._id), 'invalidRecord'],
    ['an amount as text', (d) => changed(d, (c) => (c.transactions[0].amount = '12.50')), 'invalidRecord'],
    ['a negative transaction amount', (d) => changed(d, (c) => (c.transactions[0].amount = -12.5)), 'invalidRecord'],
    ['a negative debt total', (d) => changed(d, (c) => (c.debts[0].targetAmount = -50)), 'invalidRecord'],
    ['a negative recurring amount', (d) => changed(d, (c) => (c.recurringTransactions[0].amount = -1)), 'invalidRecord'],
    ['a template fee below zero', (d) => changed(d, (c) => (c.templates[0].transferFee = -1.5)), 'invalidRecord'],
    ['a number too large for a double', (d) => changed(d, () => undefined).replace('"currentAmount":120.55', '"currentAmount":1e999'), 'invalidRecord'],
    ['an unknown wallet type', (d) => changed(d, (c) => (c.wallets[0].type = 'savings')), 'invalidRecord'],
    ['an unknown recurrence', (d) => changed(d, (c) => (c.recurringTransactions[0].recurrence = 'everyHour')), 'invalidRecord'],
    ['an unknown debt status', (d) => changed(d, (c) => (c.debts[0].status = 'forgiven')), 'invalidRecord'],
    ['a date that is not a date', (d) => changed(d, (c) => (c.transactions[0].dateCreated = 'yesterday')), 'invalidRecord'],
    ['a day the month lacks', (d) => changed(d, (c) => (c.wallets[0].creditDueDate = '2023-02-29T23:59:59.999Z')), 'invalidRecord'],
    ['29 February of a century that is no leap year', (d) => changed(d, (c) => (c.wallets[0].creditDueDate = '2100-02-29T12:00:00.000Z')), 'invalidRecord'],
    ['31 April', (d) => changed(d, (c) => (c.wallets[0].creditDueDate = '2026-04-31T12:00:00.000Z')), 'invalidRecord'],
    ['a date as a number', (d) => changed(d, (c) => (c.budgets[0].latestStartingDate = 1709251200000)), 'invalidRecord'],
    ['two wallets with one _id', (d) => changed(d, (c) => (c.wallets[1]._id = c.wallets[0]._id)), 'invalidRecord'],
    [
      'two subcategories with one _id in different categories',
      (d) =>
        changed(d, (c) => {
          const salary = first(c.categories, 'salary');
          // The copy names 'salary' as its main category and so agrees with where it is filed. The
          // shared `_id` is then the only thing wrong, which shows that subcategory ids must be
          // unique across all categories.
          salary.subcategories = [{ ...(first(c.categories, 'food').subcategories as Rec[])[0], mainCategoryID: 'salary' }];
        }),
      'invalidRecord',
    ],
    ['a profile that is not a record', (d) => changed(d, (c) => Object.assign(c, { profile: 'en' })), 'invalidRecord'],
    ['a profile field of the wrong kind', (d) => changed(d, (c) => Object.assign(c.profile, { hideBalance: 'yes' })), 'invalidRecord'],
    ['a quick-access list holding a record', (d) => changed(d, (c) => Object.assign(c.profile, { quickAccess: [{}] })), 'invalidRecord'],
    // Values of the right kind that no form can make, and that would break a figure or a schedule.
    ['a balance of 1e308', (d) => changed(d, (c) => (c.wallets[0].currentAmount = 1e308)), 'invalidRecord'],
    ['a balance past fifteen digits', (d) => changed(d, (c) => (c.wallets[0].currentAmount = 12345678901234.56)), 'invalidRecord'],
    ['an amount finer than a cent', (d) => changed(d, (c) => (c.recurringTransactions[0].amount = 0.005)), 'invalidRecord'],
    ['a balance finer than a cent', (d) => changed(d, (c) => (c.wallets[0].initialAmount = 100.001)), 'invalidRecord'],
    ['a date in the year 1', (d) => changed(d, (c) => (c.recurringTransactions[0].nextTransactionDate = '0001-01-01T00:00:00.000Z')), 'invalidRecord'],
    ['a date after 2200', (d) => changed(d, (c) => (c.transactions[0].dateCreated = '2201-01-02T00:00:00.000Z')), 'invalidRecord'],
    ['a negative budget', (d) => changed(d, (c) => (c.budgets[0].amount = -200)), 'invalidRecord'],
    ['a negative credit limit', (d) => changed(d, (c) => (first(c.wallets, 'card').creditLimit = -1000)), 'invalidRecord'],
    ['a goal whose target is 0', (d) => changed(d, (c) => (first(c.wallets, 'trip').targetAmount = 0)), 'invalidRecord'],
    ['a goal whose target is below 0', (d) => changed(d, (c) => (first(c.wallets, 'trip').targetAmount = -5)), 'invalidRecord'],
    [
      'a subcategory filed under another category than the one it names',
      (d) => changed(d, (c) => ((first(c.categories, 'food').subcategories as Rec[])[0].mainCategoryID = 'salary')),
      'invalidRecord',
    ],
    ['a transfer into its own source wallet', (d) => changed(d, (c) => (first(c.transactions, 'to-card').destWallet = 'cash')), 'invalidRecord'],
    ['a template transfer into its own source', (d) => changed(d, (c) => (c.templates[0].destWallet = c.templates[0].srcWallet)), 'invalidRecord'],
    ['a transaction amount of 0', (d) => changed(d, (c) => (first(c.transactions, 'lunch').amount = 0)), 'invalidRecord'],
    ['a wallet name of only spaces', (d) => changed(d, (c) => (c.wallets[0].name = '   ')), 'invalidRecord'],
    ['a debt name of only spaces', (d) => changed(d, (c) => (c.debts[0].name = ' ')), 'invalidRecord'],
    ['a category name of only spaces', (d) => changed(d, (c) => (first(c.categories, 'food').name = '  ')), 'invalidRecord'],
    ['a template name left empty', (d) => changed(d, (c) => (c.templates[0].templateName = '')), 'invalidRecord'],
    ['a file over the bound', (d) => JSON.stringify(d) + ' '.repeat(MAX_BACKUP_FILE_BYTES), 'tooLarge'],
    [
      'a file within the bound in characters but over it in bytes',
      (d) => changed(d, (c) => (c.wallets[0].name = 'é'.repeat(MAX_BACKUP_FILE_BYTES / 2 + 1))),
      'tooLarge',
    ],
  ];

  test.each(hostile)('%s', async (_case, file, kind) => {
    const { db, document } = await backedUp();
    const before = plainReads(db);
    const commits = jest.fn();
    db.addListener(commits);

    const result = restoreBackup(db, file(document));

    // The exact match also rules out a profile beside the error. The wording of the detail is left
    // open here, since its position part has a test of its own.
    expect(result).toEqual({ ok: false, error: { kind, detail: expect.any(String) } });
    expect(plainReads(db)).toEqual(before);
    expect(commits).not.toHaveBeenCalled();
  });

  // These files sit just inside the limits that the refusals above test from the other side. The
  // sum 0.1 + 0.2 is written as 0.30000000000000004 and must be stored as exactly 0.3, while
  // 999999999999999 is the largest whole number of fifteen digits. The year 2000 divides by 400
  // and has its 29 February. A byte-order mark is not JSON whitespace, so it must be removed
  // before the text is parsed.
  test.each<[string, (document: Document) => string, (db: Awaited<ReturnType<typeof database>>) => unknown, unknown]>([
    ['a file that starts with a byte-order mark is read', (d) => '\uFEFF' + JSON.stringify(d), (db) => db.objects(Wallet).length, 3],
    [
      'a balance a millionth of a cent off is read as that cent',
      (d) => changed(d, (c) => (c.wallets[0].currentAmount = 0.1 + 0.2)),
      (db) => db.objectForPrimaryKey(Wallet, 'cash')?.currentAmount,
      0.3,
    ],
    [
      'a balance that disagrees with its transactions stays as the file says',
      (d) => changed(d, (c) => (c.wallets[0].currentAmount = 9999.99)),
      (db) => db.objectForPrimaryKey(Wallet, 'cash')?.currentAmount,
      9999.99,
    ],
    ['a fifteen-digit whole balance is kept', (d) => changed(d, (c) => (c.wallets[0].currentAmount = 999999999999999)), (db) => db.objectForPrimaryKey(Wallet, 'cash')?.currentAmount, 999999999999999],
    ['29 February of a leap century is kept', (d) => changed(d, (c) => (c.wallets[0].dateCreated = '2000-02-29T12:00:00.000Z')), (db) => db.objectForPrimaryKey(Wallet, 'cash')?.dateCreated.toISOString(), '2000-02-29T12:00:00.000Z'],
    ['a date on 1 January 1900 is kept', (d) => changed(d, (c) => (c.wallets[0].dateCreated = '1900-01-01T00:00:00.000Z')), (db) => db.objectForPrimaryKey(Wallet, 'cash')?.dateCreated.toISOString(), '1900-01-01T00:00:00.000Z'],
  ])('%s', async (_case, file, read, expected) => {
    const { db, document } = await backedUp();
    // Needed before the read: the database already held the backed-up data, so the wallet count
    // would be right even if the file had been refused.
    expect(restoreBackup(db, file(document)).ok).toBe(true);
    expect(read(db)).toBe(expected);
  });

  test('the detail names where the file is wrong', async () => {
    const { db, document } = await backedUp();

    const result = restoreBackup(db, changed(document, (c) => (c.transactions[2].amount = '50')));

    // The path gives the kind, the position counted from 0 and the field, so the third transaction
    // appears as 2.
    expect(result.ok || result.error.detail).toMatch(/^transactions\.2\.amount: /);
  });

  test('a failure inside the write undoes every part of it', async () => {
    const { db, document } = await backedUp();
    const before = plainReads(db);
    // The real method is kept, bound to its database, before the spy takes its place, so that the
    // calls before the failure truly write.
    const create = db.create.bind(db) as (...args: unknown[]) => unknown;
    let calls = 0;
    jest.spyOn(db, 'create').mockImplementation(((...args: unknown[]) => {
      calls += 1;
      // Seven records have been created by the time this throws, so there is real work to undo. A
      // failure on the first call would not show whether a half-finished write is taken back.
      if (calls === 8) throw new Error('storage is full');
      return create(...args);
    }) as typeof db.create);

    const result = restoreBackup(db, JSON.stringify(document));

    // The detail is the error turned into text, which puts the error's name before its message.
    expect(result).toEqual({ ok: false, error: { kind: 'writeFailed', detail: 'Error: storage is full' } });
    expect(plainReads(db)).toEqual(before);
  });
});

describe('restoreBackup reads what the format allows', () => {
  // A kind whose key is absent counts as an empty list, unlike a key that holds null, which
  // refuses the file. The same goes for fields: those with a default may be missing, while a
  // wallet's name or a transaction's type may not.
  test('an older file without defaulted fields, budget subcategories or profile restores with the defaults', async () => {
    const db = await database();
    const file = {
      categories: [{ _id: 'food', name: 'Food', type: 'expense', icon: 'pizza', color: 'orange', order: 0 }],
      wallets: [{ _id: 'cash', name: 'Cash', type: 'wallet', currencyCode: 'USD', order: 0 }],
      budgets: [
        {
          _id: 'b',
          name: 'Food',
          amount: 200,
          icon: 'card',
          recurrence: 'everyMonth',
          startingDate: '2024-01-01T00:00:00.000Z',
          latestStartingDate: '2024-03-01T00:00:00.000Z',
          categories: ['food'],
          currencyCode: 'USD',
        },
      ],
      transactions: [{ _id: 't', type: 'expense', amount: 3, category: 'food', srcWallet: 'cash' }],
    };

    const result = restoreBackup(db, JSON.stringify(file));

    // Without a profile in the file the result holds an empty one instead of leaving it out, so a
    // caller can handle both cases alike.
    expect(result).toEqual({ ok: true, profile: {} });
    const budget = db.objectForPrimaryKey(Budget, 'b') as Budget;
    expect(budget.subcategories).toHaveLength(0);
    expect(budget.categories.map((c) => c._id)).toEqual(['food']);
    // The three values are defaults of different sorts: zero for the balance, true for the flag
    // and null for the optional colour. The file gives none of them.
    expect(db.objectForPrimaryKey(Wallet, 'cash')).toMatchObject({ currentAmount: 0, showInBalance: true, color: null });
    expect(db.objectForPrimaryKey(Transaction, 't')).toMatchObject({ name: '', notes: '', conversionRate: 1 });
    expect(db.objectForPrimaryKey(TransactionCategory, 'food')?.subcategories).toHaveLength(0);
    expect(db.objects(RecurringTransaction)).toHaveLength(0);
  });

  test('links naming a record the file lacks are left empty', async () => {
    const { db, document } = await backedUp();
    const file = changed(document, (c) => {
      // These are single links of one transaction. Each becomes null on its own, and the
      // transaction itself is kept.
      Object.assign(first(c.transactions, 'lunch'), { srcWallet: 'gone', subcategory: 'gone', debt: 'gone' });
      // In a list, an unknown id is dropped instead of leaving a null in its place: 'gone' and
      // 'food' restore as 'food' alone.
      Object.assign(c.budgets[0], { categories: ['gone', 'food'], subcategories: ['gone'] });
      Object.assign(c.templates[0], { destWallet: 'gone' });
      Object.assign(c.debts[0], { wallet: 'gone' });
      // This link is a nested record, not an id, so the restore has enough at hand to create a
      // transaction from it. The last check of this test makes sure that it does not.
      Object.assign(c.recurringTransactions[0], { latestTransaction: { _id: 'gone', amount: 1 } });
    });

    expect(restoreBackup(db, file).ok).toBe(true);

    expect(db.objectForPrimaryKey(Transaction, 'lunch')?.toJSON()).toMatchObject({ srcWallet: null, subcategory: null, debt: null });
    const budget = db.objectForPrimaryKey(Budget, 'groceries') as Budget;
    expect(budget.categories.map((c) => c._id)).toEqual(['food']);
    expect(budget.subcategories).toHaveLength(0);
    expect(db.objectForPrimaryKey(TransactionTemplate, 'rent-template')?.destWallet).toBeNull();
    expect(db.objectForPrimaryKey(RecurringTransaction, 'netflix')?.latestTransaction).toBeNull();
    expect(db.objectForPrimaryKey(Transaction, 'gone')).toBeNull();
  });

  test("a recurring transaction's latest transaction is linked by _id; its nested copy changes nothing", async () => {
    const { db, document } = await backedUp();
    const file = changed(document, (c) => {
      // The nested record is written out separately in the file, so these edits leave the entries
      // in the transactions, wallets and categories lists as they were.
      const copy = c.recurringTransactions[0].latestTransaction as Rec;
      copy.name = 'Stale lunch';
      (copy.srcWallet as Rec).currentAmount = 999;
      (copy.category as Rec).name = 'Stale food';
    });

    expect(restoreBackup(db, file).ok).toBe(true);

    const recurring = db.objectForPrimaryKey(RecurringTransaction, 'netflix') as RecurringTransaction;
    // `toBe` asks for the same object, not an equal one: following the link and looking up the id
    // must arrive at one and the same live record.
    expect(recurring.latestTransaction).toBe(db.objectForPrimaryKey(Transaction, 'lunch'));
    expect(recurring.latestTransaction?.name).toBe('Lunch');
    // 999 stood only in the nested copy. The balance must come from the wallets list, where it is
    // 120.55.
    expect(db.objectForPrimaryKey(Wallet, 'cash')?.currentAmount).toBe(120.55);
    expect(db.objectForPrimaryKey(TransactionCategory, 'food')?.name).toBe('Food');
  });

  test('hidden categories of an old file take their fixed identifiers, and every link follows', async () => {
    const db = await database();
    // Spread first into each category, so a key written after it wins; the visible category relies
    // on that to set `hidden` to false.
    const hidden = { icon: 'transfer', color: 'gray', hidden: true, order: 0 };
    // Two of the hidden categories share the type 'transfer' and differ in name, so the name must
    // help decide the new id. The record that already owns 'adjustment-income' comes after
    // 'old-adjustment', so whether an id is taken has to be judged over the whole file and not
    // just over the records read so far.
    const file = {
      categories: [
        { ...hidden, _id: 'old-transfer', name: 'Transfer', type: 'transfer' },
        { ...hidden, _id: 'old-fee', name: 'Transfer Fee', type: 'transfer' },
        { ...hidden, _id: 'old-adjustment', name: 'Adjustment', type: 'income' },
        // The fixed identifier is taken already: this one keeps its own.
        { ...hidden, _id: 'adjustment-income', name: 'Adjustment', type: 'income' },
        // Visible categories are the user's, whatever their names.
        { ...hidden, hidden: false, _id: 'mine', name: 'Adjustment', type: 'expense' },
      ],
      wallets: [{ _id: 'cash', name: 'Cash', type: 'wallet', currencyCode: 'USD', order: 0 }],
      budgets: [
        {
          ...{ _id: 'b', name: 'B', amount: 1, icon: 'card', recurrence: 'oneTime', currencyCode: 'USD' },
          ...{ startingDate: '2024-01-01T00:00:00.000Z', latestStartingDate: '2024-01-01T00:00:00.000Z' },
          categories: ['old-fee', 'mine'],
        },
      ],
      templates: [{ _id: 'tpl', templateName: 'Move', category: 'old-transfer' }],
      transactions: [
        { _id: 'move', type: 'transfer', amount: 5, category: 'old-transfer', srcWallet: 'cash' },
        { _id: 'fix', type: 'income', amount: 1, category: 'old-adjustment', srcWallet: 'cash' },
      ],
      recurringTransactions: [{ _id: 'r', type: 'transfer', amount: 5, recurrence: 'everyMonth', category: 'old-transfer' }],
    };

    expect(restoreBackup(db, JSON.stringify(file)).ok).toBe(true);

    // The list also shows that changed ids leave the categories in file order and that no category
    // is merged with another or lost.
    expect(db.objects(TransactionCategory).map((c) => c._id)).toEqual([
      'transfer',
      'transfer-fee',
      'old-adjustment',
      'adjustment-income',
      'mine',
    ]);
    // The file's links still use the old ids, so each kind that refers to a category has to go
    // through the same change. A link missed there would find no target and be left empty.
    expect(db.objectForPrimaryKey(Transaction, 'move')?.category?._id).toBe('transfer');
    // This category kept its own id, so the link must not be moved to the other adjustment
    // category that holds the fixed one.
    expect(db.objectForPrimaryKey(Transaction, 'fix')?.category?._id).toBe('old-adjustment');
    expect(db.objectForPrimaryKey(TransactionTemplate, 'tpl')?.category?._id).toBe('transfer');
    expect(db.objectForPrimaryKey(RecurringTransaction, 'r')?.category?._id).toBe('transfer');
    expect(db.objectForPrimaryKey(Budget, 'b')?.categories.map((c) => c._id)).toEqual(['transfer-fee', 'mine']);
  });

  test('the profile gives only fields present and valid; the others keep the device values', async () => {
    const { db, document } = await backedUp();
    // The whole profile is replaced, so fields not listed are absent from the file. A value of an
    // acceptable kind that cannot be used, such as an unknown language, costs only its own field,
    // whereas a wrong kind, such as text for `hideBalance`, refuses the entire file.
    const file = changed(document, (c) => {
      c.profile = {
        languageCode: 'xx',
        name: 'Sam',
        mainCurrency: 'ZZZ',
        userTheme: 'dark',
        reportManipulation: 'decade',
        defaultWalletSort: 'custom',
        quickAccess: ['goals', 'goals'],
        hideBalance: true,
        defaultWalletID: null,
        enableHaptics: false,
        dismissedNotes: { newSubcategories: true },
      } as unknown as Document['profile'];
    });

    const result = restoreBackup(db, file);

    // The exact match proves the omissions: `enableHaptics` is a valid value but belongs to the
    // device, so it must be missing here, as must the repeated quick-access section.
    expect(result).toEqual({
      ok: true,
      profile: { name: 'Sam', userTheme: 'dark', defaultWalletSort: 'custom', hideBalance: true },
    });
  });

  // A single name is read as a list of one. A list that is empty or has one unknown section is
  // dropped whole, so 'budgets' is not rescued from beside 'news'.
  test.each([
    ['a single stored section', 'wallets', ['wallets']],
    ['a list of known sections', ['debts', 'budgets'], ['debts', 'budgets']],
    ['an empty list', [], undefined],
    ['an unknown section', ['budgets', 'news'], undefined],
  ])('quick access from %s', async (_case, stored, restored) => {
    const { db, document } = await backedUp();

    const result = restoreBackup(db, changed(document, (c) => Object.assign(c.profile, { quickAccess: stored })));

    // A refused file would give false here, which does not equal the undefined expected for a
    // dropped list, so a refusal cannot pass as an omission.
    expect(result.ok && result.profile.quickAccess).toEqual(restored);
  });
});

test.each<[string, (document: Document) => string]>([
  ['a sound file', (document) => JSON.stringify(document)],
  ['a file that is not JSON', () => '{ not json'],
])('the bytes handed over in a box are let go of, and the box emptied, whatever the file holds: %s', async (_case, file) => {
  const { db, document } = await backedUp();
  // The type admits null because the restore empties the box it is given. As long as the caller
  // keeps only the box, nothing else holds the bytes once they have been taken out.
  const box = { bytes: new TextEncoder().encode(file(document)) as Uint8Array | null };
  restoreBackup(db, box);
  // The second case matters because a failed parse leaves the restore early, and the box must be
  // empty on that way out too.
  expect(box.bytes).toBeNull();
});

test('a file of more bytes than the bound is refused unread, and one at the bound is read', async () => {
  const { db } = await backedUp();
  // The array is all zeros, which would fail as JSON. Getting 'tooLarge' therefore shows that the
  // size is checked before any parsing.
  const over = restoreBackup(db, { bytes: new Uint8Array(MAX_BACKUP_FILE_BYTES + 1) });
  expect(over.ok ? null : over.error.kind).toBe('tooLarge');
  // Zero bytes are no JSON: the parse, not the bound, refuses them.
  const at = restoreBackup(db, { bytes: new Uint8Array(MAX_BACKUP_FILE_BYTES) });
  // With one byte fewer the same content passes the size check, which fixes the bound as
  // inclusive.
  expect(at.ok ? null : at.error.kind).toBe('notJson');
});
