import type { Row } from '../values';

/** An object given as a query argument: compared by type and primary key. */
export class LinkArgument {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {}
}

/** A list given as a query argument, for `IN`. */
export class ListArgument {
  readonly values = new Set<unknown>();
  readonly links: LinkArgument[] = [];
  private idsByType = new Map<string, Set<string>>();

  idsOf(type: string): Set<string> {
    let ids = this.idsByType.get(type);
    if (!ids) {
      ids = new Set(this.links.filter((link) => link.type === type).map((link) => link.id));
      this.idsByType.set(type, ids);
    }
    return ids;
  }
}

export type BoundArgument = string | number | boolean | null | LinkArgument | ListArgument;

/** Lets the database say which values are its own live objects without a cycle of imports. */
export interface ObjectIdentity {
  identify(value: object): { type: string; id: string } | null;
}

export function bindArgument(value: unknown, identity: ObjectIdentity, nested = false): BoundArgument {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'object') {
    const object = identity.identify(value);
    if (object) return new LinkArgument(object.type, object.id);
    if (!nested && Symbol.iterator in value) {
      const list = new ListArgument();
      for (const item of value as Iterable<unknown>) {
        const bound = bindArgument(item, identity, true);
        if (bound instanceof LinkArgument) list.links.push(bound);
        else list.values.add(bound);
      }
      return list;
    }
  }
  throw new TypeError(`A query argument cannot be ${nested ? 'a list element of ' : ''}this kind: ${String(value)}`);
}

export type RowLookup = (id: string) => Row | undefined;
