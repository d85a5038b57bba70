import { OBJECT_ID, OBJECT_ROW, OBJECT_ROW_AT } from './objectKeys';
import type { Row } from './values';

type Handle = Record<symbol, unknown>;

/** Rows put in by one slice of `settleSome`: a few milliseconds on a phone. */
export const SLICE = 4096;

/**
 * A table's rows by id, where the rows read from a store may go in later than they are read.
 *
 * Putting a row in a map by its id text costs the hashing of that text, which for a freshly read
 * id of 36 characters costs more than the rest of the row's reading: about 0.3 µs a row in a
 * desktop browser, several times that on a phone. Opening a large store need not wait for it, as
 * the first screen finds its rows through indexes, not by id. So rows read in bulk wait in a list
 * (`defer`) and go in by slices between frames (`settleSome`), or all at once the moment anything
 * reads or changes the map. They go in in the order they were read, before any later change, so
 * the map holds, and iterates in, exactly what it would had each gone in when read.
 *
 * A live object reads its row on every property read; it keeps the row it found, with the map's
 * generation then (`rowOf`), so that it need not look its id up again, nor have the waiting rows
 * go in, while no row has left the map or been replaced in it, each of which starts a generation.
 */
export class RowMap implements ReadonlyMap<string, Row> {
  /** Held rather than extended: the engine compiles its own map's methods inline only when called on one directly. */
  private readonly map = new Map<string, Row>();
  private pending: Row[] | null = null;
  private settled = 0;
  private current = 0;

  /** Starts anew each time a row leaves the map or is replaced in it. */
  get generation(): number {
    return this.current;
  }

  /** The row of a live object, or undefined once it has none. */
  rowOf(handle: Handle): Row | undefined {
    if (handle[OBJECT_ROW_AT] === this.current) return handle[OBJECT_ROW] as Row;
    const row = this.get(handle[OBJECT_ID] as string);
    if (row !== undefined) this.hold(handle, row);
    return row;
  }

  /** Whether a live object keeps its row from this generation, so that its id is here without a look. */
  holdsRow(handle: Handle): boolean {
    return handle[OBJECT_ROW_AT] === this.current;
  }

  /** Has a live object keep its current row, which the caller has at hand. */
  hold(handle: Handle, row: Row): void {
    handle[OBJECT_ROW] = row;
    handle[OBJECT_ROW_AT] = this.current;
  }

  /** Adds a row under its own `_id`, later. */
  defer(row: Row): void {
    if (this.pending === null) {
      this.pending = [];
      this.settled = 0;
    }
    this.pending.push(row);
  }

  /** Whether rows still wait to go in. */
  get waiting(): boolean {
    return this.pending !== null;
  }

  /** How many rows still wait to go in. */
  get waitingCount(): number {
    return this.pending === null ? 0 : this.pending.length - this.settled;
  }

  /** Puts in one slice of the waiting rows; true while some still wait. */
  settleSome(count = SLICE): boolean {
    const pending = this.pending;
    if (pending === null) return false;
    const map = this.map;
    const end = Math.min(pending.length, this.settled + count);
    for (let i = this.settled; i < end; i += 1) map.set(pending[i]._id as string, pending[i]);
    this.settled = end;
    if (end < pending.length) return true;
    this.pending = null;
    // A store holding one id twice has the later row replace the earlier one.
    this.current += 1;
    return false;
  }

  private settle(): void {
    if (this.pending !== null) this.settleSome(Infinity);
  }

  get(id: string): Row | undefined {
    if (this.pending !== null) this.settle();
    return this.map.get(id);
  }

  has(id: string): boolean {
    if (this.pending !== null) this.settle();
    return this.map.has(id);
  }

  set(id: string, row: Row): this {
    if (this.pending !== null) this.settle();
    const before = this.map.get(id);
    if (before !== undefined && before !== row) this.current += 1;
    this.map.set(id, row);
    return this;
  }

  /** Adds a row under an id the map does not hold, which replaces nothing, so it needs no look first. */
  add(id: string, row: Row): void {
    if (this.pending !== null) this.settle();
    this.map.set(id, row);
  }

  delete(id: string): boolean {
    if (this.pending !== null) this.settle();
    const deleted = this.map.delete(id);
    if (deleted) this.current += 1;
    return deleted;
  }

  clear(): void {
    this.pending = null;
    this.current += 1;
    this.map.clear();
  }

  get size(): number {
    if (this.pending !== null) this.settle();
    return this.map.size;
  }

  keys(): MapIterator<string> {
    this.settle();
    return this.map.keys();
  }

  values(): MapIterator<Row> {
    this.settle();
    return this.map.values();
  }

  entries(): MapIterator<[string, Row]> {
    this.settle();
    return this.map.entries();
  }

  [Symbol.iterator](): MapIterator<[string, Row]> {
    this.settle();
    return this.map[Symbol.iterator]();
  }

  forEach(callback: (row: Row, id: string, map: ReadonlyMap<string, Row>) => void, thisArg?: unknown): void {
    this.settle();
    this.map.forEach((row, id) => callback.call(thisArg, row, id, this));
  }
}
