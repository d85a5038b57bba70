/*
 * Fixes the edge cases of the generic validators, which form models combine into lists and which
 * therefore each judge one property only. The text validators are tested on missing, blank and
 * oddly formed input, the number validators side by side on the same values, and the last two on
 * null and undefined.
 */
import { CommonValidators as V } from './commonValidators';

/**
 * An invisible Unicode direction mark; amount text can start with it, so numeric reading has to
 * drop it.
 */
const M = '\u202A';

describe('stringIsNumeric', () => {
  // Only digits, "." and "-" are kept before reading, so "abc" and blanks shrink to nothing, read
  // as 0 and pass, while "1-2" stays whole and is no number.
  test.each<[string | undefined, boolean]>([
    ['', false],
    [undefined, false],
    [M + '1,234.56', true],
    ['-0.5', true],
    ['-.5', true],
    ['5.', true],
    ['abc', true],
    ['   ', true],
    ['1.2.3', false],
    ['-', false],
    ['.', false],
    ['1-2', false],
    ['1.236', true],
  ])('%p gives %p', (text, passes) => {
    expect(V.stringIsNumeric(text)).toBe(passes);
  });
});

describe('stringIsNotEmpty', () => {
  // trim() also removes the no-break space and the byte order mark, so a text of nothing else
  // counts as empty.
  test.each<[string | null | undefined, boolean]>([
    ['', false],
    ['   ', false],
    ['\u00A0\t\n\uFEFF', false],
    [null, false],
    [undefined, false],
    [' a ', true],
  ])('%p gives %p', (text, passes) => {
    expect(V.stringIsNotEmpty(text)).toBe(passes);
  });
});

describe('stringIsWithinCharacterLimit', () => {
  const withinFifty = V.stringIsWithinCharacterLimit(50);
  // Length is counted in UTF-16 units after trimming. One of these emoji takes two, so 25 of them
  // fill the limit of 50 and one more letter exceeds it.
  test.each<[string, boolean]>([
    ['a'.repeat(50), true],
    ['  ' + 'a'.repeat(50) + '\u00A0 ', true],
    ['a'.repeat(51), false],
    ['😀'.repeat(25), true],
    ['😀'.repeat(25) + 'a', false],
    ['', true],
  ])('limit 50: %p gives %p', (text, passes) => {
    expect(withinFifty(text)).toBe(passes);
  });
});

describe('number validators', () => {
  // NaN passes numberIsNonZero because NaN !== 0 is true; a field that must refuse it needs
  // another of these validators as well.
  test.each<[number, boolean, boolean, boolean, boolean]>([
    // value, notNan, nonZero, positive, gteZero
    [NaN, false, true, false, false],
    [0, true, false, false, true],
    [-0, true, false, false, true],
    [-0.01, true, true, false, false],
    [0.01, true, true, true, true],
  ])('%p', (value, notNan, nonZero, positive, gteZero) => {
    expect(V.numberIsNotNan(value)).toBe(notNan);
    expect(V.numberIsNonZero(value)).toBe(nonZero);
    expect(V.numberIsPositive(value)).toBe(positive);
    expect(V.numberIsGTEZero(value)).toBe(gteZero);
  });
});

test.each<[unknown, boolean]>([
  [null, false],
  [undefined, false],
  [0, true],
  [{}, true],
])('objectIsNonNull %p gives %p', (value, passes) => {
  expect(V.objectIsNonNull(value)).toBe(passes);
});

test.each<[{ length: number } | null | undefined, boolean]>([
  [null, false],
  [undefined, false],
  [[], false],
  [['food'], true],
])('arrayIsNotEmpty %p gives %p', (value, passes) => {
  expect(V.arrayIsNotEmpty(value)).toBe(passes);
});
