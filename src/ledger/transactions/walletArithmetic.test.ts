/*
 * Pins the wallet arithmetic with two tables: the balance after a transaction, and what a
 * transfer's destination receives. Both functions are pure, so a row is just arguments and a
 * result. The rows fix which arguments count for which type, and that rounding happens once, on
 * the finished result.
 */
import type { TransactionType } from '../model';
import { computeDestAmount, computeNewWalletAmount } from './walletArithmetic';

describe('computeNewWalletAmount', () => {
  // An undefined rate or fee takes the parameter default, 1 or 0. The fee row gives 500 - 100 -
  // 2.5 = 397.5.
  test.each<[string, number, number, TransactionType, number | undefined, number | undefined, number]>([
    ['an expense', 100, 12.34, 'expense', undefined, undefined, 87.66],
    ['an income into a credit card', -250, 100, 'income', undefined, undefined, -150],
    ['an income at a rate', 0, 100, 'income', 0.92, undefined, 92],
    ['a transfer with its fee', 500, 100, 'transfer', undefined, 2.5, 397.5],
    ['a fee on an expense counts for nothing', 100, 10, 'expense', undefined, 5, 90],
    ['a rate on an expense counts for nothing', 100, 10, 'expense', 3, undefined, 90],
    ['binary fractions are rounded once', 0.1, 0.2, 'income', undefined, undefined, 0.3],
    ['a type without a wallet effect', 42.5, 10, 'na', undefined, undefined, 42.5],
  ])('%s', (_case, walletAmount, transactionAmount, transactionType, conversionRate, transferFee, expected) => {
    // toBe is exact: an unrounded 0.1 + 0.2, which is 0.30000000000000004, would fail.
    expect(
      computeNewWalletAmount({ walletAmount, transactionAmount, transactionType, conversionRate, transferFee }),
    ).toBe(expected);
  });
});

describe('computeDestAmount', () => {
  // 0 and NaN both return 0 before the rate is applied, while a non-transfer gives undefined,
  // which callers can tell apart from "nothing received".
  test.each<[string, number, TransactionType, number | undefined, number | undefined]>([
    ['a transfer at a rate', 100, 'transfer', 0.92, 92],
    ['rounded once, from the exact product', 3, 'transfer', 0.905, 2.71],
    ['at the default rate', 12.5, 'transfer', undefined, 12.5],
    ['nothing sent', 0, 'transfer', 0.5, 0],
    ['an unreadable amount', NaN, 'transfer', 0.5, 0],
    ['not a transfer', 100, 'expense', 0.92, undefined],
  ])('%s', (_case, transactionSourceAmount, transactionType, conversionRate, expected) => {
    expect(computeDestAmount({ transactionSourceAmount, transactionType, conversionRate })).toBe(expected);
  });
});
