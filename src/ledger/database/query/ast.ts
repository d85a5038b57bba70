/**
 * Holds a filter as a tree: logical nodes nest down to comparisons of two operands, and the
 * positions kept on operands and comparisons let the compiler's `QueryError` point into the text.
 */
export type CompareOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'IN' | 'CONTAINS' | 'BEGINSWITH' | 'ENDSWITH' | 'LIKE';

/**
 * An argument carries its index, not its value, so one compiled filter can be cached and bound to
 * new values at each use.
 */
export type Operand =
  | { kind: 'path'; parts: string[]; aggregate: 'count' | 'size' | null; position: number }
  | { kind: 'argument'; index: number; position: number }
  | { kind: 'literal'; value: string | number | boolean | null; position: number };

export type Expression =
  | { kind: 'and' | 'or'; left: Expression; right: Expression }
  | { kind: 'not'; operand: Expression }
  | { kind: 'compare'; operator: CompareOperator; caseInsensitive: boolean; left: Operand; right: Operand; position: number };

/** A filter text that cannot be read; the message quotes the text and the position. */
export class QueryError extends Error {
  override name = 'QueryError';
  constructor(
    readonly query: string,
    readonly position: number,
    reason: string,
  ) {
    super(`Invalid query "${query}" at position ${position}: ${reason}`);
  }
}
