import { forceTwoDecimalPlaces } from '@/ledger/text';

/**
 * Height of a letter tile's fill gauge as a percentage text. A debt with a
 * target of 0 hands in a non-finite fraction; it draws an empty gauge rather
 * than the style value "NaN%".
 */
export function textIconFillHeight(percent: number = 1): `${number}%` {
  const height = forceTwoDecimalPlaces(percent * 100);
  return Number.isFinite(height) ? `${height}%` : '0%';
}
