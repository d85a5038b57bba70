/*
 * Keeps all rows of a database in memory and changes them only inside synchronous write
 * transactions that either commit whole or are undone. Each mutation journals the earlier row in
 * the write state, keeps the link indexes in step with the rows and stamps what changed with a
 * rising clock. At the end of the outermost write the journal is compared with the present rows,
 * the difference goes to storage first, and then subscribed queries and listeners are told. An
 * error before storage has accepted the commit restores the rows from the same journal. Live
 * objects carry just an id, so reads and setters go through the tables held here.
 */
import { logError } from '@/platform/log';

import type { ChangeListener, DatabaseChanges, MutableTypeChanges } from './changes';
import { type BoundFilter, ListImpl, QueryCore, type Results, ResultsImpl, type SortDescriptor } from './collections';
import { createObjectPrototype, OBJECT_ID, OBJECT_TABLE } from './objects';
import { QueryError } from './query/ast';
import type { ObjectIdentity } from './query/arguments';
import { compilePath, emptyDependencies, QueryCompiler, type QueryContext } from './query/compileQuery';
import type { ResolvedProperty, ResolvedType, SchemaClass } from './schema';
import type { CompiledSort } from './sorting';
import type { StorageAdapter, StorageCommit, StoredObject } from './storage/types';
import { addReferences, removeReferences, type SeqCounter, Table } from './table';
import { DatabaseValueError, missingError, type Row, type StoredValue, storedEqual, toStoredScalar, valueError } from './values';

/**
 * Within `DatabaseCore` only 'never' is told apart: it makes an existing primary key an error,
 * while both other modes update the existing row with the properties given.
 */
export type CreateMode = 'never' | 'modified' | 'all';

/** A write made outside `write`, on a deleted object, or of a primary key outside a migration. */
export class DatabaseWriteError extends Error {
  override name = 'DatabaseWriteError';
}

/**
 * Exists from the start of the outermost write until its commit or rollback; the journal in it
 * serves both change detection and undo.
 */
interface WriteState {
  /** Each row touched, as it was when the write began (null when it did not exist). */
  before: Map<Table, Map<string, Row | null>>;
  /**
   * Clock value when the write opened. Every stamp made by the write is greater: with a start of 7
   * the first change is stamped 8.
   */
  startClock: number;
  /**
   * Set once everything was deleted; storage is then cleared and refilled instead of receiving
   * single deletes.
   */
  cleared: boolean;
  /** The creation numbers of objects deleted and created again in this write, as they were. */
  seqBefore: Map<Table, Map<string, number>>;
  /** Rows to persist although their values are unchanged (defaults filled in on load). */
  extraUpserts: { table: Table; id: string }[];
  storageExtras: Pick<StorageCommit, 'schemaVersion' | 'dropTypes'>;
}

/**
 * The engine behind a database: rows per type, the write journal, queries and change
 * notification. `Database` is its public face.
 */
export class DatabaseCore implements ObjectIdentity {
  /**
   * Rises by one for each change and is not turned back by a rollback, so a stamp value is not
   * used twice.
   */
  clock = 1;
  readonly tables = new Map<string, Table>();
  readonly queryContext: QueryContext;
  readonly compiler: QueryCompiler;
  /**
   * Null means no write is open; this one field decides whether changes are allowed and whether a
   * `write` call is nested.
   */
  private state: WriteState | null = null;
  private readonly listeners = new Set<ChangeListener>();
  /**
   * Queries that are told of each commit: those with listeners, and the shared sorted bases, which
   * stay in here without any listener.
   */
  private readonly subscribed = new Set<QueryCore>();
  /**
   * While true, primary keys may be reassigned; `rekey` refuses otherwise.
   */
  migrating = false;
  closed = false;
  /**
   * One counter is shared by all tables, so creation numbers are drawn from a single sequence
   * across types.
   */
  private readonly seqCounter: SeqCounter = { next: 1 };

  constructor(
    readonly types: Map<string, ResolvedType>,
    readonly storage: StorageAdapter,
  ) {
    // All tables must exist before the next loop, because a link may point to a type that comes
    // later in the map.
    for (const type of types.values()) this.tables.set(type.name, new Table(type, this.seqCounter));
    for (const table of this.tables.values()) {
      for (const property of table.type.linkProperties) {
        // Maps a target id to the ids of the rows that link to it. The source table and the
        // target's `incoming` hold the same map, so an update made from the source side is seen
        // when the target is deleted or re-keyed.
        const index = new Map<string, Set<string>>();
        table.outgoing.set(property.name, index);
        this.tableOf(property.objectType as string).incoming.push({ source: table, property, index });
      }
    }
    // Queries receive the live row maps themselves, not copies. A table's `rows` must therefore be
    // changed in place, as `deleteEverything` does with `clear`; a replacement map would leave
    // queries reading the old one.
    const rowsByType = new Map<string, Map<string, Row>>();
    for (const [name, table] of this.tables) rowsByType.set(name, table.rows);
    this.queryContext = { types, tables: rowsByType };
    this.compiler = new QueryCompiler(this.queryContext);
    for (const table of this.tables.values()) {
      (table as Table & { proto: object }).proto = createObjectPrototype(this, table);
    }
  }

  get inWrite(): boolean {
    return this.state !== null;
  }

  tableOf(typeOrName: SchemaClass | string): Table {
    const name = typeof typeOrName === 'string' ? typeOrName : typeOrName?.schema?.name;
    const table = name === undefined ? undefined : this.tables.get(name);
    if (!table) throw new Error(`The type "${String(name)}" is not in this database's schema.`);
    return table;
  }

  /**
   * Hands out one instance per id, created on first request, so two lookups of the same row give
   * objects that are equal by `===`. It does not check that the row exists.
   */
  objectFor(table: Table, id: string): object {
    let object = table.objects.get(id);
    if (!object) {
      object = Object.create((table as Table & { proto: object }).proto) as object;
      (object as Record<symbol, string>)[OBJECT_ID] = id;
      table.objects.set(id, object);
    }
    return object;
  }

  /**
   * Comparing the table by reference, not by type name, turns away objects of another open
   * database with the same schema. A result does not mean the row still exists; callers check
   * `rows` where that matters.
   */
  identify(value: object): { type: string; id: string } | null {
    const table = (value as Record<symbol, Table | undefined>)[OBJECT_TABLE];
    if (!table || this.tables.get(table.type.name) !== table) return null;
    return { type: table.type.name, id: (value as Record<symbol, string>)[OBJECT_ID] };
  }

  idOf(value: object): string | null {
    return this.identify(value)?.id ?? null;
  }

  // ---- Writes ---------------------------------------------------------------------------------

  write<R>(fn: () => R): R {
    if (this.closed) throw new DatabaseWriteError('The database is closed.');
    // A nested call joins the open write: it neither commits nor rolls back by itself. If the
    // outer function catches an error from it, changes made up to that error stay part of the
    // outer write.
    if (this.state) return fn();
    this.state = {
      before: new Map(),
      startClock: this.clock,
      cleared: false,
      seqBefore: new Map(),
      extraUpserts: [],
      storageExtras: {},
    };
    // Asked before `fn` runs, since its changes move the stamps; `afterCommit` later works from
    // what is noted here.
    for (const core of this.subscribed) core.freshAtWriteStart = core.isCurrent();
    try {
      const result = fn();
      // Code after an `await` would run when the write had already ended. Throwing inside the
      // `try` also undoes what the function changed before it returned its promise.
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw new DatabaseWriteError('A write runs synchronously; its function must not return a promise.');
      }
      this.commit();
      return result;
    } catch (error) {
      // The state is still set if `fn`, the comparison or the storage commit failed, and then
      // memory is restored. Once `commit` has cleared it, the data is stored and must not be
      // undone.
      if (this.state) this.rollback();
      throw error;
    }
  }

  /** Runs inside the opening write; lets the write carry what a migration persists besides rows. */
  addStorageExtras(extras: Pick<StorageCommit, 'schemaVersion' | 'dropTypes'>, upserts: { table: Table; id: string }[]): void {
    const state = this.requireWrite('the database');
    // A repeated call overwrites extras of the same name, while the upserts add up.
    Object.assign(state.storageExtras, extras);
    state.extraUpserts.push(...upserts);
  }

  requireWrite(what: string): WriteState {
    if (!this.state) throw new DatabaseWriteError(`Cannot change ${what} outside a write transaction.`);
    return this.state;
  }

  /**
   * Records a row's state only at its first change in the write, so later changes cannot overwrite
   * what a rollback needs. `copy` must be true when the row object is about to be edited in place;
   * a row that leaves the table can be journaled as it is.
   */
  private touch(table: Table, id: string, row: Row | undefined, copy: boolean): void {
    const state = this.state as WriteState;
    let journal = state.before.get(table);
    if (!journal) state.before.set(table, (journal = new Map()));
    if (!journal.has(id)) journal.set(id, row === undefined ? null : copy ? { ...row } : row);
  }

  /**
   * Gives every change its own stamp, so a reader that remembers a clock value can tell whether
   * something changed after it.
   */
  private tick(): number {
    this.clock += 1;
    return this.clock;
  }

  /** Writes one stored value; equal values are no change. */
  private setStored(table: Table, id: string, property: ResolvedProperty, value: StoredValue): void {
    const row = table.rows.get(id) as Row;
    const old = row[property.name];
    // Returning before the journal and the clock are touched keeps a no-op assignment from making
    // cached query results look stale.
    if (storedEqual(old, value)) return;
    this.touch(table, id, row, true);
    const index = table.outgoing.get(property.name);
    // The old references must go while `old` is still known, and the new ones follow. For a link
    // changed from a to b, this row's id leaves the set under a and joins the set under b.
    if (index) {
      removeReferences(index, old, id);
      addReferences(index, value, id);
    }
    row[property.name] = value;
    table.propStamps.set(property.name, this.tick());
  }

  private insertRow(table: Table, id: string, row: Row): void {
    // Journaled as null, meaning absent before. If the id was deleted earlier in this write, its
    // journal entry already holds the old row and stays.
    this.touch(table, id, undefined, false);
    table.rows.set(id, row);
    // An id deleted earlier in this write names a new object now, placed after every other one
    // (as a restore's objects follow the order of the file); a rollback gives the old place back.
    const previous = table.seq.get(id);
    // A deleted id keeps its number until the commit, so finding one here means the id was used
    // before. Only the first number is saved, which matters when an id is deleted and created
    // several times in one write.
    if (previous !== undefined) {
      const state = this.state as WriteState;
      let saved = state.seqBefore.get(table);
      if (!saved) state.seqBefore.set(table, (saved = new Map()));
      if (!saved.has(id)) saved.set(id, previous);
    }
    table.assignSeq(id);
    table.indexLinks(id, row);
    table.memberStamp = this.tick();
  }

  /** Checks a value against its property and gives the stored form; records become objects. */
  private toStored(table: Table, property: ResolvedProperty, value: unknown, mode: CreateMode): StoredValue {
    if (property.type === 'link') {
      if (value === null || value === undefined) return null;
      return this.linkTarget(table, property, value, mode);
    }
    if (property.type === 'list') {
      if (value === null || value === undefined) {
        // An optional list has no null state of its own: null is stored as an empty list.
        if (property.optional) return [];
        throw valueError(table.type, property, value, `a list of ${property.objectType}`);
      }
      // Strings are iterable too, and without a check they would be read as a list of single
      // characters.
      if (typeof value !== 'object' || !(Symbol.iterator in value) || typeof value === 'string') {
        throw valueError(table.type, property, value, `a list of ${property.objectType}`);
      }
      const ids: string[] = [];
      // Items keep their order and duplicates are kept. Each plain record among them is created or
      // updated as it is reached, before the list itself is stored.
      for (const item of value as Iterable<unknown>) {
        if (item === null || item === undefined) throw valueError(table.type, property, item, `a list of ${property.objectType}`);
        ids.push(this.linkTarget(table, property, item, mode));
      }
      return ids;
    }
    return toStoredScalar(table.type, property, value);
  }

  /**
   * Turns a link value into the id to store. A live object must be of the target type and still
   * have its row; any other plain object is handed to `createObject`, so linking can itself insert
   * or update rows, recursively.
   */
  private linkTarget(table: Table, property: ResolvedProperty, value: unknown, mode: CreateMode): string {
    const target = this.tableOf(property.objectType as string);
    if (typeof value !== 'object' || value === null || value instanceof Date || Array.isArray(value)) {
      throw valueError(table.type, property, value, `a link to ${target.type.name}`);
    }
    const identity = this.identify(value);
    if (identity) {
      if (identity.type !== target.type.name) {
        throw valueError(table.type, property, value, `a link to ${target.type.name}, not to ${identity.type}`);
      }
      if (!target.rows.has(identity.id)) {
        throw new DatabaseWriteError(`Cannot link ${table.type.name}.${property.name} to a deleted ${target.type.name}.`);
      }
      return identity.id;
    }
    // A nested record: created, or upserted by its primary key.
    return (this.createObject(target, value as Record<string, unknown>, mode === 'never' ? 'never' : mode) as Record<symbol, string>)[
      OBJECT_ID
    ];
  }

  /**
   * Inserts a row, or updates the one with the same primary key when the mode allows it, and
   * returns its live object. The caller must have a write open; nested records are stored before
   * the object that refers to them.
   */
  createObject(table: Table, values: Record<string, unknown>, mode: CreateMode = 'never'): object {
    this.requireWrite(`${table.type.name} objects`);
    const type = table.type;
    if (values === null || typeof values !== 'object') {
      throw new DatabaseValueError(`Cannot create a ${type.name} from ${String(values)}.`);
    }
    const identity = this.identify(values);
    // A live object of this type that still has its row is returned as it is, whatever the mode,
    // so passing an existing object is not a duplicate key error.
    if (identity && identity.type === type.name && table.rows.has(identity.id)) return values;
    const idProperty = type.byName.get('_id') as ResolvedProperty;
    let id = identity ? identity.id : values._id;
    // The schema's default gives a new object its identifier (a fresh UUID in the ledger).
    if ((id === undefined || id === null) && idProperty.hasDefault) id = computeDefault(idProperty);
    if (id === undefined || id === null) throw missingError(type, idProperty);
    if (typeof id !== 'string') throw valueError(type, idProperty, id, 'a text');
    // No lookup can find an empty key: it is what callers without an id pass.
    if (id === '') throw valueError(type, idProperty, id, 'a text that is not empty');
    const existing = table.rows.get(id);
    const read = (name: string) => (identity ? (values as Record<string, unknown>)[name] : values[name]);
    if (existing) {
      if (mode === 'never') {
        throw new DatabaseWriteError(`A ${type.name} with _id "${id}" already exists.`);
      }
      // All values are converted before the first is applied, so a bad value in a later property
      // does not leave this row half updated.
      const updates: [ResolvedProperty, StoredValue][] = [];
      for (const property of type.properties) {
        if (property.name === '_id') continue;
        const value = read(property.name);
        // Not given keeps the stored value; given as null empties it.
        if (value === undefined) continue;
        updates.push([property, this.toStored(table, property, value, mode)]);
      }
      for (const [property, value] of updates) this.setStored(table, id, property, value);
      return this.objectFor(table, id);
    }
    const row: Row = { _id: id };
    for (const property of type.properties) {
      if (property.name === '_id') continue;
      let value = read(property.name);
      // Defaults apply only on insert and only to a value not given; an explicit null skips the
      // default. With neither value nor default, a list becomes empty, an optional property null,
      // and anything else is an error.
      if (value === undefined && property.hasDefault) value = computeDefault(property);
      if (value === undefined) {
        if (property.type === 'list') value = [];
        else if (property.optional) value = null;
        else throw missingError(type, property);
      }
      row[property.name] = this.toStored(table, property, value, mode);
    }
    // Comes last, so the row enters the table and the link indexes only when every property has
    // been accepted.
    this.insertRow(table, id, row);
    return this.objectFor(table, id);
  }

  /** The setter behind every property of a live object. */
  assign(object: object, propertyName: string, value: unknown): void {
    const identity = this.identify(object);
    if (!identity) throw new TypeError('Not an object of this database.');
    const table = this.tableOf(identity.type);
    const property = table.type.byName.get(propertyName) as ResolvedProperty;
    this.requireWrite(`${table.type.name}.${propertyName}`);
    // The row check alone is not enough: after a delete and a later write that creates the same id
    // again, the row exists but belongs to a new instance. The old instance must not write to it.
    if (!table.rows.has(identity.id) || table.objects.get(identity.id) !== object) {
      throw new DatabaseWriteError(`Cannot change ${table.type.name}.${propertyName}: the object was deleted.`);
    }
    if (property.name === '_id') {
      const id = toStoredScalar(table.type, property, value) as string;
      if (id === '') throw valueError(table.type, property, id, 'a text that is not empty');
      this.rekey(table, identity.id, id);
      return;
    }
    // Mode 'modified' means that a plain record assigned to a link updates the existing target
    // with that `_id` instead of failing.
    this.setStored(table, identity.id, property, this.toStored(table, property, value, 'modified'));
  }

  /** Gives an object a new primary key; every link and list that held the old one follows. */
  private rekey(table: Table, oldId: string, newId: string): void {
    if (oldId === newId) return;
    if (!this.migrating) {
      throw new DatabaseWriteError(`The primary key of ${table.type.name} can change only during a migration.`);
    }
    if (table.rows.has(newId)) {
      throw new DatabaseWriteError(`Cannot re-key ${table.type.name} "${oldId}": "${newId}" is already taken.`);
    }
    const row = table.rows.get(oldId) as Row;
    // The change is journaled as a removal of the old id and an insertion of the new one, and that
    // is how storage and listeners see it. The old row is not edited afterwards, so it needs no
    // copy.
    this.touch(table, oldId, row, false);
    table.unindexLinks(oldId, row);
    table.rows.delete(oldId);
    const moved: Row = { ...row, _id: newId };
    this.touch(table, newId, undefined, false);
    table.rows.set(newId, moved);
    // The object keeps its creation number. Its entry now sits at the end of the row map, though,
    // so the order is marked for renewal.
    table.assignSeq(newId, table.seq.get(oldId));
    table.orderDirty = true;
    // Must precede the loop over `incoming`. If the object links to itself, the index then names
    // the new id as the source, and the row looked up below exists.
    table.indexLinks(newId, moved);
    const object = table.objects.get(oldId);
    // The live instance moves along, so references held by callers continue to work under the new
    // key.
    if (object) {
      table.objects.delete(oldId);
      (object as Record<symbol, string>)[OBJECT_ID] = newId;
      table.objects.set(newId, object);
    }
    table.memberStamp = this.tick();
    for (const { source, property, index } of table.incoming) {
      const sources = index.get(oldId);
      if (!sources) continue;
      // Iterates over a copy because `setStored` takes each source out of this very set.
      for (const sourceId of [...sources]) {
        const value = (source.rows.get(sourceId) as Row)[property.name];
        // Each occurrence in a list is replaced in its place: re-keying a to b turns [a, c, a]
        // into [b, c, b].
        const next = Array.isArray(value) ? value.map((v) => (v === oldId ? newId : v)) : newId;
        this.setStored(source, sourceId, property, next);
      }
    }
  }

  /**
   * Unknown ids are skipped, and so is a repeated id, since its row is gone by the second time.
   * Rows are removed first and the links to them emptied afterwards, in one pass per incoming
   * property.
   */
  deleteObjects(table: Table, ids: Iterable<string>): void {
    this.requireWrite(`${table.type.name} objects`);
    const removed: string[] = [];
    for (const id of ids) {
      const row = table.rows.get(id);
      if (!row) continue;
      this.touch(table, id, row, false);
      // Takes the row's own links out of the indexes, so a deleted row does not turn up below as a
      // source; looking it up there would find no row.
      table.unindexLinks(id, row);
      table.rows.delete(id);
      removed.push(id);
    }
    if (removed.length === 0) return;
    table.memberStamp = this.tick();
    // Every link to a deleted object is emptied and every list drops it.
    for (const { source, property, index } of table.incoming) {
      // Collecting the sources first means a list that held several of the deleted objects is
      // rewritten once: with b and c removed, [a, b, c] becomes [a] in one step.
      const gone = new Set<string>();
      for (const id of removed) {
        const sources = index.get(id);
        if (sources) for (const s of sources) gone.add(s);
      }
      const deleted = new Set(removed);
      for (const sourceId of gone) {
        const value = (source.rows.get(sourceId) as Row)[property.name];
        const next = Array.isArray(value) ? value.filter((v) => !deleted.has(v)) : null;
        this.setStored(source, sourceId, property, next);
      }
    }
  }

  deleteEverything(): void {
    const state = this.requireWrite('the database');
    for (const table of this.tables.values()) {
      if (table.rows.size === 0) continue;
      // Every row is journaled so that a rollback can put it back and index its links again. Links
      // need no emptying one by one, because the rows holding them go as well.
      for (const [id, row] of table.rows) this.touch(table, id, row, false);
      table.rows.clear();
      for (const index of table.outgoing.values()) index.clear();
      table.memberStamp = this.tick();
    }
    state.cleared = true;
  }

  // ---- Commit and rollback ---------------------------------------------------------------------

  private collectChanges(state: WriteState): Map<Table, MutableTypeChanges> {
    // Compares the first journaled state of each row with its present one, so only the net effect
    // counts. A row created and deleted in the same write appears nowhere, and a value changed
    // from 1 to 2 and back to 1 is no modification.
    const changes = new Map<Table, MutableTypeChanges>();
    for (const [table, journal] of state.before) {
      const entry: MutableTypeChanges = { inserted: new Set(), modified: new Set(), deleted: new Set(), properties: new Set() };
      const recreated = state.seqBefore.get(table);
      for (const [id, before] of journal) {
        const current = table.rows.get(id);
        if (!before) {
          if (current) entry.inserted.add(id);
        } else if (!current) entry.deleted.add(id);
        else {
          // An object created again under a deleted id has moved, even with equal values.
          let differs = recreated?.has(id) ?? false;
          for (const property of table.type.properties) {
            if (!storedEqual(before[property.name], current[property.name])) {
              entry.properties.add(property.name);
              differs = true;
            }
          }
          if (differs) entry.modified.add(id);
        }
      }
      if (entry.inserted.size || entry.modified.size || entry.deleted.size) changes.set(table, entry);
    }
    return changes;
  }

  /**
   * Builds what storage must write, or null when there is nothing. Upserts carry the full present
   * row, not just the changed properties.
   */
  private storageCommit(state: WriteState, changes: Map<Table, MutableTypeChanges>): StorageCommit | null {
    const upserts: StoredObject[] = [];
    const deletes: { type: string; id: string }[] = [];
    const seen = new Set<string>();
    const upsert = (table: Table, id: string) => {
      // The separator keeps type and id apart: type "A" with id "BC" and type "AB" with id "C"
      // would otherwise share a key.
      const key = `${table.type.name}\u0000${id}`;
      const row = table.rows.get(id);
      if (!row || seen.has(key)) return;
      seen.add(key);
      upserts.push({ type: table.type.name, id, data: row, seq: table.seq.get(id) });
    };
    for (const [table, entry] of changes) {
      for (const id of entry.inserted) upsert(table, id);
      for (const id of entry.modified) upsert(table, id);
      if (!state.cleared) for (const id of entry.deleted) deletes.push({ type: table.type.name, id });
    }
    if (!state.cleared) {
      // An object created again under a deleted id goes out and back in, so a store that keeps
      // order by position puts it last as well.
      for (const [table, saved] of state.seqBefore) {
        // Such an id is also among the upserts, so the result relies on deletes being applied
        // before upserts.
        for (const id of saved.keys()) if (table.rows.has(id)) deletes.push({ type: table.type.name, id });
      }
    }
    // A row already written as a change is not added twice, and one deleted in the meantime is
    // left out.
    for (const { table, id } of state.extraUpserts) upsert(table, id);
    if (state.cleared) {
      // Everything goes first, so every row that exists now is written again.
      for (const table of this.tables.values()) for (const id of table.rows.keys()) upsert(table, id);
    }
    const extras = state.storageExtras;
    // Migration extras and a clear count as work even when no row changed.
    if (!upserts.length && !deletes.length && !state.cleared && extras.schemaVersion === undefined && !extras.dropTypes) {
      return null;
    }
    return { ...extras, clear: state.cleared || undefined, upserts, deletes };
  }

  private commit(): void {
    const state = this.state as WriteState;
    const changes = this.collectChanges(state);
    const storageCommit = this.storageCommit(state, changes);
    // Storage goes first, while the write is still open: if it throws, `write` finds the state and
    // rolls back, and no query or listener has heard of the change.
    if (storageCommit) this.storage.commit(storageCommit);
    // From here on the write is over, so a listener called below may open a write of its own.
    this.state = null;
    const notified: QueryCore[] = [];
    if (changes.size > 0) {
      // Every query is brought up to date before the first listener runs, so a listener reading
      // another subscribed query does not meet a result from before the commit.
      for (const core of this.subscribed) {
        if (core.afterCommit(changes, state.before, state.startClock)) notified.push(core);
      }
    }
    // Objects gone at the end of the write, also those created and deleted within it, give up
    // their place and their instance.
    for (const [table, journal] of state.before) {
      // Waits until the queries have run, so they can still look up the creation number of a
      // deleted row.
      for (const id of journal.keys()) {
        if (table.rows.has(id)) continue;
        table.seq.delete(id);
        table.objects.delete(id);
      }
    }
    if (changes.size === 0) return;
    const publicChanges: DatabaseChanges = {
      types: new Map([...changes].map(([table, entry]) => [table.type.name, entry])),
    };
    // The copies of the listener sets let a listener subscribe or unsubscribe while being called;
    // one added now waits for the next commit.
    for (const core of notified) {
      for (const listener of [...core.listeners]) callSafely(listener);
    }
    for (const listener of [...this.listeners]) callSafely(() => listener(publicChanges));
  }

  /**
   * Puts every journaled row back by direct edits of the tables, without the journaling setters.
   * Link indexes are keyed by id alone, so the order in which rows and tables are restored does
   * not matter.
   */
  private rollback(): void {
    const state = this.state as WriteState;
    this.state = null;
    for (const [table, journal] of state.before) {
      for (const [id, before] of journal) {
        const current = table.rows.get(id);
        if (current) {
          table.unindexLinks(id, current);
          table.rows.delete(id);
        }
        if (before) {
          table.rows.set(id, before);
          table.indexLinks(id, before);
          // Found only for ids created again during the write; a row merely deleted or modified
          // still has its number.
          const seq = state.seqBefore.get(table)?.get(id);
          if (seq !== undefined) table.seq.set(id, seq);
        } else {
          table.seq.delete(id);
        }
      }
      // Restored rows were put in at the end of the map, so the order must be renewed. The new
      // stamp for the whole table outdates results computed during the write.
      table.orderDirty = true;
      table.wholeStamp = this.tick();
    }
  }

  // ---- Queries and listeners -------------------------------------------------------------------

  makeResults<T>(
    table: Table,
    filters: readonly BoundFilter[],
    sorts: readonly CompiledSort[],
    sortDeps = emptyDependencies(),
    sortKey: string | null = null,
  ): Results<T> {
    return new ResultsImpl<T>(this, table, new QueryCore(this, table, filters, sorts, sortDeps, sortKey));
  }

  private readonly sortedBases = new Map<string, QueryCore>();

  /**
   * Every row of a type in one sort order, kept current commit by commit, so a sorted query
   * filters it instead of sorting, and its first rows come without scanning the rest.
   */
  sortedBase(table: Table, sorts: readonly CompiledSort[], sortKey: string): QueryCore {
    // Queries on the same type with the same sort key share one base, which is kept for later
    // callers once created.
    const key = `${table.type.name}\u0000${sortKey}`;
    let base = this.sortedBases.get(key);
    if (!base) {
      const dependencies = emptyDependencies();
      // Dependencies of all sort properties are merged, since a change to any of them can move
      // rows in the shared order.
      for (const sort of sorts) for (const p of sort.dependencies.own) dependencies.own.add(p);
      for (const sort of sorts) {
        for (const [type, props] of sort.dependencies.through) {
          const set = dependencies.through.get(type) ?? new Set<string>();
          for (const p of props) set.add(p);
          dependencies.through.set(type, set);
        }
      }
      base = new QueryCore(this, table, [], sorts, dependencies, sortKey, true);
      this.sortedBases.set(key, base);
      this.subscribed.add(base);
    }
    return base;
  }

  makeSortedResults<T>(table: Table, filters: readonly BoundFilter[], descriptors: readonly SortDescriptor[]): Results<T> {
    const dependencies = emptyDependencies();
    const sorts: CompiledSort[] = descriptors.map(([property, descending]) => {
      const own = emptyDependencies();
      const path = compilePath(this.queryContext, table.type, property.split('.'), null, own, (reason) => {
        throw new QueryError(property, 0, reason);
      });
      // Checked on the end of the path: links may be followed on the way, but the value compared
      // must be a scalar.
      if (path.kind.type === 'link' || path.kind.type === 'list') {
        throw new QueryError(property, 0, 'cannot sort by a link or a list');
      }
      for (const p of own.own) dependencies.own.add(p);
      for (const [type, props] of own.through) {
        const set = dependencies.through.get(type) ?? new Set<string>();
        for (const p of props) set.add(p);
        dependencies.through.set(type, set);
      }
      return { property, path, descending: Boolean(descending), dependencies: own };
    });
    // Both direction and position count: sorting by date descending and then name gives
    // "date:desc,name:asc", which differs from the same pair in reverse.
    const sortKey = descriptors.map(([property, descending]) => `${property}:${descending ? 'desc' : 'asc'}`).join(',');
    return this.makeResults<T>(table, filters, sorts, dependencies, sortKey);
  }

  subscribe(core: QueryCore, listener: () => void): void {
    core.listeners.add(listener);
    // Only the first listener brings the query up to date; while it stays subscribed, commits do
    // that.
    if (!this.subscribed.has(core)) {
      this.subscribed.add(core);
      // A commit may have landed between the last read and now; a reader learns of it by the version.
      const previous = core.ids;
      // A result read earlier and outdated since is computed again and gets a new version, so the
      // reader can notice the difference. A query not read before just computes its first result.
      if (previous !== null && !core.isCurrent()) {
        core.compute();
        core.version += 1;
      } else core.getIds();
      core.markReported();
    }
  }

  unsubscribe(core: QueryCore, listener: () => void): void {
    core.listeners.delete(listener);
    // Without listeners the query is no longer told of commits and may fall behind; the next
    // `subscribe` catches up.
    if (core.listeners.size === 0) this.subscribed.delete(core);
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

  /** Gives a writer of plain records that shares nested records within one call. */
  plainWriter(): (table: Table, id: string) => Record<string, unknown> {
    // Finished records are shared: two links to the same object lead to the same plain record, and
    // its row is converted once.
    const done = new Map<string, Record<string, unknown>>();
    const inProgress = new Set<string>();
    const write = (table: Table, id: string): Record<string, unknown> => {
      const key = `${table.type.name}\u0000${id}`;
      const cached = done.get(key);
      if (cached) return cached;
      // A cycle of links gives the primary key only at the point where it closes.
      if (inProgress.has(key)) return { _id: id };
      const row = table.rows.get(id);
      if (!row) return { _id: id };
      inProgress.add(key);
      const record: Record<string, unknown> = {};
      for (const property of table.type.properties) {
        const value = row[property.name];
        if (property.type === 'link') {
          record[property.name] = value === null || value === undefined ? null : write(this.tableOf(property.objectType as string), value as string);
        } else if (property.type === 'list') {
          const target = this.tableOf(property.objectType as string);
          record[property.name] = ((value as string[] | null) ?? []).map((v) => write(target, v));
        } else if (property.type === 'date') {
          record[property.name] = value === null || value === undefined ? null : new Date(value as number);
        } else record[property.name] = value ?? null;
      }
      inProgress.delete(key);
      done.set(key, record);
      return record;
    };
    return write;
  }
}

/**
 * Runs for each new object. Function defaults are called every time, and dates and arrays are
 * copied, so objects do not share one mutable default.
 */
function computeDefault(property: ResolvedProperty): unknown {
  const value = property.defaultValue;
  if (typeof value === 'function') return (value as () => unknown)();
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.slice();
  return value;
}

/**
 * The write is already stored when listeners run. A failing one is logged, so it neither keeps the
 * others from being called nor makes a successful `write` throw.
 */
function callSafely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logError('A database change listener failed', error);
  }
}
