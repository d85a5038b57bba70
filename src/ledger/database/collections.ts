import type { DatabaseCore } from './DatabaseCore';
import { emptyDependencies } from './dependencies';
import { type BoundFilter, LiveQuery } from './LiveQuery';
import { assignProperty } from './mutations';
import { plainRecordWriter } from './plainRecords';
import { QueryError } from './query/ast';
import { bindArguments, type CompiledPath, compilePath, describeKind } from './query/compileQuery';
import type { CompiledSort } from './sorting';
import type { Table } from './Table';
import type { Row } from './values';

export type SortDescriptor = readonly [property: string, descending?: boolean];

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

  protected abstract currentIds(): readonly string[];

  /** At least the first `count` ids (all when there are fewer); may avoid evaluating the rest. */
  protected leadingIds(count: number): readonly string[] {
    void count;
    return this.currentIds();
  }

  get length(): number {
    return this.currentIds().length;
  }

  at(index: number): T | undefined {
    const ids = index >= 0 ? this.leadingIds(index + 1) : this.currentIds();
    const i = index < 0 ? ids.length + index : index;
    const id = ids[i];
    return id === undefined ? undefined : (this.db.objectFor(this.table, id) as T);
  }

  *[Symbol.iterator](): Iterator<T> {
    const ids = this.currentIds();
    for (let i = 0; i < ids.length; i += 1) yield this.db.objectFor(this.table, ids[i]) as T;
  }

  toArray(): T[] {
    const ids = this.currentIds();
    const out = new Array<T>(ids.length);
    for (let i = 0; i < ids.length; i += 1) out[i] = this.db.objectFor(this.table, ids[i]) as T;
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
    return (bounded ? this.leadingIds(end) : this.currentIds())
      .slice(start, end)
      .map((id) => this.db.objectFor(this.table, id) as T);
  }

  indexOf(item: T): number {
    const identity = this.db.identify(item as object);
    if (!identity || identity.type !== this.table.type.name) return -1;
    return this.currentIds().indexOf(identity.id);
  }

  includes(item: T): boolean {
    return this.indexOf(item) >= 0;
  }

  isEmpty(): boolean {
    return this.currentIds().length === 0;
  }

  private aggregatePath(property: string, operation: string): CompiledPath {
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
    const rows = this.table.rows;
    const ids = this.currentIds();
    if (!property.includes('.')) {
      for (let i = 0; i < ids.length; i += 1) {
        const value = (rows.get(ids[i]) as Row)[property];
        if (typeof value === 'number') visit(value);
      }
    } else {
      for (let i = 0; i < ids.length; i += 1) {
        const value = path.get(rows.get(ids[i]) as Row);
        if (typeof value === 'number') visit(value);
      }
    }
    return path.kind.type;
  }

  sum(property: string): number {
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

  toJSON(): Record<string, unknown>[] {
    const plain = plainRecordWriter(this.db);
    return this.currentIds().map((id) => plain(this.table, id));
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

  protected currentIds(): readonly string[] {
    return this.core.getIds();
  }

  protected override leadingIds(count: number): readonly string[] {
    return this.core.prefix(count);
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

  protected currentIds(): readonly string[] {
    const id = this.db.idOf(this.ownerObject);
    const row = id === null ? undefined : this.owner.rows.get(id);
    return row === undefined ? [] : ((row[this.property] as string[] | null) ?? []);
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
  const sorts: CompiledSort[] = descriptors.map(([property, descending]) => {
    const dependencies = emptyDependencies();
    const path = compilePath(db.queryContext, table.type, property.split('.'), null, dependencies, (reason) => {
      throw new QueryError(property, 0, reason);
    });
    if (path.kind.type === 'link' || path.kind.type === 'list') {
      throw new QueryError(property, 0, 'cannot sort by a link or a list');
    }
    return { property, path, descending: Boolean(descending), dependencies };
  });
  const sortKey = descriptors.map(([property, descending]) => `${property}:${descending ? 'desc' : 'asc'}`).join(',');
  return makeResults<T>(db, table, filters, sorts, sortKey);
}
