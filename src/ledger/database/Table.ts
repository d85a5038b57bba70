import { codeGeneration } from './query/generateScan';
import { RowMap } from './RowMap';
import type { ResolvedProperty, ResolvedType } from './schema';
import type { StoredLayout } from './storage/types';
import type { Row } from './values';

/**
 * The next creation number, shared by every type of a database so that each number is unique in
 * the store too (the SQLite store keeps it as the row id).
 */
export interface SeqCounter {
  next: number;
}

/**
 * A row's creation number: the order of unsorted results and the tie-break of sorted ones. Kept on
 * the row under a symbol, which neither JSON nor a structured clone copies, so it never reaches a
 * store as data.
 */
export const SEQ = Symbol('creation number');

/** The number of a live row; rows always carry one while they are in a table. */
export function seqOf(row: Row): number {
  return (row as unknown as Record<symbol, number>)[SEQ];
}

/** A link property of a table: its name, the symbol under which a row keeps its target, and the target's table. */
interface TableLink {
  name: string;
  pointer: symbol;
  target: Table;
}

/**
 * Points one link of a row at its target. A link found keeps the target's own id text, the same
 * characters: a store read gives each row a copy of its own, and a hundred thousand rows linking
 * to a few wallets would otherwise keep a hundred thousand copies.
 */
function pointLink(row: Row, link: TableLink, target: Row | null): void {
  (row as unknown as Record<symbol, Row | null>)[link.pointer] = target;
  if (target !== null) row[link.name] = target._id;
}

/** Ids a table's links look for by searching the rows of a type not in its id lookup yet. */
const WAITING_SEARCHES = 16;
/** The targets a link keeps by the first and last characters of their ids. */
const BUCKET_SIZE = 4;

/** The rows of one type, with the bookkeeping that queries and deletion need. */
export class Table {
  readonly rows = new RowMap();
  /** Every row in creation order; deleted rows leave it when it is next read. */
  private ordered: Row[] = [];
  /** Rows left the table since the ordered list was last read. */
  private removed = false;
  /** Rows were put back out of order (a rollback); the list is rebuilt from the creation numbers. */
  private unsorted = false;
  /** Clock values of the last change, so cached results know whether they are still current. */
  memberStamp = 0;
  wholeStamp = 0;
  readonly propStamps = new Map<string, number>();
  /** Live objects handed out, so one id always gives the same instance. */
  readonly objects = new Map<string, object>();
  /** The prototype of this type's live objects, with a getter and a setter per property. */
  proto: object | null = null;
  /** The link and list properties of other types (or this one) that point here. */
  readonly incoming: { source: Table; property: ResolvedProperty }[] = [];
  /**
   * The reverse indexes of this type's own link and list properties, by property name, each built
   * when first asked for (not while the store is read) and kept current from then on.
   */
  private readonly outgoing = new Map<string, ReverseIndex>();
  /** This type's link properties with the symbols of their pointers. */
  readonly links: TableLink[] = [];
  /** Makes a new row of this type's one shape, every property empty. */
  readonly newRow: () => Row;
  /** Copies the stored properties of `data` into a row; false when some were missing. */
  readonly copyStored: (row: Row, data: Row) => boolean;
  /** The property names in schema order, one array for every row handed to storage. */
  readonly propertyNames: readonly string[];
  /** Copiers of values stored by position, one per layout a store gave. */
  private readonly positionalCopiers = new Map<StoredLayout, (row: Row, values: readonly unknown[]) => boolean>();

  constructor(
    readonly type: ResolvedType,
    private readonly counter: SeqCounter,
  ) {
    this.newRow = rowMaker(type);
    this.copyStored = storedCopier(type);
    this.propertyNames = Object.freeze(type.properties.map((p) => p.name));
  }

  /** Copies the values of a row stored by position into a row; false when some were missing. */
  copyPositional(row: Row, layout: StoredLayout, values: readonly unknown[]): boolean {
    let copy = this.positionalCopiers.get(layout);
    if (!copy) {
      copy = positionalCopier(this.type, layout);
      this.positionalCopiers.set(layout, copy);
    }
    return copy(row, values);
  }

  /** Gives a row its place: the stored one, or after every object so far. */
  assignSeq(row: Row, seq?: number): void {
    const value = seq ?? this.counter.next;
    (row as unknown as Record<symbol, number>)[SEQ] = value;
    if (value >= this.counter.next) this.counter.next = value + 1;
  }

  /** Adds a row of an id the table does not hold, whose creation number is above every other one's. */
  append(id: string, row: Row): void {
    this.rows.add(id, row);
    this.ordered.push(row);
  }

  /**
   * Adds a row read from the store, in creation order after every row so far; the id lookup
   * takes it in later (see `RowMap`).
   */
  appendLoaded(row: Row): void {
    this.rows.defer(row);
    this.ordered.push(row);
  }

  /** Removes a row from the id lookup; the ordered list drops it on its next read. */
  remove(id: string): void {
    this.rows.delete(id);
    this.removed = true;
  }

  clear(): void {
    this.rows.clear();
    this.ordered = [];
    this.removed = false;
  }

  /** Marks the order as to be rebuilt from the rows' creation numbers. */
  reorder(): void {
    this.unsorted = true;
  }

  /** Rows in creation order. */
  orderedRows(): readonly Row[] {
    if (this.unsorted) {
      this.ordered = [...this.rows.values()].sort((a, b) => seqOf(a) - seqOf(b));
      this.unsorted = false;
      this.removed = false;
    } else if (this.removed) {
      const rows = this.rows;
      this.ordered = this.ordered.filter((row) => rows.get(row._id as string) === row);
      this.removed = false;
    }
    return this.ordered;
  }

  /** Points a row's links at their target rows. */
  resolveLinks(row: Row): void {
    for (const link of this.links) {
      const id = row[link.name];
      pointLink(row, link, id === null || id === undefined ? null : (link.target.rows.get(id as string) ?? null));
    }
  }

  /**
   * Points the links of every row at their targets, as `resolveLinks` does for one, when the rows
   * have just been read. Each id read is a fresh text, and finding it in a map costs its hashing,
   * so each link keeps the targets it found by the id texts' first and last characters, and a row
   * whose id matches one of those (most rows link to one of a few wallets and categories) compares
   * texts instead. A target type whose rows are not in its id lookup yet (see `RowMap`) is searched
   * from its latest row back for the first few ids, as a few recurring entries each name one of
   * the latest transactions; more than that, and the lookup takes the rows in.
   */
  resolveAllLinks(): void {
    const links = this.links;
    if (links.length === 0) return;
    const found = links.map(() => new Map<number, [string, Row | null][]>());
    let searches = 0;
    // Read in order, not through the id lookup, which may not hold them yet.
    for (const row of this.ordered) {
      for (let l = 0; l < links.length; l += 1) {
        const link = links[l];
        const id = row[link.name];
        let target: Row | null = null;
        if (typeof id === 'string' && id.length > 0) {
          const key = id.charCodeAt(0) * 65536 + id.charCodeAt(id.length - 1);
          let bucket = found[l].get(key);
          let known: [string, Row | null] | undefined;
          if (bucket) for (let k = 0; k < bucket.length && !known; k += 1) if (bucket[k][0] === id) known = bucket[k];
          if (known) target = known[1];
          else {
            const rows = link.target.rows;
            target = rows.waiting && searches < WAITING_SEARCHES ? link.target.latestLoaded(id) : (rows.get(id) ?? null);
            if (rows.waiting) searches += 1;
            if (!bucket) found[l].set(key, (bucket = []));
            if (bucket.length < BUCKET_SIZE) bucket.push([id, target]);
          }
        } else if (id !== null && id !== undefined) target = link.target.rows.get(id as string) ?? null;
        pointLink(row, link, target);
      }
    }
  }

  /** While the id lookup waits for the rows just read: the latest of them with an id, by a search back. */
  private latestLoaded(id: string): Row | null {
    const rows = this.ordered;
    for (let i = rows.length - 1; i >= 0; i -= 1) if (rows[i]._id === id) return rows[i];
    return null;
  }

  /** Target id → the rows of this type whose property holds it. */
  reverseIndex(property: string): ReverseIndex {
    let index = this.outgoing.get(property);
    if (!index) {
      index = new Map();
      for (const row of this.orderedRows()) addReferences(index, row[property], row);
      this.outgoing.set(property, index);
    }
    return index;
  }

  /** The reverse index of a property if it is built; a change need not build one. */
  builtReverseIndex(property: string): ReverseIndex | undefined {
    return this.outgoing.get(property);
  }

  /** Drops every reverse index; each is built again from the rows when it is next asked for. */
  dropReverseIndexes(): void {
    this.outgoing.clear();
  }

  indexLinks(row: Row): void {
    for (const [name, index] of this.outgoing) addReferences(index, row[name], row);
  }

  unindexLinks(row: Row): void {
    for (const [name, index] of this.outgoing) removeReferences(index, row[name], row);
  }
}

/** Target id → the rows whose link or list holds it, in the order they came to hold it. */
export type ReverseIndex = Map<string, Set<Row>>;

export function addReferences(index: ReverseIndex, value: unknown, source: Row): void {
  if (value === null || value === undefined) return;
  if (!Array.isArray(value)) {
    const sources = index.get(value as string);
    if (sources) sources.add(source);
    else index.set(value as string, new Set([source]));
    return;
  }
  for (const target of value) addReferences(index, target, source);
}

export function removeReferences(index: ReverseIndex, value: unknown, source: Row): void {
  if (value === null || value === undefined) return;
  if (!Array.isArray(value)) {
    const sources = index.get(value as string);
    if (!sources) return;
    sources.delete(source);
    if (sources.size === 0) index.delete(value as string);
    return;
  }
  for (const target of value) removeReferences(index, target, source);
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * A maker of rows that all share one compact shape with every field inside the object. A row
 * given its fields one at a time past about a dozen becomes a slow dictionary of properties, so
 * where the engine compiles source, rows come from a constructor that assigns every field (only
 * schema names checked as identifiers reach its source); otherwise from a template copied whole.
 */
function rowMaker(type: ResolvedType): () => Row {
  const pointers = type.properties.filter((p) => p.pointer).map((p) => p.pointer as symbol);
  if (codeGeneration.enabled && type.properties.every((p) => identifier.test(p.name))) {
    try {
      const body = [
        ...type.properties.map((p) => `this.${p.name} = null;`),
        'this[seq] = 0;',
        ...pointers.map((_, i) => `this[pointers[${i}]] = null;`),
      ].join('\n');
      const Row = new Function('seq', 'pointers', `function Row() {\n${body}\n}\nRow.prototype = Object.prototype;\nreturn Row;`)(SEQ, pointers) as new () => Row;
      return () => new Row();
    } catch {
      // No compiler here (a page whose content policy forbids it): the template below.
    }
  }
  const shape: Record<string, null> = {};
  for (const property of type.properties) shape[property.name] = null;
  // Laid out by the JSON parser, with each field first holding a number and a text, so its layout
  // admits any value and copies never change shape when their values are written.
  const template = JSON.parse(JSON.stringify(shape)) as Record<string | symbol, unknown>;
  for (const property of type.properties) {
    template[property.name] = 0.5;
    template[property.name] = '';
    template[property.name] = null;
  }
  template[SEQ] = 0;
  for (const pointer of pointers) template[pointer] = null;
  return () => ({ ...template }) as Row;
}

/** A copier of stored properties into a row, by name: `data[name]` for each property. */
function storedCopier(type: ResolvedType): (row: Row, data: Row) => boolean {
  return fieldCopier(type, (name) => name);
}

/**
 * A copier of values stored by position in `layout` into a row; a property the layout lacks (a
 * row written before the property existed) counts as missing.
 */
function positionalCopier(type: ResolvedType, layout: StoredLayout): (row: Row, values: readonly unknown[]) => boolean {
  return fieldCopier(type, (name) => {
    const at = layout.names.indexOf(name);
    return at < 0 ? null : at + layout.first;
  });
}

/**
 * A copier into a row of each property from the source's field `keyOf(name)` (null: the source
 * never holds it), written out per type where the engine compiles source; false when some
 * property was missing.
 */
function fieldCopier<Source>(type: ResolvedType, keyOf: (name: string) => string | number | null): (row: Row, source: Source) => boolean {
  const fields = type.properties.map((p) => ({ name: p.name, key: keyOf(p.name) }));
  if (codeGeneration.enabled && fields.every(({ name }) => identifier.test(name))) {
    try {
      const body = fields
        .map(({ name, key }) => (key === null ? 'all = false;' : `v = d[${JSON.stringify(key)}]; if (v === undefined) all = false; else r.${name} = v;`))
        .join('\n');
      return new Function('r', 'd', `var v, all = true;\n${body}\nreturn all;`) as (row: Row, source: Source) => boolean;
    } catch {
      // No compiler here: the loop below.
    }
  }
  return (row, source) => {
    let all = true;
    for (const { name, key } of fields) {
      const value = key === null ? undefined : (source as Record<string | number, unknown>)[key];
      if (value === undefined) all = false;
      else row[name] = value as Row[string];
    }
    return all;
  };
}
