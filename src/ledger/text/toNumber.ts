import { forceTwoDecimalPlaces } from './amountText';

// An optional leading minus, then digits with at most one point, at least one digit.
const READABLE_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * Reads typed or decorated amount text back into a number. Marks, group
 * commas, symbols, letters and spaces are dropped first; what is left must be
 * a plain decimal number.
 */
export function toNumber(
  text: string = '0.00',
  zeroWhenUnreadable: boolean = true,
  rounding: boolean = true,
): number {
  const remainder = String(text ?? '').replace(/[^0-9.-]/g, '');
  if (remainder === '') return rounding ? 0 : NaN;
  if (!READABLE_NUMBER.test(remainder)) return zeroWhenUnreadable ? 0 : NaN;
  const value = Number(remainder);
  return rounding ? forceTwoDecimalPlaces(value) : value;
}
