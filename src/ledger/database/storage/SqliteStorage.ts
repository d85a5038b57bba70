import { logError } from '@/platform/log';

import type { Row } from '../values';
import { valuesByPosition } from './byPosition';
import type { LoadedObject, StorageAdapter, StorageCommit, StorageSnapshot, StoredLayout } from './types';

export type SqlValue = string | number | null;

export interface SqliteStatement {
  run(params: readonly SqlValue[]): void;
  /** Rows as arrays of column values, in the order of the statement's columns. */
  values(params: readonly SqlValue[]): SqlValue[][];
  finalize(): void;
}

/** The little that the SQLite adapter needs of a synchronous SQLite binding. */
export interface SqliteDriver {
  exec(sql: string): void;
  prepare(sql: string): SqliteStatement;
  close(): void;
}

const setUp = `
  CREATE TABLE IF NOT EXISTS objects (type TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (type, id));
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS layouts (id INTEGER PRIMARY KEY, type TEXT NOT NULL, names TEXT NOT NULL, UNIQUE (type, names));
`;

/**
 * Objects read per statement when the store is opened: each batch comes back as one JSON text
 * built by SQLite and parsed at once, which costs far less than a value per column and row.
 */
const BATCH = 20_000;

interface Statements {
  upsert: SqliteStatement;
  remove: SqliteStatement;
  removeType: SqliteStatement;
  clear: SqliteStatement;
  setVersion: SqliteStatement;
  addLayout: SqliteStatement;
  rewrite: SqliteStatement;
}

interface Layout {
  id: number;
  type: string;
  names: readonly string[];
}

/**
 * Keeps every object as one row of a single table; each commit is one SQL transaction, so a
 * reopened file shows the state after the last committed write and never half of one.
 *
 * An object's data is a JSON array: the number of its layout (the type and the property names in
 * order, kept in their own table), then its values in that order. Names are stored once per
 * layout rather than in every row, which makes the file smaller and reading it back much faster.
 * Rows written before layouts existed hold a JSON object by name; they are read as such and
 * rewritten in the positional form within the first commit after the opening (so a store the app
 * does not open, one written by a later version, stays untouched).
 */
export class SqliteStorage implements StorageAdapter {
  private driver: SqliteDriver | null = null;
  private statements: Statements | null = null;
  /** Layouts by type and names, and by the names array a database hands over with each object. */
  private layoutsByKey = new Map<string, Layout>();
  private layoutsById = new Map<number, Layout>();
  private layoutsByNames = new WeakMap<readonly string[], Layout>();
  /** Rows read by name at the opening, to be written again by position. */
  private byName: { seq: number; type: string; id: string }[] = [];

  /**
   * Takes a driver, or a function opening one, so the store can be opened again after `close`;
   * `batch` is the number of objects read per statement at the opening.
   */
  constructor(
    private readonly source: SqliteDriver | (() => SqliteDriver),
    private readonly options: { batch?: number } = {},
  ) {}

  private open(): { driver: SqliteDriver; statements: Statements } {
    if (!this.driver) {
      const driver = typeof this.source === 'function' ? this.source() : this.source;
      // WAL keeps readers off the writer's path; NORMAL sync survives an app crash at every commit.
      driver.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
      driver.exec(setUp);
      this.driver = driver;
      this.statements = {
        // The row id is the object's creation number, so that reading by row id gives creation order.
        upsert: driver.prepare(
          'INSERT INTO objects (rowid, type, id, data) VALUES (?, ?, ?, ?) ON CONFLICT (type, id) DO UPDATE SET data = excluded.data',
        ),
        remove: driver.prepare('DELETE FROM objects WHERE type = ? AND id = ?'),
        removeType: driver.prepare('DELETE FROM objects WHERE type = ?'),
        clear: driver.prepare('DELETE FROM objects'),
        setVersion: driver.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('schemaVersion', ?)"),
        addLayout: driver.prepare('INSERT INTO layouts (id, type, names) VALUES (?, ?, ?)'),
        rewrite: driver.prepare('UPDATE objects SET data = ? WHERE rowid = ?'),
      };
      this.readLayouts(driver);
    }
    return { driver: this.driver, statements: this.statements as Statements };
  }

  private readLayouts(driver: SqliteDriver): void {
    this.layoutsByKey = new Map();
    this.layoutsById = new Map();
    this.layoutsByNames = new WeakMap();
    const query = driver.prepare('SELECT id, type, names FROM layouts');
    for (const [id, type, names] of query.values([])) {
      const layout: Layout = { id: id as number, type: type as string, names: JSON.parse(names as string) as string[] };
      this.layoutsById.set(layout.id, layout);
      this.layoutsByKey.set(layoutKey(layout.type, layout.names), layout);
    }
    query.finalize();
  }

  async load(): Promise<StorageSnapshot> {
    const { driver } = this.open();
    const versionQuery = driver.prepare("SELECT value FROM meta WHERE key = 'schemaVersion'");
    const versionRow = versionQuery.values([])[0];
    versionQuery.finalize();
    this.byName = [];
    // Read as the database takes them, after it has checked the version: a store written by a
    // later version is refused before any of its rows is read.
    return { schemaVersion: versionRow ? Number(versionRow[0]) : null, objects: this.readObjects(driver), inCreationOrder: true };
  }

  /** Every object in creation order (row id order), a batch of rows per statement. */
  private *readObjects(driver: SqliteDriver): Generator<LoadedObject> {
    // Row id, type and id as JSON, then the data as stored: four array items per object.
    const batch = driver.prepare(
      `SELECT count(*), max(seq), '[' || group_concat(seq || ',' || json_quote(type) || ',' || json_quote(id) || ',' || data, ',') || ']'
       FROM (SELECT rowid AS seq, type, id, data FROM objects WHERE rowid > ? ORDER BY rowid LIMIT ?)`,
    );
    const layouts = new Map<number, StoredLayout>();
    let size = this.options.batch ?? BATCH;
    try {
      let after = 0;
      for (;;) {
        let read: { last: number; items: unknown[] } | null;
        try {
          const [count, last, text] = batch.values([after, size])[0] ?? [];
          read = count ? { last: last as number, items: JSON.parse(text as string) as unknown[] } : null;
        } catch (error) {
          // A batch of very long rows can make a text longer than SQLite or the engine holds:
          // fewer rows at a time, down to one.
          if (size === 1) throw error;
          size = Math.max(1, Math.floor(size / 2));
          continue;
        }
        if (!read) break;
        const objects: LoadedObject[] = [];
        const { items } = read;
        for (let i = 0; i < items.length; i += 4) {
          const seq = items[i] as number;
          const type = items[i + 1] as string;
          const id = items[i + 2] as string;
          const data = items[i + 3];
          if (Array.isArray(data)) {
            let layout = layouts.get(data[0] as number);
            if (!layout) {
              const known = this.layoutsById.get(data[0] as number);
              if (!known || known.type !== type) throw new Error(`The stored ${type} "${id}" names a layout this store does not hold.`);
              layout = { names: known.names, first: 1 };
              layouts.set(known.id, layout);
            }
            objects.push({ type, id, seq, layout, values: data });
          } else {
            objects.push({ type, id, seq, data: data as Row });
            this.byName.push({ seq, type, id });
          }
        }
        // The batch is in row id order as selected; a store that gave it otherwise is put right.
        let ordered = true;
        for (let i = 1; i < objects.length && ordered; i += 1) ordered = (objects[i - 1].seq as number) < (objects[i].seq as number);
        if (!ordered) objects.sort((x, y) => (x.seq as number) - (y.seq as number));
        yield* objects;
        after = read.last;
      }
    } finally {
      batch.finalize();
    }
  }

  /**
   * Writes the rows still stored by name again by position, with the values the database holds
   * now, inside the running transaction. A failure leaves them by name, and the commit goes on.
   */
  private rewriteByName(change: StorageCommit, added: Layout[]): boolean {
    const current = change.current;
    if (this.byName.length === 0 || !current) return false;
    const { driver, statements } = this.open();
    const mark = added.length;
    driver.exec('SAVEPOINT by_position');
    try {
      for (const { seq, type, id } of this.byName) {
        // Objects this commit deletes or writes are left to it.
        const row = current(type, id);
        if (row) statements.rewrite.run([positional(this.layoutFor(type, Object.keys(row), added), row), seq]);
      }
      driver.exec('RELEASE by_position');
      return true;
    } catch (error) {
      this.forget(added.splice(mark));
      try {
        driver.exec('ROLLBACK TO by_position');
        driver.exec('RELEASE by_position');
      } catch {
        // SQLite ended the whole transaction (a full disk, an I/O error): the commit fails with the first error.
        throw error;
      }
      logError('The objects stored by name were not written again by position; they stay as they were', error);
      return false;
    }
  }

  /** The layout of a type's property names, added to the store within the running transaction when new. */
  private layoutFor(type: string, names: readonly string[], added: Layout[]): Layout {
    const cached = this.layoutsByNames.get(names);
    if (cached && cached.type === type) return cached;
    const key = layoutKey(type, names);
    let layout = this.layoutsByKey.get(key);
    if (!layout) {
      let id = 1;
      for (const known of this.layoutsById.keys()) if (known >= id) id = known + 1;
      layout = { id, type, names: [...names] };
      (this.statements as Statements).addLayout.run([id, type, JSON.stringify(layout.names)]);
      this.layoutsById.set(id, layout);
      this.layoutsByKey.set(key, layout);
      added.push(layout);
    }
    this.layoutsByNames.set(names, layout);
    return layout;
  }

  /** Drops layouts whose transaction was rolled back. */
  private forget(added: readonly Layout[]): void {
    if (added.length === 0) return;
    for (const layout of added) {
      this.layoutsById.delete(layout.id);
      this.layoutsByKey.delete(layoutKey(layout.type, layout.names));
    }
    this.layoutsByNames = new WeakMap();
  }

  commit(change: StorageCommit): void {
    const { driver, statements } = this.open();
    const added: Layout[] = [];
    driver.exec('BEGIN IMMEDIATE');
    try {
      const rewritten = this.rewriteByName(change, added);
      if (change.clear) statements.clear.run([]);
      for (const type of change.dropTypes ?? []) statements.removeType.run([type]);
      for (const { type, id } of change.deletes) statements.remove.run([type, id]);
      for (const { type, id, data, seq, names } of change.upserts) {
        const layout = this.layoutFor(type, names ?? Object.keys(data), added);
        statements.upsert.run([seq ?? null, type, id, positional(layout, data)]);
      }
      if (change.schemaVersion !== undefined) statements.setVersion.run([String(change.schemaVersion)]);
      driver.exec('COMMIT');
      if (rewritten) this.byName = [];
    } catch (error) {
      // Forgotten first: layouts the file does not hold must never be named by a later row.
      this.forget(added);
      try {
        driver.exec('ROLLBACK');
      } catch {
        // SQLite rolled the transaction back itself (a full disk, an I/O error).
      }
      throw error;
    }
  }

  async flush(): Promise<void> {}

  async close(): Promise<void> {
    if (!this.driver) return;
    for (const statement of Object.values(this.statements as Statements)) statement.finalize();
    this.driver.close();
    this.driver = null;
    this.statements = null;
  }
}

function layoutKey(type: string, names: readonly string[]): string {
  return `${type}\u0000${names.join('\u0000')}`;
}

/** The stored text of an object: its layout's number, then its values in the layout's order. */
function positional(layout: Layout, data: Row): string {
  const values = valuesByPosition(data, layout.names, 1);
  values[0] = layout.id;
  return JSON.stringify(values);
}
