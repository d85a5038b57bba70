/*
 * Holds each object once in a Map under its type and id, and copies it both when it comes in and
 * when it goes out, so a caller that changes a row after a commit or a load does not change the
 * store. Nothing is written elsewhere, so flushing and closing have no work to do, and the
 * contents stay for as long as the instance is kept.
 */
import type { Row } from '../values';
import type { StorageAdapter, StorageCommit, StorageSnapshot, StoredObject } from './types';

/** Keeps rows in memory only; a second database opened over it sees what the first committed. */
export class MemoryStorage implements StorageAdapter {
  private objects = new Map<string, StoredObject>();
  private schemaVersion: number | null = null;

  constructor(initial?: { schemaVersion: number; objects: StoredObject[] }) {
    if (initial) {
      this.schemaVersion = initial.schemaVersion;
      // Objects given without a creation number take the order in which they are given.
      initial.objects.forEach((object, i) => this.objects.set(key(object.type, object.id), { ...clone(object), seq: object.seq ?? i + 1 }));
    }
  }

  async load(): Promise<StorageSnapshot> {
    return { schemaVersion: this.schemaVersion, objects: [...this.objects.values()].map(clone) };
  }

  /**
   * The steps run in a fixed order: emptying and dropping first, then deletes, then upserts. An
   * object both deleted and upserted in one commit therefore ends up stored, and moves to the end
   * of the Map's order; an upsert alone keeps the object's old place.
   */
  commit(change: StorageCommit): void {
    if (change.clear) this.objects.clear();
    if (change.dropTypes) {
      for (const [k, object] of this.objects) if (change.dropTypes.includes(object.type)) this.objects.delete(k);
    }
    for (const { type, id } of change.deletes) this.objects.delete(key(type, id));
    for (const object of change.upserts) this.objects.set(key(object.type, object.id), clone(object));
    if (change.schemaVersion !== undefined) this.schemaVersion = change.schemaVersion;
  }

  async flush(): Promise<void> {}

  async close(): Promise<void> {}

  /** What is stored, for tests. */
  dump(): { schemaVersion: number | null; objects: StoredObject[] } {
    return { schemaVersion: this.schemaVersion, objects: [...this.objects.values()].map(clone) };
  }
}

/**
 * The NUL between the parts keeps pairs apart: without it, type "a" with id "bc" and type "ab"
 * with id "c" would both give "abc".
 */
function key(type: string, id: string): string {
  return `${type}\u0000${id}`;
}

/**
 * Lists are copied one level deep; other values that are objects stay shared with the original.
 */
function clone(object: StoredObject): StoredObject {
  const data: Row = {};
  for (const k in object.data) {
    const v = object.data[k];
    data[k] = Array.isArray(v) ? v.slice() : v;
  }
  return { type: object.type, id: object.id, data, seq: object.seq };
}
