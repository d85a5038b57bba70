import { logError } from '@/platform/log';

import type { Row } from '../values';
import { valuesByPosition } from './byPosition';
import type { LoadedObject, StorageAdapter, StorageCommit, StorageSnapshot, StoredLayout, StoredObject } from './types';

/** The layout of one object per record, kept by stores written before pages. */
const OBJECTS = 'objects';
const PAGES = 'pages';
const META = 'meta';
/**
 * 3: pages may hold objects by position. Nothing moves on the way from 2, but an older build,
 * which would read such a page as objects without ids, is refused by the browser instead.
 */
const LAYOUT_VERSION = 3;
/** Objects per page: big enough that opening reads few records, small enough that a commit rewrites little. */
const PAGE_SIZE = 500;

/**
 * One record of the store: up to a page of one type's objects as JSON text, with their creation
 * numbers. Text, because the browser reads one long string per page and parses it faster than it
 * rebuilds as many objects from its own clone format. With `names`, the text holds each object as
 * an array of its values in the order of `names`, which the page names once: about half the text
 * of objects by name, and parsed in about half the time. Pages written before that hold objects
 * by name; they are read as such and written by position when next rewritten.
 */
interface PageRecord {
  type: string;
  page: number;
  seqs: number[];
  names?: readonly string[];
  json: string;
}

/** What the adapter remembers of a page between commits: which objects it holds, in order. */
interface Page {
  type: string;
  page: number;
  ids: string[];
  seqs: number[];
}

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
 * Moves a store of one record per object into pages, inside the upgrade transaction, so that a
 * failure leaves the old layout as it was. Objects keep their order: by creation number, then in
 * the order the store gave them (older stores could hold one number twice), numbered afresh.
 */
function migrateToPages(db: IDBDatabase, tx: IDBTransaction, pageSize: number): void {
  const pages = db.createObjectStore(PAGES, { keyPath: ['type', 'page'] });
  const reading = tx.objectStore(OBJECTS).getAll() as IDBRequest<StoredObject[]>;
  reading.onsuccess = () => {
    const objects = reading.result.map((object, at) => ({ object, at }));
    objects.sort((a, b) => (a.object.seq ?? Number.MAX_VALUE) - (b.object.seq ?? Number.MAX_VALUE) || a.at - b.at);
    const byType = new Map<string, { type: string; page: number; seqs: number[]; rows: Row[] }[]>();
    objects.forEach(({ object }, i) => {
      let records = byType.get(object.type);
      if (!records) byType.set(object.type, (records = []));
      let last = records[records.length - 1];
      if (!last || last.rows.length >= pageSize) records.push((last = { type: object.type, page: records.length, seqs: [], rows: [] }));
      last.seqs.push(i + 1);
      last.rows.push(object.data);
    });
    for (const records of byType.values()) {
      for (const { type, page, seqs, rows } of records) pages.put({ type, page, seqs, json: JSON.stringify(rows) } satisfies PageRecord);
    }
    db.deleteObjectStore(OBJECTS);
  };
}

/**
 * Keeps objects in pages of many objects per IndexedDB record, so opening a large store reads a
 * few hundred records instead of one per object. Everything is read when the database opens;
 * each commit rewrites the pages it touched in one IndexedDB transaction, and the browser runs
 * transactions over the same stores in the order they were made, so commits land in order and
 * each one whole or not at all. A store of one record per object is moved into pages when opened.
 */
export class IndexedDbStorage implements StorageAdapter {
  private db: IDBDatabase | null = null;
  private pending = new Set<Promise<void>>();
  private static persistenceAsked = false;
  /** Each type's pages in order; the last one takes new objects until it is full. */
  private pagesByType = new Map<string, Page[]>();
  /** By type, the highest creation number stored: an object above it is new to the store. */
  private maxSeq = new Map<string, number>();
  /**
   * By type, then id: the page holding each object, for the rare object not found by its creation
   * number. Built when first needed and dropped at the end of the commit that built it.
   */
  private byId: Map<string, Map<string, Page>> | null = null;
  /** Types with objects stored without a creation number: the database numbers them anew, so they are looked for by id. */
  private unnumbered = new Set<string>();

  constructor(
    private readonly name = 'talmir',
    private readonly pageSize = PAGE_SIZE,
  ) {}

  private factory(): IDBFactory {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    if (!factory) throw new Error('IndexedDB is not available here.');
    return factory;
  }

  async load(): Promise<StorageSnapshot> {
    const opening = this.factory().open(this.name, LAYOUT_VERSION);
    opening.onupgradeneeded = (event) => {
      const db = opening.result;
      const tx = opening.transaction as IDBTransaction;
      if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
      if (event.oldVersion >= 1 && db.objectStoreNames.contains(OBJECTS)) migrateToPages(db, tx, this.pageSize);
      else if (!db.objectStoreNames.contains(PAGES)) db.createObjectStore(PAGES, { keyPath: ['type', 'page'] });
    };
    this.db = await request(opening);
    this.askForPersistence();
    const tx = this.db.transaction([PAGES, META], 'readonly');
    const [records, version] = await Promise.all([
      request(tx.objectStore(PAGES).getAll() as IDBRequest<PageRecord[]>),
      request(tx.objectStore(META).get('schemaVersion') as IDBRequest<number | undefined>),
    ]);
    const objects: LoadedObject[] = [];
    this.pagesByType.clear();
    this.maxSeq.clear();
    this.unnumbered.clear();
    // One layout for each type and list of names, so that the database builds one copier for each.
    const layouts = new Map<string, StoredLayout>();
    for (const record of records) {
      const { type, seqs, names } = record;
      const page: Page = { type, page: record.page, ids: [], seqs: seqs.slice() };
      if (names) {
        const key = `${type}\u0000${names.join('\u0000')}`;
        let layout = layouts.get(key);
        if (!layout) layouts.set(key, (layout = { names, first: 0 }));
        const idAt = names.indexOf('_id');
        if (idAt < 0) throw new Error(`A ${type} page of the IndexedDB store holds objects without an id.`);
        const values = JSON.parse(record.json) as unknown[][];
        for (let i = 0; i < values.length; i += 1) {
          const id = values[i][idAt] as string;
          page.ids.push(id);
          objects.push({ type, id, seq: seqs[i], layout, values: values[i] });
        }
      } else {
        (JSON.parse(record.json) as Row[]).forEach((data, i) => {
          const id = data._id as string;
          page.ids.push(id);
          objects.push({ type, id, data, seq: seqs[i] });
        });
      }
      // The highest number, and whether every object of the page has one.
      let highest = this.maxSeq.get(type) ?? 0;
      let numbered = true;
      for (let i = 0; i < page.ids.length; i += 1) {
        const seq = seqs[i];
        if (typeof seq !== 'number') numbered = false;
        else if (seq > highest) highest = seq;
      }
      this.maxSeq.set(type, highest);
      if (!numbered) this.unnumbered.add(type);
      let pages = this.pagesByType.get(record.type);
      if (!pages) this.pagesByType.set(record.type, (pages = []));
      pages.push(page);
    }
    for (const pages of this.pagesByType.values()) pages.sort((a, b) => a.page - b.page);
    return { schemaVersion: version ?? null, objects };
  }

  private askForPersistence(): void {
    if (IndexedDbStorage.persistenceAsked) return;
    IndexedDbStorage.persistenceAsked = true;
    const storage = (globalThis as { navigator?: { storage?: { persist?: () => Promise<boolean> } } }).navigator?.storage;
    storage?.persist?.().catch(() => false);
  }

  /**
   * The page and place of a stored object. Pages keep their objects in creation order, so the
   * creation number finds it without an index of every id; the id found there must match, or the
   * index by id is built and asked instead.
   */
  private locate(type: string, id: string, seq: number | undefined): { page: Page; at: number } | null {
    const pages = this.pagesByType.get(type);
    if (!pages) return null;
    if (seq !== undefined) {
      for (let p = pages.length - 1; p >= 0; p -= 1) {
        const { seqs, ids } = pages[p];
        if (seqs.length === 0 || seq < seqs[0] || seq > seqs[seqs.length - 1]) continue;
        const at = seqs.indexOf(seq);
        if (at >= 0 && ids[at] === id) return { page: pages[p], at };
      }
    }
    if (!this.byId) this.byId = new Map();
    let pagesOf = this.byId.get(type);
    if (!pagesOf) {
      this.byId.set(type, (pagesOf = new Map()));
      for (const page of pages) for (const known of page.ids) pagesOf.set(known, page);
    }
    const page = pagesOf.get(id);
    const at = page ? page.ids.indexOf(id) : -1;
    return page && at >= 0 ? { page, at } : null;
  }

  /** The page that takes a new object of a type. */
  private openPage(type: string): Page {
    let pages = this.pagesByType.get(type);
    if (!pages) this.pagesByType.set(type, (pages = []));
    const last = pages[pages.length - 1];
    if (last && last.ids.length < this.pageSize) return last;
    const page: Page = { type, page: last ? last.page + 1 : 0, ids: [], seqs: [] };
    pages.push(page);
    return page;
  }

  /** Puts a new object last in its type's open page. */
  private place(type: string, id: string, seq: number): Page {
    const page = this.openPage(type);
    page.ids.push(id);
    page.seqs.push(seq);
    if (seq > (this.maxSeq.get(type) ?? 0)) this.maxSeq.set(type, seq);
    this.byId?.get(type)?.set(id, page);
    return page;
  }

  commit(change: StorageCommit): void {
    if (!this.db) throw new Error('The IndexedDB store is not open.');
    try {
      this.write(change);
    } finally {
      this.byId = null;
    }
  }

  private write(change: StorageCommit): void {
    const db = this.db as IDBDatabase;
    const dirty = new Set<Page>();
    const dropped: Page[] = [];
    const dropType = (type: string) => {
      for (const page of this.pagesByType.get(type) ?? []) {
        dropped.push(page);
      }
      this.pagesByType.delete(type);
      this.maxSeq.delete(type);
      this.unnumbered.delete(type);
      this.byId?.delete(type);
    };
    if (change.clear) for (const type of [...this.pagesByType.keys()]) dropType(type);
    for (const type of change.dropTypes ?? []) dropType(type);
    for (const { type, id, seq } of change.deletes) {
      const found = this.locate(type, id, seq);
      if (!found) continue;
      found.page.ids.splice(found.at, 1);
      found.page.seqs.splice(found.at, 1);
      this.byId?.get(type)?.delete(id);
      dirty.add(found.page);
    }
    // The rows of each page as they are now: as the database holds them, which the upserted ones
    // are too; without the database at hand, the upserted ones by type, then id.
    const rows = change.current ? null : new Map<string, Map<string, Row>>();
    for (const object of change.upserts) {
      if (rows) {
        let rowsOf = rows.get(object.type);
        if (!rowsOf) rows.set(object.type, (rowsOf = new Map()));
        rowsOf.set(object.id, object.data);
      }
      const seq = object.seq ?? 0;
      // An object numbered above every stored one of its type is new; the rest are looked for.
      const isNew = seq > (this.maxSeq.get(object.type) ?? 0) && !this.unnumbered.has(object.type);
      const known = isNew ? null : this.locate(object.type, object.id, object.seq);
      dirty.add(known ? known.page : this.place(object.type, object.id, seq));
    }
    const tx = db.transaction([PAGES, META], 'readwrite');
    const pages = tx.objectStore(PAGES);
    for (const page of dropped) if (!dirty.has(page)) pages.delete([page.type, page.page]);
    for (const page of dirty) {
      if (page.ids.length === 0) {
        pages.delete([page.type, page.page]);
        continue;
      }
      const upserted = rows?.get(page.type);
      const current = change.current;
      const pageRows = current ? page.ids.map((id) => current(page.type, id)) : page.ids.map((id) => upserted?.get(id));
      if (pageRows.some((row) => row === undefined)) {
        // Never expected: a page would be written short of an object, so it is left as stored.
        logError(`A ${page.type} page of the IndexedDB store was not rewritten: not all its objects are at hand`);
        continue;
      }
      // The text is taken now, so later changes to the live rows do not leak in.
      const names = change.names?.(page.type);
      const record: PageRecord = names
        ? { type: page.type, page: page.page, seqs: page.seqs, names, json: JSON.stringify((pageRows as Row[]).map((row) => valuesByPosition(row, names))) }
        : { type: page.type, page: page.page, seqs: page.seqs, json: JSON.stringify(pageRows) };
      pages.put(record);
    }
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
