import type { PropertyKind, ResolvedProperty, ResolvedType } from './schema';

/** What a row holds: texts, numbers, booleans, dates as epoch milliseconds, link ids, lists of ids. */
export type StoredValue = string | number | boolean | null | string[];
export type Row = Record<string, StoredValue>;

/** A write was given a value that the schema does not allow; names the type and the property. */
export class DatabaseValueError extends Error {
  override name = 'DatabaseValueError';
}

export const kindNames: Record<PropertyKind, string> = {
  string: 'a text',
  double: 'a finite number',
  int: 'a whole number',
  bool: 'a boolean',
  date: 'a date',
};

export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'an invalid date' : value.toISOString();
  if (typeof value === 'object') return `an object (${(value as object).constructor?.name ?? 'Object'})`;
  return String(value);
}

export function valueError(type: ResolvedType, property: ResolvedProperty, value: unknown, expected: string): DatabaseValueError {
  return new DatabaseValueError(
    `Cannot store ${describeValue(value)} in ${type.name}.${property.name}, which holds ${expected}.`,
  );
}

export function missingError(type: ResolvedType, property: ResolvedProperty): DatabaseValueError {
  return new DatabaseValueError(`${type.name}.${property.name} is required and has no default, but no value was given.`);
}

// Strict ISO 8601: a calendar date, optionally a time with an optional zone.
const isoDate = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export function parseIsoDate(text: string): number | null {
  if (!isoDate.test(text)) return null;
  // Date.parse rolls a day the month lacks (February 30) into the next month; such a text is no date.
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (month < 1 || month > 12 || day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** Checks a scalar value against its property's kind and gives the stored form. */
export function toStoredScalar(type: ResolvedType, property: ResolvedProperty, value: unknown): StoredValue {
  if (value === null || value === undefined) {
    if (property.optional) return null;
    throw valueError(type, property, value, `${kindNames[property.type as PropertyKind]} and cannot be empty`);
  }
  switch (property.type) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date': {
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      if (typeof value === 'string') {
        const time = parseIsoDate(value);
        if (time !== null) return time;
      }
      break;
    }
    default:
      break;
  }
  throw valueError(type, property, value, kindNames[property.type as PropertyKind]);
}

export function storedEqual(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
    return true;
  }
  return false;
}
