import { openDatabaseSync } from 'expo-sqlite';

import type { SqliteDriver, SqlValue } from '../storage/SqliteStorage';

/** The SQLite driver for the phone, over expo-sqlite's synchronous API. */
export function openExpoSqliteDriver(fileName: string): SqliteDriver {
  const db = openDatabaseSync(fileName);
  return {
    exec: (sql) => db.execSync(sql),
    prepare: (sql) => {
      const statement = db.prepareSync(sql);
      return {
        // Each use resets the cursor, so a prepared statement can run again at once.
        run: (params) => {
          statement.executeSync(params as SqlValue[]).resetSync();
        },
        values: (params) => {
          const result = statement.executeForRawResultSync(params as SqlValue[]);
          const rows = result.getAllSync() as SqlValue[][];
          result.resetSync();
          return rows;
        },
        finalize: () => statement.finalizeSync(),
      };
    },
    close: () => db.closeSync(),
  };
}
