import type { MutableTypeChanges } from './changes';
import type { DatabaseCore } from './DatabaseCore';
import { emptyDependencies, mergeDependencies } from './dependencies';
import type { BoundArgument } from './query/arguments';
import type { CompiledQuery } from './query/compileQuery';
import { type CompiledSort, compareValues, makeRowComparator } from './sorting';
import type { Table } from './Table';
import type { Row } from './values';

export interface BoundFilter {
  query: CompiledQuery;
  args: BoundArgument[];
}

/** The shared, cached evaluation of one query: its matching ids, kept current across commits. */
export class LiveQuery {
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
    /** Names the sort order, so that filtered results can share one sorted base of all rows. */
    readonly sortKey: string | null = null,
    readonly isBase = false,
  ) {
    const dependencies = emptyDependencies();
    for (const sort of sorts) mergeDependencies(dependencies, sort.dependencies);
    for (const filter of filters) mergeDependencies(dependencies, filter.query.dependencies);
    this.ownDependencies = [...dependencies.own];
    this.throughDependencies = [...dependencies.through].map(([type, props]) => [db.tableOf(type), [...props]]);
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
  private base(): LiveQuery | null {
    if (this.isBase || this.sortKey === null || this.sorts.length === 0 || this.filters.length === 0) return null;
    return this.db.sortedBases.get(this.table, this.sorts, this.sortKey);
  }

  /**
   * Where in the sorted base the matches can lie, from the filters' bounds on the first sort
   * property (a date window, say); null when the filters do not bound it.
   */
  private baseRange(base: LiveQuery): [number, number] | null {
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

/**
 * Every row of a type in one sort order, kept current commit by commit, so a sorted query
 * filters it instead of sorting, and its first rows come without scanning the rest.
 */
export class SortedBases {
  private readonly bases = new Map<string, LiveQuery>();

  constructor(private readonly db: DatabaseCore) {}

  get(table: Table, sorts: readonly CompiledSort[], sortKey: string): LiveQuery {
    const key = `${table.type.name}\u0000${sortKey}`;
    let base = this.bases.get(key);
    if (!base) {
      base = new LiveQuery(this.db, table, [], sorts, sortKey, true);
      this.bases.set(key, base);
      this.db.keepCurrent(base);
    }
    return base;
  }
}
