import type { Database } from '@/ledger/database';
import { logError } from '@/platform/log';
import { getCCNextDue } from '../dates';
import { Wallet, WalletType } from '../model';

/**
 * Moves every credit card's due date to the first due day not before now, one
 * write per card. A card without a due date has no series to follow and is skipped.
 */
export function moveCreditDueDates(db: Database, currentDate: Date): void {
  const cards = Array.from(db.objects(Wallet)).filter((wallet) => wallet.type === WalletType.CREDIT);
  for (const card of cards) {
    const dueDate = card.creditDueDate;
    if (!dueDate) continue;
    try {
      db.write(() => {
        card.creditDueDate = getCCNextDue(dueDate, currentDate);
      });
    } catch (error) {
      logError(`Could not move the due date of credit wallet ${card._id}.`, error);
    }
  }
}
