import type { ChangeListener } from './changes';
import { type List, makeResults, type Results } from './collections';
import type { DatabaseCore } from './DatabaseCore';
import type { DatabaseObject } from './liveObjects';
import { type CreateMode, createObject, deleteEverything, deleteObjects, writeObject } from './mutations';
import type { SchemaClass } from './schema';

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
    return createObject(this.core, this.core.tableOf(type), values as Record<string, unknown>, mode);
  }

  /**
   * Creates or upserts an object as `create` does, without handing out a live object for it. A
   * handed-out object is kept as long as its row lives; a bulk load (a restore) keeps none.
   */
  insert<T>(type: SchemaClass<T>, values: CreateValues<T>, mode?: CreateMode): void;
  insert(type: string, values: Record<string, unknown>, mode?: CreateMode): void;
  insert(type: SchemaClass | string, values: object, mode: CreateMode = 'never'): void {
    writeObject(this.core, this.core.tableOf(type), values as Record<string, unknown>, mode);
  }

  /** Deletes an object, or every object of a result, list or array; links to them are emptied. */
  delete(target: object | Iterable<object> | null | undefined): void {
    if (target === null || target === undefined) return;
    const single = this.core.identify(target);
    if (single) {
      deleteObjects(this.core, this.core.tableOf(single.type), [single.id]);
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
    for (const [type, ids] of byType) deleteObjects(this.core, this.core.tableOf(type), ids);
  }

  deleteAll(): void {
    deleteEverything(this.core);
  }

  objects<T>(type: SchemaClass<T>): Results<LiveObject<T>>;
  objects(name: string): Results<AnyObject>;
  objects(type: SchemaClass | string): Results<AnyObject>;
  objects(type: SchemaClass | string): Results<unknown> {
    return makeResults(this.core, this.core.tableOf(type), []);
  }

  /** The object with this primary key, or null (also for an empty or missing key). */
  objectForPrimaryKey<T>(type: SchemaClass<T>, id: string | null | undefined): LiveObject<T> | null;
  objectForPrimaryKey(type: string, id: string | null | undefined): AnyObject | null;
  objectForPrimaryKey(type: SchemaClass | string, id: string | null | undefined): unknown {
    if (typeof id !== 'string' || id === '') return null;
    const table = this.core.tableOf(type);
    // An object handed out already, whose row is known current, needs no look in the id lookup.
    const known = table.objects.get(id);
    if (known !== undefined && table.rows.holdsRow(known as Record<symbol, unknown>)) return known;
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
