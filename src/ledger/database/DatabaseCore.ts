import { logError } from '@/platform/log';

import type { ChangeListener, DatabaseChanges, MutableTypeChanges } from './changes';
import { ListImpl } from './collections';
import { createObjectPrototype } from './liveObjects';
import { OBJECT_ID, OBJECT_ROW, OBJECT_ROW_AT, OBJECT_TABLE } from './objectKeys';
import { type LiveQuery, SortedBases } from './LiveQuery';
import { DatabaseWriteError } from './mutations';
import type { ObjectIdentity } from './query/arguments';
import { QueryCompiler, type QueryContext } from './query/compileQuery';
import { SLICE } from './RowMap';
import type { ResolvedProperty, ResolvedType, SchemaClass } from './schema';
import type { StorageAdapter } from './storage/types';
import { type SeqCounter, Table } from './Table';
import type { Row } from './values';
import { type StorageExtras, WriteJournal } from './WriteJournal';

/** Runs `task` when the engine is idle, or soon where it cannot tell. */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (task: () => void, options: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 1000 });
  else (setTimeout(task, 0) as { unref?: () => void }).unref?.();
}

/**
 * The engine behind a database: the tables of rows, the identity of live objects, the write
 * transaction and its commit to storage and to the live queries and listeners. `Database` is its
 * public face; the writes themselves are in `mutations.ts`.
 */
export class DatabaseCore implements ObjectIdentity {
  clock = 1;
  readonly tables = new Map<string, Table>();
  readonly queryContext: QueryContext;
  readonly compiler: QueryCompiler;
  readonly sortedBases = new SortedBases(this);
  private journal: WriteJournal | null = null;
  private readonly listeners = new Set<ChangeListener>();
  /** Live queries brought up to date at each commit: those subscribed to, and the sorted bases. */
  private readonly subscribed = new Set<LiveQuery>();
  private readonly seqCounter: SeqCounter = { next: 1 };
  migrating = false;
  closed = false;

  constructor(
    readonly types: Map<string, ResolvedType>,
    readonly storage: StorageAdapter,
  ) {
    for (const type of types.values()) this.tables.set(type.name, new Table(type, this.seqCounter));
    for (const table of this.tables.values()) {
      for (const property of table.type.linkProperties) {
        const target = this.tableOf(property.objectType as string);
        target.incoming.push({ source: table, property });
        if (property.pointer) table.links.push({ name: property.name, pointer: property.pointer, target });
      }
    }
    const rowsByType = new Map<string, ReadonlyMap<string, Row>>();
    for (const [name, table] of this.tables) rowsByType.set(name, table.rows);
    this.queryContext = { types, tables: rowsByType };
    this.compiler = new QueryCompiler(this.queryContext);
    for (const table of this.tables.values()) table.proto = createObjectPrototype(this, table);
  }

  get inWrite(): boolean {
    return this.journal !== null;
  }

  tableOf(typeOrName: SchemaClass | string): Table {
    const name = typeof typeOrName === 'string' ? typeOrName : typeOrName?.schema?.name;
    const table = name === undefined ? undefined : this.tables.get(name);
    if (!table) throw new Error(`The type "${String(name)}" is not in this database's schema.`);
    return table;
  }

  /**
   * Has the rows just read go into their id lookups: a few at once, many in slices of idle time
   * (see `RowMap`), until the database closes; whatever needs a lookup first takes the rest in.
   */
  settleLoadedRows(): void {
    const waiting = [...this.tables.values()].filter((table) => table.rows.waiting);
    for (const table of waiting) if (table.rows.waitingCount <= SLICE) table.rows.settleSome(SLICE);
    const step = () => {
      if (this.closed) return;
      const table = waiting.find((candidate) => candidate.rows.waiting);
      if (table === undefined) return;
      table.rows.settleSome();
      whenIdle(step);
    };
    if (waiting.some((table) => table.rows.waiting)) whenIdle(step);
  }

  /** The one live object of an id; `row`, where the caller has it, is that id's current row. */
  objectFor(table: Table, id: string, row?: Row): object {
    let object = table.objects.get(id);
    if (!object) {
      object = Object.create(table.proto) as object;
      (object as Record<symbol, unknown>)[OBJECT_ID] = id;
      (object as Record<symbol, unknown>)[OBJECT_ROW] = undefined;
      (object as Record<symbol, unknown>)[OBJECT_ROW_AT] = -1;
      table.objects.set(id, object);
    }
    if (row !== undefined) table.rows.hold(object as Record<symbol, unknown>, row);
    return object;
  }

  identify(value: object): { type: string; id: string } | null {
    const table = (value as Record<symbol, Table | undefined>)[OBJECT_TABLE];
    if (!table || this.tables.get(table.type.name) !== table) return null;
    return { type: table.type.name, id: (value as Record<symbol, string>)[OBJECT_ID] };
  }

  idOf(value: object): string | null {
    return this.identify(value)?.id ?? null;
  }

  /** Keeps a stored creation number from being given again (a row of a type this schema lacks). */
  reserveSeq(seq: number): void {
    if (seq >= this.seqCounter.next) this.seqCounter.next = seq + 1;
  }

  /** Advances the clock by which cached results know whether they are still current. */
  tick(): number {
    this.clock += 1;
    return this.clock;
  }

  // ---- The write transaction -------------------------------------------------------------------

  write<R>(fn: () => R): R {
    if (this.closed) throw new DatabaseWriteError('The database is closed.');
    if (this.journal) return fn();
    this.journal = new WriteJournal(this.clock);
    for (const query of this.subscribed) query.freshAtWriteStart = query.isCurrent();
    try {
      const result = fn();
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw new DatabaseWriteError('A write runs synchronously; its function must not return a promise.');
      }
      this.commit();
      return result;
    } catch (error) {
      const journal = this.journal;
      if (journal) {
        this.journal = null;
        journal.rollback(() => this.tick());
      }
      throw error;
    }
  }

  /** The journal of the write in progress; fails when there is none. */
  requireWrite(what: string): WriteJournal {
    if (!this.journal) throw new DatabaseWriteError(`Cannot change ${what} outside a write transaction.`);
    return this.journal;
  }

  /** Runs inside the opening write; lets the write carry what a migration persists besides rows. */
  addStorageExtras(extras: StorageExtras, upserts: { table: Table; id: string }[]): void {
    const journal = this.requireWrite('the database');
    Object.assign(journal.storageExtras, extras);
    journal.extraUpserts.push(...upserts);
  }

  /** Persists the write, then brings live queries up to date and tells listeners. */
  private commit(): void {
    const journal = this.journal as WriteJournal;
    const changes = journal.changes();
    const storageCommit = journal.storageCommit([...this.tables.values()], changes);
    if (storageCommit) this.storage.commit(storageCommit);
    this.journal = null;
    const notified: LiveQuery[] = [];
    if (changes.size > 0) {
      for (const query of this.subscribed) {
        if (query.afterCommit(changes, journal)) notified.push(query);
      }
    }
    journal.releaseGone();
    if (changes.size === 0) return;
    this.notify(notified, changes);
  }

  private notify(notified: LiveQuery[], changes: Map<Table, MutableTypeChanges>): void {
    const publicChanges: DatabaseChanges = {
      types: new Map([...changes].map(([table, entry]) => [table.type.name, entry])),
    };
    for (const query of notified) {
      for (const listener of [...query.listeners]) callSafely(listener);
    }
    for (const listener of [...this.listeners]) callSafely(() => listener(publicChanges));
  }

  // ---- Live queries and listeners --------------------------------------------------------------

  /** Keeps a query current at every commit, listened to or not (a shared sorted base). */
  keepCurrent(query: LiveQuery): void {
    this.subscribed.add(query);
  }

  subscribe(query: LiveQuery, listener: () => void): void {
    query.listeners.add(listener);
    if (!this.subscribed.has(query)) {
      this.subscribed.add(query);
      // A commit may have landed between the last read and now; a reader learns of it by the version.
      const previous = query.rows;
      if (previous !== null && !query.isCurrent()) {
        query.compute();
        query.version += 1;
      } else query.getRows();
      query.markReported();
    }
  }

  unsubscribe(query: LiveQuery, listener: () => void): void {
    query.listeners.delete(listener);
    if (query.listeners.size === 0) this.subscribed.delete(query);
  }

  addListener(listener: ChangeListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  listFor(object: object, owner: Table, property: ResolvedProperty): ListImpl<unknown> {
    return new ListImpl(this, owner, object, property.name, this.tableOf(property.objectType as string));
  }
}

function callSafely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logError('A database change listener failed', error);
  }
}
