import type { DatabaseCore } from './DatabaseCore';
import { emptyDependencies } from './dependencies';
import { type BoundFilter, LiveQuery } from './LiveQuery';
import { assignProperty } from './mutations';
import { plainRecordWriter } from './plainRecords';
import { QueryError } from './query/ast';
import { bindArguments, type CompiledPath, compilePath, describeKind } from './query/compileQuery';
import { type CompiledSort, compileSorts, type SortDescriptor, sortKeyOf } from './sorting';
import type { Table } from './Table';
import type { Row, StoredValue } from './values';

export type { SortDescriptor } from './sorting';

/**
 * An object's values as the database keeps them: a date as milliseconds since the epoch, a link
 * as the linked object's primary key (or null), a list as its primary keys. It is read in place:
 * a reader must neither change it nor keep it past the call that handed it over.
 */
export type StoredRecord = Readonly<Record<string, StoredValue>>;

/** Read access shared by query results and list properties. */
export interface Collection<T> extends Iterable<T> {
  readonly length: number;
  readonly [index: number]: T;
  at(index: number): T | undefined;
  map<U>(fn: (item: T, index: number) => U): U[];
  filter(fn: (item: T, index: number) => boolean): T[];
  forEach(fn: (item: T, index: number) => void): void;
  find(fn: (item: T, index: number) => boolean): T | undefined;
  findIndex(fn: (item: T, index: number) => boolean): number;
  some(fn: (item: T, index: number) => boolean): boolean;
  every(fn: (item: T, index: number) => boolean): boolean;
  reduce<U>(fn: (accumulator: U, item: T, index: number) => U, initial: U): U;
  slice(start?: number, end?: number): T[];
  indexOf(item: T): number;
  includes(item: T): boolean;
  isEmpty(): boolean;
  /** Sum of a number property; 0 for an empty collection. */
  sum(property: string): number;
  /** Largest value of a number or date property; undefined for an empty collection. */
  max(property: string): number | Date | undefined;
  min(property: string): number | Date | undefined;
  /** Plain records: each link a whole nested record, unset values null. */
  toJSON(): Record<string, unknown>[];
  /**
   * Hands each element's stored record to `visit`, in order, without building its live object:
   * for a pass over many objects that reads a few values of each. `visit` returns false to stop.
   * The pass begins at element `start` (the first by default).
   */
  forEachRecord(visit: (record: StoredRecord) => boolean | void, start?: number): void;
  /**
   * A reader of what a link property of these objects points at: given an element's stored
   * record, the linked object's stored record, or null when the link is unset.
   */
  linkedRecords(property: string): (record: StoredRecord) => StoredRecord | null;
}

/** A live query result: always reads the latest state, inside and outside writes. */
export interface Results<T> extends Collection<T> {
  filtered(query: string, ...args: unknown[]): Results<T>;
  sorted(property: string, descending?: boolean): Results<T>;
  sorted(descriptors: readonly SortDescriptor[]): Results<T>;
  /** Called after each committed write that changes this result or an object in it. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  removeAllListeners(): void;
  /** The schema name of the objects. */
  readonly type: string;
}

/** A live ordered list of links held by an object. */
export interface List<T> extends Collection<T> {
  push(...items: (T | Record<string, unknown>)[]): number;
  splice(start: number, deleteCount?: number, ...items: (T | Record<string, unknown>)[]): T[];
}

const indexAccess: ProxyHandler<BaseCollection<unknown>> = {
  get(target, key, receiver) {
    if (typeof key === 'string') {
      const code = key.charCodeAt(0);
      if (code >= 48 && code <= 57) {
        const index = Number(key);
        if (Number.isInteger(index)) return target.at(index);
      }
    }
    return Reflect.get(target, key, receiver);
  },
  set(target, key, value, receiver) {
    if (typeof key === 'string' && /^\d+$/.test(key)) {
      throw new TypeError('Elements of a database collection cannot be assigned; write the objects instead.');
    }
    return Reflect.set(target, key, value, receiver);
  },
};

abstract class BaseCollection<T> {
  readonly [index: number]: T;

  constructor(
    protected readonly db: DatabaseCore,
    protected readonly table: Table,
  ) {
    // Index access reads through the live ids; everything else is a plain method call.
    return new Proxy(this, indexAccess as ProxyHandler<this>);
  }

  protected abstract currentRows(): readonly Row[];

  /** At least the first `count` rows (all when there are fewer); may avoid evaluating the rest. */
  protected leadingRows(count: number): readonly Row[] {
    void count;
    return this.currentRows();
  }

  /**
   * The live object of a row that `currentRows` gave; `takenAt`, the generation of the table's
   * rows then, where other code may have run since. The row goes along only while no row has left
   * the table since, so it is still the id's row.
   */
  private objectOf(row: Row, takenAt?: number): T {
    const current = takenAt === undefined || takenAt === this.table.rows.generation;
    return this.db.objectFor(this.table, row._id as string, current ? row : undefined) as T;
  }

  get length(): number {
    return this.currentRows().length;
  }

  at(index: number): T | undefined {
    const rows = index >= 0 ? this.leadingRows(index + 1) : this.currentRows();
    const row = rows[index < 0 ? rows.length + index : index];
    return row === undefined ? undefined : this.objectOf(row);
  }

  *[Symbol.iterator](): Iterator<T> {
    const rows = this.currentRows();
    const takenAt = this.table.rows.generation;
    for (let i = 0; i < rows.length; i += 1) yield this.objectOf(rows[i], takenAt);
  }

  toArray(): T[] {
    const rows = this.currentRows();
    const out = new Array<T>(rows.length);
    for (let i = 0; i < rows.length; i += 1) out[i] = this.objectOf(rows[i]);
    return out;
  }

  map<U>(fn: (item: T, index: number) => U): U[] {
    return this.toArray().map((item, i) => fn(item, i));
  }

  filter(fn: (item: T, index: number) => boolean): T[] {
    return this.toArray().filter((item, i) => fn(item, i));
  }

  forEach(fn: (item: T, index: number) => void): void {
    this.toArray().forEach((item, i) => fn(item, i));
  }

  find(fn: (item: T, index: number) => boolean): T | undefined {
    return this.toArray().find((item, i) => fn(item, i));
  }

  findIndex(fn: (item: T, index: number) => boolean): number {
    return this.toArray().findIndex((item, i) => fn(item, i));
  }

  some(fn: (item: T, index: number) => boolean): boolean {
    return this.toArray().some((item, i) => fn(item, i));
  }

  every(fn: (item: T, index: number) => boolean): boolean {
    return this.toArray().every((item, i) => fn(item, i));
  }

  reduce<U>(fn: (accumulator: U, item: T, index: number) => U, initial: U): U {
    return this.toArray().reduce((acc, item, i) => fn(acc, item, i), initial);
  }

  slice(start?: number, end?: number): T[] {
    const bounded = end !== undefined && end >= 0 && (start ?? 0) >= 0;
    return (bounded ? this.leadingRows(end) : this.currentRows()).slice(start, end).map((row) => this.objectOf(row));
  }

  indexOf(item: T): number {
    const identity = this.db.identify(item as object);
    if (!identity || identity.type !== this.table.type.name) return -1;
    const row = this.table.rows.get(identity.id);
    return row === undefined ? -1 : this.currentRows().indexOf(row);
  }

  includes(item: T): boolean {
    return this.indexOf(item) >= 0;
  }

  isEmpty(): boolean {
    return this.currentRows().length === 0;
  }

  /** A sum that the collection can take without a path walk, or null. */
  protected directSum(property: string): number | null {
    void property;
    return null;
  }

  protected aggregatePath(property: string, operation: string): CompiledPath {
    const path = compilePath(this.db.queryContext, this.table.type, property.split('.'), null, emptyDependencies(), (reason) => {
      throw new QueryError(property, 0, reason);
    });
    const allowed = operation === 'sum' ? ['double', 'int'] : ['double', 'int', 'date'];
    if (!allowed.includes(path.kind.type)) {
      throw new TypeError(`Cannot take the ${operation} of ${this.table.type.name}.${property}, which holds ${describeKind(path.kind)}.`);
    }
    return path;
  }

  /** Reads a number property of every element; a direct property is read without a path walk. */
  private numbers(property: string, operation: string, visit: (value: number) => void): string {
    const path = this.aggregatePath(property, operation);
    const rows = this.currentRows();
    if (!property.includes('.')) {
      for (let i = 0; i < rows.length; i += 1) {
        const value = rows[i][property];
        if (typeof value === 'number') visit(value);
      }
    } else {
      for (let i = 0; i < rows.length; i += 1) {
        const value = path.get(rows[i]);
        if (typeof value === 'number') visit(value);
      }
    }
    return path.kind.type;
  }

  sum(property: string): number {
    const direct = this.directSum(property);
    if (direct !== null) return direct;
    let total = 0;
    this.numbers(property, 'sum', (value) => {
      total += value;
    });
    return total;
  }

  max(property: string): number | Date | undefined {
    return this.extreme(property, 'max', 1);
  }

  min(property: string): number | Date | undefined {
    return this.extreme(property, 'min', -1);
  }

  private extreme(property: string, operation: string, sign: number): number | Date | undefined {
    let best: number | undefined;
    const kind = this.numbers(property, operation, (value) => {
      if (best === undefined || (value - best) * sign > 0) best = value;
    });
    if (best === undefined) return undefined;
    return kind === 'date' ? new Date(best) : best;
  }

  forEachRecord(visit: (record: StoredRecord) => boolean | void, start = 0): void {
    const rows = this.currentRows();
    for (let i = Math.max(0, start); i < rows.length; i += 1) if (visit(rows[i]) === false) return;
  }

  linkedRecords(property: string): (record: StoredRecord) => StoredRecord | null {
    const resolved = this.table.type.byName.get(property);
    if (!resolved || resolved.type !== 'link') {
      throw new TypeError(`${this.table.type.name}.${property} is not a link, so it has no linked records.`);
    }
    const targets = this.db.tableOf(resolved.objectType as string).rows;
    return (record) => {
      const id = record[property];
      return typeof id === 'string' ? (targets.get(id) ?? null) : null;
    };
  }

  toJSON(): Record<string, unknown>[] {
    const plain = plainRecordWriter(this.db);
    return this.currentRows().map((row) => plain(this.table, row._id as string));
  }
}

export class ResultsImpl<T> extends BaseCollection<T> implements Results<T> {
  constructor(
    db: DatabaseCore,
    table: Table,
    readonly core: LiveQuery,
  ) {
    super(db, table);
  }

  get type(): string {
    return this.table.type.name;
  }

  protected currentRows(): readonly Row[] {
    return this.core.getRows();
  }

  protected override leadingRows(count: number): readonly Row[] {
    return this.core.prefix(count);
  }

  protected override directSum(property: string): number | null {
    if (property.includes('.')) return null;
    this.aggregatePath(property, 'sum');
    return this.core.sumOf(property);
  }

  filtered(query: string, ...args: unknown[]): Results<T> {
    const compiled = this.db.compiler.compile(this.table.type, query);
    const bound = bindArguments(compiled, args, this.db);
    const core = this.core;
    return makeResults<T>(this.db, this.table, [...core.filters, { query: compiled, args: bound }], core.sorts, core.sortKey);
  }

  sorted(propertyOrDescriptors: string | readonly SortDescriptor[], descending = false): Results<T> {
    const descriptors: readonly SortDescriptor[] =
      typeof propertyOrDescriptors === 'string' ? [[propertyOrDescriptors, descending]] : propertyOrDescriptors;
    return makeSortedResults<T>(this.db, this.table, this.core.filters, descriptors);
  }

  addListener(listener: () => void): void {
    this.db.subscribe(this.core, listener);
  }

  removeListener(listener: () => void): void {
    this.db.unsubscribe(this.core, listener);
  }

  removeAllListeners(): void {
    for (const listener of [...this.core.listeners]) this.db.unsubscribe(this.core, listener);
  }

  renew(): Results<T> {
    return new ResultsImpl<T>(this.db, this.table, this.core);
  }
}

/** A fresh handle on the same live result, so that React sees a new value after a change. */
export function renewResults<T>(results: Results<T>): Results<T> {
  return (results as ResultsImpl<T>).renew();
}

/** Counts the changes of a live result; React bindings use it as their snapshot. */
export function resultsVersion(results: Results<unknown>): number {
  return (results as ResultsImpl<unknown>).core.version;
}

export class ListImpl<T> extends BaseCollection<T> implements List<T> {
  constructor(
    db: DatabaseCore,
    private readonly owner: Table,
    private readonly ownerObject: object,
    private readonly property: string,
    target: Table,
  ) {
    super(db, target);
  }

  protected currentRows(): readonly Row[] {
    const id = this.db.idOf(this.ownerObject);
    const row = id === null ? undefined : this.owner.rows.get(id);
    const ids = row === undefined ? [] : ((row[this.property] as string[] | null) ?? []);
    const rows: Row[] = [];
    for (const target of ids) {
      const linked = this.table.rows.get(target);
      if (linked) rows.push(linked);
    }
    return rows;
  }

  push(...items: (T | Record<string, unknown>)[]): number {
    const next = [...this.toArray(), ...items];
    assignProperty(this.db, this.ownerObject, this.property, next);
    return next.length;
  }

  splice(start: number, deleteCount?: number, ...items: (T | Record<string, unknown>)[]): T[] {
    const current: (T | Record<string, unknown>)[] = this.toArray();
    const removed = current.splice(start, deleteCount ?? current.length - start, ...items) as T[];
    assignProperty(this.db, this.ownerObject, this.property, current);
    return removed;
  }
}

/** A live result over a type's rows, filtered and sorted as given. */
export function makeResults<T>(
  db: DatabaseCore,
  table: Table,
  filters: readonly BoundFilter[],
  sorts: readonly CompiledSort[] = [],
  sortKey: string | null = null,
): Results<T> {
  return new ResultsImpl<T>(db, table, new LiveQuery(db, table, filters, sorts, sortKey));
}

/** A live result sorted by property paths, each ascending or descending. */
export function makeSortedResults<T>(
  db: DatabaseCore,
  table: Table,
  filters: readonly BoundFilter[],
  descriptors: readonly SortDescriptor[],
): Results<T> {
  return makeResults<T>(db, table, filters, compileSorts(db.queryContext, table.type, descriptors), sortKeyOf(descriptors));
}
