/*
 * Turns the keypad's text into a number, and a number back into plain digits. The text is first
 * rewritten by formatExpression into the reader's symbols, then read once from left to right by
 * methods that share a single position: sums call products, products call factors, and a factor
 * calls back into sums for a parenthesis. That nesting gives × and ÷ their precedence. A grammar
 * fault is logged and becomes undefined, while Infinity and NaN are returned for the caller to
 * judge.
 */
import { logError } from '@/platform/log';

import { formatExpression } from './expression';

/**
 * A type of its own lets evaluateExpression tell a malformed text from any other error, which it
 * rethrows.
 */
class GrammarError extends Error {}

/**
 * A recursive-descent reader of + - * / with signs and parentheses. The text is
 * never run as code: anything outside the grammar is a fault.
 */
class ArithmeticReader {
  private position = 0;

  constructor(private readonly text: string) {}

  read(): number {
    const value = this.expression();
    // A complete expression may end early, as in (5).3, so leftover text has to count as a fault.
    if (this.position < this.text.length) this.fail(`unexpected "${this.text[this.position]}"`);
    return value;
  }

  private fail(reason: string): never {
    throw new GrammarError(`${reason} at position ${this.position} of "${this.text}"`);
  }

  private peek(): string {
    return this.text[this.position] ?? '';
  }

  private expression(): number {
    let value = this.term();
    while (this.peek() === '+' || this.peek() === '-') {
      const operator = this.text[this.position++];
      const right = this.term();
      // Folding into value as it goes makes 10-2-3 equal 5, not 11.
      value = operator === '+' ? value + right : value - right;
    }
    return value;
  }

  private term(): number {
    let value = this.factor();
    while (this.peek() === '*' || this.peek() === '/') {
      const operator = this.text[this.position++];
      const right = this.factor();
      value = operator === '*' ? value * right : value / right;
    }
    return value;
  }

  /**
   * Takes at most one sign, so 5+-3 gives 2 but --5 is a fault.
   */
  private factor(): number {
    let sign = 1;
    if (this.peek() === '+' || this.peek() === '-') {
      if (this.text[this.position++] === '-') sign = -1;
    }
    if (this.peek() === '(') {
      this.position += 1;
      const inner = this.expression();
      if (this.peek() !== ')') this.fail('unclosed parenthesis');
      this.position += 1;
      return sign * inner;
    }
    return sign * this.number();
  }

  private number(): number {
    const match = /^(\d+(\.\d*)?|\.\d+)/.exec(this.text.slice(this.position));
    if (!match) this.fail(this.position >= this.text.length ? 'unexpected end' : `expected a number, found "${this.peek()}"`);
    this.position += match[0].length;
    return Number(match[0]);
  }
}

/** The value of a keypad expression; undefined for the empty text or a text outside the grammar. */
export function evaluateExpression(text: string): number | undefined {
  const formatted = formatExpression(text);
  // An empty display is no mistake, so it skips the reader and the log.
  if (formatted === '') return undefined;
  try {
    return new ArithmeticReader(formatted).read();
  } catch (error) {
    if (!(error instanceof GrammarError)) throw error;
    logError(`evaluateExpression error: ${error.message}`);
    return undefined;
  }
}

/** The shortest digits that read back as the value, in plain notation ("0" for -0). */
export function numberToPlainText(value: number): string {
  if (Object.is(value, -0) || value === 0) return '0';
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  const negative = value < 0;
  const [mantissa, exponentText] = (negative ? shortest.slice(1) : shortest).split(/e/i);
  const exponent = Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  // Where the point falls within the digits. For 1.5e-7 it is 1-7 = -6, so six zeros go before 15:
  // 0.00000015.
  const pointAt = whole.length + exponent;
  let plain: string;
  if (pointAt <= 0) plain = `0.${'0'.repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) plain = digits + '0'.repeat(pointAt - digits.length);
  else plain = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return (negative ? '-' : '') + plain;
}
