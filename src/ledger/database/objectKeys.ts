// The keys under which a live object keeps its identity: the row it reads and the table it belongs
// to. They stand alone so that the object accessors and the writes that re-key an object share
// them without importing each other.
export const OBJECT_ID = Symbol('database object id');
export const OBJECT_TABLE = Symbol('database object type');
/** The row a live object read last, and the `RowMap` generation it was read at (see `RowMap.rowOf`). */
export const OBJECT_ROW = Symbol('database object row');
export const OBJECT_ROW_AT = Symbol('database object row generation');
