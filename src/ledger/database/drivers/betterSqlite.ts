/*
 * Opens a database file through better-sqlite3 and wraps its statements in the SqliteDriver shape,
 * with both sides working synchronously.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { SqliteDriver, SqlValue } from '../storage/SqliteStorage';

/** The SQLite driver for Node (tests and the benchmark). */
export function openBetterSqliteDriver(filePath: string): SqliteDriver {
  const db = new BetterSqlite3(filePath);
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    prepare: (sql) => {
      const statement = db.prepare(sql);
      // In better-sqlite3, reading rows from a statement that returns none throws, so values
      // answers such a statement with an empty list.
      const returnsRows = statement.reader;
      return {
        run: (params) => {
          statement.run(...(params as SqlValue[]));
        },
        values: (params) => (returnsRows ? (statement.raw(true).all(...(params as SqlValue[])) as SqlValue[][]) : []),
        finalize: () => {},
      };
    },
    close: () => db.close(),
  };
}
