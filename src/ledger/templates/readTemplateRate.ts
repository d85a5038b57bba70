import { toNumber } from '../text';

/**
 * Reads a template's rate text keeping every decimal: 0.0067 rounded to 0.01
 * would be off by half. A text without any digit, point or minus passes the
 * form's check; it counts as 0, as the rounded reading would.
 */
export function readTemplateRate(text: string): number {
  const rate = toNumber(text, true, false);
  return Number.isNaN(rate) ? 0 : rate;
}

/**
 * The rate a template stores: the typed rate with every decimal, or 1 where
 * that reads as 0, below 0 or no number (a rate that no transfer could use).
 */
export function storedTemplateRate(text: string | null | undefined): number {
  const rate = readTemplateRate(text ?? '');
  return rate > 0 ? rate : 1;
}
