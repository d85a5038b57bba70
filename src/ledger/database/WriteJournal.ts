import type { MutableTypeChanges } from './changes';
import type { StorageCommit, StoredObject } from './storage/types';
import { seqOf, type Table } from './Table';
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
  /** The row objects themselves, which a rollback fills again, so that every pointer to them holds. */
  private readonly originals = new Map<Table, Map<string, Row>>();
  cleared = false;
  /** Ids deleted and created again in this write: new objects, placed after every other one. */
  readonly recreated = new Map<Table, Set<string>>();
  /** Rows to persist although their values are unchanged (defaults filled in on load). */
  readonly extraUpserts: { table: Table; id: string }[] = [];
  readonly storageExtras: StorageExtras = {};

  /**
   * What `changes` found, which the commit calls first, so that it does not look every row up
   * again: by type in the changes, the rows inserted and modified; and the ids whose objects are
   * gone at the end of the write (deleted, or created and deleted within it).
   */
  private found = new Map<Table, { inserted: Row[]; modified: Row[] }>();
  private gone: { table: Table; id: string }[] = [];

  /** Per commit: the rows linking to one target with one number property of theirs, shared by every live query. */
  private readonly columns = new Map<string, { rows: Row[]; values: Float64Array }>();

  constructor(
    /** The database clock when the write began. */
    readonly startClock: number,
  ) {}

  /**
   * The rows of `table` whose link `link` points at `targetId`, with their values of `property`
   * laid out in one typed array (NaN for none), so that every live query that narrows them by a
   * range of that property reads the rows themselves only within its range.
   */
  linkedColumn(table: Table, link: string, targetId: string, property: string): { rows: Row[]; values: Float64Array } {
    const key = `${table.type.name}\u0000${link}\u0000${targetId}\u0000${property}`;
    let column = this.columns.get(key);
    if (!column) {
      const rows = [...(table.reverseIndex(link).get(targetId) ?? [])];
      const values = new Float64Array(rows.length);
      for (let i = 0; i < rows.length; i += 1) {
        const value = rows[i][property];
        values[i] = typeof value === 'number' ? value : Number.NaN;
      }
      this.columns.set(key, (column = { rows, values }));
    }
    return column;
  }

  /** Records a row before its first change in this write; `copy` when it is changed in place. */
  touch(table: Table, id: string, row: Row | undefined, copy: boolean): void {
    let journal = this.before.get(table);
    if (!journal) this.before.set(table, (journal = new Map()));
    if (journal.has(id)) return;
    journal.set(id, row === undefined ? null : copy ? { ...row } : row);
    if (row !== undefined) {
      let originals = this.originals.get(table);
      if (!originals) this.originals.set(table, (originals = new Map()));
      originals.set(id, row);
    }
  }

  /** The row object an id had when this write began, if it had one. */
  original(table: Table, id: string): Row | undefined {
    return this.originals.get(table)?.get(id);
  }

  /** Records an id that names a new object after its old one was deleted in this write. */
  markRecreated(table: Table, id: string): void {
    let ids = this.recreated.get(table);
    if (!ids) this.recreated.set(table, (ids = new Set()));
    ids.add(id);
  }

  /** What the write changed, by type; types whose rows ended as they began are absent. */
  changes(): Map<Table, MutableTypeChanges> {
    const changes = new Map<Table, MutableTypeChanges>();
    const found = new Map<Table, { inserted: Row[]; modified: Row[] }>();
    const gone: { table: Table; id: string }[] = [];
    for (const [table, journal] of this.before) {
      const entry: MutableTypeChanges = { inserted: new Set(), modified: new Set(), deleted: new Set(), properties: new Set() };
      const rows = { inserted: [] as Row[], modified: [] as Row[] };
      const recreated = this.recreated.get(table);
      let everyProperty = false;
      for (const [id, before] of journal) {
        const current = table.rows.get(id);
        if (!current) {
          gone.push({ table, id });
          if (before) entry.deleted.add(id);
        } else if (!before) {
          entry.inserted.add(id);
          rows.inserted.push(current);
        } else if (recreated?.has(id)) {
          // An object created again under a deleted id has moved, even with equal values; it
          // counts as changed in every property (a restore makes a hundred thousand of them).
          entry.modified.add(id);
          rows.modified.push(current);
          everyProperty = true;
        } else {
          let differs = false;
          for (const property of table.type.properties) {
            if (!storedEqual(before[property.name], current[property.name])) {
              entry.properties.add(property.name);
              differs = true;
            }
          }
          if (differs) {
            entry.modified.add(id);
            rows.modified.push(current);
          }
        }
      }
      if (everyProperty) for (const property of table.type.properties) entry.properties.add(property.name);
      if (entry.inserted.size || entry.modified.size || entry.deleted.size) {
        changes.set(table, entry);
        found.set(table, rows);
      }
    }
    this.found = found;
    this.gone = gone;
    return changes;
  }

  /** The change set for storage, or null when nothing needs persisting. */
  storageCommit(tables: readonly Table[], changes: Map<Table, MutableTypeChanges>): StorageCommit | null {
    const upserts: StoredObject[] = [];
    const deletes: { type: string; id: string; seq?: number }[] = [];
    const remove = (table: Table, id: string) => {
      const gone = this.original(table, id);
      deletes.push({ type: table.type.name, id, seq: gone ? seqOf(gone) : undefined });
    };
    const send = (table: Table, id: string, row: Row) =>
      upserts.push({ type: table.type.name, id, data: row, seq: seqOf(row), names: table.propertyNames });
    const upsert = (table: Table, id: string) => {
      const row = table.rows.get(id);
      if (row) send(table, id, row);
    };
    if (this.cleared) {
      // Everything goes first, so every row that exists now is written again, once each, in
      // creation order.
      for (const table of tables) for (const row of table.orderedRows()) send(table, row._id as string, row);
    } else {
      for (const [table, entry] of changes) {
        // `changes` found these rows as it made the sets, in the same order.
        const rows = this.found.get(table) as { inserted: Row[]; modified: Row[] };
        for (const row of rows.inserted) send(table, row._id as string, row);
        for (const row of rows.modified) send(table, row._id as string, row);
        for (const id of entry.deleted) remove(table, id);
      }
      // An object created again under a deleted id goes out and back in, so a store that keeps
      // order by position puts it last as well.
      for (const [table, ids] of this.recreated) {
        for (const id of ids) if (table.rows.has(id)) remove(table, id);
      }
      // An id is inserted or modified, never both; an extra row goes out unless it went already.
      const extraSent = new Set<string>();
      for (const { table, id } of this.extraUpserts) {
        const entry = changes.get(table);
        const key = `${table.type.name}\u0000${id}`;
        if (entry?.inserted.has(id) || entry?.modified.has(id) || extraSent.has(key)) continue;
        extraSent.add(key);
        upsert(table, id);
      }
    }
    const extras = this.storageExtras;
    if (!upserts.length && !deletes.length && !this.cleared && extras.schemaVersion === undefined && !extras.dropTypes) {
      return null;
    }
    const byName = new Map([...tables].map((table) => [table.type.name, table]));
    const current = (type: string, id: string) => byName.get(type)?.rows.get(id);
    const names = (type: string) => byName.get(type)?.propertyNames;
    return { ...extras, clear: this.cleared || undefined, upserts, deletes, current, names };
  }

  /**
   * After the commit: objects gone at the end of the write, also those created and deleted
   * within it, give up their instance, so that an id created again later is a new object.
   */
  releaseGone(): void {
    for (const { table, id } of this.gone) if (!table.rows.has(id)) table.objects.delete(id);
  }

  /**
   * Puts every touched row back as it was, into the same row objects (links of other rows point
   * at them); `stamp` marks each touched table as changed wholesale.
   */
  rollback(stamp: () => number): void {
    for (const [table, journal] of this.before) {
      for (const id of journal.keys()) {
        const current = table.rows.get(id);
        if (current) {
          table.unindexLinks(current);
          table.rows.delete(id);
        }
      }
    }
    for (const [table, journal] of this.before) {
      const originals = this.originals.get(table);
      for (const [id, before] of journal) {
        if (!before) {
          table.objects.delete(id);
          continue;
        }
        const row = originals?.get(id) as Row;
        if (row !== before) Object.assign(row, before);
        table.rows.set(id, row);
        table.indexLinks(row);
      }
      table.reorder();
      table.wholeStamp = stamp();
    }
  }
}
