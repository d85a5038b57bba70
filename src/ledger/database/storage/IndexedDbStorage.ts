import { logError } from '@/platform/log';

import type { StorageAdapter, StorageCommit, StorageSnapshot, StoredObject } from './types';

const OBJECTS = 'objects';
const META = 'meta';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('The IndexedDB transaction was aborted.'));
  });
}

/**
 * Keeps every object in one IndexedDB object store keyed by [type, id]. Everything is read when
 * the database opens; each commit becomes one IndexedDB transaction, and the browser runs
 * transactions over the same stores in the order they were made, so commits land in order and
 * each one whole or not at all.
 */
export class IndexedDbStorage implements StorageAdapter {
  private db: IDBDatabase | null = null;
  private pending = new Set<Promise<void>>();
  private static persistenceAsked = false;

  constructor(private readonly name = 'talmir') {}

  private factory(): IDBFactory {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    if (!factory) throw new Error('IndexedDB is not available here.');
    return factory;
  }

  async load(): Promise<StorageSnapshot> {
    const opening = this.factory().open(this.name, 1);
    opening.onupgradeneeded = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains(OBJECTS)) db.createObjectStore(OBJECTS, { keyPath: ['type', 'id'] });
      if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
    };
    this.db = await request(opening);
    this.askForPersistence();
    const tx = this.db.transaction([OBJECTS, META], 'readonly');
    const [objects, version] = await Promise.all([
      request(tx.objectStore(OBJECTS).getAll() as IDBRequest<StoredObject[]>),
      request(tx.objectStore(META).get('schemaVersion') as IDBRequest<number | undefined>),
    ]);
    return { schemaVersion: version ?? null, objects };
  }

  private askForPersistence(): void {
    if (IndexedDbStorage.persistenceAsked) return;
    IndexedDbStorage.persistenceAsked = true;
    const storage = (globalThis as { navigator?: { storage?: { persist?: () => Promise<boolean> } } }).navigator?.storage;
    storage?.persist?.().catch(() => false);
  }

  commit(change: StorageCommit): void {
    if (!this.db) throw new Error('The IndexedDB store is not open.');
    const tx = this.db.transaction([OBJECTS, META], 'readwrite');
    const objects = tx.objectStore(OBJECTS);
    if (change.clear) objects.clear();
    for (const type of change.dropTypes ?? []) objects.delete(IDBKeyRange.bound([type], [type, []]));
    for (const { type, id } of change.deletes) objects.delete([type, id]);
    // put() copies the row at once, so later changes to the live row do not leak in.
    for (const object of change.upserts) objects.put({ type: object.type, id: object.id, seq: object.seq, data: object.data });
    if (change.schemaVersion !== undefined) tx.objectStore(META).put(change.schemaVersion, 'schemaVersion');
    const finished = done(tx).catch((error: unknown) => {
      logError('A database commit could not be written to IndexedDB', error);
    });
    this.pending.add(finished);
    void finished.then(() => this.pending.delete(finished));
  }

  async flush(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending]);
  }

  async close(): Promise<void> {
    await this.flush();
    this.db?.close();
    this.db = null;
  }
}
