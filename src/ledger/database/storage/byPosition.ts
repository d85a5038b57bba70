import type { Row } from '../values';

/**
 * A row's values in the order of `names`, from place `first` on (the places before it are left
 * to the caller), for a store that keeps values by position; a value the row lacks is null.
 */
export function valuesByPosition(row: Row, names: readonly string[], first = 0): unknown[] {
  const values: unknown[] = new Array(names.length + first);
  for (let i = 0; i < names.length; i += 1) {
    const value = row[names[i]];
    values[first + i] = value === undefined ? null : value;
  }
  return values;
}
