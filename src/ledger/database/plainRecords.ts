import type { DatabaseCore } from './DatabaseCore';
import type { Table } from './Table';

/**
 * Gives a writer of plain records (backup, `toJSON`): each link a whole nested record, each list
 * an array of them, dates as dates and unset values null. Nested records are shared within one
 * writer, so an object linked from many places is written once.
 */
export function plainRecordWriter(core: DatabaseCore): (table: Table, id: string) => Record<string, unknown> {
  const done = new Map<string, Record<string, unknown>>();
  const inProgress = new Set<string>();
  const write = (table: Table, id: string): Record<string, unknown> => {
    const key = `${table.type.name}\u0000${id}`;
    const cached = done.get(key);
    if (cached) return cached;
    // A cycle of links gives the primary key only at the point where it closes.
    if (inProgress.has(key)) return { _id: id };
    const row = table.rows.get(id);
    if (!row) return { _id: id };
    inProgress.add(key);
    const record: Record<string, unknown> = {};
    for (const property of table.type.properties) {
      const value = row[property.name];
      if (property.type === 'link') {
        record[property.name] = value === null || value === undefined ? null : write(core.tableOf(property.objectType as string), value as string);
      } else if (property.type === 'list') {
        const target = core.tableOf(property.objectType as string);
        record[property.name] = ((value as string[] | null) ?? []).map((v) => write(target, v));
      } else if (property.type === 'date') {
        record[property.name] = value === null || value === undefined ? null : new Date(value as number);
      } else record[property.name] = value ?? null;
    }
    inProgress.delete(key);
    done.set(key, record);
    return record;
  };
  return write;
}
