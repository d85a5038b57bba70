/*
 * Feeds typed and decorated text to toNumber under its two flags, then reads back what the amount
 * formatter writes.
 */
import { numericalToSymbolDecoratedAmount } from './amountText';
import { toNumber } from './toNumber';

const M = '\u202A';

describe('toNumber', () => {
  // Text with nothing readable left ignores the fall-back flag, so "abc" is 0 in both columns,
  // while "1-2" leaves a malformed remainder and obeys it. 1.005 is held as slightly less than
  // that, so it rounds to 1.
  test.each<[string, number, number]>([
    // text, zero-when-unreadable on, zero-when-unreadable off
    [M + '1,234.56', 1234.56, 1234.56],
    [M + '-1,234.56', -1234.56, -1234.56],
    ['$ 12', 12, 12],
    ['abc', 0, 0],
    ['', 0, 0],
    ['1-2', 0, NaN],
    ['1.2.3', 0, NaN],
    ['.', 0, NaN],
    ['-', 0, NaN],
    ['--1', 0, NaN],
    ['.5', 0.5, 0.5],
    ['5.', 5, 5],
    ['-.5', -0.5, -0.5],
    ['1.236', 1.24, 1.24],
    ['1.005', 1, 1],
  ])('%p reads as %p, or %p without the zero fall-back', (text, withFallback, without) => {
    expect(toNumber(text)).toBe(withFallback);
    expect(toNumber(text, false)).toBe(without);
  });

  // With rounding off, an empty remainder gives NaN, yet "1.2.3" still gives 0 through the
  // fall-back flag.
  test.each<[string, number]>([
    ['1.236', 1.236],
    ['0.123456', 0.123456],
    [M + '1,234.5678', 1234.5678],
    ['', NaN],
    ['abc', NaN],
    ['1.2.3', 0],
  ])('with rounding off %p reads as %p', (text, expected) => {
    expect(toNumber(text, true, false)).toBe(expected);
  });

  test('defaults to "0.00"', () => {
    expect(toNumber()).toBe(0);
  });

  test.each(['BOB', 'PEN'])('a symbol holding a point (%s) does not read back', (code) => {
    expect(toNumber(numericalToSymbolDecoratedAmount(12.5, code))).toBe(0);
  });

  test('reads back what the formatter writes', () => {
    expect(toNumber(numericalToSymbolDecoratedAmount(-98765.43, 'USD'))).toBe(-98765.43);
  });
});
