import type { ResolvedProperty, ResolvedType } from './schema';
import type { Row } from './values';

/**
 * The next creation number, shared by every type of a database so that each number is unique in
 * the store too (the SQLite store keeps it as the row id).
 */
export interface SeqCounter {
  next: number;
}

/** The rows of one type, with the bookkeeping that queries and deletion need. */
export class Table {
  readonly rows = new Map<string, Row>();
  /** Creation order, the order of unsorted results and the tie-break of sorted ones. */
  readonly seq = new Map<string, number>();
  /** Set when rows were put back out of order (a rollback, a re-key); fixed on the next scan. */
  orderDirty = false;
  /** Clock values of the last change, so cached results know whether they are still current. */
  memberStamp = 0;
  wholeStamp = 0;
  readonly propStamps = new Map<string, number>();
  /** Live objects handed out, so one id always gives the same instance. */
  readonly objects = new Map<string, object>();
  /** The prototype of this type's live objects, with a getter and a setter per property. */
  proto: object | null = null;
  /** For each link or list property of other types pointing here: target id → ids of the rows pointing at it. */
  readonly incoming: { source: Table; property: ResolvedProperty; index: Map<string, Set<string>> }[] = [];
  /** The reverse indexes that this type's own link and list properties feed, by property name. */
  readonly outgoing = new Map<string, Map<string, Set<string>>>();

  constructor(
    readonly type: ResolvedType,
    private readonly counter: SeqCounter,
  ) {}

  /** Gives an id its place: the stored one, or after every object so far. */
  assignSeq(id: string, seq?: number): void {
    const value = seq ?? this.counter.next;
    this.seq.set(id, value);
    if (value >= this.counter.next) this.counter.next = value + 1;
  }

  /** Rows in creation order. */
  orderedRows(): Map<string, Row> {
    if (this.orderDirty) {
      const entries = [...this.rows].sort((a, b) => (this.seq.get(a[0]) as number) - (this.seq.get(b[0]) as number));
      this.rows.clear();
      for (const [id, row] of entries) this.rows.set(id, row);
      this.orderDirty = false;
    }
    return this.rows;
  }

  indexLinks(id: string, row: Row): void {
    for (const [name, index] of this.outgoing) addReferences(index, row[name], id);
  }

  unindexLinks(id: string, row: Row): void {
    for (const [name, index] of this.outgoing) removeReferences(index, row[name], id);
  }
}

export function addReferences(index: Map<string, Set<string>>, value: unknown, sourceId: string): void {
  if (value === null || value === undefined) return;
  const targets = Array.isArray(value) ? value : [value as string];
  for (const target of targets) {
    let sources = index.get(target);
    if (!sources) index.set(target, (sources = new Set()));
    sources.add(sourceId);
  }
}

export function removeReferences(index: Map<string, Set<string>>, value: unknown, sourceId: string): void {
  if (value === null || value === undefined) return;
  const targets = Array.isArray(value) ? value : [value as string];
  for (const target of targets) {
    const sources = index.get(target);
    if (!sources) continue;
    sources.delete(sourceId);
    if (sources.size === 0) index.delete(target);
  }
}
