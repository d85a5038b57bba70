/*
 * Pins two text helpers on their edge cases: ratios that are not finite, and spaces or capitals
 * that title-casing keeps.
 */
import { toPercentString, toTitleCase } from './plainText';

describe('toPercentString', () => {
  // 0.125 times 100 is exactly 12.5, a tie that toFixed(0) rounds up to 13.
  test.each<[number, number | undefined, string]>([
    [0.1234, undefined, '12.34%'],
    [0.125, 0, '13%'],
    [-0.5, undefined, '-50.00%'],
    [1, 1, '100.0%'],
    [1 / 0, undefined, '0%'],
    [0 / 0, undefined, '0%'],
    [-1 / 0, 2, '0%'],
  ])('%p with %p decimals gives %p', (ratio, decimals, expected) => {
    expect(toPercentString(ratio, decimals)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  test.each([
    ['expense', 'Expense'],
    ['two  words', 'Two  Words'],
    ['hELLO', 'HELLO'],
    ['', ''],
    [' lead', ' Lead'],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
