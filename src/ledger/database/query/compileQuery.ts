import type { ResolvedType } from '../schema';
import { parseIsoDate, type Row } from '../values';
import { type CompareOperator, type Expression, type Operand, QueryError } from './ast';
import { type BoundArgument, LinkArgument, ListArgument } from './arguments';
import { parseQuery } from './parseQuery';

export type Predicate = (row: Row, args: readonly BoundArgument[]) => boolean;
type Getter = (row: Row, args: readonly BoundArgument[]) => unknown;

/** Which stored properties a query reads: on its own rows, and on rows reached through links. */
export interface QueryDependencies {
  own: Set<string>;
  through: Map<string, Set<string>>;
}

/** A term of the top-level conjunction bounding one of the type's own properties. */
export interface RangeTerm {
  property: string;
  operator: '<' | '<=' | '>' | '>=' | '==';
  value: (args: readonly BoundArgument[]) => unknown;
}

export interface CompiledQuery {
  text: string;
  predicate: Predicate;
  /** Bounds that every match must meet, so a sorted scan can skip to where matches can be. */
  ranges: RangeTerm[];
  dependencies: QueryDependencies;
  /** The highest positional argument used, or -1. */
  highestArgument: number;
}

export interface CompiledPath {
  get: (row: Row) => unknown;
  kind: string;
}

export interface QueryContext {
  types: Map<string, ResolvedType>;
  tables: Map<string, Map<string, Row>>;
}

export function emptyDependencies(): QueryDependencies {
  return { own: new Set(), through: new Map() };
}

/**
 * Resolves a property path against the schema and gives a reader that walks rows by id without
 * making objects; a path through an empty link gives null.
 */
export function compilePath(
  context: QueryContext,
  type: ResolvedType,
  parts: string[],
  aggregate: 'count' | 'size' | null,
  dependencies: QueryDependencies,
  fail: (reason: string) => never,
): CompiledPath {
  const steps: { property: string; table: Map<string, Row> | null }[] = [];
  let current = type;
  let kind = '';
  let linkTarget: string | null = null;
  for (let i = 0; i < parts.length; i += 1) {
    const property = current.byName.get(parts[i]);
    if (!property) return fail(`"${current.name}" has no property "${parts[i]}"`);
    if (i === 0) dependencies.own.add(property.name);
    else {
      let props = dependencies.through.get(current.name);
      if (!props) dependencies.through.set(current.name, (props = new Set()));
      props.add(property.name);
    }
    const last = i === parts.length - 1;
    if (!last) {
      if (property.type !== 'link') return fail(`"${parts.slice(0, i + 1).join('.')}" is not a link to one object`);
      const target = context.types.get(property.objectType as string) as ResolvedType;
      // A link's target id is the link itself: no need to visit the target row.
      if (i === parts.length - 2 && parts[i + 1] === '_id') {
        steps.push({ property: property.name, table: null });
        kind = 'string';
        break;
      }
      steps.push({ property: property.name, table: context.tables.get(target.name) as Map<string, Row> });
      current = target;
    } else {
      steps.push({ property: property.name, table: null });
      kind = property.type;
      linkTarget = property.objectType;
    }
  }
  if (aggregate) {
    if (!(kind === 'list' || (aggregate === 'size' && kind === 'string'))) {
      return fail(`@${aggregate} applies to lists${aggregate === 'size' ? ' and texts' : ''} only`);
    }
  } else if (kind === 'list') {
    return fail(`the list "${parts.join('.')}" can only be counted with @count`);
  }
  if (kind === 'link') kind = `link:${linkTarget}`;

  let get: (row: Row) => unknown;
  if (steps.length === 1) {
    const p = steps[0].property;
    get = (row) => row[p] ?? null;
  } else if (steps.length === 2) {
    const p0 = steps[0].property;
    const t0 = steps[0].table as Map<string, Row>;
    const p1 = steps[1].property;
    get = (row) => {
      const id = row[p0];
      if (id === null || id === undefined) return null;
      const target = t0.get(id as string);
      return target === undefined ? null : (target[p1] ?? null);
    };
  } else {
    get = (row) => {
      let at: Row | undefined = row;
      for (let i = 0; i < steps.length - 1; i += 1) {
        const id: unknown = at[steps[i].property];
        if (id === null || id === undefined) return null;
        at = (steps[i].table as Map<string, Row>).get(id as string);
        if (at === undefined) return null;
      }
      return at[steps[steps.length - 1].property] ?? null;
    };
  }
  if (aggregate) {
    const inner = get;
    get = (row) => {
      const value = inner(row) as string | string[] | null;
      return value === null ? null : value.length;
    };
    kind = 'int';
  }
  return { get, kind };
}

const likeCache = new Map<string, RegExp>();

/** `*` is any run of characters, `?` any one; a backslash makes the next character literal. */
function likePattern(pattern: string, caseInsensitive: boolean): RegExp {
  const key = `${caseInsensitive ? 'i' : 's'}${pattern}`;
  let regex = likeCache.get(key);
  if (!regex) {
    let source = '';
    for (let i = 0; i < pattern.length; i += 1) {
      const ch = pattern[i];
      if (ch === '\\' && i + 1 < pattern.length) {
        i += 1;
        source += pattern[i].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      } else if (ch === '*') source += '[\\s\\S]*';
      else if (ch === '?') source += '[\\s\\S]';
      else source += ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
    regex = new RegExp(`^${source}$`, caseInsensitive ? 'iu' : 'u');
    if (likeCache.size > 500) likeCache.clear();
    likeCache.set(key, regex);
  }
  return regex;
}

function compareValues(operator: CompareOperator, caseInsensitive: boolean, kind: string, l: unknown, r: unknown): boolean {
  // Null tests: `x == null` and `x != null`; every other comparison with a null operand is false.
  if (operator === '==' || operator === '!=') {
    if (r === null || l === null) {
      if (l === null && r === null) return operator === '==';
      if (r === null) return operator === '!=';
      return false;
    }
  } else if (l === null || r === null) return false;

  if (kind.startsWith('link:')) {
    const target = kind.slice(5);
    if (operator === 'IN') return r instanceof ListArgument && r.idsOf(target).has(l as string);
    if (r instanceof LinkArgument) {
      const same = r.type === target && r.id === l;
      return operator === '==' ? same : operator === '!=' ? !same : false;
    }
    if (typeof r === 'string' && (operator === '==' || operator === '!=')) {
      // Two link paths compare by target id.
      return operator === '==' ? l === r : l !== r;
    }
    return false;
  }

  if (operator === 'IN') {
    if (!(r instanceof ListArgument)) return false;
    if (caseInsensitive && typeof l === 'string') {
      for (const v of r.values) if (typeof v === 'string' && v.toLowerCase() === l.toLowerCase()) return true;
      return false;
    }
    return r.values.has(l);
  }
  if (r instanceof LinkArgument || r instanceof ListArgument) return false;
  if (kind === 'date' && typeof r === 'string') r = parseIsoDate(r);
  if (typeof l !== typeof r) return false;

  if (typeof l === 'string') {
    let a = l;
    let b = r as string;
    if (operator === 'LIKE') return likePattern(b, caseInsensitive).test(a);
    if (caseInsensitive) {
      a = a.toLowerCase();
      b = b.toLowerCase();
    }
    switch (operator) {
      case '==':
        return a === b;
      case '!=':
        return a !== b;
      case 'CONTAINS':
        return a.includes(b);
      case 'BEGINSWITH':
        return a.startsWith(b);
      case 'ENDSWITH':
        return a.endsWith(b);
      default:
        break;
    }
  } else if (operator === 'CONTAINS' || operator === 'BEGINSWITH' || operator === 'ENDSWITH' || operator === 'LIKE') {
    return false;
  }
  switch (operator) {
    case '==':
      return l === r;
    case '!=':
      return l !== r;
    case '<':
      return (l as number) < (r as number);
    case '<=':
      return (l as number) <= (r as number);
    case '>':
      return (l as number) > (r as number);
    case '>=':
      return (l as number) >= (r as number);
    default:
      return false;
  }
}

/**
 * Direct closures for the shapes that filters use most (a scalar property against a value), so a
 * scan of many rows does no more than a read and a compare per term; the rest share one routine.
 */
function specialise(operator: CompareOperator, caseInsensitive: boolean, kind: string, first: Getter, second: Getter): Predicate {
  const scalar = !caseInsensitive && !kind.startsWith('link:') && kind !== 'list';
  const general: Predicate = (row, args) => compareValues(operator, caseInsensitive, kind, first(row, args), second(row, args));
  if (!scalar) return general;
  if (operator === '==') {
    return (row, args) => {
      const r = second(row, args);
      if (typeof r === 'string' && kind === 'date') return general(row, args);
      return first(row, args) === r;
    };
  }
  if (operator === '!=') {
    return (row, args) => {
      const r = second(row, args);
      if (typeof r === 'string' && kind === 'date') return general(row, args);
      const l = first(row, args);
      if (r === null) return l !== null;
      return l !== null && l !== r && !(r instanceof LinkArgument || r instanceof ListArgument);
    };
  }
  // One closure per operator, so the compare is inline rather than another call per row.
  const bail = (l: unknown, r: unknown) => l === null || typeof r !== typeof l;
  switch (operator) {
    case '<':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return bail(l, r) ? l !== null && general(row, args) : l < r;
      };
    case '<=':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return bail(l, r) ? l !== null && general(row, args) : l <= r;
      };
    case '>':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return bail(l, r) ? l !== null && general(row, args) : l > r;
      };
    case '>=':
      return (row, args) => {
        const l = first(row, args) as number;
        const r = second(row, args) as number;
        return bail(l, r) ? l !== null && general(row, args) : l >= r;
      };
    default:
      break;
  }
  return general;
}

/** Compiles a parsed filter into a predicate over rows and bound arguments. */
export function compileExpression(context: QueryContext, type: ResolvedType, text: string, expression: Expression): CompiledQuery {
  const dependencies = emptyDependencies();
  let highestArgument = -1;

  function operand(node: Operand): { get: Getter; kind: string | null } {
    if (node.kind === 'literal') {
      const value = node.value;
      return { get: () => value, kind: null };
    }
    if (node.kind === 'argument') {
      const index = node.index;
      highestArgument = Math.max(highestArgument, index);
      return { get: (_row, args) => args[index], kind: null };
    }
    const path = compilePath(context, type, node.parts, node.aggregate, dependencies, (reason) => {
      throw new QueryError(text, node.position, reason);
    });
    return { get: path.get, kind: path.kind };
  }

  function compile(node: Expression): Predicate {
    switch (node.kind) {
      case 'and': {
        // A chain of terms is checked in one loop instead of nested calls.
        const terms: Predicate[] = [];
        const flatten = (n: Expression): void => {
          if (n.kind === 'and') {
            flatten(n.left);
            flatten(n.right);
          } else terms.push(compile(n));
        };
        flatten(node);
        if (terms.length === 2) {
          const [a, b] = terms;
          return (row, args) => a(row, args) && b(row, args);
        }
        return (row, args) => {
          for (let i = 0; i < terms.length; i += 1) if (!terms[i](row, args)) return false;
          return true;
        };
      }
      case 'or': {
        const a = compile(node.left);
        const b = compile(node.right);
        return (row, args) => a(row, args) || b(row, args);
      }
      case 'not': {
        const a = compile(node.operand);
        return (row, args) => !a(row, args);
      }
      case 'compare': {
        const left = operand(node.left);
        const right = operand(node.right);
        const { caseInsensitive } = node;
        let operator = node.operator;
        if (left.kind === null && right.kind === null) {
          throw new QueryError(text, node.position, 'a comparison needs a property on one side');
        }
        if (left.kind === null && operator !== '==' && operator !== '!=') {
          // "3 < amount" reads as "amount > 3".
          const mirrored: Partial<Record<CompareOperator, CompareOperator>> = { '<': '>', '<=': '>=', '>': '<', '>=': '<=' };
          const flipped = mirrored[operator];
          if (!flipped) throw new QueryError(text, node.position, `the property must stand left of "${operator}"`);
          operator = flipped;
        }
        const kind = (left.kind ?? right.kind) as string;
        const [first, second] = left.kind === null ? [right.get, left.get] : [left.get, right.get];
        return specialise(operator, caseInsensitive, kind, first, second);
      }
      default:
        throw new Error('unknown expression');
    }
  }

  const predicate = compile(expression);
  return { text, predicate, ranges: collectRanges(expression), dependencies, highestArgument };
}

const mirroredRange = { '<': '>', '<=': '>=', '>': '<', '>=': '<=', '==': '==' } as const;

function collectRanges(node: Expression): RangeTerm[] {
  if (node.kind === 'and') return [...collectRanges(node.left), ...collectRanges(node.right)];
  if (node.kind !== 'compare' || node.caseInsensitive || !(node.operator in mirroredRange)) return [];
  const direct = (o: Operand) => o.kind === 'path' && o.parts.length === 1 && o.aggregate === null;
  const value = (o: Operand): RangeTerm['value'] | null => {
    if (o.kind === 'argument') {
      const index = o.index;
      return (args) => args[index];
    }
    if (o.kind === 'literal') return () => o.value;
    return null;
  };
  const operator = node.operator as RangeTerm['operator'];
  if (direct(node.left) && value(node.right)) {
    return [{ property: (node.left as { parts: string[] }).parts[0], operator, value: value(node.right) as RangeTerm['value'] }];
  }
  if (direct(node.right) && value(node.left)) {
    return [{ property: (node.right as { parts: string[] }).parts[0], operator: mirroredRange[operator], value: value(node.left) as RangeTerm['value'] }];
  }
  return [];
}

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
