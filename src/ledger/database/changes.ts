/** What one committed write changed in one type. */
export interface TypeChanges {
  readonly inserted: ReadonlySet<string>;
  readonly modified: ReadonlySet<string>;
  readonly deleted: ReadonlySet<string>;
  /** The properties written on modified objects. */
  readonly properties: ReadonlySet<string>;
}

/** What one committed write changed, by schema name; types left alone are absent. */
export interface DatabaseChanges {
  readonly types: ReadonlyMap<string, TypeChanges>;
}

export type ChangeListener = (changes: DatabaseChanges) => void;

export interface MutableTypeChanges {
  inserted: Set<string>;
  modified: Set<string>;
  deleted: Set<string>;
  properties: Set<string>;
}
