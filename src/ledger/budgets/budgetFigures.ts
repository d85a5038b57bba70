import { forceTwoDecimalPlaces } from '../text';

/** The hue a budget's figures are drawn in. */
export type BudgetHue = 'green' | 'yellow' | 'red';

export interface BudgetFigures {
  spent: number;
  /** What is left of the amount; below zero once overspent. */
  remaining: number;
  /** remaining ÷ amount: never above 1, without a lower bound, 0 when not a number. */
  ratio: number;
  hue: BudgetHue;
}

/** Green above a half left, yellow above a quarter, else red: exactly 0.5 is yellow, exactly 0.25 red. */
export function budgetHue(ratio: number): BudgetHue {
  if (ratio > 0.5) return 'green';
  if (ratio > 0.25) return 'yellow';
  return 'red';
}

/**
 * The figures of a budget from its amount and the sum of what was spent. Both
 * are taken to the cent first: a sum of doubles such as 0.1 + 0.2 is a hair
 * above 0.3, which would show a budget spent to the cent as "overspent" and put
 * a quarter left on the wrong side of its colour boundary.
 */
export function budgetFigures(amount: number, spentSum: number): BudgetFigures {
  const spent = forceTwoDecimalPlaces(spentSum || 0);
  const remaining = forceTwoDecimalPlaces(amount - spent);
  const quotient = remaining / amount;
  const ratio = Number.isFinite(quotient) ? Math.min(quotient, 1) : 0;
  return { spent, remaining, ratio, hue: budgetHue(ratio) };
}
