import { toNumber } from '../text';

type CurrencyHolder = { currencyCode: string } | null | undefined;

/** True when a transfer between the two wallets converts money and so needs a typed rate. */
export function isCrossCurrencyTransfer(srcWallet: CurrencyHolder, destWallet: CurrencyHolder): boolean {
  return !!srcWallet && !!destWallet && srcWallet.currencyCode !== destWallet.currencyCode;
}

/** A rate text read with all its decimals; unreadable text gives NaN. */
export function readConversionRate(rateText: string): number {
  return toNumber(rateText, false, false);
}

/**
 * The rate a transfer applies: 1 between wallets of one currency, otherwise the
 * typed rate, where 0 or no number at all falls back to 1.
 */
export function getAppliedConversionRate(
  srcWallet: CurrencyHolder,
  destWallet: CurrencyHolder,
  rateText: string,
): number {
  if (srcWallet && destWallet && srcWallet.currencyCode === destWallet.currencyCode) return 1;
  const rate = readConversionRate(rateText);
  return rate === 0 || Number.isNaN(rate) ? 1 : rate;
}

/**
 * A stored rate as plain decimal text with every digit it has and no exponent:
 * 1 gives "1", 0.92 gives "0.92" and 1e-7 gives "0.0000001", so that the text
 * reads back as the same number.
 */
export function conversionRateToText(rate: number): string {
  if (!Number.isFinite(rate)) return '1';
  const shortest = String(rate);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, leading, fraction = '', exponentText] = match;
  const digits = leading + fraction;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const pointAt = exponent + 1;
  return digits.length <= pointAt
    ? sign + digits + '0'.repeat(pointAt - digits.length)
    : `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}
