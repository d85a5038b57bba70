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
        run: (params) => {
          statement.executeSync(params as SqlValue[]);
        },
        values: (params) => statement.executeForRawResultSync(params as SqlValue[]).getAllSync() as SqlValue[][],
        finalize: () => statement.finalizeSync(),
      };
    },
    close: () => db.closeSync(),
  };
}
