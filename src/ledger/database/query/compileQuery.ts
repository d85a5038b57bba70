import { emptyDependencies, type QueryDependencies } from '../dependencies';
import type { PropertyKind, ResolvedType } from '../schema';
import { describeValue, kindNames, parseIsoDate, type Row } from '../values';
import { type CompareOperator, type Expression, type Operand, QueryError } from './ast';
import { type BoundArgument, ListArgument, type ObjectIdentity } from './arguments';
import { parseQuery } from './parseQuery';
import { closureOf, type FilterNode, generateScan, type Predicate, readsOwnOnly, type Scan, scanWith, type ValueRead } from './generateScan';
import { matchesWildcard } from './wildcard';

export type { Predicate } from './generateScan';
type Getter = (row: Row, args: readonly BoundArgument[]) => unknown;

/** What a property path leads to: a stored value of one kind, one linked object, or a list of them. */
export type PathKind = { type: PropertyKind } | { type: 'link'; target: string } | { type: 'list'; target: string };

/** A term of the top-level conjunction bounding one of the type's own properties. */
export interface RangeTerm {
  property: string;
  operator: '<' | '<=' | '>' | '>=' | '==';
  value: (args: readonly BoundArgument[]) => unknown;
}

/** One place where a positional argument is compared with a property path. */
interface ArgumentUse {
  index: number;
  position: number;
  path: string;
  kind: PathKind;
  operator: CompareOperator;
}

export interface CompiledQuery {
  text: string;
  predicate: Predicate;
  /** Collects the matching rows of a run of rows, in their order. */
  scan: Scan;
  /**
   * The top-level terms that read only the row's own properties: a row that fails them matches
   * whatever its links' targets hold.
   */
  ownPredicate: Predicate | null;
  /** Bounds that every match must meet, so a sorted scan can skip to where matches can be. */
  ranges: RangeTerm[];
  /** Every top-level term is one of `ranges`: a row within all of them matches. */
  rangesOnly: boolean;
  dependencies: QueryDependencies;
  /** The highest positional argument used, or -1. */
  highestArgument: number;
  argumentUses: readonly ArgumentUse[];
}

export interface CompiledPath {
  get: (row: Row) => unknown;
  kind: PathKind;
  /** The links walked (by their pointers), then the property read on the last row. */
  hops: symbol[];
  property: string;
  aggregate: boolean;
}

export interface QueryContext {
  types: Map<string, ResolvedType>;
  tables: Map<string, ReadonlyMap<string, Row>>;
}

/** How a reader names a path's kind in a message. */
export function describeKind(kind: PathKind): string {
  if (kind.type === 'link') return `a link to ${kind.target}`;
  if (kind.type === 'list') return `a list of ${kind.target}`;
  return kindNames[kind.type];
}

/**
 * Resolves a property path against the schema and gives a reader that walks rows through their
 * link pointers without making objects; a path through an empty link gives null.
 */
export function compilePath(
  context: QueryContext,
  type: ResolvedType,
  parts: string[],
  aggregate: 'count' | 'size' | null,
  dependencies: QueryDependencies,
  fail: (reason: string) => never,
): CompiledPath {
  const hops: symbol[] = [];
  let read = '';
  let current = type;
  let kind: PathKind | null = null;
  for (let i = 0; i < parts.length; i += 1) {
    const property = current.byName.get(parts[i]);
    if (!property) return fail(`"${current.name}" has no property "${parts[i]}"`);
    if (i === 0) dependencies.own.add(property.name);
    else {
      let props = dependencies.through.get(current.name);
      if (!props) dependencies.through.set(current.name, (props = new Set()));
      props.add(property.name);
      if (i === 1) {
        let via = dependencies.via.get(parts[0]);
        if (!via) dependencies.via.set(parts[0], (via = new Set()));
        via.add(property.name);
      } else dependencies.deep = true;
    }
    const last = i === parts.length - 1;
    if (!last) {
      if (property.type !== 'link') return fail(`"${parts.slice(0, i + 1).join('.')}" is not a link to one object`);
      const target = context.types.get(property.objectType as string) as ResolvedType;
      // A link's target id is the link itself: no need to visit the target row.
      if (i === parts.length - 2 && parts[i + 1] === '_id') {
        read = property.name;
        kind = { type: 'string' };
        break;
      }
      hops.push(property.pointer as symbol);
      current = target;
    } else {
      read = property.name;
      kind =
        property.type === 'link' || property.type === 'list'
          ? { type: property.type, target: property.objectType as string }
          : { type: property.type };
    }
  }
  let resolved = kind as PathKind;
  if (aggregate) {
    if (!(resolved.type === 'list' || (aggregate === 'size' && resolved.type === 'string'))) {
      return fail(`@${aggregate} applies to lists${aggregate === 'size' ? ' and texts' : ''} only`);
    }
  } else if (resolved.type === 'list') {
    return fail(`the list "${parts.join('.')}" can only be counted with @count`);
  }

  const p = read;
  let get: (row: Row) => unknown;
  if (hops.length === 0) {
    get = (row) => row[p] ?? null;
  } else if (hops.length === 1) {
    const h0 = hops[0];
    get = (row) => {
      const target = (row as unknown as Record<symbol, Row | null>)[h0];
      return target === null || target === undefined ? null : (target[p] ?? null);
    };
  } else {
    get = (row) => {
      let at: Row | null | undefined = row;
      for (let i = 0; i < hops.length; i += 1) {
        at = (at as unknown as Record<symbol, Row | null>)[hops[i]];
        if (at === null || at === undefined) return null;
      }
      return at[p] ?? null;
    };
  }
  if (aggregate) {
    const inner = get;
    get = (row) => {
      const value = inner(row) as string | string[] | null;
      return value === null ? null : value.length;
    };
    resolved = { type: 'int' };
  }
  return { get, kind: resolved, hops, property: read, aggregate: Boolean(aggregate) };
}

const orderOperators = new Set<CompareOperator>(['<', '<=', '>', '>=']);
const textOperators = new Set<CompareOperator>(['CONTAINS', 'BEGINSWITH', 'ENDSWITH', 'LIKE']);

/** Why an operator cannot apply to a path of this kind, or null when it can. */
function operatorMismatch(path: string, kind: PathKind, operator: CompareOperator, caseInsensitive: boolean): string | null {
  if (caseInsensitive && kind.type !== 'string') return `"[c]" compares texts, but ${path} holds ${describeKind(kind)}`;
  if (kind.type === 'string') return null;
  if (textOperators.has(operator)) return `"${operator}" applies to texts, but ${path} holds ${describeKind(kind)}`;
  if (orderOperators.has(operator) && (kind.type === 'bool' || kind.type === 'link')) {
    return `${path} holds ${describeKind(kind)}, which has no order for "${operator}"`;
  }
  return null;
}

/** One value, given as an argument or written in the filter, in the stored form of the path's kind. */
function convertValue(kind: PathKind, value: unknown, identity: ObjectIdentity | null): { value: unknown } | null {
  switch (kind.type) {
    case 'string':
      return typeof value === 'string' ? { value } : null;
    case 'double':
    case 'int':
      return typeof value === 'number' && !Number.isNaN(value) ? { value } : null;
    case 'bool':
      return typeof value === 'boolean' ? { value } : null;
    case 'date': {
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : { value: value.getTime() };
      if (typeof value === 'number') return Number.isFinite(value) ? { value } : null;
      if (typeof value === 'string') {
        const time = parseIsoDate(value);
        return time === null ? null : { value: time };
      }
      return null;
    }
    case 'link': {
      if (typeof value !== 'object' || value === null || !identity) return null;
      const object = identity.identify(value);
      return object && object.type === kind.target ? { value: object.id } : null;
    }
    default:
      return null;
  }
}

/** Why a value cannot be compared with a path. */
class Mismatch {
  constructor(readonly reason: string) {}
}

/**
 * Checks a value against the path it is compared with and gives its bound form, or the reason
 * the two cannot mean anything together. `null` asks for an empty value.
 */
function bindValue(use: Omit<ArgumentUse, 'index' | 'position'>, value: unknown, named: string, identity: ObjectIdentity | null): BoundArgument | Mismatch {
  const { path, kind, operator } = use;
  if (value === undefined) return new Mismatch(`${named} is nothing (undefined); pass null to ask for an empty ${path}`);
  if (value === null) return null;
  if (operator === 'IN') {
    if (typeof value !== 'object' || !(Symbol.iterator in value) || identity?.identify(value)) {
      return new Mismatch(`${named} is ${describeValue(value)}, but "IN" takes a list`);
    }
    const values = new Set<unknown>();
    for (const item of value as Iterable<unknown>) {
      if (item === null) continue;
      const converted = convertValue(kind, item, identity);
      if (!converted) return new Mismatch(`${named} holds ${describeValue(item)}, but ${path} holds ${describeKind(kind)}`);
      values.add(converted.value);
    }
    return new ListArgument(values);
  }
  const converted = convertValue(kind, value, identity);
  if (!converted) return new Mismatch(`${named} is ${describeValue(value)}, but ${path} holds ${describeKind(kind)}`);
  return converted.value as BoundArgument;
}

/** Binds the arguments of one use of a compiled filter, refusing any that cannot be compared. */
export function bindArguments(query: CompiledQuery, args: readonly unknown[], identity: ObjectIdentity): BoundArgument[] {
  if (query.highestArgument >= args.length) {
    const missing = query.highestArgument;
    throw new QueryError(query.text, query.text.indexOf(`$${missing}`), `no value was given for $${missing}`);
  }
  const bound: BoundArgument[] = new Array<BoundArgument>(args.length).fill(null);
  const seen = new Map<number, BoundArgument>();
  for (const use of query.argumentUses) {
    const value = bindValue(use, args[use.index], `$${use.index}`, identity);
    if (value instanceof Mismatch) throw new QueryError(query.text, use.position, value.reason);
    if (seen.has(use.index) && !sameBound(seen.get(use.index) as BoundArgument, value)) {
      throw new QueryError(query.text, use.position, `$${use.index} is compared with properties of different kinds`);
    }
    seen.set(use.index, value);
    bound[use.index] = value;
  }
  return bound;
}

function sameBound(a: BoundArgument, b: BoundArgument): boolean {
  if (a instanceof ListArgument && b instanceof ListArgument) {
    return a.values.size === b.values.size && [...a.values].every((v) => b.values.has(v));
  }
  return a === b;
}

/**
 * The one comparison rule of every filter. Both sides are already of the path's kind (the
 * compiler and the argument binding refuse anything else), so a comparison is a plain compare.
 * Null tests: `x == null` and `x != null`; every other comparison with an empty side is false.
 */
function comparison(operator: CompareOperator, caseInsensitive: boolean, first: Getter, second: Getter): Predicate {
  const lower = (v: unknown) => (v as string).toLowerCase();
  switch (operator) {
    case '==':
      if (caseInsensitive) {
        return (row, args) => {
          const l = first(row, args);
          const r = second(row, args);
          return l === null || r === null ? l === r : lower(l) === lower(r);
        };
      }
      return (row, args) => first(row, args) === second(row, args);
    case '!=':
      return (row, args) => {
        const l = first(row, args);
        const r = second(row, args);
        if (r === null) return l !== null;
        if (l === null) return false;
        return caseInsensitive ? lower(l) !== lower(r) : l !== r;
      };
    case '<':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return l !== null && r !== null && l < r;
      };
    case '<=':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return l !== null && r !== null && l <= r;
      };
    case '>':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return l !== null && r !== null && l > r;
      };
    case '>=':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return l !== null && r !== null && l >= r;
      };
    case 'IN':
      return (row, args) => {
        const l = first(row, args);
        const r = second(row, args);
        return l !== null && r instanceof ListArgument && r.values.has(l);
      };
    default: {
      const test = textTest(operator, caseInsensitive);
      return (row, args) => {
        const l = first(row, args);
        const r = second(row, args);
        return l !== null && r !== null && test(l as string, r as string);
      };
    }
  }
}

function textTest(operator: CompareOperator, caseInsensitive: boolean): (text: string, value: string) => boolean {
  if (operator === 'LIKE') return (text, pattern) => matchesWildcard(text, pattern, caseInsensitive);
  const test =
    operator === 'CONTAINS'
      ? (a: string, b: string) => a.includes(b)
      : operator === 'BEGINSWITH'
        ? (a: string, b: string) => a.startsWith(b)
        : (a: string, b: string) => a.endsWith(b);
  return caseInsensitive ? (a, b) => test(a.toLowerCase(), b.toLowerCase()) : test;
}

const mirrored: Partial<Record<CompareOperator, CompareOperator>> = { '<': '>', '<=': '>=', '>': '<', '>=': '<=', '==': '==', '!=': '!=' };

/** Compiles a parsed filter into a predicate over rows and bound arguments. */
export function compileExpression(context: QueryContext, type: ResolvedType, text: string, expression: Expression): CompiledQuery {
  const dependencies = emptyDependencies();
  let highestArgument = -1;
  const argumentUses: ArgumentUse[] = [];
  const ranges: RangeTerm[] = [];
  const fail = (position: number, reason: string): never => {
    throw new QueryError(text, position, reason);
  };

  // The terms of the top-level conjunction, which every match must meet.
  const topLevel = new Set<Expression>();
  const gather = (node: Expression) => {
    const stack = [node];
    while (stack.length) {
      const n = stack.pop() as Expression;
      if (n.kind === 'and') stack.push(n.right, n.left);
      else topLevel.add(n);
    }
  };
  gather(expression);

  function pathOf(node: Operand & { kind: 'path' }): CompiledPath {
    return compilePath(context, type, node.parts, node.aggregate, dependencies, (reason) => fail(node.position, reason));
  }

  function compare(node: Expression & { kind: 'compare' }): { test: Predicate; tree: FilterNode } {
    const { caseInsensitive } = node;
    let { left, right } = node;
    let operator = node.operator;
    if (left.kind !== 'path' && right.kind !== 'path') fail(node.position, 'a comparison needs a property on one side');
    if (left.kind !== 'path') {
      // "3 < amount" reads as "amount > 3".
      const flipped = mirrored[operator];
      if (!flipped) fail(node.position, `the property must stand left of "${operator}"`);
      operator = flipped as CompareOperator;
      [left, right] = [right, left];
    }
    const pathNode = left as Operand & { kind: 'path' };
    const pathText = pathNode.parts.join('.');
    const path = pathOf(pathNode);
    const mismatch = operatorMismatch(pathText, path.kind, operator, caseInsensitive);
    if (mismatch) fail(node.position, mismatch);

    let second: Getter;
    let constant: { value: unknown } | null = null;
    let read: ValueRead;
    if (right.kind === 'path') {
      if (operator === 'IN') fail(right.position, '"IN" takes a list argument');
      const other = pathOf(right);
      const numeric = (k: PathKind) => k.type === 'double' || k.type === 'int';
      const compatible =
        (numeric(path.kind) && numeric(other.kind)) ||
        (path.kind.type === other.kind.type &&
          (!('target' in path.kind) || path.kind.target === (other.kind as { target: string }).target));
      if (!compatible) {
        fail(right.position, `${pathText} holds ${describeKind(path.kind)}, but ${right.parts.join('.')} holds ${describeKind(other.kind)}`);
      }
      const otherGet = other.get;
      second = (row) => otherGet(row);
      read = { kind: 'path', path: other };
    } else if (right.kind === 'argument') {
      const index = right.index;
      highestArgument = Math.max(highestArgument, index);
      argumentUses.push({ index, position: right.position, path: pathText, kind: path.kind, operator });
      second = (_row, args) => args[index];
      read = { kind: 'argument', index };
    } else {
      const bound = bindValue({ path: pathText, kind: path.kind, operator }, right.value, describeValue(right.value), null);
      if (bound instanceof Mismatch) return fail(right.position, bound.reason);
      const value = bound;
      constant = { value };
      second = () => value;
      read = { kind: 'constant', value };
    }

    if (topLevel.has(node) && !caseInsensitive && pathNode.parts.length === 1 && !pathNode.aggregate && operator in rangeOperators) {
      const index = right.kind === 'argument' ? right.index : -1;
      const fixed = constant?.value;
      ranges.push({
        property: pathNode.parts[0],
        operator: operator as RangeTerm['operator'],
        value: index >= 0 ? (args) => args[index] : () => fixed,
      });
    }
    const get = path.get;
    const test = comparison(operator, caseInsensitive, (row) => get(row), second);
    return { test, tree: { kind: 'compare', operator, caseInsensitive, left: path, right: read, test } };
  }

  function compile(node: Expression): FilterNode {
    switch (node.kind) {
      case 'and':
      case 'or': {
        // A chain of terms becomes one node, checked in one loop instead of nested calls.
        const parts: FilterNode[] = [];
        const stack: Expression[] = [node];
        while (stack.length) {
          const n = stack.pop() as Expression;
          if (n.kind === node.kind) stack.push(n.right, n.left);
          else parts.push(compile(n));
        }
        return { kind: node.kind, parts };
      }
      case 'not':
        return { kind: 'not', operand: compile(node.operand) };
      case 'compare':
        return compare(node).tree;
      default:
        throw new Error('unknown expression');
    }
  }

  const tree = compile(expression);
  const test = closureOf(tree);
  // Generated source where the engine allows it; the closures otherwise.
  const generated = generateScan(tree);
  const predicate = generated?.predicate ?? test;
  const scan = generated?.scan ?? scanWith(test);
  const ownTerms = (tree.kind === 'and' ? tree.parts : [tree]).filter(readsOwnOnly);
  let ownPredicate: Predicate | null = null;
  if (ownTerms.length) {
    const ownTree: FilterNode = ownTerms.length === 1 ? ownTerms[0] : { kind: 'and', parts: ownTerms };
    ownPredicate = generateScan(ownTree)?.predicate ?? closureOf(ownTree);
  }
  const rangesOnly = ranges.length === topLevel.size;
  return { text, predicate, scan, ownPredicate, ranges, rangesOnly, dependencies, highestArgument, argumentUses };
}

const rangeOperators = { '<': true, '<=': true, '>': true, '>=': true, '==': true } as const;

/** Parses and compiles filter texts once per type and text. */
export class QueryCompiler {
  private cache = new Map<string, CompiledQuery>();

  constructor(private context: QueryContext) {}

  compile(type: ResolvedType, text: string): CompiledQuery {
    const key = `${type.name}\u0000${text}`;
    let compiled = this.cache.get(key);
    if (!compiled) {
      compiled = compileExpression(this.context, type, text, parseQuery(text));
      this.cache.set(key, compiled);
    }
    return compiled;
  }
}
