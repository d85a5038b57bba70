/*
 * Turns filter text into an expression tree in two passes: the text is first cut into tokens, then
 * read by recursive descent, with one function per level of precedence. The parsing functions
 * share a cursor into the token list and two counters that bound nesting and length, so each must
 * leave the cursor just past what it has read. Property names and argument numbers are not checked
 * against a schema or a list of values here. Any fault throws a QueryError carrying the text and
 * an offset, so no partial tree is returned.
 */
import { type CompareOperator, type Expression, type Operand, QueryError } from './ast';

/**
 * The position is the offset of the token's first character in the query, kept for error messages.
 * The end token carries the query's length.
 */
type Token =
  | { kind: 'identifier'; text: string; position: number }
  | { kind: 'string'; value: string; position: number }
  | { kind: 'number'; value: number; position: number }
  | { kind: 'argument'; index: number; position: number }
  | { kind: 'symbol'; text: string; position: number }
  | { kind: 'end'; position: number };

/**
 * The first entry that fits is taken, so longer symbols must come before their own prefixes: with
 * "=" ahead of "==", the text "==" would be read as two tokens.
 */
const symbols = ['==', '!=', '<=', '>=', '&&', '||', '=', '<', '>', '!', '(', ')', '[', ']', ','];
const identifierStart = /[A-Za-z_@]/;
/**
 * Dots belong to the word, so "srcWallet.currencyCode" is one token. Badly formed paths such as
 * "a..b" also pass here and are refused in parseOperand.
 */
const identifierPart = /[A-Za-z0-9_@.]/;

function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < query.length) {
    const ch = query[i];
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    const start = i;
    if (ch === '"' || ch === "'") {
      let value = '';
      i += 1;
      while (i < query.length && query[i] !== ch) {
        // A backslash makes the next character plain, so a quote can stand inside the text. The
        // backslash itself is dropped: one meant for a LIKE pattern must be doubled in a quoted
        // literal.
        if (query[i] === '\\' && i + 1 < query.length) i += 1;
        value += query[i];
        i += 1;
      }
      if (i >= query.length) throw new QueryError(query, start, 'the text is not closed');
      i += 1;
      tokens.push({ kind: 'string', value, position: start });
      continue;
    }
    if (ch === '$') {
      const match = /^\$(\d+)/.exec(query.slice(i));
      if (!match) throw new QueryError(query, start, 'expected an argument number after "$"');
      i += match[0].length;
      tokens.push({ kind: 'argument', index: Number(match[1]), position: start });
      continue;
    }
    // Tried before words and symbols, and takes the sign with it: "-1" is one token, since there
    // is no minus operator.
    const numberMatch = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(query.slice(i));
    if (numberMatch && (ch !== '-' || /\d/.test(query[i + 1] ?? ''))) {
      i += numberMatch[0].length;
      tokens.push({ kind: 'number', value: Number(numberMatch[0]), position: start });
      continue;
    }
    if (identifierStart.test(ch)) {
      while (i < query.length && identifierPart.test(query[i])) i += 1;
      tokens.push({ kind: 'identifier', text: query.slice(start, i), position: start });
      continue;
    }
    const symbol = symbols.find((s) => query.startsWith(s, i));
    if (!symbol) throw new QueryError(query, start, `unexpected character "${ch}"`);
    i += symbol.length;
    tokens.push({ kind: 'symbol', text: symbol, position: start });
  }
  // Gives the parser a token to look at after the last real one, so peeking needs no bounds check.
  tokens.push({ kind: 'end', position: query.length });
  return tokens;
}

/**
 * Keys are in capitals because the parser looks words up in upper case, so "in" and "IN" are the
 * same operator.
 */
const wordOperators: Record<string, CompareOperator> = {
  IN: 'IN',
  CONTAINS: 'CONTAINS',
  BEGINSWITH: 'BEGINSWITH',
  ENDSWITH: 'ENDSWITH',
  LIKE: 'LIKE',
};
const symbolOperators: Record<string, CompareOperator> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};
/**
 * Looked up in lower case. A property with one of these names cannot be reached from a filter,
 * because the word is read as the value.
 */
const constants: Record<string, string | boolean | null> = { true: true, false: false, null: null, nil: null };

/** Deepest nesting of parentheses and negations a filter may have. */
export const MAX_FILTER_DEPTH = 100;
/** Most comparisons one filter may hold. */
export const MAX_FILTER_TERMS = 1000;

/**
 * Reads a filter text into an expression tree. A filter nested or long beyond the bounds above is
 * refused, so that neither parsing nor evaluating it can run out of stack.
 */
export function parseQuery(query: string): Expression {
  const tokens = tokenize(query);
  let at = 0;
  let depth = 0;
  let comparisons = 0;
  const peek = () => tokens[at];
  // Callers that need the compiler to see the path end write "return fail(...)", since a call to
  // this unannotated constant does not narrow types by itself.
  const fail = (token: Token, reason: string): never => {
    throw new QueryError(query, token.position, reason);
  };
  const isWord = (token: Token, ...words: string[]) =>
    token.kind === 'identifier' && words.includes(token.text.toUpperCase());
  const isSymbol = (token: Token, text: string) => token.kind === 'symbol' && token.text === text;

  // Binds weakest, so "a || b && c" groups as a || (b && c). Chains are read in a loop but lean
  // left: "a || b || c" becomes or(or(a, b), c), one level deeper per term, which is why the
  // number of comparisons is bounded as well as the nesting.
  function parseOr(): Expression {
    let left = parseAnd();
    while (isSymbol(peek(), '||') || isWord(peek(), 'OR')) {
      at += 1;
      left = { kind: 'or', left, right: parseAnd() };
    }
    return left;
  }

  function parseAnd(): Expression {
    let left = parseNot();
    while (isSymbol(peek(), '&&') || isWord(peek(), 'AND')) {
      at += 1;
      left = { kind: 'and', left, right: parseNot() };
    }
    return left;
  }

  // Steps over "!" or "(" and counts a level before the caller recurses, so the 101st level fails
  // while the stack is still shallow. The caller lowers the count again, so groups side by side do
  // not add up.
  function enter(token: Token): void {
    depth += 1;
    if (depth > MAX_FILTER_DEPTH) fail(token, `the filter is nested more than ${MAX_FILTER_DEPTH} levels deep`);
    at += 1;
  }

  // A negation covers only the next comparison or group: in "!a == 1 && b == 2" the second
  // comparison is untouched. Parentheses leave no node of their own; they only shape the tree.
  function parseNot(): Expression {
    if (isSymbol(peek(), '!') || isWord(peek(), 'NOT')) {
      enter(peek());
      const operand = parseNot();
      depth -= 1;
      return { kind: 'not', operand };
    }
    if (isSymbol(peek(), '(')) {
      enter(peek());
      const inner = parseOr();
      if (!isSymbol(peek(), ')')) fail(peek(), 'expected ")"');
      at += 1;
      depth -= 1;
      return inner;
    }
    return parseComparison();
  }

  function parseOperand(): Operand {
    const token = peek();
    at += 1;
    switch (token.kind) {
      case 'string':
        return { kind: 'literal', value: token.value, position: token.position };
      case 'number':
        return { kind: 'literal', value: token.value, position: token.position };
      case 'argument':
        return { kind: 'argument', index: token.index, position: token.position };
      case 'identifier': {
        const lower = token.text.toLowerCase();
        if (lower in constants) return { kind: 'literal', value: constants[lower], position: token.position };
        const parts = token.text.split('.');
        let aggregate: 'count' | 'size' | null = null;
        const last = parts[parts.length - 1];
        if (last === '@count' || last === '@size') {
          aggregate = last === '@count' ? 'count' : 'size';
          parts.pop();
        }
        if (parts.length === 0 || parts.some((p) => !/^[A-Za-z_][A-Za-z0-9_]*$/.test(p))) {
          fail(token, `"${token.text}" is not a property path`);
        }
        return { kind: 'path', parts, aggregate, position: token.position };
      }
      default:
        return fail(token, token.kind === 'end' ? 'the query ends too early' : 'expected a property, a value or an argument');
    }
  }

  function parseComparison(): Expression {
    comparisons += 1;
    if (comparisons > MAX_FILTER_TERMS) fail(peek(), `the filter has more than ${MAX_FILTER_TERMS} comparisons`);
    const left = parseOperand();
    const token = peek();
    let operator: CompareOperator | undefined;
    if (token.kind === 'symbol') operator = symbolOperators[token.text];
    else if (token.kind === 'identifier') operator = wordOperators[token.text.toUpperCase()];
    if (!operator) return fail(token, 'expected a comparison operator');
    at += 1;
    let caseInsensitive = false;
    if (isSymbol(peek(), '[')) {
      const flag = tokens[at + 1];
      // The order of these checks matters: when "[" ends the query, the flag is the end token and
      // the test stops before reading the token after it, which does not exist.
      if (!(flag.kind === 'identifier' && flag.text.toLowerCase() === 'c') || !isSymbol(tokens[at + 2], ']')) {
        fail(flag, 'expected the modifier "[c]"');
      }
      if (!['==', '!=', 'CONTAINS', 'BEGINSWITH', 'ENDSWITH', 'LIKE'].includes(operator)) {
        fail(peek(), `"[c]" does not apply to "${operator}"`);
      }
      caseInsensitive = true;
      at += 3;
    }
    const right = parseOperand();
    return { kind: 'compare', operator, caseInsensitive, left, right, position: token.position };
  }

  // A complete expression may still be followed by stray tokens, as in "type == $0 amount", which
  // fails here at position 11.
  const expression = parseOr();
  if (peek().kind !== 'end') fail(peek(), 'expected "&&", "||" or the end of the query');
  return expression;
}
