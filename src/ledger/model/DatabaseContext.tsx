import type { ReactNode } from 'react';

import {
  DatabaseProvider as BaseDatabaseProvider,
  HoldUpdates,
  useDatabase,
  useObject,
  useQuery,
  type Database,
  type StorageAdapter,
} from '@/ledger/database';
import { createDefaultStorage } from '@/ledger/database/defaultStorage';

import { LEDGER_SCHEMA_VERSION, LedgerSchema } from './LedgerSchema';
import { ledgerMigration } from './ledgerMigration';

type LedgerDatabaseProviderProps = {
  children?: ReactNode;
  /** An already open database, as tests pass one. */
  database?: Database;
  /** Where the data lives; the device's default store when none is given. */
  storage?: StorageAdapter | (() => StorageAdapter);
  /** Drawn while the database opens. */
  fallback?: ReactNode;
  /** Given what settles once the database it opened is closed, when the provider unmounts. */
  onClosed?: (closed: Promise<void>) => void;
  /** Told of a failed opening; without it the failure reaches the nearest error boundary. */
  onError?: (error: Error) => void;
};

function LedgerDatabaseProvider({ children, database, storage, fallback, onError, onClosed }: LedgerDatabaseProviderProps) {
  if (database) {
    return (
      <BaseDatabaseProvider database={database} fallback={fallback} onError={onError}>
        {children}
      </BaseDatabaseProvider>
    );
  }
  return (
    <BaseDatabaseProvider
      schema={LedgerSchema}
      schemaVersion={LEDGER_SCHEMA_VERSION}
      migration={ledgerMigration}
      // Given as a function, so each mounting (a reload) opens a fresh connection.
      storage={storage ?? createDefaultStorage}
      fallback={fallback}
      onError={onError}
      onClosed={onClosed}>
      {children}
    </BaseDatabaseProvider>
  );
}

/** The app's one door to its database: the provider and the hooks every screen reads through. */
export const DatabaseContext = {
  DatabaseProvider: LedgerDatabaseProvider,
  HoldUpdates,
  useDatabase,
  useQuery,
  useObject,
};
