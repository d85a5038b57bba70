import type { QueryDependencies } from './dependencies';
import type { CompiledPath } from './query/compileQuery';
import type { Row } from './values';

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
export function makeRowComparator(sorts: readonly CompiledSort[]): (a: Row, aSeq: number, b: Row, bSeq: number) => number {
  return (a, aSeq, b, bSeq) => {
    for (const sort of sorts) {
      const order = compareValues(sort.path.get(a), sort.path.get(b));
      if (order !== 0) return sort.descending ? -order : order;
    }
    return aSeq - bSeq;
  };
}
