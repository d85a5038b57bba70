import { TransactionType } from '../model';
import { toNumber } from '../text';
import { CommonValidators } from '../validation';

type CurrencyHolder = { currencyCode: string } | null | undefined;

/** What the rate's validators read of a form: the chosen category's type and the two wallets. */
export interface RateForm {
  category: { value: { type: string } | null };
  srcWallet: { value: CurrencyHolder };
  destWallet: { value: CurrencyHolder };
}

/** True when a transfer between the two wallets converts money and so needs a typed rate. */
export function isCrossCurrencyTransfer(srcWallet: CurrencyHolder, destWallet: CurrencyHolder): boolean {
  return !!srcWallet && !!destWallet && srcWallet.currencyCode !== destWallet.currencyCode;
}

/** Only a transfer that converts between two currencies uses the typed rate. */
export function needsTypedRate(form: RateForm): boolean {
  return form.category.value?.type === TransactionType.TRANSFER && isCrossCurrencyTransfer(form.srcWallet.value, form.destWallet.value);
}

/**
 * A converting transfer needs a rate that is a number; elsewhere the rate is not
 * used, so an empty text passes and anything typed must still read as a number.
 */
export function rateIsNumber(text: string, form: RateForm): boolean {
  if (needsTypedRate(form)) return !Number.isNaN(readConversionRate(text));
  return text.trim() === '' || CommonValidators.stringIsNumeric(text);
}

/** A converting transfer at a rate of zero or below would move nothing or take money back. */
export function rateIsAboveZero(text: string, form: RateForm): boolean {
  return !needsTypedRate(form) || readConversionRate(text) > 0;
}

/**
 * A rate text as its field keeps it: the decimal comma of the keyboard's region
 * (or the Arabic decimal separator), the only separator its number pad may
 * offer, becomes the point the rate is read with, and the field shows it so.
 */
export function typedConversionRate(text: string): string {
  return text.replace(/[,\u066B]/g, '.');
}

/**
 * A rate text read with all its decimals; unreadable text gives NaN. A typed
 * rate holds no group commas, and a comma or the Arabic decimal separator may
 * be the decimal point of the keyboard's region ("0,905"), which amount reading
 * would drop and give 905, so a rate with either is unreadable and must be
 * typed with a point.
 */
export function readConversionRate(rateText: string): number {
  if (/[,\u066B]/.test(rateText)) return NaN;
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
