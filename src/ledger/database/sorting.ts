import { emptyDependencies, type QueryDependencies } from './dependencies';
import { QueryError } from './query/ast';
import { type CompiledPath, compilePath, type QueryContext } from './query/compileQuery';
import type { ResolvedType } from './schema';
import { seqOf } from './Table';
import type { Row } from './values';

export type SortDescriptor = readonly [property: string, descending?: boolean];

export interface CompiledSort {
  /** The property path as written. */
  property: string;
  path: CompiledPath;
  descending: boolean;
  dependencies: QueryDependencies;
}

/**
 * The one value order used everywhere: none first, then by value. Texts compare by UTF-16 code
 * units, with no locale collation, so every platform sorts alike; false comes before true.
 */
export function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(a) - Number(b);
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

/** Compares two rows by the sort keys, then by creation order so that ties are stable. */
export function makeRowComparator(sorts: readonly CompiledSort[]): (a: Row, b: Row) => number {
  if (sorts.length === 1) {
    const get = sorts[0].path.get;
    const sign = sorts[0].descending ? -1 : 1;
    return (a, b) => compareValues(get(a), get(b)) * sign || seqOf(a) - seqOf(b);
  }
  return (a, b) => {
    for (const sort of sorts) {
      const order = compareValues(sort.path.get(a), sort.path.get(b));
      if (order !== 0) return sort.descending ? -order : order;
    }
    return seqOf(a) - seqOf(b);
  };
}

/** Resolves sort descriptors against the schema; a link or a list is no sort key. */
export function compileSorts(context: QueryContext, type: ResolvedType, descriptors: readonly SortDescriptor[]): CompiledSort[] {
  return descriptors.map(([property, descending]) => {
    const dependencies = emptyDependencies();
    const path = compilePath(context, type, property.split('.'), null, dependencies, (reason) => {
      throw new QueryError(property, 0, reason);
    });
    if (path.kind.type === 'link' || path.kind.type === 'list') {
      throw new QueryError(property, 0, 'cannot sort by a link or a list');
    }
    return { property, path, descending: Boolean(descending), dependencies };
  });
}

/** Names a sort order, so that results in one order can share one sorted base of all rows. */
export function sortKeyOf(descriptors: readonly SortDescriptor[]): string {
  return descriptors.map(([property, descending]) => `${property}:${descending ? 'desc' : 'asc'}`).join(',');
}
