import { Wallet, WalletType } from '../model';
import type { Database } from '@/ledger/database';

/** At most this many goals are starred at once. */
export const GOAL_STAR_LIMIT = 3;

export type GoalStarChange = { starred: boolean } | { limitReached: true };

/**
 * What a press of a goal's star does: unstarring is always allowed, starring
 * only while fewer than three goals are starred. Read before the write, so a
 * refused star writes nothing.
 */
export function goalStarChange(db: Database, goal: Pick<Wallet, 'starred'>): GoalStarChange {
  if (goal.starred) return { starred: false };
  const starredGoals = db.objects(Wallet).filtered('starred == true && type == $0', WalletType.GOAL).length;
  return starredGoals < GOAL_STAR_LIMIT ? { starred: true } : { limitReached: true };
}

/** Completes a goal or opens it again; either way it loses its star. Runs inside the caller's write. */
export function setGoalCompleted({ goal, completed }: { goal: Wallet; completed: boolean }): void {
  goal.goalIsCompleted = completed;
  goal.starred = false;
}
