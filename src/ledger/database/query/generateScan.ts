import type { Row } from '../values';
import type { CompareOperator } from './ast';
import type { BoundArgument } from './arguments';
import { matchesWildcard } from './wildcard';

/** One compiled filter as a tree of terms, for the code generator. */
export type FilterNode =
  | { kind: 'and' | 'or'; parts: FilterNode[] }
  | { kind: 'not'; operand: FilterNode }
  | { kind: 'compare'; operator: CompareOperator; caseInsensitive: boolean; left: PathRead; right: ValueRead; test: Predicate };

/** A property path as pointer hops and the property read on the last row. */
export interface PathRead {
  hops: readonly symbol[];
  property: string;
  aggregate: boolean;
}

export type ValueRead = { kind: 'argument'; index: number } | { kind: 'constant'; value: unknown } | { kind: 'path'; path: PathRead };

export type Predicate = (row: Row, args: readonly BoundArgument[]) => boolean;
/**
 * Appends to `out` (unless null) the rows of `rows[from..to)` that match, in that order, and gives
 * the sum of the number property `sum` over them (0 when none is named), so a filtered sum reads
 * each row once, and a sum that no one keeps the rows of builds no list of them.
 */
export type Scan = (rows: readonly Row[], from: number, to: number, args: readonly BoundArgument[], out: Row[] | null, sum: string | null) => number;

const helpers = {
  like: matchesWildcard,
  contains: (a: string, b: string) => a.includes(b),
  begins: (a: string, b: string) => a.startsWith(b),
  ends: (a: string, b: string) => a.endsWith(b),
  lower: (a: string) => a.toLowerCase(),
};

/**
 * Whether this engine compiles source at run time. A page under a content policy without
 * 'unsafe-eval', or an engine built without a compiler, refuses it; filters then run as closures.
 */
export const codeGeneration = {
  enabled: (() => {
    try {
      return new Function('return 1')() === 1;
    } catch {
      return false;
    }
  })(),
};

/**
 * Turns a filter into plain source: a predicate, and a scan whose loop tests each row with the
 * terms written inline, so a filter over many rows costs about what a hand-written loop does
 * (a chain of closures costs a call per term and row). Only names from the schema, which the
 * parser admits as identifiers and the compiler checks against the schema, reach the source, and
 * only as quoted keys; every value, argument or literal, is passed in, never written into it.
 */
export function generateScan(tree: FilterNode): { predicate: Predicate; scan: Scan } | null {
  if (!codeGeneration.enabled) return null;
  const constants: unknown[] = [];
  const symbols: symbol[] = [];
  const args = new Set<number>();
  let temps = 0;
  const temp = () => `t${(temps += 1)}`;

  const path = (read: PathRead): string => {
    // Each link is followed through its pointer; an empty link ends the path as null.
    let base = 'r';
    let open = '';
    let close = '';
    for (const hop of read.hops) {
      let index = symbols.indexOf(hop);
      if (index < 0) index = symbols.push(hop) - 1;
      const t = temp();
      open += `((${t} = ${base}[S${index}]) == null ? null : `;
      close += ')';
      base = t;
    }
    const expression = `${open}${base}[${JSON.stringify(read.property)}]${close}`;
    if (!read.aggregate) return expression;
    const t = temp();
    return `((${t} = ${expression}) == null ? null : ${t}.length)`;
  };

  const value = (read: ValueRead): string => {
    if (read.kind === 'argument') {
      args.add(read.index);
      return `A${read.index}`;
    }
    if (read.kind === 'constant') return `K${constants.push(read.value) - 1}`;
    return path(read.path);
  };

  const compare = (node: FilterNode & { kind: 'compare' }): string => {
    const l = temp();
    const r = temp();
    const bind = `${l} = ${path(node.left)}, ${r} = ${value(node.right)}`;
    const both = `${l} !== null && ${r} !== null`;
    const lower = (v: string) => (node.caseInsensitive ? `h.lower(${v})` : v);
    switch (node.operator) {
      case '==':
        return node.caseInsensitive ? `(${bind}, ${l} === null || ${r} === null ? ${l} === ${r} : h.lower(${l}) === h.lower(${r}))` : `(${bind}, ${l} === ${r})`;
      case '!=':
        return `(${bind}, ${r} === null ? ${l} !== null : ${l} !== null && ${lower(l)} !== ${lower(r)})`;
      case '<':
      case '<=':
      case '>':
      case '>=':
        return `(${bind}, ${both} && ${l} ${node.operator} ${r})`;
      case 'IN':
        return `(${bind}, ${both} && ${r}.values.has(${l}))`;
      case 'LIKE':
        return `(${bind}, ${both} && h.like(${l}, ${r}, ${node.caseInsensitive}))`;
      case 'CONTAINS':
        return `(${bind}, ${both} && h.contains(${lower(l)}, ${lower(r)}))`;
      case 'BEGINSWITH':
        return `(${bind}, ${both} && h.begins(${lower(l)}, ${lower(r)}))`;
      default:
        return `(${bind}, ${both} && h.ends(${lower(l)}, ${lower(r)}))`;
    }
  };

  const expression = (node: FilterNode): string => {
    if (node.kind === 'compare') return compare(node);
    if (node.kind === 'not') return `!${expression(node.operand)}`;
    return `(${node.parts.map(expression).join(node.kind === 'and' ? ' && ' : ' || ')})`;
  };

  // The terms of a top-level conjunction become one test each in the loop.
  const terms = tree.kind === 'and' ? tree.parts.map(expression) : [expression(tree)];
  const whole = terms.join(' && ');
  const declareArgs = () => [...args].map((i) => `A${i} = a[${i}]`).join(', ');
  const declareTemps = () => Array.from({ length: temps }, (_, i) => `t${i + 1}`).join(', ');
  const header = [
    ...constants.map((_, i) => `var K${i} = k[${i}];`),
    ...symbols.map((_, i) => `var S${i} = s[${i}];`),
  ].join('\n');
  const locals = [declareArgs(), declareTemps()].filter(Boolean).join(', ');
  const source = `${header}
function predicate(r, a) {
  ${locals ? `var ${locals};` : ''}
  return ${whole};
}
function scan(rows, from, to, a, out, sum) {
  ${locals ? `var ${locals};` : ''}
  var total = 0, v;
  for (var i = from; i < to; i++) {
    var r = rows[i];
    ${terms.map((term) => `if (!${term}) continue;`).join('\n    ')}
    if (out !== null) out.push(r);
    if (sum !== null && typeof (v = r[sum]) === 'number') total += v;
  }
  return total;
}
return { predicate: predicate, scan: scan };`;
  try {
    const factory = new Function('k', 's', 'h', source) as (k: unknown[], s: symbol[], h: typeof helpers) => { predicate: Predicate; scan: Scan };
    return factory(constants, symbols, helpers);
  } catch {
    // An engine that compiles some source but not this: the closures serve.
    return null;
  }
}

/** The same scan without generated source: a loop over a predicate. */
export function scanWith(predicate: Predicate): Scan {
  return (rows, from, to, args, out, sum) => {
    let total = 0;
    for (let i = from; i < to; i += 1) {
      const row = rows[i];
      if (!predicate(row, args)) continue;
      out?.push(row);
      const value = sum === null ? null : row[sum];
      if (typeof value === 'number') total += value;
    }
    return total;
  };
}

/** Whether a term reads only the row's own properties, through no link. */
export function readsOwnOnly(node: FilterNode): boolean {
  if (node.kind === 'compare') return node.left.hops.length === 0 && !(node.right.kind === 'path' && node.right.path.hops.length > 0);
  if (node.kind === 'not') return readsOwnOnly(node.operand);
  return node.parts.every(readsOwnOnly);
}

/** The closures of a filter tree, for engines that compile no source. */
export function closureOf(node: FilterNode): Predicate {
  if (node.kind === 'compare') return node.test;
  if (node.kind === 'not') {
    const inner = closureOf(node.operand);
    return (row, args) => !inner(row, args);
  }
  const parts = node.parts.map(closureOf);
  if (node.kind === 'and') {
    return (row, args) => {
      for (let i = 0; i < parts.length; i += 1) if (!parts[i](row, args)) return false;
      return true;
    };
  }
  return (row, args) => {
    for (let i = 0; i < parts.length; i += 1) if (parts[i](row, args)) return true;
    return false;
  };
}
