import type { Row } from '../values';

export interface StoredObject {
  type: string;
  id: string;
  data: Row;
  /** Creation order, for stores that do not keep it themselves. */
  seq?: number;
  /**
   * The names of the type's properties in schema order, one array shared by every object of a
   * type, for a store that keeps values by position; `data` holds exactly these.
   */
  names?: readonly string[];
}

/** The property names of objects read back by position: `values[first + i]` holds `names[i]`. */
export interface StoredLayout {
  readonly names: readonly string[];
  readonly first: number;
}

/** An object as a store that keeps values by position gives it back. */
export interface StoredValues {
  type: string;
  id: string;
  seq?: number;
  layout: StoredLayout;
  values: readonly unknown[];
  data?: undefined;
}

export type LoadedObject = StoredObject | StoredValues;

/** Everything a store holds when the database opens. */
export interface StorageSnapshot {
  /** Null for a store that has never been written. */
  schemaVersion: number | null;
  objects: Iterable<LoadedObject>;
  /** The objects come in creation order, so the database need not check or sort them. */
  inCreationOrder?: boolean;
}

/** One committed write, to be persisted as a whole or not at all. */
export interface StorageCommit {
  schemaVersion?: number;
  /** Everything stored goes before the upserts are applied (delete everything, then restore). */
  clear?: boolean;
  /** Whole types to drop, for types no longer in the schema. */
  dropTypes?: string[];
  upserts: StoredObject[];
  /** With the deleted object's creation number where it is known, which a store may use to find it faster. */
  deletes: { type: string; id: string; seq?: number }[];
  /** Any object as the database holds it after this write, for a store that rewrites more than the changed ones. */
  current?: (type: string, id: string) => Row | undefined;
  /** A type's property names in schema order, which every row of it holds; none for a type not in the schema. */
  names?: (type: string) => readonly string[] | undefined;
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
