import type { ChangeListener } from './changes';
import type { List, Results } from './collections';
import { type CreateMode, DatabaseCore } from './database';
import type { DatabaseObject } from './objects';
import { resolveSchema, type ResolvedProperty, type SchemaClass } from './schema';
import { MemoryStorage } from './storage/MemoryStorage';
import type { StorageAdapter, StorageSnapshot } from './storage/types';
import type { Table } from './table';
import { DatabaseValueError, missingError, type Row, type StoredValue, toStoredScalar } from './values';

type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

type InputValue<V> = V extends Date
  ? Date | string
  : V extends List<infer U>
    ? Iterable<U | CreateValues<U>>
    : V extends readonly (infer U)[]
      ? Iterable<U | CreateValues<U>>
      : V extends object
        ? V | CreateValues<V>
        : V;

/** The record given to `create`: any of the class's properties; links as objects or nested records. */
export type CreateValues<T> = { [K in DataKeys<T>]?: InputValue<T[K]> | null };

/** A live object whose class is not known statically (a type named by its schema name). */
export type AnyObject = DatabaseObject & Record<string, unknown>;

/** The live object type of a schema class; any object when the class is not known statically. */
export type LiveObject<T> = unknown extends T ? AnyObject : T & DatabaseObject;

/** The stored data as it was before a migration; read-only. */
export interface MigrationSource {
  readonly schemaVersion: number;
  /** Plain records of a stored type, as stored (dates as epoch milliseconds). */
  objects(name: string): readonly Readonly<Record<string, unknown>>[];
}

export interface DatabaseSettings {
  schema: readonly SchemaClass[];
  schemaVersion: number;
  /** Runs inside the opening write when the store was written at a lower version. */
  migration?: (oldDb: MigrationSource, newDb: Database) => void;
  /**
   * Where rows live between runs; in memory only when not given. A function is called at each
   * opening, so a provider mounted again gets a fresh connection.
   */
  storage?: StorageAdapter | (() => StorageAdapter);
}

/** The store was written by a later version of the app; it is left untouched. */
export class DatabaseVersionError extends Error {
  override name = 'DatabaseVersionError';
}

/** An open database. All reads are live; all changes go through `write`. */
export class Database {
  /** @internal */
  readonly core: DatabaseCore;

  constructor(
    core: DatabaseCore,
    readonly schemaVersion: number,
  ) {
    this.core = core;
  }

  /** Runs `fn` as one synchronous transaction; nested calls join it; a throw undoes all of it. */
  write<R>(fn: () => R): R {
    return this.core.write(fn);
  }

  get isInTransaction(): boolean {
    return this.core.inWrite;
  }

  get isClosed(): boolean {
    return this.core.closed;
  }

  /**
   * Creates an object, or with `'modified'`/`'all'` upserts it by `_id`: given properties are
   * written where they differ (null empties one), properties not given (or undefined) keep their
   * value. Nested records of linked types are created or upserted the same way.
   */
  create<T>(type: SchemaClass<T>, values: CreateValues<T>, mode?: CreateMode): LiveObject<T>;
  create(type: string, values: Record<string, unknown>, mode?: CreateMode): AnyObject;
  create(type: SchemaClass | string, values: object, mode: CreateMode = 'never'): unknown {
    return this.core.createObject(this.core.tableOf(type), values as Record<string, unknown>, mode);
  }

  /** Deletes an object, or every object of a result, list or array; links to them are emptied. */
  delete(target: object | Iterable<object> | null | undefined): void {
    if (target === null || target === undefined) return;
    const single = this.core.identify(target);
    if (single) {
      this.core.deleteObjects(this.core.tableOf(single.type), [single.id]);
      return;
    }
    if (!(Symbol.iterator in target)) throw new TypeError('delete() takes a database object or a collection of them.');
    const byType = new Map<string, string[]>();
    for (const item of [...(target as Iterable<object>)]) {
      const identity = this.core.identify(item);
      if (!identity) throw new TypeError('delete() was given something that is not a database object.');
      const ids = byType.get(identity.type) ?? [];
      ids.push(identity.id);
      byType.set(identity.type, ids);
    }
    if (byType.size === 0) this.core.requireWrite('objects');
    for (const [type, ids] of byType) this.core.deleteObjects(this.core.tableOf(type), ids);
  }

  deleteAll(): void {
    this.core.deleteEverything();
  }

  objects<T>(type: SchemaClass<T>): Results<LiveObject<T>>;
  objects(name: string): Results<AnyObject>;
  objects(type: SchemaClass | string): Results<AnyObject>;
  objects(type: SchemaClass | string): Results<unknown> {
    return this.core.makeResults(this.core.tableOf(type), [], []);
  }

  /** The object with this primary key, or null (also for an empty or missing key). */
  objectForPrimaryKey<T>(type: SchemaClass<T>, id: string | null | undefined): LiveObject<T> | null;
  objectForPrimaryKey(type: string, id: string | null | undefined): AnyObject | null;
  objectForPrimaryKey(type: SchemaClass | string, id: string | null | undefined): unknown {
    if (typeof id !== 'string' || id === '') return null;
    const table = this.core.tableOf(type);
    return table.rows.has(id) ? this.core.objectFor(table, id) : null;
  }

  /** Called after every committed write that changed something, with what changed. */
  addListener(listener: ChangeListener): void {
    this.core.addListener(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.core.removeListener(listener);
  }

  async close(): Promise<void> {
    if (this.core.closed) return;
    this.core.closed = true;
    await this.core.storage.flush();
    await this.core.storage.close();
  }
}

interface LoadResult {
  /** Rows given defaults for properties the store lacked; persisted by the migration. */
  filled: { table: Table; id: string }[];
  missing: { table: Table; id: string; property: ResolvedProperty }[];
  unknownTypes: Set<string>;
  old: Map<string, Record<string, unknown>[]>;
}

function loadRows(core: DatabaseCore, snapshot: StorageSnapshot, keepOld: boolean): LoadResult {
  const result: LoadResult = { filled: [], missing: [], unknownTypes: new Set(), old: new Map() };
  // Stored creation numbers are kept as they are, so that rows written after this opening go
  // after the ones that were not; objects without one follow, in the order the store gave them.
  let objects = [...snapshot.objects];
  if (objects.some((o) => o.seq !== undefined)) {
    objects = objects.sort((a, b) => (a.seq ?? Number.MAX_VALUE) - (b.seq ?? Number.MAX_VALUE));
  }
  for (const { type, id, data, seq } of objects) {
    if (keepOld) {
      const list = result.old.get(type) ?? [];
      list.push(Object.freeze({ ...data }));
      result.old.set(type, list);
    }
    const table = core.tables.get(type);
    if (!table) {
      result.unknownTypes.add(type);
      continue;
    }
    const row: Row = { _id: id };
    let filled = false;
    for (const property of table.type.properties) {
      if (property.name === '_id') continue;
      const stored = data[property.name];
      if (stored !== undefined) {
        row[property.name] = stored;
        continue;
      }
      filled = true;
      row[property.name] = defaultStoredValue(table, property, () => result.missing.push({ table, id, property }));
    }
    if (filled) result.filled.push({ table, id });
    table.rows.set(id, row);
    table.assignSeq(id, seq);
    table.indexLinks(id, row);
  }
  return result;
}

function defaultStoredValue(table: Table, property: ResolvedProperty, onMissing: () => void): StoredValue {
  if (property.type === 'list') return [];
  if (property.hasDefault && property.type !== 'link') {
    const raw = property.defaultValue;
    return toStoredScalar(table.type, property, typeof raw === 'function' ? (raw as () => unknown)() : raw);
  }
  if (!property.optional) onMissing();
  return null;
}

/** Opens a database over its storage, migrating older stores and refusing newer ones. */
export async function openDatabase(settings: DatabaseSettings): Promise<Database> {
  const storage = (typeof settings.storage === 'function' ? settings.storage() : settings.storage) ?? new MemoryStorage();
  const types = resolveSchema(settings.schema);
  const snapshot = await storage.load();
  const stored = snapshot.schemaVersion;
  if (stored !== null && stored > settings.schemaVersion) {
    await storage.close();
    throw new DatabaseVersionError(
      `The stored database is at schema version ${stored}, newer than this app's version ${settings.schemaVersion}; it was not opened.`,
    );
  }
  const core = new DatabaseCore(types, storage);
  const database = new Database(core, settings.schemaVersion);
  const migrating = stored !== null && stored < settings.schemaVersion;
  const loaded = loadRows(core, snapshot, migrating && Boolean(settings.migration));
  try {
    if (stored === null) {
      core.write(() => core.addStorageExtras({ schemaVersion: settings.schemaVersion }, []));
    } else if (migrating) {
      const source: MigrationSource = {
        schemaVersion: stored,
        objects: (name) => loaded.old.get(name) ?? [],
      };
      core.migrating = true;
      core.write(() => {
        core.addStorageExtras(
          { schemaVersion: settings.schemaVersion, dropTypes: loaded.unknownTypes.size ? [...loaded.unknownTypes] : undefined },
          loaded.filled,
        );
        settings.migration?.(source, database);
        for (const { table, id, property } of loaded.missing) {
          const row = table.rows.get(id);
          if (row && (row[property.name] === null || row[property.name] === undefined)) throw missingError(table.type, property);
        }
      });
    } else if (loaded.missing.length) {
      const { table, property } = loaded.missing[0];
      throw missingError(table.type, property);
    }
  } catch (error) {
    core.closed = true;
    await storage.close();
    throw error instanceof Error ? error : new DatabaseValueError(String(error));
  } finally {
    core.migrating = false;
  }
  return database;
}
