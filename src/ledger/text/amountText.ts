import { findCurrency } from '../currency';

/** U+202A LEFT-TO-RIGHT EMBEDDING: keeps digits and sign in order inside right-to-left text. */
export const LTR_MARK = '\u202A';

/** The text with U+202A in front. */
export function forceLTR(text: string): string {
  return LTR_MARK + text;
}

/**
 * Rounds to two decimals. `toFixed` rounds the exact stored double with ties
 * away from zero, so 1.005 (stored just below) gives 1.00 and 0.125 gives 0.13.
 * A sum of money is formed from doubles (0.1 + 0.2 - 0.3 is 5.6e-17), so every
 * sum is brought to the cent here; a value that rounds to nothing is 0, never -0.
 */
export function forceTwoDecimalPlaces(amount: number): number {
  // Most amounts are whole cents already, and then `toFixed` gives the amount back through a
  // text: below 10^13 a double lies within a thousandth of a cent of the cents it stands for, so
  // one that is the nearest double to its own cents rounds to itself.
  if (Math.abs(amount) < 1e13 && Math.round(amount * 100) / 100 === amount) return amount + 0;
  return Number(amount.toFixed(2)) + 0;
}

/** A double holds 15 significant decimal digits; a longer amount would change as it is stored. */
export const MAX_SIGNIFICANT_DIGITS = 15;

/** The significant digits of a number's text: every digit after the leading zeros. */
export function significantDigits(number: string): number {
  return number.replace(/[^0-9]/g, '').replace(/^0+/, '').length;
}

/**
 * Whether an amount keeps within the 15 significant digits the keypad takes once rounded to the
 * cent: 3.33 and 999,999,999,999,999 do, a product of three 13-digit numbers does not.
 */
export function amountFitsDigits(value: number): boolean {
  const absolute = Math.abs(value);
  if (!Number.isFinite(absolute) || absolute >= 10 ** MAX_SIGNIFICANT_DIGITS) return false;
  // Below 10^13, the whole part and the two decimals hold at most 15 digits.
  if (absolute < 10 ** (MAX_SIGNIFICANT_DIGITS - 2)) return true;
  const [integer, fraction] = absolute.toFixed(2).split('.');
  return significantDigits(integer + fraction.replace(/0+$/, '')) <= MAX_SIGNIFICANT_DIGITS;
}

/** Whether the amount shows a minus: only when it is below zero once rounded to the cent. */
function showsMinus(amount: number): boolean {
  return amount < 0 && forceTwoDecimalPlaces(amount) < 0;
}

/**
 * A figure after a sign of its own ("+ " before an income, "- " before an expense): the
 * sign is left out when the figure rounds to nothing, so no change reads as "- $0.00".
 */
export function signedText(sign: string, amount: number, text: string): string {
  return sign && forceTwoDecimalPlaces(amount) !== 0 ? `${sign} ${text}` : text;
}

/** Plain digits and two decimals of a non-negative amount, before grouping. */
function fixedDigits(absolute: number): { integer: string; fraction: string } {
  if (!Number.isFinite(absolute)) return { integer: '0', fraction: '00' };
  // From 1e21 on `toFixed` switches to exponent notation; such doubles are whole.
  if (absolute >= 1e21) return { integer: BigInt(absolute).toString(), fraction: '00' };
  const [integer, fraction] = absolute.toFixed(2).split('.');
  return { integer, fraction };
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** U+202A, "-" below zero, the digits grouped by "," and exactly two decimals after ".". */
export function numericalToDecoratedAmount(amount: number = 0): string {
  // An amount that rounds to nothing carries no sign: -0.004 shows as 0.00, like -0.
  const sign = showsMinus(amount) ? '-' : '';
  const { integer, fraction } = fixedDigits(Math.abs(amount));
  return forceLTR(`${sign}${groupThousands(integer)}.${fraction}`);
}

/** Masks an amount while keeping the length of its decorated text. */
function censorNumber(absolute: number): string {
  return ' ' + '•'.repeat(numericalToDecoratedAmount(absolute).length);
}

function symbolOf(currencyCode: string): string {
  return findCurrency(currencyCode)?.symbol ?? '';
}

/** U+202A, the sign, the currency symbol, then the decorated absolute amount (or its mask). */
export function numericalToSymbolDecoratedAmount(
  amount: number = 0,
  currencyCode: string,
  hide: boolean = false,
): string {
  const sign = showsMinus(amount) && !hide ? '-' : '';
  const absolute = Math.abs(amount);
  const body = hide ? censorNumber(absolute) : numericalToDecoratedAmount(absolute);
  return forceLTR(sign + symbolOf(currencyCode) + body);
}

/** Puts the currency symbol into the text of an amount field, which starts with U+202A. */
export function decoratedToSymbolDecoratedAmount(
  decoratedAmount: string = '0.00',
  currencyCode: string,
): string {
  const symbol = symbolOf(currencyCode);
  if (decoratedAmount.charAt(1) === '-') {
    return forceLTR('-' + symbol + decoratedAmount.slice(2));
  }
  return forceLTR(symbol + decoratedAmount);
}

/** Keeps only the digits, ".", "," and "-". */
export function cleanDecoratedNumericalString(text: string): string {
  return text.replace(/[^0-9.,-]/g, '');
}
