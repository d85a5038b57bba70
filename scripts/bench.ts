// The database benchmark: the SQLite adapter with 100,000 and 300,000 transactions, 20 wallets and
// 40 categories, each step beside the same work done directly in better-sqlite3 with indexed SQL
// and, for the queries, beside a plain JavaScript loop over an array of plain objects (the floor).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import BetterSqlite3 from 'better-sqlite3';

import { openBetterSqliteDriver } from '@/ledger/database/drivers/betterSqlite';
import type { Database } from '@/ledger/database/Database';
import { openDatabase } from '@/ledger/database/openDatabase';
import type { Results } from '@/ledger/database/collections';
import { SqliteStorage } from '@/ledger/database/storage/SqliteStorage';
import { Category, Transaction, Wallet, testSchema } from '@/ledger/database/testSchema';
import { MemoryStorage } from '@/ledger/database';
import { seededRandom } from '@/ledger/database/testing/seededRandom';
import { LEDGER_SCHEMA_VERSION, LedgerSchema } from '@/ledger/model/LedgerSchema';
import { benchReportWindows, type ReportWindowBenchRow } from '@/reports/benchmark/benchReportWindows';
import { writeReportFixture } from '@/reports/benchmark/reportFixture';

/**
 * The steps set lower limits: the posting step takes the second category, so there must be at
 * least two, and at least one wallet and one repeat. The posting and currency steps run twice
 * `repeats`.
 */
export interface BenchmarkSize {
  transactions: number;
  wallets: number;
  categories: number;
  /** Repetitions of each timed step; the median is reported. */
  repeats: number;
}

/**
 * One line of the printed table, with every figure in `unit`. `sqlite` is null for the two heap
 * rows, which have no counterpart on that side. `checkTargets` finds rows by the opening words of
 * `step`, so that text also serves as a key.
 */
export interface BenchmarkRow {
  step: string;
  ours: number;
  sqlite: number | null;
  /** The same query as a plain loop over plain objects; null where a step has no such floor. */
  plain: number | null;
  unit: 'ms' | 'MB';
}

/**
 * `measured` is rounded text for the reader, while `met` comes from the full figures. A ratio of
 * 1.204 against a bound of 1.2 therefore prints as 1.20× and still counts as missed.
 */
export interface TargetCheck {
  target: string;
  measured: string;
  /** Null where the target is not set at this size. */
  met: boolean | null;
}

/**
 * The placeholders take their values by position, in the order of `QUERY_ARGS`: type, first date,
 * last date, currency. Both dates are inclusive. The SQL texts and the plain loops spell out the
 * same test by hand, so a change here has to be made in each of them too.
 */
const FILTER = 'type == $0 && dateCreated >= $1 && dateCreated <= $2 && srcWallet.currencyCode == $3';
/**
 * Dealt out by index, so 20 wallets give five to each currency. Wallet 0 gets USD, the currency
 * the timed query asks for and the one the currency step switches away from first.
 */
const CURRENCIES = ['USD', 'EUR', 'PHP', 'JPY'];
const DAY = 86_400_000;
/**
 * Taken in UTC, so the fixture's dates are the same in every time zone.
 */
const START = Date.UTC(2024, 0, 1);

interface Fixture {
  wallets: { _id: string; name: string; type: string; currencyCode: string; currentAmount: number }[];
  categories: { _id: string; name: string; type: string }[];
  transactions: { _id: string; name: string; type: string; category: string; amount: number; srcWallet: string; destWallet: string | null; dateCreated: number; notes: string }[];
}

/**
 * Builds the records that all three sides load. The seed is fixed, so two runs of one size work on
 * the same data. The draws come from one sequence, so adding, removing or reordering a call to
 * `random` changes every record after it. Links are held as ids here, and each side turns them
 * into its own form.
 */
function makeFixture(size: BenchmarkSize): Fixture {
  const random = seededRandom(42);
  const wallets = Array.from({ length: size.wallets }, (_, i) => ({
    _id: `wallet-${i}`,
    name: `Wallet ${i}`,
    type: i % 5 === 4 ? 'credit' : 'wallet',
    currencyCode: CURRENCIES[i % CURRENCIES.length],
    currentAmount: 0,
  }));
  const categories = Array.from({ length: size.categories }, (_, i) => ({
    _id: `category-${i}`,
    name: `Category ${i}`,
    type: i % 4 === 0 ? 'income' : 'expense',
  }));
  const transactions = Array.from({ length: size.transactions }, (_, i) => {
    // Draws 0 to 6 give an expense, 7 and 8 an income and 9 a transfer: about 70, 20 and 10 per
    // cent. Only a transfer draws a destination wallet.
    const kind = random(10);
    const type = kind < 7 ? 'expense' : kind < 9 ? 'income' : 'transfer';
    return {
      _id: `tx-${i}`,
      name: `Transaction ${i}`,
      type,
      category: categories[random(categories.length)]._id,
      amount: random(100_000) / 100,
      srcWallet: wallets[random(wallets.length)]._id,
      destWallet: type === 'transfer' ? wallets[random(wallets.length)]._id : null,
      dateCreated: START + random(730) * DAY + random(DAY),
      notes: '',
    };
  });
  return { wallets, categories, transactions };
}

/**
 * For synchronous work only: given a function that returns a promise, it would stop the clock
 * before the work is done. `timeAsync` covers that case.
 */
function time<T>(fn: () => T): [number, T] {
  const start = performance.now();
  const value = fn();
  return [performance.now() - start, value];
}

async function timeAsync<T>(fn: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const value = await fn();
  return [performance.now() - start, value];
}

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count it takes the upper of the
 * two middle values: 30 samples give index 15, the sixteenth smallest. An empty list gives
 * undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Returns only the median time. A step that also has a result to hand on writes it to a variable
 * outside `fn`, as the queries do with `total` and `firstRows`. The round number lets a write step
 * do something different each time.
 */
function repeat(times: number, fn: (i: number) => void): number {
  const durations: number[] = [];
  for (let i = 0; i < times; i += 1) durations.push(time(() => fn(i))[0]);
  return median(durations);
}

/**
 * A window of 365 days out of the fixture's 730, for one type and one of four currencies. At
 * 100,000 transactions roughly 0.7 × 0.5 × 0.25 of them match, about 8,750. `as const` keeps each
 * position's own type, so the dates can be read by index.
 */
const QUERY_ARGS = ['expense', new Date(START + 100 * DAY), new Date(START + 465 * DAY), 'USD'] as const;

type PlainWallet = { _id: string; currencyCode: string; deleted: boolean; type: string; name: string };
type PlainTransaction = { type: string; dateCreated: number; srcWallet: PlainWallet; amount: number } & Record<string, unknown>;

/**
 * One query written three ways, once for each side. All three must select the same records, or the
 * sides would be timed on different work. `args` holds dates as Date objects, `sqlArgs` the same
 * moments as epoch milliseconds.
 */
interface LiveQueryDefinition {
  filter: string;
  args: unknown[];
  sql: string;
  sqlArgs: (string | number)[];
  /** The same test over plain objects, for the floor. */
  plain: { transactions: boolean; test: (item: PlainTransaction & PlainWallet) => boolean };
}

/** The 30 live queries of the write steps: a month × type × currency grid, plus wallet lists. */
function liveQueryDefinitions(): LiveQueryDefinition[] {
  const definitions: LiveQueryDefinition[] = [];
  for (let month = 0; month < 6; month += 1) {
    for (const type of ['expense', 'income']) {
      for (const currency of ['USD', 'EUR']) {
        // Six windows of 30 days, each starting five days after the last, from day 700 to day 725.
        // They overlap on purpose of the posting step, whose dates run from day 705 to day 724: a
        // posting on day 705 falls in two windows, one on day 724 in five.
        const from = START + (700 + month * 5) * DAY;
        const to = from + 30 * DAY;
        definitions.push({
          filter: FILTER,
          args: [type, new Date(from), new Date(to), currency],
          sql: 'SELECT t.id FROM transactions t JOIN wallets w ON w.id = t.srcWallet WHERE t.type = ? AND t.dateCreated >= ? AND t.dateCreated <= ? AND w.currencyCode = ? ORDER BY t.dateCreated DESC',
          sqlArgs: [type, from, to, currency],
          plain: {
            transactions: true,
            // Reads the currency through the wallet object itself, so a change to the wallet is
            // seen by every transaction linked to it.
            test: (t) => t.type === type && t.dateCreated >= from && t.dateCreated <= to && t.srcWallet.currencyCode === currency,
          },
        });
      }
    }
  }
  for (const currency of CURRENCIES) {
    definitions.push({
      filter: 'currencyCode == $0 && deleted == false',
      args: [currency],
      sql: 'SELECT id FROM wallets WHERE currencyCode = ? AND deleted = 0 ORDER BY name',
      sqlArgs: [currency],
      plain: { transactions: false, test: (w) => w.currencyCode === currency && !w.deleted },
    });
  }
  for (const type of ['wallet', 'credit']) {
    definitions.push({
      filter: 'type == $0',
      args: [type],
      sql: 'SELECT id FROM wallets WHERE type = ? ORDER BY name',
      sqlArgs: [type],
      plain: { transactions: false, test: (w) => w.type === type },
    });
  }
  // The grid gives 6 × 2 × 2 = 24 queries and the wallet lists 4 + 2 = 6, so the cut drops nothing
  // now. It holds the number at 30, which the step names state, if a list above grows.
  return definitions.slice(0, 30);
}

/**
 * Times are in milliseconds. `total` and `firstRows` are not times but query results, kept so that
 * `runBenchmark` can check that the sides agree.
 */
interface Measured {
  bulk: number;
  reopen: number;
  query: number;
  sorted: number;
  posting: number;
  linkedChange: number;
  plain: number;
  total: number;
  firstRows: number[];
}

/**
 * Runs every step on the object database, in an order that matters: load, close, reopen, the two
 * read-only queries, then the steps that write. The fixture exists before the heap baseline is
 * taken, so its own memory stays out of both heap figures.
 */
async function benchOurs(size: BenchmarkSize, fixture: Fixture, file: string, heap: () => number) {
  const open = () => openDatabase({ schema: testSchema, schemaVersion: 1, storage: new SqliteStorage(() => openBetterSqliteDriver(file)) });
  const baseline = heap();
  let db: Database = await open();
  const [bulk] = time(() =>
    db.write(() => {
      for (const w of fixture.wallets) db.create(Wallet, w);
      for (const c of fixture.categories) db.create(Category, c);
      // Links are given as objects rather than ids. Fetching each wallet and category once keeps a
      // key lookup per transaction out of the load time.
      const wallets = new Map(fixture.wallets.map((w) => [w._id, db.objectForPrimaryKey(Wallet, w._id)]));
      const categories = new Map(fixture.categories.map((c) => [c._id, db.objectForPrimaryKey(Category, c._id)]));
      // The spread copies the ids and the numeric date first, and the properties after it replace
      // them with linked objects and a Date. Their order must stay that way round.
      for (const t of fixture.transactions) {
        db.create(Transaction, {
          ...t,
          dateCreated: new Date(t.dateCreated),
          srcWallet: wallets.get(t.srcWallet),
          destWallet: t.destWallet ? wallets.get(t.destWallet) : null,
          category: categories.get(t.category),
        });
      }
    }),
  );
  const heapAfterLoad = heap() - baseline;
  await db.close();
  // Lets go of the closed database, so the collector can free it. Otherwise the heap figure after
  // reopening would count two databases.
  db = null as unknown as Database;
  const [reopen, reopened] = await timeAsync(open);
  db = reopened;
  // The rows read go into their id lookups while the engine is idle; the heap is read once they have.
  while ([...db.core.tables.values()].some((table) => table.rows.waiting)) await new Promise((resolve) => setTimeout(resolve, 5));
  const heapAfterReopen = heap() - baseline;

  let total = 0;
  // The query is built anew in each round, so the time covers filtering as well as adding up.
  const query = repeat(size.repeats, () => {
    total = db.objects(Transaction).filtered(FILTER, ...QUERY_ARGS).sum('amount');
  });
  let firstRows: number[] = [];
  const sorted = repeat(size.repeats, () => {
    firstRows = db
      .objects(Transaction)
      .filtered(FILTER, ...QUERY_ARGS)
      .sorted('dateCreated', true)
      .slice(0, 50)
      .map((t) => t.amount);
  });

  // These results stay referenced, each with a listener, through both write steps. Transactions
  // are sorted by date descending and wallets by name ascending, as in the SQL versions.
  const live30: Results<unknown>[] = liveQueryDefinitions().map((definition) => {
    const base: Results<unknown> = definition.plain.transactions ? db.objects(Transaction) : db.objects(Wallet);
    const results = base.filtered(definition.filter, ...definition.args).sorted(definition.plain.transactions ? 'dateCreated' : 'name', definition.plain.transactions);
    results.addListener(() => {});
    return results;
  });
  const wallet = db.objectForPrimaryKey(Wallet, fixture.wallets[0]._id) as Wallet;
  const category = db.objectForPrimaryKey(Category, fixture.categories[1]._id) as Category;
  // Each round adds an expense and lowers the wallet's balance in one write, then reads the length
  // of all 30 results inside the timed part, so any updating left until a result is read is
  // counted too. The balance is rounded to cents each time, which stops floating-point error from
  // building up over the rounds.
  const posting = repeat(size.repeats * 2, (i) => {
    db.write(() => {
      db.create(Transaction, { type: 'expense', amount: 12.5, srcWallet: wallet, category, dateCreated: new Date(START + (705 + (i % 20)) * DAY) });
      wallet.currentAmount = Math.round((wallet.currentAmount - 12.5) * 100) / 100;
    });
    for (const results of live30) void results.length;
  });
  // A wallet's currency moves every transaction that links to it in or out of half the queries.
  const linkedChange = repeat(size.repeats * 2, (i) => {
    db.write(() => {
      // The wallet starts as USD, so round 0 sets EUR, round 1 sets USD, and no round writes the
      // value already there.
      wallet.currencyCode = i % 2 === 0 ? 'EUR' : 'USD';
    });
    for (const results of live30) void results.length;
  });
  // The number of rounds is even, so the last one has already set USD. Writing the fixture's value
  // keeps the wallet right even if the currency list is reordered.
  db.write(() => {
    wallet.currencyCode = fixture.wallets[0].currencyCode;
  });

  // This covers the postings added above as well, 30 of them at 15 repeats. The SQLite side adds
  // the same number before its matching step.
  const [plain] = time(() => {
    for (const type of testSchema) void db.objects(type).toJSON().length;
  });
  await db.close();
  return { bulk, reopen, query, sorted, posting, linkedChange, plain, total, firstRows, heapAfterLoad, heapAfterReopen };
}

/**
 * Does the same steps in the same order as `benchOurs`, with hand-written SQL in its own file.
 * SQLite keeps no live results, so each write step runs all 30 queries again. There are no heap
 * figures for this side.
 */
function benchSqlite(size: BenchmarkSize, fixture: Fixture, file: string): Measured {
  let sql = new BetterSqlite3(file);
  sql.pragma('journal_mode = WAL');
  // With write-ahead logging, this level syncs at checkpoints instead of at every commit, which
  // matters most to the many small writes of the posting and currency steps.
  sql.pragma('synchronous = NORMAL');
  // Dates are stored as epoch milliseconds and links as text ids. The first index serves the type
  // and date range that the transaction queries share. The transaction inserts name no columns, so
  // their nine values must follow the order of this table.
  sql.exec(`
    CREATE TABLE wallets (id TEXT PRIMARY KEY, name TEXT, type TEXT, currencyCode TEXT, currentAmount REAL, deleted INTEGER DEFAULT 0);
    CREATE TABLE categories (id TEXT PRIMARY KEY, name TEXT, type TEXT);
    CREATE TABLE transactions (id TEXT PRIMARY KEY, name TEXT, type TEXT, category TEXT, amount REAL, srcWallet TEXT, destWallet TEXT, dateCreated INTEGER, notes TEXT);
    CREATE INDEX transactions_type_date ON transactions (type, dateCreated);
    CREATE INDEX transactions_src ON transactions (srcWallet);
  `);
  const insertWallet = sql.prepare('INSERT INTO wallets (id, name, type, currencyCode, currentAmount) VALUES (?, ?, ?, ?, ?)');
  const insertCategory = sql.prepare('INSERT INTO categories (id, name, type) VALUES (?, ?, ?)');
  const insertTransaction = sql.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // `sql.transaction` only wraps the function; the empty call at the end runs it. All rows go in
  // under one commit, to match the single write on the other side.
  const [bulk] = time(() =>
    sql.transaction(() => {
      for (const w of fixture.wallets) insertWallet.run(w._id, w.name, w.type, w.currencyCode, w.currentAmount);
      for (const c of fixture.categories) insertCategory.run(c._id, c.name, c.type);
      for (const t of fixture.transactions) {
        insertTransaction.run(t._id, t.name, t.type, t.category, t.amount, t.srcWallet, t.destWallet, t.dateCreated, t.notes);
      }
    })(),
  );
  sql.close();
  // Opening a SQLite file reads hardly anything, so every row of the three tables is fetched as
  // well. That makes it comparable with the object database, which reads its rows when it opens.
  const [reopen] = time(() => {
    sql = new BetterSqlite3(file);
    for (const table of ['wallets', 'categories', 'transactions']) void sql.prepare(`SELECT * FROM ${table}`).all().length;
  });
  const [from, to] = [QUERY_ARGS[1].getTime(), QUERY_ARGS[2].getTime()];
  const sumQuery = sql.prepare(
    'SELECT SUM(t.amount) AS total FROM transactions t JOIN wallets w ON w.id = t.srcWallet WHERE t.type = ? AND t.dateCreated >= ? AND t.dateCreated <= ? AND w.currencyCode = ?',
  );
  let total = 0;
  const query = repeat(size.repeats, () => {
    total = (sumQuery.get('expense', from, to, 'USD') as { total: number }).total;
  });
  const firstQuery = sql.prepare(
    'SELECT t.* FROM transactions t JOIN wallets w ON w.id = t.srcWallet WHERE t.type = ? AND t.dateCreated >= ? AND t.dateCreated <= ? AND w.currencyCode = ? ORDER BY t.dateCreated DESC LIMIT 50',
  );
  let firstRows: number[] = [];
  const sorted = repeat(size.repeats, () => {
    firstRows = (firstQuery.all('expense', from, to, 'USD') as { amount: number }[]).map((r) => r.amount);
  });
  // Statements are prepared once, outside the timed rounds, so the write steps measure running the
  // queries and not parsing them.
  const live = liveQueryDefinitions().map((definition) => ({ statement: sql.prepare(definition.sql), args: definition.sqlArgs }));
  const insertPosting = sql.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const update = sql.prepare('UPDATE wallets SET currentAmount = round(currentAmount - 12.5, 2) WHERE id = ?');
  const posting = repeat(size.repeats * 2, (i) => {
    sql.transaction(() => {
      insertPosting.run(`post-${i}`, null, 'expense', fixture.categories[1]._id, 12.5, fixture.wallets[0]._id, null, START + (705 + (i % 20)) * DAY, '');
      update.run(fixture.wallets[0]._id);
    })();
    for (const q of live) void q.statement.all(...q.args).length;
  });
  const setCurrency = sql.prepare('UPDATE wallets SET currencyCode = ? WHERE id = ?');
  const linkedChange = repeat(size.repeats * 2, (i) => {
    setCurrency.run(i % 2 === 0 ? 'EUR' : 'USD', fixture.wallets[0]._id);
    for (const q of live) void q.statement.all(...q.args).length;
  });
  setCurrency.run(fixture.wallets[0].currencyCode, fixture.wallets[0]._id);
  // Builds complete objects with real dates and with linked wallets and categories in place of
  // ids, as a match for the plain-data form. The two small tables go into maps first, so each link
  // costs one lookup. A missing link, such as the destination of an expense, becomes null.
  const [plain] = time(() => {
    const wallets = new Map((sql.prepare('SELECT * FROM wallets').all() as { id: string }[]).map((w) => [w.id, w]));
    const categories = new Map((sql.prepare('SELECT * FROM categories').all() as { id: string }[]).map((c) => [c.id, c]));
    const rows = sql.prepare('SELECT * FROM transactions').all() as Record<string, unknown>[];
    const records = rows.map((r) => ({
      ...r,
      dateCreated: new Date(r.dateCreated as number),
      srcWallet: wallets.get(r.srcWallet as string) ?? null,
      destWallet: wallets.get(r.destWallet as string) ?? null,
      category: categories.get(r.category as string) ?? null,
    }));
    void records.length;
  });
  sql.close();
  return { bulk, reopen, query, sorted, posting, linkedChange, plain, total, firstRows };
}

/**
 * The floor: the same queries as loops over an array of plain objects holding the same records
 * (every property, dates as epoch milliseconds, links as direct references), with no index, no
 * cache and no live updates.
 */
function benchPlain(size: BenchmarkSize, fixture: Fixture) {
  // The same records as the database holds, each property in place, links as direct references.
  const wallets = new Map<string, PlainWallet>(
    fixture.wallets.map((w) => [w._id, { _id: w._id, currencyCode: w.currencyCode, deleted: false, type: w.type, name: w.name }]),
  );
  const categories = new Map(fixture.categories.map((c) => [c._id, { ...c }]));
  // Each transaction points to the shared wallet object and holds no copy. The currency step
  // depends on this: it changes one wallet, and all its transactions show the new currency.
  const transactions: PlainTransaction[] = fixture.transactions.map((t) => ({
    _id: t._id,
    name: t.name,
    type: t.type,
    category: categories.get(t.category) ?? null,
    subcategory: null,
    amount: t.amount,
    srcWallet: wallets.get(t.srcWallet) as PlainWallet,
    destWallet: t.destWallet ? (wallets.get(t.destWallet) ?? null) : null,
    dateCreated: t.dateCreated,
    notes: t.notes,
    debt: null,
    initialDebtTransaction: null,
  }));
  const [type, fromDate, toDate, currency] = QUERY_ARGS;
  const [from, to] = [fromDate.getTime(), toDate.getTime()];
  const matches = (t: PlainTransaction) => t.type === type && t.dateCreated >= from && t.dateCreated <= to && t.srcWallet.currencyCode === currency;
  let total = 0;
  const query = repeat(size.repeats, () => {
    let sum = 0;
    for (let i = 0; i < transactions.length; i += 1) {
      const t = transactions[i];
      if (matches(t)) sum += t.amount;
    }
    total = sum;
  });
  let firstRows: number[] = [];
  const sorted = repeat(size.repeats, () => {
    // Matches are gathered in a new array, because sorting works in place and would otherwise
    // reorder `transactions` for the next round.
    const found: PlainTransaction[] = [];
    for (let i = 0; i < transactions.length; i += 1) if (matches(transactions[i])) found.push(transactions[i]);
    firstRows = found
      .sort((a, b) => b.dateCreated - a.dateCreated)
      .slice(0, 50)
      .map((t) => t.amount);
  });
  // Without live results, each change means running every query again.
  const definitions = liveQueryDefinitions();
  const walletList = [...wallets.values()];
  const runAll = () => {
    for (const definition of definitions) {
      // The cast lets one loop serve both kinds of record. Each definition's test reads only the
      // fields of the kind its `transactions` flag selects.
      const items = (definition.plain.transactions ? transactions : walletList) as (PlainTransaction & PlainWallet)[];
      const found = [];
      for (let i = 0; i < items.length; i += 1) if (definition.plain.test(items[i])) found.push(items[i]);
      void found.length;
    }
  };
  // The same wallet 0 that the other sides change. Both timed queries have already run by now, so
  // the switch cannot alter their results.
  const first = walletList[0];
  const linkedChange = repeat(size.repeats * 2, (i) => {
    first.currencyCode = i % 2 === 0 ? 'EUR' : 'USD';
    runAll();
  });
  return { query, sorted, linkedChange, total, firstRows };
}

/** Runs every side and gives the table's rows; throws when the sides disagree on a result. */
export async function runBenchmark(size: BenchmarkSize): Promise<BenchmarkRow[]> {
  // A new folder for each run, so both databases start from empty files and no earlier run can
  // affect the load.
  const folder = mkdtempSync(join(tmpdir(), 'talmir-bench-'));
  try {
    const fixture = makeFixture(size);
    // Collect garbage before each sample, so the figure is what the database keeps alive.
    setFlagsFromString('--expose-gc');
    // The flag is set while the process is already running, so the global object in use does not
    // gain `gc`. A context created afterwards does, and the function taken from it collects the
    // whole heap.
    const collect = runInNewContext('gc') as () => void;
    // Twice: objects kept alive only by weak references and finalisers go in the second pass.
    const heap = () => {
      collect();
      collect();
      return process.memoryUsage().heapUsed;
    };
    // This side goes first, so the other two have not yet put anything on the heap that its
    // figures are read from.
    const ours = await benchOurs(size, fixture, join(folder, 'ours.db'), heap);
    const sqlite = benchSqlite(size, fixture, join(folder, 'sqlite.db'));
    const plain = benchPlain(size, fixture);
    for (const other of [sqlite, plain]) {
      // The sums may differ by up to 0.01, since adding fractions in another order gives slightly
      // different floating-point results. The first 50 amounts must match exactly and in order.
      // Timings are only worth comparing when all sides found the same records.
      if (Math.abs(ours.total - other.total) > 0.01 || ours.firstRows.join() !== other.firstRows.join()) {
        throw new Error(`The sides disagree: sum ${ours.total} vs ${other.total}`);
      }
    }
    const mb = (bytes: number) => bytes / 1024 / 1024;
    return [
      { step: `bulk load in one write (${size.transactions} transactions)`, ours: ours.bulk, sqlite: sqlite.bulk, plain: null, unit: 'ms' },
      { step: 'reopening from disk', ours: ours.reopen, sqlite: sqlite.reopen, plain: null, unit: 'ms' },
      { step: 'filter through a link with sum of amount', ours: ours.query, sqlite: sqlite.query, plain: plain.query, unit: 'ms' },
      { step: 'same, sorted by dateCreated descending, first 50', ours: ours.sorted, sqlite: sqlite.sorted, plain: plain.sorted, unit: 'ms' },
      { step: 'posting write, 30 live queries up to date', ours: ours.posting, sqlite: sqlite.posting, plain: null, unit: 'ms' },
      { step: "a wallet's currency changed, 30 live queries up to date", ours: ours.linkedChange, sqlite: sqlite.linkedChange, plain: plain.linkedChange, unit: 'ms' },
      { step: 'plain-data form of every object', ours: ours.plain, sqlite: sqlite.plain, plain: null, unit: 'ms' },
      { step: 'heap held by the database after the load', ours: mb(ours.heapAfterLoad), sqlite: null, plain: null, unit: 'MB' },
      { step: 'heap held by the database after reopening', ours: mb(ours.heapAfterReopen), sqlite: null, plain: null, unit: 'MB' },
    ];
  } finally {
    // Runs after a failure too, including a disagreement between the sides, so large database
    // files do not pile up in the temporary folder.
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Returns the first row whose step starts with `prefix`. The cast hides a miss: if a step is
 * renamed in `runBenchmark` and not here, the result is undefined and `checkTargets` fails when it
 * reads a figure from it.
 */
function figure(rows: BenchmarkRow[], prefix: string): BenchmarkRow {
  return rows.find((r) => r.step.startsWith(prefix)) as BenchmarkRow;
}

/** The speed targets, each a ratio or a bound within one run. */
export function checkTargets(rows: BenchmarkRow[], transactions: number): TargetCheck[] {
  const query = figure(rows, 'filter through a link');
  const reopen = figure(rows, 'reopening');
  const bulk = figure(rows, 'bulk load');
  const linked = figure(rows, "a wallet's currency");
  const posting = figure(rows, 'posting write');
  const load = figure(rows, 'heap held by the database after the load');
  const reopened = figure(rows, 'heap held by the database after reopening');
  // Only for display. The verdicts below compare the unrounded figures, multiplying the bound out
  // instead of dividing, so 3 × a plain loop of 2 ms allows up to 6 ms.
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  return [
    { target: 'filter through a link with sum ≤ 3 × plain loop', measured: ratio(query.ours, query.plain as number), met: query.ours <= 3 * (query.plain as number) },
    // This bound is set at 100,000 transactions; at other sizes the figure is shown beside it.
    {
      target: "wallet's currency changed, 30 live queries < 16 ms at 100,000",
      measured: `${linked.ours.toFixed(2)} ms`,
      met: transactions === 100_000 ? linked.ours < 16 : null,
    },
    { target: 'bulk load in one write ≤ 1.2 × better-sqlite3', measured: ratio(bulk.ours, bulk.sqlite as number), met: bulk.ours <= 1.2 * (bulk.sqlite as number) },
    { target: 'reopening ≤ 1.2 × better-sqlite3', measured: ratio(reopen.ours, reopen.sqlite as number), met: reopen.ours <= 1.2 * (reopen.sqlite as number) },
    { target: 'heap after reopening ≤ 1.1 × heap after the load', measured: ratio(reopened.ours, load.ours), met: reopened.ours <= 1.1 * load.ours },
    { target: 'posting write, 30 live queries < 16 ms', measured: `${posting.ours.toFixed(2)} ms`, met: posting.ours < 16 },
  ];
}

/**
 * Gives a Markdown table. Times get two decimals, megabytes none, and a null figure shows as a
 * dash. In the ratio columns a value above 1 means the object database took longer.
 */
export function formatTable(rows: BenchmarkRow[]): string {
  const value = (v: number | null, unit: string) => (v === null ? '–' : `${v.toFixed(unit === 'MB' ? 0 : 2)} ${unit}`);
  const ratio = (a: number, b: number | null) => (b === null ? '–' : (a / b).toFixed(2));
  const lines = [
    '| step | ours | better-sqlite3 | plain loop | ours ÷ sqlite | ours ÷ plain |',
    '|---|---:|---:|---:|---:|---:|',
    ...rows.map((r) => `| ${r.step} | ${value(r.ours, r.unit)} | ${value(r.sqlite, r.unit)} | ${value(r.plain, r.unit)} | ${ratio(r.ours, r.sqlite)} | ${ratio(r.ours, r.plain)} |`),
  ];
  return lines.join('\n');
}

/**
 * Null is tested before true and false, so a target that is not set at this size shows a dash and
 * is not mistaken for a missed one.
 */
export function formatTargets(checks: TargetCheck[]): string {
  return ['| target | measured | met |', '|---|---:|:---:|', ...checks.map((c) => `| ${c.target} | ${c.measured} | ${c.met === null ? '–' : c.met ? 'yes' : 'NO'} |`)].join('\n');
}

/** The report's window data over the ledger's own schema: written in random date order, as a restored backup can be. */
export async function runReportBenchmark(transactions: number): Promise<ReportWindowBenchRow[]> {
  // A fresh store needs no migration; the ledger's model index would bring the app's screens along.
  const db = await openDatabase({ schema: LedgerSchema, schemaVersion: LEDGER_SCHEMA_VERSION, storage: new MemoryStorage() });
  try {
    // The 1,095 days run from the start of 2023 to the end of December 2025, so the report date
    // below, noon on 18 June 2025, has records on both sides of it. Months count from 0, which
    // makes 5 June.
    writeReportFixture(db, { transactions, wallets: 20, categories: 40, days: 1095, start: new Date(2023, 0, 1), chronological: false });
    return benchReportWindows(db, new Date(2025, 5, 18, 12), 'USD');
  } finally {
    await db.close();
  }
}

/**
 * The last two columns are verdicts. The first run must meet both its bounds: 90 ms is under 100,
 * but beside a later figure of 20 ms it is over 4 × 20 = 80, so it prints NO.
 */
export function formatReportTable(rows: ReportWindowBenchRow[]): string {
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  const met = (ok: boolean) => (ok ? 'yes' : 'NO');
  return [
    '| report window (columns, totals, trend, both distributions) | ours (first) | ours | better-sqlite3 | plain loop | ours ÷ plain | first ÷ ours | first < 100 ms and ≤ 4 × ours | ours ≤ 2.5 × plain |',
    '|---|---:|---:|---:|---:|---:|---:|:---:|:---:|',
    ...rows.map(
      (r) =>
        `| ${r.window} | ${ms(r.oursFirst)} | ${ms(r.ours)} | ${ms(r.sqlite)} | ${ms(r.plain)} | ${(r.ours / r.plain).toFixed(2)} | ${(r.oursFirst / r.ours).toFixed(2)} | ${met(r.oursFirst < 100 && r.oursFirst <= 4 * r.ours)} | ${met(r.ours <= 2.5 * r.plain)} |`,
    ),
  ].join('\n');
}

// Runs only when the script is started directly. Importing the module gives its functions without
// starting a benchmark.
if (require.main === module) {
  (async () => {
    // BENCH_SIZES=100000 runs one size only, for a quicker look; BENCH_PARTS=report only the report's windows.
    const sizes = process.env.BENCH_SIZES ? process.env.BENCH_SIZES.split(',').map(Number) : [100_000, 300_000];
    // Names are matched exactly, so a value that contains neither `database` nor `report` runs
    // nothing and prints nothing. An empty value counts as unset and runs both.
    const parts = process.env.BENCH_PARTS ? process.env.BENCH_PARTS.split(',') : ['database', 'report'];
    // The database first: its heap figures are read against a baseline that no earlier part's
    // garbage, still being released, can push up.
    if (parts.includes('database')) {
      // Each size gets its own fixture and its own database files, and its tables are printed as
      // soon as it finishes.
      for (const transactions of sizes) {
        const rows = await runBenchmark({ transactions, wallets: 20, categories: 40, repeats: 15 });
        console.log(`\n### ${transactions.toLocaleString('en')} transactions\n`);
        console.log(formatTable(rows));
        console.log('');
        console.log(formatTargets(checkTargets(rows, transactions)));
      }
    }
    // This part has a fixed size of 100,000 and takes no notice of BENCH_SIZES.
    if (parts.includes('report')) {
      console.log('\n### Report windows over 100,000 transactions, 20 wallets, 40 categories\n');
      console.log(formatReportTable(await runReportBenchmark(100_000)));
    }
  })().catch((error: unknown) => {
    // An error, including a disagreement between the sides, ends the process with code 1. A missed
    // target is only printed as NO and leaves the exit code alone.
    console.error(error);
    process.exit(1);
  });
}
