import type { MutableTypeChanges } from './changes';
import type { DatabaseCore } from './DatabaseCore';
import { emptyDependencies, mergeDependencies } from './dependencies';
import type { BoundArgument } from './query/arguments';
import type { CompiledQuery } from './query/compileQuery';
import { type CompiledSort, compareValues, compileSorts, makeRowComparator } from './sorting';
import { seqOf, type Table } from './Table';
import type { Row } from './values';
import type { WriteJournal } from './WriteJournal';

export interface BoundFilter {
  query: CompiledQuery;
  args: BoundArgument[];
}

/**
 * An unsorted filter bounded on an indexed property reads the rows in the bound through the
 * property's sorted index, when the bound holds at most this share of the rows; past it, one pass
 * over the rows in creation order is faster than gathering them from the index and putting them
 * back in creation order.
 */
const INDEX_SHARE = 1 / 8;

/** A commit that changes more rows of a result than this is merged in one pass, not row by row. */
const ROW_BY_ROW = 32;

/** A path through one link: the link property, its target and the properties read there. */
interface LinkPath {
  name: string;
  target: Table;
  props: string[];
}

/** A bound on a row key: a value, and whether the bound itself is excluded. */
type Bound = { value: number | string; strict: boolean } | null;

/** The shared, cached evaluation of one query: its matching rows, kept current across commits. */
export class LiveQuery {
  rows: Row[] | null = null;
  computedAt = -1;
  version = 0;
  freshAtWriteStart = false;
  /** The rows as subscribers last saw them; a read inside a write may replace `rows` before the commit. */
  private reportedRows: Row[] | null = null;
  readonly listeners = new Set<() => void>();
  /** A sum taken in the pass that computed the rows, valid until they change. */
  private fusedSum: { property: string; value: number } | null = null;
  /** A sum taken without keeping the rows, valid while nothing it depends on changes. */
  private rowlessSum: { property: string; value: number; at: number } | null = null;
  /** The members, built when a test of membership needs it. */
  private membership: Set<Row> | null = null;
  private readonly ownDependencies: string[];
  private readonly throughDependencies: [Table, string[]][];
  /** Paths of one link: the link property, its target and the properties read there. */
  private readonly viaLinks: LinkPath[];
  /** Some path goes through more than one link, or a sort key goes through one. */
  private readonly onlyFullRuns: boolean;
  private readonly comparator: (a: Row, b: Row) => number;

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
    this.viaLinks = [...dependencies.via].map(([name, props]) => ({
      name,
      target: db.tableOf(table.type.byName.get(name)?.objectType as string),
      props: [...props],
    }));
    this.onlyFullRuns = dependencies.deep || sorts.some((sort) => sort.dependencies.through.size > 0);
    this.comparator = sorts.length ? makeRowComparator(sorts) : (a, b) => seqOf(a) - seqOf(b);
  }

  /** Whether the cached rows still hold: nothing they depend on changed since they were computed. */
  isCurrent(): boolean {
    return this.rows !== null && this.unchangedSince(this.computedAt);
  }

  /** Whether nothing this query depends on changed after the clock value `at`. */
  private unchangedSince(at: number): boolean {
    const table = this.table;
    if (table.memberStamp > at || table.wholeStamp > at) return false;
    for (const p of this.ownDependencies) if ((table.propStamps.get(p) ?? 0) > at) return false;
    for (const [through, props] of this.throughDependencies) {
      if (through.wholeStamp > at) return false;
      for (const p of props) if ((through.propStamps.get(p) ?? 0) > at) return false;
    }
    return true;
  }

  getRows(): Row[] {
    if (!this.isCurrent()) this.compute();
    return this.rows as Row[];
  }

  private matches(row: Row): boolean {
    for (const filter of this.filters) if (!filter.query.predicate(row, filter.args)) return false;
    return true;
  }

  /** Appends the matches among `rows[from..to)` to `out`, in that order; sums `sum` over them where it can. */
  private scan(rows: readonly Row[], from: number, to: number, out: Row[], sum: string | null, filters = this.filters): Row[] {
    if (filters.length === 0) {
      for (let i = from; i < to; i += 1) out.push(rows[i]);
      return out;
    }
    const [first, ...rest] = filters;
    const total = first.query.scan(rows, from, to, first.args, out, rest.length ? null : sum);
    if (sum !== null && rest.length === 0) this.fusedSum = { property: sum, value: total };
    if (rest.length === 0) return out;
    return out.filter((row) => rest.every((filter) => filter.query.predicate(row, filter.args)));
  }

  /** The sum of a direct number property over the result, in result order. */
  sumOf(property: string): number {
    if (!this.isCurrent()) {
      // No one keeps this result current, so a sum alone (a report's figure) reads the rows once
      // and builds no list of them.
      const cached = this.rowlessSum;
      if (cached && cached.property === property && this.unchangedSince(cached.at)) return cached.value;
      const value = this.listeners.size === 0 ? this.sumWithoutRows(property) : null;
      if (value !== null) {
        this.rowlessSum = { property, value, at: this.db.clock };
        return value;
      }
      this.compute(property);
    }
    const fused = this.fusedSum;
    if (fused && fused.property === property) return fused.value;
    const rows = this.rows as Row[];
    let total = 0;
    for (let i = 0; i < rows.length; i += 1) {
      const value = rows[i][property];
      if (typeof value === 'number') total += value;
    }
    return total;
  }

  /** All rows in this query's sort order, kept current across commits; none when unsorted. */
  private base(): LiveQuery | null {
    if (this.isBase || this.sortKey === null || this.sorts.length === 0) return null;
    return this.db.sortedBases.get(this.table, this.sorts, this.sortKey);
  }

  /** The bounds the filters put on one of the type's own properties. */
  private bounds(property: string, kind: string | undefined): [Bound, Bound] {
    let lower: Bound = null;
    let upper: Bound = null;
    for (const filter of this.filters) {
      for (const range of filter.query.ranges) {
        if (range.property !== property) continue;
        // Arguments are bound in the key's stored form (a date as epoch milliseconds); null narrows nothing.
        const value = range.value(filter.args);
        if (typeof value !== (kind === 'string' ? 'string' : 'number')) continue;
        const v = value as number | string;
        const op = range.operator;
        if (op === '>' || op === '>=' || op === '==') {
          if (!lower || v > lower.value || (v === lower.value && op === '>')) lower = { value: v, strict: op === '>' };
        }
        if (op === '<' || op === '<=' || op === '==') {
          if (!upper || v < upper.value || (v === upper.value && op === '<')) upper = { value: v, strict: op === '<' };
        }
      }
    }
    return [lower, upper];
  }

  /**
   * Where in a sorted base whose first key is a direct property the matches can lie, from the
   * filters' bounds on that property (a date window, say); null when the filters do not bound it.
   */
  private rangeIn(base: LiveQuery): [number, number] | null {
    const first = base.sorts[0];
    if (first.property.includes('.')) return null;
    const [lower, upper] = this.bounds(first.property, this.table.type.byName.get(first.property)?.type);
    if (!lower && !upper) return null;
    const rows = base.getRows();
    const key = first.property;
    const aboveLower = (v: number | string | null) => lower === null || (v !== null && (lower.strict ? v > lower.value : v >= lower.value));
    const belowUpper = (v: number | string | null) => upper === null || (v !== null && (upper.strict ? v < upper.value : v <= upper.value));
    // The first index at which a monotone test turns true.
    const search = (test: (v: number | string | null) => boolean) => {
      let lo = 0;
      let hi = rows.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (test(rows[mid][key] as number | string | null)) hi = mid;
        else lo = mid + 1;
      }
      return lo;
    };
    if (!first.descending) return [search(aboveLower), search((v) => v !== null && !belowUpper(v))];
    // Descending, none stands last: the range starts at the first key within the upper bound or at none.
    return [search((v) => v === null || belowUpper(v)), search((v) => v === null || !aboveLower(v))];
  }

  /**
   * The filters that the rows of a sorted base's range (`rangeIn`) may still fail. A filter made
   * only of bounds on the base's first key, a number every row holds, is met by every row there.
   */
  private filtersWithin(base: LiveQuery): readonly BoundFilter[] {
    const key = base.sorts[0].property;
    const property = this.table.type.byName.get(key);
    if (!property || property.optional || !(property.type === 'date' || property.type === 'double' || property.type === 'int')) return this.filters;
    // `bounds` skips a bound that is not a number, so only number bounds are known to be met.
    const met = (filter: BoundFilter) =>
      filter.query.rangesOnly && filter.query.ranges.every((range) => range.property === key && typeof range.value(filter.args) === 'number');
    return this.filters.some(met) ? this.filters.filter((filter) => !met(filter)) : this.filters;
  }

  /**
   * A base of one key whose opposite order is already current is that order read backwards: both
   * keep equal keys in creation order, so each run of equal keys is turned back the right way.
   * That takes one pass instead of a sort.
   */
  private mirroredRows(): Row[] | null {
    if (this.sorts.length !== 1 || this.sortKey === null) return null;
    const opposite = this.db.sortedBases.existing(this.table, oppositeSortKey(this.sortKey));
    if (!opposite || !opposite.isCurrent() || opposite.rows === null) return null;
    const source = opposite.rows;
    const get = this.sorts[0].path.get;
    const out = new Array<Row>(source.length);
    let k = 0;
    let end = source.length - 1;
    while (end >= 0) {
      const key = get(source[end]);
      let start = end;
      while (start > 0 && get(source[start - 1]) === key) start -= 1;
      for (let i = start; i <= end; i += 1) out[k++] = source[i];
      end = start - 1;
    }
    return out;
  }

  /** For an unsorted filter: the rows of a narrow bound on an indexed property, from its index. */
  private indexRange(): { base: LiveQuery; from: number; to: number } | null {
    if (this.sorts.length || this.isBase || this.filters.length === 0) return null;
    for (const property of this.table.type.properties) {
      if (!property.indexed || !(property.type === 'date' || property.type === 'double' || property.type === 'int')) continue;
      const [lower, upper] = this.bounds(property.name, property.type);
      if (!lower && !upper) continue;
      const index = this.db.sortedBases.get(this.table, compileSorts(this.db.queryContext, this.table.type, [[property.name, false]]), `${property.name}:asc`);
      const range = this.rangeIn(index) as [number, number];
      if (range[1] - range[0] <= this.table.rows.size * INDEX_SHARE) return { base: index, from: range[0], to: range[1] };
    }
    return null;
  }

  /** The first `count` matching rows, scanning the sorted base only as far as needed. */
  prefix(count: number): readonly Row[] {
    if (this.isCurrent()) return this.rows as Row[];
    const base = this.base();
    const range = base ? this.rangeIn(base) : null;
    if (!base || !range) return this.getRows();
    const rows = base.getRows();
    const found: Row[] = [];
    for (let i = range[0]; i < range[1] && found.length < count; i += 1) {
      if (this.matches(rows[i])) found.push(rows[i]);
    }
    return found;
  }

  /** The sum over the matches read in result order without collecting them, or null where that cannot be done. */
  private sumWithoutRows(property: string): number | null {
    if (this.filters.length !== 1 || this.isBase) return null;
    const [filter] = this.filters;
    const base = this.base();
    if (base) {
      const rows = base.getRows();
      const range = this.rangeIn(base) ?? [0, rows.length];
      return filter.query.scan(rows, range[0], range[1], filter.args, null, property);
    }
    // Matches gathered from an index stand in index order, not in creation order.
    if (this.indexRange()) return null;
    const rows = this.table.orderedRows();
    return filter.query.scan(rows, 0, rows.length, filter.args, null, property);
  }

  /** Runs the query in full; `sum` names a property to sum in the same pass. */
  compute(sum: string | null = null): void {
    this.membership = null;
    this.fusedSum = null;
    this.computedAt = this.db.clock;
    const base = this.base();
    if (base) {
      const rows = base.getRows();
      const range = this.rangeIn(base);
      this.rows = range ? this.scan(rows, range[0], range[1], [], sum, this.filtersWithin(base)) : this.scan(rows, 0, rows.length, [], sum);
      return;
    }
    if (this.isBase) {
      this.rows = this.mirroredRows() ?? sortRows(this.table.orderedRows(), this.sorts);
      return;
    }
    const narrowed = this.indexRange();
    if (narrowed) {
      // Gathered in index order, so the sum is taken afterwards, in creation order.
      const found = this.scan(narrowed.base.getRows(), narrowed.from, narrowed.to, [], null);
      this.rows = found.sort((a, b) => seqOf(a) - seqOf(b));
      return;
    }
    const rows = this.table.orderedRows();
    this.rows = this.scan(rows, 0, rows.length, [], sum);
  }

  private members(): Set<Row> {
    if (!this.membership) this.membership = new Set(this.rows as Row[]);
    return this.membership;
  }

  /**
   * Position at which a row would stand (the first element not before it). Elements that the
   * commit changed still stand where their values before the commit put them.
   */
  private locate(row: Row, before: Map<string, Row | null> | null): number {
    const rows = this.rows as Row[];
    const comparator = this.comparator;
    let lo = 0;
    let hi = rows.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const element = rows[mid];
      const order = comparator((before?.get(element._id as string) ?? element) as Row, row);
      if (order < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** Whether a row meets every filter's terms on its own properties (a row that fails them matches nothing). */
  private meetsOwnTerms(row: Row): boolean {
    for (const filter of this.filters) {
      const own = filter.query.ownPredicate;
      if (own && !own(row, filter.args)) return false;
    }
    return true;
  }

  /**
   * The rows of this type whose result membership a commit may have changed through a link: those
   * linking to a target row that changed in a property the filters read there, and that meet the
   * filters' own terms. Null when a path cannot be followed back that way.
   */
  private throughCandidates(changes: ReadonlyMap<Table, MutableTypeChanges>, journal: WriteJournal): Set<Row> | null {
    const links = this.changedLinks(changes);
    if (links === null) return null;
    const candidates = new Set<Row>();
    const narrowing = links.length ? this.narrowingRange() : null;
    for (const { link, changed } of links) {
      for (const targetId of changed.modified) {
        if (narrowing) {
          // Read the rows only where a typed column of the bounded property says they can match.
          const { rows, values } = journal.linkedColumn(this.table, link.name, targetId, narrowing.property);
          const { lower, upper } = narrowing;
          // A strict bound is checked on the rows themselves; the column only has to hold them in.
          const low = lower ? (lower.value as number) : Number.NEGATIVE_INFINITY;
          const high = upper ? (upper.value as number) : Number.POSITIVE_INFINITY;
          for (let i = 0; i < values.length; i += 1) {
            const v = values[i];
            if (v >= low && v <= high && this.meetsOwnTerms(rows[i])) candidates.add(rows[i]);
          }
          continue;
        }
        const sources = this.table.reverseIndex(link.name).get(targetId);
        if (sources) for (const row of sources) if (this.meetsOwnTerms(row)) candidates.add(row);
      }
      if (candidates.size > this.table.rows.size / 4) return null;
    }
    return candidates;
  }

  /**
   * The one-link paths whose targets this commit changed in a property the filters read there,
   * with those changes; null when a changed path cannot be followed back through a link (it goes
   * through several links, a sort key reads through one, or it links a type to itself).
   */
  private changedLinks(changes: ReadonlyMap<Table, MutableTypeChanges>): { link: LinkPath; changed: MutableTypeChanges }[] | null {
    const found: { link: LinkPath; changed: MutableTypeChanges }[] = [];
    for (const [through, props] of this.throughDependencies) {
      const changed = changes.get(through);
      if (!changed || !props.some((p) => changed.properties.has(p))) continue;
      if (this.onlyFullRuns || through === this.table) return null;
      for (const link of this.viaLinks) {
        if (link.target === through && link.props.some((p) => changed.properties.has(p))) found.push({ link, changed });
      }
    }
    return found;
  }

  /**
   * After a commit that changed objects this type links to and none of its own rows, in a result
   * read from a sorted base: one pass over the base rows within the filters' bounds, next to the
   * old result (a subsequence of them in the same order, so rows are matched by identity, with
   * no comparison), in which only the rows linking to a changed object are tested again. Gives
   * whether the result or an object it links to changed, or null where this does not apply or
   * would read far more rows than the row-by-row patch.
   */
  private walkLinkedChange(changes: ReadonlyMap<Table, MutableTypeChanges>, journal: WriteJournal): boolean | null {
    const links = this.changedLinks(changes);
    if (links === null || links.length === 0) return null;
    const changedLinks: { pointer: symbol; targets: Set<Row> }[] = [];
    let linked = 0;
    for (const { link, changed } of links) {
      const pointer = this.table.links.find((own) => own.name === link.name)?.pointer;
      if (!pointer) return null;
      const targets = new Set<Row>();
      const index = this.table.reverseIndex(link.name);
      for (const id of changed.modified) {
        // Rows point at the row object the target had when the write began, and still do.
        const original = journal.original(link.target, id);
        const current = link.target.rows.get(id);
        if (original) targets.add(original);
        if (current) targets.add(current);
        linked += index.get(id)?.size ?? 0;
      }
      changedLinks.push({ pointer, targets });
    }
    const base = this.base();
    if (!base) return null;
    const rows = base.getRows();
    const [from, to] = this.rangeIn(base) ?? [0, rows.length];
    const old = this.rows as Row[];
    // The patch reads each linked row and the old result; the pass reads the window once.
    if (to - from > 4 * (linked + old.length)) return null;
    // One changed link to one object (a wallet edited) is the common case, and a pointer compare.
    const single = changedLinks.length === 1 && changedLinks[0].targets.size <= 2 ? changedLinks[0] : null;
    const pointer = single?.pointer as symbol;
    const [first, second = first] = single ? [...single.targets] : [];
    const touches = (row: Row) => {
      for (const link of changedLinks) {
        if (link.targets.has((row as unknown as Record<symbol, Row>)[link.pointer])) return true;
      }
      return false;
    };
    const [filter] = this.filters;
    const test = this.filters.length === 1 ? (row: Row) => filter.query.predicate(row, filter.args) : (row: Row) => this.matches(row);
    const out: Row[] = [];
    let changed = false;
    let j = 0;
    let next = old.length ? old[0] : null;
    for (let i = from; i < to; i += 1) {
      const row = rows[i];
      const was = row === next;
      if (was) {
        j += 1;
        next = j < old.length ? old[j] : null;
      }
      let touched: boolean;
      if (single) {
        const target = (row as unknown as Record<symbol, Row>)[pointer];
        touched = target === first || target === second;
      } else touched = touches(row);
      if (touched) {
        const now = test(row);
        if (now) out.push(row);
        // A member whose linked object changed is news to its readers even when it stays.
        if (now || was) changed = true;
      } else if (was) out.push(row);
    }
    // Every old member stands within the bounds; one that was not met there means the result was
    // not what this pass assumes, and it is computed again.
    if (j !== old.length) return null;
    this.rows = out;
    this.membership = null;
    this.fusedSum = null;
    return changed;
  }

  /** A range the filters put on an own date or number property, to narrow rows by before reading them. */
  private narrowingRange(): { property: string; lower: Bound; upper: Bound } | null {
    for (const filter of this.filters) {
      for (const range of filter.query.ranges) {
        const kind = this.table.type.byName.get(range.property)?.type;
        if (kind !== 'date' && kind !== 'double' && kind !== 'int') continue;
        const [lower, upper] = this.bounds(range.property, kind);
        if (lower || upper) return { property: range.property, lower, upper };
      }
    }
    return null;
  }

  /**
   * Brings the cached rows up to date after a commit and tells whether the result or an object in
   * it changed. Rows that the commit changed, directly or through a link the filters read, are
   * tested again and moved in or out; the query runs again in full only where that cannot be done.
   */
  afterCommit(changes: ReadonlyMap<Table, MutableTypeChanges>, journal: WriteJournal): boolean {
    const own = changes.get(this.table);
    const fresh = this.freshAtWriteStart && this.rows !== null && this.computedAt <= journal.startClock;
    const walked = fresh && !own ? this.walkLinkedChange(changes, journal) : null;
    // Most of the rows new or changed (a restore, a load): the query is computed afresh, which
    // sorts by number, where patching would test every row, sort the newcomers by comparison and
    // build reverse indexes (kept from then on) to find the rows that links lead to.
    const afresh = own !== undefined && mostlyChanged(own, this.table);
    const through = fresh && walked === null && !afresh ? this.throughCandidates(changes, journal) : null;
    let changed: boolean;
    if (walked !== null) {
      changed = walked;
      this.computedAt = this.db.clock;
    } else if (through !== null) {
      changed = own || through.size ? this.patch(own, journal, through) : false;
      this.computedAt = this.db.clock;
    } else {
      const previous = this.reportedRows;
      if (!this.isCurrent()) this.compute();
      changed = previous === null || !sameRows(previous, this.rows as Row[]);
      if (!changed && own && !this.isBase) changed = this.holdsAny(own.modified);
    }
    // A sorted base tells no one; only the results reading it do.
    if (!changed && !this.isBase) changed = this.linkedObjectChanged(changes);
    if (changed) this.version += 1;
    this.markReported();
    return changed;
  }

  /** Records the rows that subscribers now know of. */
  markReported(): void {
    this.reportedRows = this.rows;
  }

  /**
   * Where a row stands in the result, or -1. The result is ordered by the values rows had before
   * this commit, so a row changed in it is looked for by its old values.
   */
  private positionOf(row: Row, before: Map<string, Row | null> | null): number {
    const at = this.locate((before?.get(row._id as string) ?? row) as Row, before);
    return (this.rows as Row[])[at] === row ? at : -1;
  }

  private patch(own: MutableTypeChanges | undefined, journal: WriteJournal, through: Set<Row>): boolean {
    this.fusedSum = null;
    const table = this.table;
    const before = journal.before.get(table) ?? null;
    const rows = this.rows as Row[];
    // Rows that may leave (as they were) and rows to test again (as they are).
    const maybeLeaving = new Set<Row>(through);
    const testAgain = new Set<Row>(through);
    if (own) {
      for (const id of own.deleted) maybeLeaving.add(journal.original(table, id) as Row);
      for (const id of own.modified) {
        maybeLeaving.add(journal.original(table, id) as Row);
        testAgain.add(table.rows.get(id) as Row);
      }
      for (const id of own.inserted) testAgain.add(table.rows.get(id) as Row);
    }
    const entering: Row[] = [];
    for (const row of testAgain) if (this.matches(row)) entering.push(row);
    const members = this.membership;
    if (maybeLeaving.size + entering.length > ROW_BY_ROW) {
      // Many rows at once (a load, a restore): one pass keeps the rest, then the newcomers are merged in.
      const kept = maybeLeaving.size ? rows.filter((row) => !maybeLeaving.has(row)) : rows;
      if (kept.length === rows.length && entering.length === 0) return false;
      this.rows = mergeSorted(kept, entering.sort(this.comparator), this.comparator);
      this.membership = null;
      return true;
    }
    const positions: number[] = [];
    for (const row of maybeLeaving) {
      const at = this.positionOf(row, before);
      if (at >= 0) positions.push(at);
    }
    if (positions.length === 0 && entering.length === 0) return false;
    // Last position first, so that each splice leaves the positions still to come in place.
    for (const at of positions.sort((x, y) => y - x)) {
      members?.delete(rows[at]);
      rows.splice(at, 1);
    }
    for (const row of entering) {
      rows.splice(this.locate(row, null), 0, row);
      members?.add(row);
    }
    return true;
  }

  private holdsAny(candidates: ReadonlySet<string>): boolean {
    if (candidates.size === 0 || (this.rows as Row[]).length === 0) return false;
    const members = this.members();
    for (const id of candidates) {
      const row = this.table.rows.get(id);
      if (row && members.has(row)) return true;
    }
    return false;
  }

  /** An object that a member links to directly was written. */
  private linkedObjectChanged(changes: ReadonlyMap<Table, MutableTypeChanges>): boolean {
    if ((this.rows as Row[]).length === 0) return false;
    for (const property of this.table.type.linkProperties) {
      const target = this.db.tableOf(property.objectType as string);
      const changed = changes.get(target);
      if (!changed || changed.modified.size === 0) continue;
      const index = this.table.reverseIndex(property.name);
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

/** Whether a commit changed so many of a table's rows that a query over it is best computed afresh. */
function mostlyChanged(own: MutableTypeChanges, table: Table): boolean {
  const churn = own.inserted.size + own.modified.size + own.deleted.size;
  return churn > ROW_BY_ROW && churn * 2 > table.rows.size;
}

function sameRows(a: readonly Row[], b: readonly Row[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** Rows in sort order; each key is read once, so the sort compares plain values. */
function sortRows(rows: readonly Row[], sorts: readonly CompiledSort[]): Row[] {
  if (sorts.length === 1) {
    const sorted = sortRowsByNumber(rows, sorts[0]);
    if (sorted) return sorted;
  }
  const decorated = rows.map((row) => ({ row, seq: seqOf(row), keys: sorts.map((sort) => sort.path.get(row)) }));
  decorated.sort((a, b) => {
    for (let i = 0; i < sorts.length; i += 1) {
      const order = compareValues(a.keys[i], b.keys[i]);
      if (order !== 0) return sorts[i].descending ? -order : order;
    }
    return a.seq - b.seq;
  });
  return decorated.map((d) => d.row);
}

// The phone's engine may lack 64-bit integer arrays; the rank packing serves there.
const HAS_BIG_INTEGER_ARRAYS = typeof BigInt === 'function' && typeof BigUint64Array === 'function';
/** Where the low and the high 32 bits of a 64-bit array element lie in a 32-bit view of it. */
const LOW_HALF = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 0 : 1;
const HIGH_HALF = 1 - LOW_HALF;

/**
 * One sort key that is a number in every row (a date, an amount), with the rows in creation
 * order: the rows by that key, ties in creation order, through the engine's own sort of plain
 * numbers rather than a comparator called about n log n times. Each row's key is packed with its
 * position into one number, key above position, so that sorting the numbers sorts the rows:
 * integer keys (dates are milliseconds) as an unsigned 64-bit integer where the key range and
 * the position fit; other keys through their rank among the distinct keys, as rank × n +
 * position. Anything else answers null, for the general sort.
 */
function sortRowsByNumber(rows: readonly Row[], sort: CompiledSort): Row[] | null {
  const n = rows.length;
  if (n < 2 || n * n > Number.MAX_SAFE_INTEGER) return null;
  const get = sort.path.get;
  const keys = new Float64Array(n);
  let lastSeq = -Infinity;
  let integers = true;
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < n; i += 1) {
    const row = rows[i];
    const value = get(row);
    if (typeof value !== 'number' || !Number.isFinite(value)) return null;
    const seq = seqOf(row);
    if (seq <= lastSeq) return null;
    lastSeq = seq;
    const key = sort.descending ? -value : value;
    keys[i] = key;
    if (!Number.isInteger(key)) integers = false;
    if (key < min) min = key;
    if (key > max) max = key;
  }
  const positionBits = Math.ceil(Math.log2(n));
  const out = new Array<Row>(n);
  const exact = integers && Number.isSafeInteger(min) && Number.isSafeInteger(max) && max - min <= Number.MAX_SAFE_INTEGER;
  if (exact && HAS_BIG_INTEGER_ARRAYS && Math.ceil(Math.log2(max - min + 1)) + positionBits <= 64) {
    // The 64-bit numbers are written as two 32-bit halves, which needs no BigInt per row: the
    // low half holds the key's lowest bits above the position, the high half the rest.
    const packed = new BigUint64Array(n);
    const halves = new Uint32Array(packed.buffer);
    const lowKeys = 2 ** (32 - positionBits);
    const positions = 2 ** positionBits;
    for (let i = 0; i < n; i += 1) {
      const key = keys[i] - min;
      const high = Math.floor(key / lowKeys);
      halves[2 * i + HIGH_HALF] = high;
      halves[2 * i + LOW_HALF] = (key - high * lowKeys) * positions + i;
    }
    packed.sort();
    const mask = positions - 1;
    for (let i = 0; i < n; i += 1) out[i] = rows[halves[2 * i + LOW_HALF] & mask];
    return out;
  }
  const distinct = keys.slice().sort();
  let count = 0;
  for (let i = 0; i < n; i += 1) if (count === 0 || distinct[i] !== distinct[count - 1]) distinct[count++] = distinct[i];
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const key = keys[i];
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (distinct[middle] < key) low = middle + 1;
      else high = middle;
    }
    packed[i] = low * n + i;
  }
  packed.sort();
  for (let i = 0; i < n; i += 1) out[i] = rows[packed[i] % n];
  return out;
}

/** The sort key of one property in the other direction ("amount:asc" and "amount:desc"). */
function oppositeSortKey(sortKey: string): string {
  return sortKey.endsWith(':asc') ? `${sortKey.slice(0, -4)}:desc` : `${sortKey.slice(0, -5)}:asc`;
}

function mergeSorted(a: readonly Row[], b: readonly Row[], comparator: (x: Row, y: Row) => number): Row[] {
  if (b.length === 0) return a.slice();
  const out = new Array<Row>(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = comparator(a[i], b[j]) <= 0 ? a[i++] : b[j++];
  while (i < a.length) out[k++] = a[i++];
  while (j < b.length) out[k++] = b[j++];
  return out;
}

/**
 * Every row of a type in one sort order, kept current commit by commit, so a sorted query
 * filters it instead of sorting, and its first rows come without scanning the rest. The one in
 * the ascending order of an indexed property is that property's index.
 */
export class SortedBases {
  private readonly bases = new Map<string, LiveQuery>();

  constructor(private readonly db: DatabaseCore) {}

  /** The base of a sort order if one was made, without making it. */
  existing(table: Table, sortKey: string): LiveQuery | undefined {
    return this.bases.get(`${table.type.name}\u0000${sortKey}`);
  }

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
