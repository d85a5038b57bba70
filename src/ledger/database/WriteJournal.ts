import type { MutableTypeChanges } from './changes';
import type { StorageCommit, StoredObject } from './storage/types';
import type { Table } from './Table';
import { type Row, storedEqual } from './values';

/** What a migration persists besides rows. */
export type StorageExtras = Pick<StorageCommit, 'schemaVersion' | 'dropTypes'>;

/**
 * The undo journal of one write transaction: every row it touched as it was when the write
 * began, from which the commit learns what changed and a rollback puts everything back.
 */
export class WriteJournal {
  /** Each row touched, as it was when the write began (null when it did not exist). */
  readonly before = new Map<Table, Map<string, Row | null>>();
  cleared = false;
  /** The creation numbers of objects deleted and created again in this write, as they were. */
  readonly seqBefore = new Map<Table, Map<string, number>>();
  /** Rows to persist although their values are unchanged (defaults filled in on load). */
  readonly extraUpserts: { table: Table; id: string }[] = [];
  readonly storageExtras: StorageExtras = {};

  constructor(
    /** The database clock when the write began. */
    readonly startClock: number,
  ) {}

  /** Records a row before its first change in this write; `copy` when it is changed in place. */
  touch(table: Table, id: string, row: Row | undefined, copy: boolean): void {
    let journal = this.before.get(table);
    if (!journal) this.before.set(table, (journal = new Map()));
    if (!journal.has(id)) journal.set(id, row === undefined ? null : copy ? { ...row } : row);
  }

  /** Records the place an id held before it was given a new one in this write. */
  rememberSeq(table: Table, id: string, seq: number): void {
    let saved = this.seqBefore.get(table);
    if (!saved) this.seqBefore.set(table, (saved = new Map()));
    if (!saved.has(id)) saved.set(id, seq);
  }

  /** What the write changed, by type; types whose rows ended as they began are absent. */
  changes(): Map<Table, MutableTypeChanges> {
    const changes = new Map<Table, MutableTypeChanges>();
    for (const [table, journal] of this.before) {
      const entry: MutableTypeChanges = { inserted: new Set(), modified: new Set(), deleted: new Set(), properties: new Set() };
      const recreated = this.seqBefore.get(table);
      for (const [id, before] of journal) {
        const current = table.rows.get(id);
        if (!before) {
          if (current) entry.inserted.add(id);
        } else if (!current) entry.deleted.add(id);
        else {
          // An object created again under a deleted id has moved, even with equal values.
          let differs = recreated?.has(id) ?? false;
          for (const property of table.type.properties) {
            if (!storedEqual(before[property.name], current[property.name])) {
              entry.properties.add(property.name);
              differs = true;
            }
          }
          if (differs) entry.modified.add(id);
        }
      }
      if (entry.inserted.size || entry.modified.size || entry.deleted.size) changes.set(table, entry);
    }
    return changes;
  }

  /** The change set for storage, or null when nothing needs persisting. */
  storageCommit(tables: Iterable<Table>, changes: Map<Table, MutableTypeChanges>): StorageCommit | null {
    const upserts: StoredObject[] = [];
    const deletes: { type: string; id: string }[] = [];
    const seen = new Set<string>();
    const upsert = (table: Table, id: string) => {
      const key = `${table.type.name}\u0000${id}`;
      const row = table.rows.get(id);
      if (!row || seen.has(key)) return;
      seen.add(key);
      upserts.push({ type: table.type.name, id, data: row, seq: table.seq.get(id) });
    };
    for (const [table, entry] of changes) {
      for (const id of entry.inserted) upsert(table, id);
      for (const id of entry.modified) upsert(table, id);
      if (!this.cleared) for (const id of entry.deleted) deletes.push({ type: table.type.name, id });
    }
    if (!this.cleared) {
      // An object created again under a deleted id goes out and back in, so a store that keeps
      // order by position puts it last as well.
      for (const [table, saved] of this.seqBefore) {
        for (const id of saved.keys()) if (table.rows.has(id)) deletes.push({ type: table.type.name, id });
      }
    }
    for (const { table, id } of this.extraUpserts) upsert(table, id);
    if (this.cleared) {
      // Everything goes first, so every row that exists now is written again.
      for (const table of tables) for (const id of table.rows.keys()) upsert(table, id);
    }
    const extras = this.storageExtras;
    if (!upserts.length && !deletes.length && !this.cleared && extras.schemaVersion === undefined && !extras.dropTypes) {
      return null;
    }
    return { ...extras, clear: this.cleared || undefined, upserts, deletes };
  }

  /**
   * After the commit: objects gone at the end of the write, also those created and deleted
   * within it, give up their place and their instance.
   */
  releaseGone(): void {
    for (const [table, journal] of this.before) {
      for (const id of journal.keys()) {
        if (table.rows.has(id)) continue;
        table.seq.delete(id);
        table.objects.delete(id);
      }
    }
  }

  /** Puts every touched row back as it was; `stamp` marks each touched table as changed wholesale. */
  rollback(stamp: () => number): void {
    for (const [table, journal] of this.before) {
      for (const [id, before] of journal) {
        const current = table.rows.get(id);
        if (current) {
          table.unindexLinks(id, current);
          table.rows.delete(id);
        }
        if (before) {
          table.rows.set(id, before);
          table.indexLinks(id, before);
          const seq = this.seqBefore.get(table)?.get(id);
          if (seq !== undefined) table.seq.set(id, seq);
        } else {
          table.seq.delete(id);
        }
      }
      table.orderDirty = true;
      table.wholeStamp = stamp();
    }
  }
}
