import type { Row } from '../values';

export interface StoredObject {
  type: string;
  id: string;
  data: Row;
  /** Creation order, for stores that do not keep it themselves. */
  seq?: number;
}

/** Everything a store holds when the database opens. */
export interface StorageSnapshot {
  /** Null for a store that has never been written. */
  schemaVersion: number | null;
  objects: Iterable<StoredObject>;
}

/** One committed write, to be persisted as a whole or not at all. */
export interface StorageCommit {
  schemaVersion?: number;
  /** Everything stored goes before the upserts are applied (delete everything, then restore). */
  clear?: boolean;
  /** Whole types to drop, for types no longer in the schema. */
  dropTypes?: string[];
  upserts: StoredObject[];
  deletes: { type: string; id: string }[];
  /** Any object as the database holds it after this write, for a store that rewrites more than the changed ones. */
  current?: (type: string, id: string) => Row | undefined;
}

/** Where the database keeps its rows between runs. */
export interface StorageAdapter {
  load(): Promise<StorageSnapshot>;
  /** Persists one write atomically; throws when that fails, so the write is rolled back. */
  commit(change: StorageCommit): void;
  /** Resolves once every commit so far is on disk (asynchronous stores only). */
  flush(): Promise<void>;
  close(): Promise<void>;
}
