import type { Row } from '../values';
import type { StorageAdapter, StorageCommit, StorageSnapshot, StoredObject } from './types';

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
`;

interface Statements {
  upsert: SqliteStatement;
  remove: SqliteStatement;
  removeType: SqliteStatement;
  clear: SqliteStatement;
  setVersion: SqliteStatement;
}

/**
 * Keeps every object as one JSON row of a single table; each commit is one SQL transaction, so
 * a reopened file shows the state after the last committed write and never half of one.
 */
export class SqliteStorage implements StorageAdapter {
  private driver: SqliteDriver | null = null;
  private statements: Statements | null = null;

  /** Takes a driver, or a function opening one, so the store can be opened again after `close`. */
  constructor(private readonly source: SqliteDriver | (() => SqliteDriver)) {}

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
      };
    }
    return { driver: this.driver, statements: this.statements as Statements };
  }

  async load(): Promise<StorageSnapshot> {
    const { driver } = this.open();
    const versionQuery = driver.prepare("SELECT value FROM meta WHERE key = 'schemaVersion'");
    const versionRow = versionQuery.values([])[0];
    versionQuery.finalize();
    // Row order is creation order: an upsert keeps the row's place.
    const objectsQuery = driver.prepare('SELECT rowid, type, id, data FROM objects ORDER BY rowid');
    const rows = objectsQuery.values([]);
    objectsQuery.finalize();
    const objects: StoredObject[] = rows.map(([rowid, type, id, data]) => ({
      type: type as string,
      id: id as string,
      data: JSON.parse(data as string) as Row,
      seq: rowid as number,
    }));
    return { schemaVersion: versionRow ? Number(versionRow[0]) : null, objects };
  }

  commit(change: StorageCommit): void {
    const { driver, statements } = this.open();
    driver.exec('BEGIN IMMEDIATE');
    try {
      if (change.clear) statements.clear.run([]);
      for (const type of change.dropTypes ?? []) statements.removeType.run([type]);
      for (const { type, id } of change.deletes) statements.remove.run([type, id]);
      for (const { type, id, data, seq } of change.upserts) statements.upsert.run([seq ?? null, type, id, JSON.stringify(data)]);
      if (change.schemaVersion !== undefined) statements.setVersion.run([String(change.schemaVersion)]);
      driver.exec('COMMIT');
    } catch (error) {
      driver.exec('ROLLBACK');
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
