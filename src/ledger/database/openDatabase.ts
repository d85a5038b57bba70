import { Database } from './Database';
import { DatabaseCore } from './DatabaseCore';
import { resolveSchema, type ResolvedProperty, type SchemaClass } from './schema';
import { MemoryStorage } from './storage/MemoryStorage';
import type { LoadedObject, StorageAdapter, StorageSnapshot, StoredValues } from './storage/types';
import type { Table } from './Table';
import { DatabaseValueError, missingError, type StoredValue, toStoredScalar } from './values';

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
  let objects = snapshot.objects;
  if (!snapshot.inCreationOrder) {
    let list = Array.isArray(objects) ? (objects as LoadedObject[]) : [...objects];
    const order = (o: LoadedObject) => o.seq ?? Number.MAX_VALUE;
    let sorted = true;
    for (let i = 1; i < list.length && sorted; i += 1) sorted = order(list[i - 1]) <= order(list[i]);
    if (!sorted) list = [...list].sort((a, b) => order(a) - order(b));
    objects = list;
  }
  for (const object of objects) {
    const { type, id, seq } = object;
    if (keepOld) {
      const list = result.old.get(type) ?? [];
      list.push(Object.freeze(object.data ? { ...object.data } : byName(object)));
      result.old.set(type, list);
    }
    const table = core.tables.get(type);
    if (!table) {
      result.unknownTypes.add(type);
      // It keeps its place in the store until a migration drops it: its number is taken.
      if (seq !== undefined) core.reserveSeq(seq);
      continue;
    }
    const row = table.newRow();
    // Most rows hold every property; those that lack some (written by an older version) take defaults.
    const complete = object.data ? table.copyStored(row, object.data) : table.copyPositional(row, object.layout, object.values);
    if (!complete) {
      for (const property of table.type.properties) {
        if (row[property.name] !== null || hasStored(object, property.name)) continue;
        row[property.name] = defaultStoredValue(table, property, () => result.missing.push({ table, id, property }));
      }
      result.filled.push({ table, id });
    }
    row._id = id;
    table.assignSeq(row, seq);
    table.appendLoaded(row);
  }
  // Links point at their target rows once every type is in.
  for (const table of core.tables.values()) table.resolveAllLinks();
  core.settleLoadedRows();
  return result;
}

/** The record of an object stored by position, by property name. */
function byName(object: StoredValues): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  object.layout.names.forEach((name, i) => {
    const value = object.values[object.layout.first + i];
    if (value !== undefined) record[name] = value;
  });
  return record;
}

/** Whether the store gave a value (null included) for a property of an object. */
function hasStored(object: LoadedObject, name: string): boolean {
  if (object.data) return object.data[name] !== undefined;
  const at = object.layout.names.indexOf(name);
  return at >= 0 && object.values[object.layout.first + at] !== undefined;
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
