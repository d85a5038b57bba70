import type { DatabaseCore } from './DatabaseCore';
import { assignProperty } from './mutations';
import { OBJECT_ID, OBJECT_TABLE } from './objectKeys';
import { plainRecordWriter } from './plainRecords';
import type { Table } from './Table';

const OBJECT_LISTS = Symbol('database object lists');

type Handle = Record<symbol, unknown> & { [OBJECT_ID]: string };

/** Methods every live object has besides its properties. */
export interface DatabaseObject {
  /** False once the object has been deleted. */
  isValid(): boolean;
  /** The plain-data form: each link a whole nested record, unset values null. */
  toJSON(): Record<string, unknown>;
}

/**
 * Builds the prototype of a type's live objects: one getter and setter per property, reading
 * the current row each time. It inherits from the schema class, so `instanceof` and the class's
 * own methods work. A deleted object's getters give undefined; its setters throw.
 */
export function createObjectPrototype(db: DatabaseCore, table: Table): object {
  const proto = Object.create(table.type.schemaClass.prototype) as Record<string | symbol, unknown>;
  const rows = table.rows;
  Object.defineProperty(proto, OBJECT_TABLE, { value: table });
  for (const property of table.type.properties) {
    const name = property.name;
    let get: (this: Handle) => unknown;
    switch (property.type) {
      case 'date':
        get = function () {
          const value = rows.rowOf(this)?.[name];
          return value === null || value === undefined ? value : new Date(value as number);
        };
        break;
      case 'link': {
        const target = db.tableOf(property.objectType as string);
        get = function () {
          const row = rows.rowOf(this);
          if (row === undefined) return undefined;
          const id = row[name];
          return id === null ? null : db.objectFor(target, id as string);
        };
        break;
      }
      case 'list':
        get = function () {
          if (rows.rowOf(this) === undefined) return undefined;
          let lists = this[OBJECT_LISTS] as Record<string, unknown> | undefined;
          if (!lists) this[OBJECT_LISTS] = lists = {};
          return (lists[name] ??= db.listFor(this, table, property));
        };
        break;
      default:
        get =
          name === '_id'
            ? function () {
                return this[OBJECT_ID];
              }
            : function () {
                return rows.rowOf(this)?.[name];
              };
    }
    Object.defineProperty(proto, name, {
      get,
      set(this: Handle, value: unknown) {
        assignProperty(db, this, name, value);
      },
      enumerable: true,
      configurable: true,
    });
  }
  Object.defineProperty(proto, 'isValid', {
    value: function isValid(this: Handle) {
      return rows.rowOf(this) !== undefined && table.objects.get(this[OBJECT_ID]) === this;
    },
  });
  Object.defineProperty(proto, 'toJSON', {
    value: function toJSON(this: Handle) {
      return plainRecordWriter(db)(table, this[OBJECT_ID]);
    },
  });
  return proto;
}
