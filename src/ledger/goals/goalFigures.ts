import { toPercentString } from '../text';
import { type Wallet } from '../model';

/** How far a goal has come, not rounded and not clamped; not finite for a target of 0. */
export function goalRatio(goal: Pick<Wallet, 'currentAmount' | 'targetAmount'>): number {
  return goal.currentAmount / goal.targetAmount;
}

/** The whole percentage a goal's cards show; "0%" when the target is 0. */
export function goalPercentText(goal: Pick<Wallet, 'currentAmount' | 'targetAmount'>): string {
  return toPercentString(goalRatio(goal), 0);
}
