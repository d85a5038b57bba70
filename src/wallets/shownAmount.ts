import { forceTwoDecimalPlaces, numericalToSymbolDecoratedAmount } from '@/ledger';

/**
 * A figure as it is shown: rounded to cents before its sign is chosen, so
 * that a sum that drifts a hair below zero (0.3 less 0.1 and 0.2) shows
 * "$0.00", not "-$0.00".
 */
export function shownAmount(amount: number, currencyCode: string, hide = false): string {
  return numericalToSymbolDecoratedAmount(forceTwoDecimalPlaces(amount), currencyCode, hide);
}
