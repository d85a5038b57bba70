import type { MutableTypeChanges } from './changes';
import type { DatabaseCore } from './database';
import { QueryError } from './query/ast';
import type { BoundArgument } from './query/arguments';
import { bindArguments, type CompiledPath, type CompiledQuery, compilePath, describeKind, emptyDependencies } from './query/compileQuery';
import { type CompiledSort, compareValues, makeRowComparator } from './sorting';
import type { Table } from './table';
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
    const plain = this.db.plainWriter();
    return this.currentIds().map((id) => plain(this.table, id));
  }
}

export interface BoundFilter {
  query: CompiledQuery;
  args: BoundArgument[];
}

/** The shared, cached evaluation of one query: its matching ids, kept current across commits. */
export class QueryCore {
  ids: string[] | null = null;
  computedAt = -1;
  version = 0;
  freshAtWriteStart = false;
  /** The ids as subscribers last saw them; a read inside a write may replace `ids` before the commit. */
  private reportedIds: string[] | null = null;
  readonly listeners = new Set<() => void>();
  private membership: Set<string> | null = null;
  private readonly ownDependencies: string[];
  private readonly throughDependencies: [Table, string[]][];
  private readonly comparator: ((a: Row, aSeq: number, b: Row, bSeq: number) => number) | null;

  constructor(
    readonly db: DatabaseCore,
    readonly table: Table,
    readonly filters: readonly BoundFilter[],
    readonly sorts: readonly CompiledSort[],
    readonly sortDependencies: ReturnType<typeof emptyDependencies>,
    /** Names the sort order, so that filtered results can share one sorted base of all rows. */
    readonly sortKey: string | null = null,
    readonly isBase = false,
  ) {
    const own = new Set(sortDependencies.own);
    const through = new Map<string, Set<string>>();
    const addThrough = (from: Map<string, Set<string>>) => {
      for (const [type, props] of from) {
        const set = through.get(type) ?? new Set<string>();
        for (const p of props) set.add(p);
        through.set(type, set);
      }
    };
    addThrough(sortDependencies.through);
    for (const filter of filters) {
      for (const p of filter.query.dependencies.own) own.add(p);
      addThrough(filter.query.dependencies.through);
    }
    this.ownDependencies = [...own];
    this.throughDependencies = [...through].map(([type, props]) => [db.tableOf(type), [...props]]);
    this.comparator = sorts.length ? makeRowComparator(sorts) : null;
  }

  /** Whether the cached ids still hold: nothing they depend on changed since they were computed. */
  isCurrent(): boolean {
    if (this.ids === null) return false;
    const at = this.computedAt;
    const table = this.table;
    if (table.memberStamp > at || table.wholeStamp > at) return false;
    for (const p of this.ownDependencies) if ((table.propStamps.get(p) ?? 0) > at) return false;
    for (const [through, props] of this.throughDependencies) {
      if (through.wholeStamp > at) return false;
      for (const p of props) if ((through.propStamps.get(p) ?? 0) > at) return false;
    }
    return true;
  }

  getIds(): string[] {
    if (!this.isCurrent()) this.compute();
    return this.ids as string[];
  }

  private matches(row: Row): boolean {
    for (const filter of this.filters) if (!filter.query.predicate(row, filter.args)) return false;
    return true;
  }

  /** All rows in this query's sort order, kept current across commits; none when unsorted. */
  private base(): QueryCore | null {
    if (this.isBase || this.sortKey === null || this.sorts.length === 0 || this.filters.length === 0) return null;
    return this.db.sortedBase(this.table, this.sorts, this.sortKey);
  }

  /**
   * Where in the sorted base the matches can lie, from the filters' bounds on the first sort
   * property (a date window, say); null when the filters do not bound it.
   */
  private baseRange(base: QueryCore): [number, number] | null {
    const first = this.sorts[0];
    if (first.property.includes('.')) return null;
    const kind = this.table.type.byName.get(first.property)?.type;
    let lower: { value: number | string; strict: boolean } | null = null;
    let upper: { value: number | string; strict: boolean } | null = null;
    for (const filter of this.filters) {
      for (const range of filter.query.ranges) {
        if (range.property !== first.property) continue;
        // Arguments are bound in the key's stored form (a date as epoch milliseconds); null narrows nothing.
        const bound = range.value(filter.args);
        if (typeof bound !== (kind === 'string' ? 'string' : 'number')) continue;
        const value = bound as number | string;
        const op = range.operator;
        if (op === '>' || op === '>=' || op === '==') {
          if (!lower || value > lower.value || (value === lower.value && op === '>')) lower = { value, strict: op === '>' };
        }
        if (op === '<' || op === '<=' || op === '==') {
          if (!upper || value < upper.value || (value === upper.value && op === '<')) upper = { value, strict: op === '<' };
        }
      }
    }
    if (!lower && !upper) return null;
    const ids = base.getIds();
    const rows = this.table.rows;
    const key = (i: number) => (rows.get(ids[i]) as Row)[first.property] as number | string | null;
    const aboveLower = (v: number | string | null) => lower === null || (v !== null && (lower.strict ? v > lower.value : v >= lower.value));
    const belowUpper = (v: number | string | null) => upper === null || (v !== null && (upper.strict ? v < upper.value : v <= upper.value));
    // The first index at which a monotone test turns true.
    const search = (test: (v: number | string | null) => boolean) => {
      let lo = 0;
      let hi = ids.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (test(key(mid))) hi = mid;
        else lo = mid + 1;
      }
      return lo;
    };
    if (!first.descending) return [search(aboveLower), search((v) => v !== null && !belowUpper(v))];
    // Descending, none stands last: the range starts at the first key within the upper bound or at none.
    return [search((v) => v === null || belowUpper(v)), search((v) => v === null || !aboveLower(v))];
  }

  /** The first `count` matching ids, scanning the sorted base only as far as needed. */
  prefix(count: number): readonly string[] {
    if (this.isCurrent()) return this.ids as string[];
    const base = this.base();
    const range = base ? this.baseRange(base) : null;
    if (!base || !range) return this.getIds();
    const ids = base.getIds();
    const rows = this.table.rows;
    const found: string[] = [];
    for (let i = range[0]; i < range[1] && found.length < count; i += 1) {
      if (this.matches(rows.get(ids[i]) as Row)) found.push(ids[i]);
    }
    return found;
  }

  compute(): void {
    this.membership = null;
    const base = this.base();
    const range = base ? this.baseRange(base) : null;
    if (base && range) {
      const baseIds = base.getIds();
      const rows = this.table.rows;
      const ids: string[] = [];
      for (let i = range[0]; i < range[1]; i += 1) if (this.matches(rows.get(baseIds[i]) as Row)) ids.push(baseIds[i]);
      this.ids = ids;
      this.computedAt = this.db.clock;
      return;
    }
    const rows = this.table.orderedRows();
    let ids: string[];
    if (this.filters.length === 0) ids = [...rows.keys()];
    else {
      ids = [];
      for (const [id, row] of rows) if (this.matches(row)) ids.push(id);
    }
    if (this.sorts.length) {
      // Each key is read once; the sort then compares plain values.
      const seq = this.table.seq;
      const sorts = this.sorts;
      const decorated = ids.map((id) => {
        const row = rows.get(id) as Row;
        return { id, seq: seq.get(id) as number, keys: sorts.map((sort) => sort.path.get(row)) };
      });
      decorated.sort((a, b) => {
        for (let i = 0; i < sorts.length; i += 1) {
          const order = compareValues(a.keys[i], b.keys[i]);
          if (order !== 0) return sorts[i].descending ? -order : order;
        }
        return a.seq - b.seq;
      });
      ids = decorated.map((d) => d.id);
    }
    this.ids = ids;
    this.computedAt = this.db.clock;
  }

  private members(): Set<string> {
    if (!this.membership) this.membership = new Set(this.ids as string[]);
    return this.membership;
  }

  /**
   * Position at which a row with this key would stand (the first element not before it). Elements
   * that the commit changed still stand where their rows before the commit put them.
   */
  private locate(row: Row, seq: number, before: Map<string, Row | null> | null): number {
    const ids = this.ids as string[];
    const current = this.table.rows;
    const rows = before ? { get: (id: string) => before.get(id) ?? current.get(id) } : current;
    const seqs = this.table.seq;
    let lo = 0;
    let hi = ids.length;
    const comparator = this.comparator;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const id = ids[mid];
      const midSeq = seqs.get(id) as number;
      const order = comparator ? comparator(rows.get(id) as Row, midSeq, row, seq) : midSeq - seq;
      if (order < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private canPatch(changes: ReadonlyMap<Table, MutableTypeChanges>, writeStart: number): boolean {
    if (!this.freshAtWriteStart || this.ids === null || this.computedAt > writeStart) return false;
    for (const [through, props] of this.throughDependencies) {
      const changed = changes.get(through);
      if (!changed) continue;
      if (through === this.table || changed.deleted.size > 0) return false;
      for (const p of props) if (changed.properties.has(p)) return false;
    }
    return true;
  }

  /**
   * Brings the cached ids up to date after a commit and tells whether the result or an object in
   * it changed. Where only this type's own rows changed, the ids are patched in place instead of
   * running the query again.
   */
  afterCommit(
    changes: ReadonlyMap<Table, MutableTypeChanges>,
    before: ReadonlyMap<Table, Map<string, Row | null>>,
    writeStart: number,
  ): boolean {
    const own = changes.get(this.table);
    let changed = false;
    if (own && this.canPatch(changes, writeStart)) {
      changed = this.patch(own, before.get(this.table) as Map<string, Row | null>);
    } else {
      const previous = this.reportedIds;
      if (!this.isCurrent()) this.compute();
      changed = previous === null || !sameIds(previous, this.ids as string[]);
      if (!changed && own) changed = this.holdsAny(own.modified);
    }
    if (!changed) changed = this.linkedObjectChanged(changes);
    if (changed) this.version += 1;
    this.markReported();
    return changed;
  }

  /** Records the ids that subscribers now know of. */
  markReported(): void {
    this.reportedIds = this.ids;
  }

  private patch(own: MutableTypeChanges, before: Map<string, Row | null>): boolean {
    const ids = this.ids as string[];
    const seqs = this.table.seq;
    const rows = this.table.rows;
    let changed = false;
    const leaving = [...own.deleted, ...own.modified];
    for (const id of leaving) {
      const old = before.get(id);
      if (!old) continue;
      let at = this.locate(old, seqs.get(id) as number, before);
      if (ids[at] !== id) {
        // A key read through a link can have moved; fall back to a search.
        at = ids.indexOf(id);
        if (at < 0) continue;
      }
      ids.splice(at, 1);
      this.membership?.delete(id);
      changed = true;
    }
    for (const set of [own.inserted, own.modified]) {
      for (const id of set) {
        const row = rows.get(id);
        if (!row || !this.matches(row)) continue;
        ids.splice(this.locate(row, seqs.get(id) as number, null), 0, id);
        this.membership?.add(id);
        changed = true;
      }
    }
    this.computedAt = this.db.clock;
    return changed;
  }

  private holdsAny(candidates: ReadonlySet<string>): boolean {
    if (candidates.size === 0 || (this.ids as string[]).length === 0) return false;
    const members = this.members();
    for (const id of candidates) if (members.has(id)) return true;
    return false;
  }

  /** An object that a member links to directly was written. */
  private linkedObjectChanged(changes: ReadonlyMap<Table, MutableTypeChanges>): boolean {
    if ((this.ids as string[]).length === 0) return false;
    for (const property of this.table.type.linkProperties) {
      const target = this.db.tableOf(property.objectType as string);
      const changed = changes.get(target);
      if (!changed || changed.modified.size === 0) continue;
      const index = this.table.outgoing.get(property.name) as Map<string, Set<string>>;
      for (const targetId of changed.modified) {
        const sources = index.get(targetId);
        if (!sources) continue;
        const members = this.members();
        if (sources.size < members.size) {
          for (const source of sources) if (members.has(source)) return true;
        } else {
          for (const member of members) if (sources.has(member)) return true;
        }
      }
    }
    return false;
  }
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export class ResultsImpl<T> extends BaseCollection<T> implements Results<T> {
  constructor(
    db: DatabaseCore,
    table: Table,
    readonly core: QueryCore,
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
    return this.db.makeResults<T>(this.table, [...core.filters, { query: compiled, args: bound }], core.sorts, core.sortDependencies, core.sortKey);
  }

  sorted(propertyOrDescriptors: string | readonly SortDescriptor[], descending = false): Results<T> {
    const descriptors: readonly SortDescriptor[] =
      typeof propertyOrDescriptors === 'string' ? [[propertyOrDescriptors, descending]] : propertyOrDescriptors;
    return this.db.makeSortedResults<T>(this.table, this.core.filters, descriptors);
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
    this.db.assign(this.ownerObject, this.property, next);
    return next.length;
  }

  splice(start: number, deleteCount?: number, ...items: (T | Record<string, unknown>)[]): T[] {
    const current: (T | Record<string, unknown>)[] = this.toArray();
    const removed = current.splice(start, deleteCount ?? current.length - start, ...items) as T[];
    this.db.assign(this.ownerObject, this.property, current);
    return removed;
  }
}
