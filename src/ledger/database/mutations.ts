import type { DatabaseCore } from './DatabaseCore';
import { OBJECT_ID } from './objectKeys';
import type { ResolvedProperty } from './schema';
import { addReferences, removeReferences, type Table } from './Table';
import { DatabaseValueError, missingError, type Row, type StoredValue, storedEqual, toStoredScalar, valueError } from './values';

/** How `create` treats an existing primary key: refuse it, or upsert the given properties. */
export type CreateMode = 'never' | 'modified' | 'all';

/** A write made outside `write`, on a deleted object, or of a primary key outside a migration. */
export class DatabaseWriteError extends Error {
  override name = 'DatabaseWriteError';
}

/** Writes one stored value; equal values are no change. */
function setStored(core: DatabaseCore, table: Table, id: string, property: ResolvedProperty, value: StoredValue): void {
  const row = table.rows.get(id) as Row;
  const old = row[property.name];
  if (storedEqual(old, value)) return;
  core.requireWrite(`${table.type.name}.${property.name}`).touch(table, id, row, true);
  const index = table.builtReverseIndex(property.name);
  if (index) {
    removeReferences(index, old, row);
    addReferences(index, value, row);
  }
  row[property.name] = value;
  if (property.pointer) {
    const target = core.tableOf(property.objectType as string);
    (row as unknown as Record<symbol, Row | null>)[property.pointer] = value === null ? null : (target.rows.get(value as string) ?? null);
  }
  table.propStamps.set(property.name, core.tick());
}

function insertRow(core: DatabaseCore, table: Table, id: string, row: Row): void {
  const journal = core.requireWrite(`${table.type.name} objects`);
  journal.touch(table, id, undefined, false);
  // An id deleted earlier in this write names a new object now, placed after every other one
  // (as a restore's objects follow the order of the file); a rollback gives the old one back.
  if (journal.before.get(table)?.get(id)) journal.markRecreated(table, id);
  table.assignSeq(row);
  table.resolveLinks(row);
  table.append(id, row);
  table.indexLinks(row);
  table.memberStamp = core.tick();
}

/** Checks a value against its property and gives the stored form; records become objects. */
function toStored(core: DatabaseCore, table: Table, property: ResolvedProperty, value: unknown, mode: CreateMode): StoredValue {
  if (property.type === 'link') {
    if (value === null || value === undefined) return null;
    return linkTarget(core, table, property, value, mode);
  }
  if (property.type === 'list') {
    if (value === null || value === undefined) {
      if (property.optional) return [];
      throw valueError(table.type, property, value, `a list of ${property.objectType}`);
    }
    if (typeof value !== 'object' || !(Symbol.iterator in value) || typeof value === 'string') {
      throw valueError(table.type, property, value, `a list of ${property.objectType}`);
    }
    const ids: string[] = [];
    for (const item of value as Iterable<unknown>) {
      if (item === null || item === undefined) throw valueError(table.type, property, item, `a list of ${property.objectType}`);
      ids.push(linkTarget(core, table, property, item, mode));
    }
    return ids;
  }
  return toStoredScalar(table.type, property, value);
}

function linkTarget(core: DatabaseCore, table: Table, property: ResolvedProperty, value: unknown, mode: CreateMode): string {
  const target = core.tableOf(property.objectType as string);
  if (typeof value !== 'object' || value === null || value instanceof Date || Array.isArray(value)) {
    throw valueError(table.type, property, value, `a link to ${target.type.name}`);
  }
  const identity = core.identify(value);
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
  return writeObject(core, target, value as Record<string, unknown>, mode);
}

function computeDefault(property: ResolvedProperty): unknown {
  const value = property.defaultValue;
  if (typeof value === 'function') return (value as () => unknown)();
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.slice();
  return value;
}

/** Creates an object, or upserts it by primary key in the modes that allow it. */
export function createObject(core: DatabaseCore, table: Table, values: Record<string, unknown>, mode: CreateMode = 'never'): object {
  // An object of this table given again is its own answer.
  const given = values !== null && typeof values === 'object' && rowIdOf(core.identify(values), table) !== null;
  const id = writeObject(core, table, values, mode);
  return given ? values : core.objectFor(table, id);
}

/** The id of an object's identity where it is an object of this table whose row exists, else null. */
function rowIdOf(identity: { type: string; id: string } | null, table: Table): string | null {
  return identity !== null && identity.type === table.type.name && table.rows.has(identity.id) ? identity.id : null;
}

/**
 * What `createObject` writes, without handing out a live object: the written object's id. A live
 * object, once handed out, is kept for as long as its row lives.
 */
export function writeObject(core: DatabaseCore, table: Table, values: Record<string, unknown>, mode: CreateMode = 'never'): string {
  core.requireWrite(`${table.type.name} objects`);
  const type = table.type;
  if (values === null || typeof values !== 'object') {
    throw new DatabaseValueError(`Cannot create a ${type.name} from ${String(values)}.`);
  }
  const identity = core.identify(values);
  const given = rowIdOf(identity, table);
  if (given !== null) return given;
  const idProperty = type.byName.get('_id') as ResolvedProperty;
  let id = identity ? identity.id : values._id;
  // The schema's default gives a new object its identifier (a fresh UUID in the ledger).
  if ((id === undefined || id === null) && idProperty.hasDefault) id = computeDefault(idProperty);
  if (id === undefined || id === null) throw missingError(type, idProperty);
  if (typeof id !== 'string') throw valueError(type, idProperty, id, 'a text');
  // No lookup can find an empty key: it is what callers without an id pass.
  if (id === '') throw valueError(type, idProperty, id, 'a text that is not empty');
  const existing = table.rows.get(id);
  if (existing) {
    if (mode === 'never') {
      throw new DatabaseWriteError(`A ${type.name} with _id "${id}" already exists.`);
    }
    const updates: [ResolvedProperty, StoredValue][] = [];
    for (const property of type.properties) {
      if (property.name === '_id') continue;
      const value = values[property.name];
      // Not given keeps the stored value; given as null empties it.
      if (value === undefined) continue;
      updates.push([property, toStored(core, table, property, value, mode)]);
    }
    for (const [property, value] of updates) setStored(core, table, id, property, value);
    return id;
  }
  const row = table.newRow();
  row._id = id;
  for (const property of type.properties) {
    if (property.name === '_id') continue;
    let value = values[property.name];
    if (value === undefined && property.hasDefault) value = computeDefault(property);
    if (value === undefined) {
      if (property.type === 'list') value = [];
      else if (property.optional) value = null;
      else throw missingError(type, property);
    }
    row[property.name] = toStored(core, table, property, value, mode);
  }
  insertRow(core, table, id, row);
  return id;
}

/** The setter behind every property of a live object. */
export function assignProperty(core: DatabaseCore, object: object, propertyName: string, value: unknown): void {
  const identity = core.identify(object);
  if (!identity) throw new TypeError('Not an object of this database.');
  const table = core.tableOf(identity.type);
  const property = table.type.byName.get(propertyName) as ResolvedProperty;
  core.requireWrite(`${table.type.name}.${propertyName}`);
  if (!table.rows.has(identity.id) || table.objects.get(identity.id) !== object) {
    throw new DatabaseWriteError(`Cannot change ${table.type.name}.${propertyName}: the object was deleted.`);
  }
  if (property.name === '_id') {
    const id = toStoredScalar(table.type, property, value) as string;
    if (id === '') throw valueError(table.type, property, id, 'a text that is not empty');
    rekey(core, table, identity.id, id);
    return;
  }
  setStored(core, table, identity.id, property, toStored(core, table, property, value, 'modified'));
}

/** Gives an object a new primary key; every link and list that held the old one follows. */
function rekey(core: DatabaseCore, table: Table, oldId: string, newId: string): void {
  if (oldId === newId) return;
  if (!core.migrating) {
    throw new DatabaseWriteError(`The primary key of ${table.type.name} can change only during a migration.`);
  }
  if (table.rows.has(newId)) {
    throw new DatabaseWriteError(`Cannot re-key ${table.type.name} "${oldId}": "${newId}" is already taken.`);
  }
  const journal = core.requireWrite(`${table.type.name}._id`);
  // The row object stays the same, with its place and every link pointing at it; only its key moves.
  const row = table.rows.get(oldId) as Row;
  journal.touch(table, oldId, row, true);
  table.unindexLinks(row);
  table.rows.delete(oldId);
  journal.touch(table, newId, undefined, false);
  row._id = newId;
  table.rows.set(newId, row);
  table.indexLinks(row);
  const object = table.objects.get(oldId);
  if (object) {
    table.objects.delete(oldId);
    (object as Record<symbol, string>)[OBJECT_ID] = newId;
    table.objects.set(newId, object);
  }
  table.memberStamp = core.tick();
  for (const { source, property } of table.incoming) {
    const sources = source.reverseIndex(property.name).get(oldId);
    if (!sources) continue;
    for (const sourceRow of [...sources]) {
      const value = sourceRow[property.name];
      const next = Array.isArray(value) ? value.map((v) => (v === oldId ? newId : v)) : newId;
      setStored(core, source, sourceRow._id as string, property, next);
    }
  }
}

/** Deletes objects by id; every link to them is emptied and every list drops them. */
export function deleteObjects(core: DatabaseCore, table: Table, ids: Iterable<string>): void {
  const journal = core.requireWrite(`${table.type.name} objects`);
  const removed: string[] = [];
  for (const id of ids) {
    const row = table.rows.get(id);
    if (!row) continue;
    journal.touch(table, id, row, false);
    table.unindexLinks(row);
    table.remove(id);
    removed.push(id);
  }
  if (removed.length === 0) return;
  table.memberStamp = core.tick();
  const deleted = new Set(removed);
  for (const { source, property } of table.incoming) {
    const index = source.reverseIndex(property.name);
    const gone = new Set<Row>();
    for (const id of removed) {
      const sources = index.get(id);
      if (sources) for (const s of sources) gone.add(s);
    }
    for (const sourceRow of gone) {
      const value = sourceRow[property.name];
      const next = Array.isArray(value) ? value.filter((v) => !deleted.has(v)) : null;
      setStored(core, source, sourceRow._id as string, property, next);
    }
  }
}

/** Deletes every object of every type. */
export function deleteEverything(core: DatabaseCore): void {
  const journal = core.requireWrite('the database');
  for (const table of core.tables.values()) {
    if (table.rows.size === 0) continue;
    for (const [id, row] of table.rows) journal.touch(table, id, row, false);
    table.clear();
    table.dropReverseIndexes();
    table.memberStamp = core.tick();
  }
  journal.cleared = true;
}
