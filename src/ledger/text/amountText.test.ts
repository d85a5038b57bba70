/*
 * Tests how amounts are rounded, turned into display text, masked, signed and checked for length.
 * Tables pin down the awkward values: ties, negative zero, amounts too large for fixed-point text
 * and unknown currencies. A seeded loop also compares the rounding with the plain `toFixed` route
 * over many sizes.
 */
import {
  amountFitsDigits,
  cleanDecoratedNumericalString,
  decoratedToSymbolDecoratedAmount,
  forceTwoDecimalPlaces,
  numericalToDecoratedAmount,
  numericalToSymbolDecoratedAmount,
  signedText,
} from './amountText';
import { seededRandom } from '../database/testing/seededRandom';

const M = '\u202A';

describe('forceTwoDecimalPlaces', () => {
  // 1.005 is stored just below the tie and gives 1, while 0.125 is stored exactly and rounds away
  // from zero to 0.13. `toBe` tells 0 from -0, so the -0.004 case also proves that the minus is
  // gone.
  test.each([
    [1.005, 1],
    [999.995, 1000],
    [0.125, 0.13],
    [12.345, 12.35],
    [-0.004, 0],
    [-1.005, -1],
    [-0.125, -0.13],
    [0.1 + 0.2, 0.3],
    [1234.5, 1234.5],
  ])('%p rounds to %p', (input, expected) => {
    expect(forceTwoDecimalPlaces(input)).toBe(expected);
  });

  test('whole cents, sums of them, halves and large amounts round as the text of the double does', () => {
    const random = seededRandom(5);
    // The reference result always goes through text, without the shortcut for whole cents; adding
    // 0 turns -0 into 0.
    const byText = (value: number) => Number(value.toFixed(2)) + 0;
    // The scales spread the amounts over both sides of 10^13, where `forceTwoDecimalPlaces` stops
    // using its shortcut.
    const scales = [1, 100, 1e4, 1e8, 1e11, 1e12, 9.99e12, 1e13, 1e14];
    for (let i = 0; i < 20000; i += 1) {
      const cents = (random(2) === 0 ? -1 : 1) * random(1e9) * scales[random(scales.length)];
      const kinds = [cents / 100, (cents + 0.5) / 100, cents / 100 + 0.1 + 0.2, (cents / 100) * 1.0000001, cents / 1000, -0];
      // `Object.is` is needed because `===` would treat -0 and 0 as equal.
      for (const value of kinds) expect(Object.is(forceTwoDecimalPlaces(value), byText(value))).toBe(true);
    }
  });
});

describe('numericalToDecoratedAmount', () => {
  test.each([
    [0, '0.00'],
    [5, '5.00'],
    [100, '100.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [12345678901.24, '12,345,678,901.24'],
    [999.995, '1,000.00'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [12.345, '12.35'],
    [0.1 + 0.2, '0.30'],
    [-1234.5, '-1,234.50'],
    [-0.004, '0.00'],
    [-0, '0.00'],
  ])('%p gives %p after the mark', (amount, digits) => {
    expect(numericalToDecoratedAmount(amount)).toBe(M + digits);
  });

  test('defaults to zero', () => {
    expect(numericalToDecoratedAmount()).toBe(M + '0.00');
  });

  test('twelve thousand million has three groups after the first', () => {
    const groups = numericalToDecoratedAmount(12345678901.24).slice(1).split('.')[0].split(',');
    expect(groups).toEqual(['12', '345', '678', '901']);
  });

  // From 1e21 on `toFixed` returns exponent notation, so these digits come from `BigInt`.
  test('amounts beyond the fixed-point range stay plain digits', () => {
    expect(numericalToDecoratedAmount(1e21)).toBe(M + '1,000,000,000,000,000,000,000.00');
  });

  test.each([NaN, Infinity, -Infinity])('%p does not throw and shows digits', (amount) => {
    expect(numericalToDecoratedAmount(amount)).toMatch(/^\u202A-?0\.00$/);
  });
});

describe('numericalToSymbolDecoratedAmount', () => {
  // "XYZ", the empty code and "constructor" must all give no symbol; the last is a name that plain
  // objects inherit, which a careless lookup would find. The mask counts the U+202A mark too:
  // "1,234.50" has 8 characters and gets 9 dots.
  test.each([
    [-1234.5, 'USD', false, M + '-$' + M + '1,234.50'],
    [-1234.5, 'USD', true, M + '$ •••••••••'],
    [1234.5, 'EUR', false, M + '€' + M + '1,234.50'],
    [12, 'KHR', false, M + 'KHR' + M + '12.00'],
    [-12, 'XYZ', false, M + '-' + M + '12.00'],
    [-12, '', false, M + '-' + M + '12.00'],
    [-12, 'constructor', false, M + '-' + M + '12.00'],
    [0, 'PHP', true, M + '₱ •••••'],
  ])('%p %p hide=%p', (amount, code, hide, expected) => {
    expect(numericalToSymbolDecoratedAmount(amount, code, hide)).toBe(expected);
  });

  test('the mask keeps the length of the decorated amount and never shows a sign', () => {
    const hidden = numericalToSymbolDecoratedAmount(-1234.5, 'USD', true);
    expect(hidden).not.toContain('-');
    expect(hidden.endsWith(' ' + '•'.repeat(9))).toBe(true);
  });
});

describe('decoratedToSymbolDecoratedAmount', () => {
  // The minus is looked for at index 1, behind the mark. Without the mark, "-12.00" has a "1"
  // there, so the symbol lands before the minus.
  test.each([
    [undefined, 'USD', M + '$0.00'],
    [M + '0.00', 'USD', M + '$' + M + '0.00'],
    [M + '-12.00', 'EUR', M + '-€12.00'],
    ['-12.00', 'EUR', M + '€-12.00'],
    [M + '-12.00', 'XYZ', M + '-12.00'],
  ])('%p in %p', (text, code, expected) => {
    expect(decoratedToSymbolDecoratedAmount(text, code)).toBe(expected);
  });
});

test('cleanDecoratedNumericalString keeps digits, point, comma and minus', () => {
  expect(cleanDecoratedNumericalString(M + '-$' + M + '1,234.50 x')).toBe('-1,234.50');
});

describe('signedText', () => {
  test.each([
    ['-', 12.5, '- $12.50'],
    ['+', 0.004, '$0.00'],
    ['-', 0, '$0.00'],
    ['-', -0.001, '$0.00'],
    ['', 3, '$3.00'],
  ])('%p before %p', (sign, amount, expected) => {
    // The marks are stripped so that the expected texts can be written plainly.
    const text = numericalToSymbolDecoratedAmount(amount, 'USD').replace(/\u202A/g, '');
    expect(signedText(sign, amount, text)).toBe(expected);
  });
  test('a tiny negative amount is drawn without a minus', () => {
    expect(numericalToSymbolDecoratedAmount(-0.0000001, 'USD')).toBe(M + '$' + M + '0.00');
  });
});

describe('amountFitsDigits', () => {
  // 1e13 + 0.01 needs 14 whole digits and 2 decimals, 16 in all. 99999999999999.9 looks like 15,
  // but its nearest double is 99999999999999.90625, which `toFixed` writes with .91, again 16.
  // Trailing zeros of the fraction don't count, so 999999999999999 fits.
  test.each([
    [3.33, true],
    [1e13 - 0.01, true],
    [1e13, true],
    [1e13 + 0.01, false],
    [-1e13 - 0.01, false],
    [99999999999999.9, false],
    [999999999999999, true],
    [999999999999999.5, false],
    [1e15, false],
    [Number.NaN, false],
  ])('%p keeps within fifteen significant digits: %p', (value, fits) => {
    expect(amountFitsDigits(value)).toBe(fits);
  });
});
