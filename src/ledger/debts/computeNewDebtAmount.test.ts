/*
 * Checks the arithmetic of a debt total when a movement is added, edited or deleted, with the add
 * flag both on and off.
 */
import { computeNewDebtAmount } from './computeNewDebtAmount';

describe('computeNewDebtAmount', () => {
  test.each([
    ['a new movement adds its amount', { currentDebtAmount: 300, newTransactionAmount: 200 }, 500],
    ['an edit replaces the previous amount', { currentDebtAmount: 500, previousTransactionAmount: 200, newTransactionAmount: 250 }, 550],
    ['a delete passes 0 as the new amount', { currentDebtAmount: 550, previousTransactionAmount: 250, newTransactionAmount: 0 }, 300],
    ['missing numbers count as 0', {}, 0],
    ['the result is rounded to two decimals', { currentDebtAmount: 0.1, newTransactionAmount: 0.2 }, 0.3],
  ])('%s', (_case, args, expected) => {
    // toBe compares exactly, so the last row passes only because of the rounding: 0.1 + 0.2 is
    // 0.30000000000000004 in floating point.
    expect(computeNewDebtAmount({ ...args, add: true })).toBe(expected);
  });

  test('add false takes the new amount out', () => {
    expect(computeNewDebtAmount({ currentDebtAmount: 100, newTransactionAmount: 40, add: false })).toBe(60);
  });
});
