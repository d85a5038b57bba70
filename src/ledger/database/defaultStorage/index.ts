import { openExpoSqliteDriver } from '../drivers/expoSqlite';
import { SqliteStorage } from '../storage/SqliteStorage';

import type { CreateDefaultStorage } from './types';

const FILE_NAME = 'talmir.db';

/** On the phone: one SQLite file in the app's data folder, through expo-sqlite's synchronous API. */
export const createDefaultStorage: CreateDefaultStorage = () => new SqliteStorage(() => openExpoSqliteDriver(FILE_NAME));
