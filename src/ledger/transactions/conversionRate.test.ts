/*
 * Checks that a rate survives being written as text and read again, that comma forms are refused,
 * and which rate a transfer finally applies.
 */
import { conversionRateToText, getAppliedConversionRate, readConversionRate } from './conversionRate';

// For 1.5e-10 the digits are "15" and the exponent -10, so nine zeros follow the point before
// them. For 2e21 the single digit gets 21 zeros appended.
test.each([
  [1, '1'],
  [0.92, '0.92'],
  [1.23456, '1.23456'],
  [1e-7, '0.0000001'],
  [1.5e-10, '0.00000000015'],
  [123456.789, '123456.789'],
  [2e21, '2000000000000000000000'],
])('the rate %d is written as %s and reads back unchanged', (rate, text) => {
  expect(conversionRateToText(rate)).toBe(text);
  expect(readConversionRate(text)).toBe(rate);
});

// A comma or the Arabic decimal separator is the decimal point of the keyboard's region: dropped, 0.905 would read as 905.
test.each(['0,905', '0\u066B905', '1,300'])('the typed rate %s reads as no number', (text) => {
  expect(readConversionRate(text)).toBeNaN();
});

describe('getAppliedConversionRate', () => {
  const usd = { currencyCode: 'USD' };
  const eur = { currencyCode: 'EUR' };
  // The last three rows take the same exit: text reading as 0 or as NaN becomes 1, so the amount
  // is carried over unchanged.
  test.each([
    ['one currency ignores the typed rate', usd, { currencyCode: 'USD' }, '0.92', 1],
    ['two currencies use it with every decimal', usd, eur, '0.905', 0.905],
    ['a rate of 0 falls back to 1', usd, eur, '0', 1],
    ['"0.00" falls back to 1', usd, eur, '\u202A0.00', 1],
    ['no number falls back to 1', usd, eur, '', 1],
  ])('%s', (_case, src, dest, text, expected) => {
    expect(getAppliedConversionRate(src, dest, text)).toBe(expected);
  });
});
