import { forceTwoDecimalPlaces } from '../text';

export type ComputeNewDebtAmountArgs = {
  currentDebtAmount?: number | null;
  previousTransactionAmount?: number | null;
  newTransactionAmount?: number | null;
  add: boolean;
};

/**
 * A debt total after one movement is added, replaced or removed: the previous
 * amount is taken out and the new one put in (a delete passes 0 as the new one).
 */
export function computeNewDebtAmount({
  currentDebtAmount,
  previousTransactionAmount,
  newTransactionAmount,
  add,
}: ComputeNewDebtAmountArgs): number {
  const base = (currentDebtAmount ?? 0) - (previousTransactionAmount ?? 0);
  const change = newTransactionAmount ?? 0;
  return forceTwoDecimalPlaces(add ? base + change : base - change);
}
