/** A list given as a query argument, for `IN`: its values, or the ids of its objects. */
export class ListArgument {
  constructor(readonly values: ReadonlySet<unknown>) {}
}

/**
 * An argument as a compiled filter reads it: a date as epoch milliseconds, an object as its
 * primary key, a list as a set; always of the kind of the property it is compared with.
 */
export type BoundArgument = string | number | boolean | null | ListArgument;

/** Lets the database say which values are its own live objects without a cycle of imports. */
export interface ObjectIdentity {
  identify(value: object): { type: string; id: string } | null;
}
