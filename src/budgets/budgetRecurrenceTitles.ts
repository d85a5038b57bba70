import { BudgetRecurrence } from '@/ledger';
import type { TranslationKey } from '@/localisation';

/** The line under a recurring budget's dates: how often it starts again. */
export const BudgetRecurrenceTitles: Readonly<Partial<Record<BudgetRecurrence, TranslationKey>>> = {
  [BudgetRecurrence.EVERY_DAY]: 'everyday',
  [BudgetRecurrence.EVERY_WEEK]: 'everyWeek',
  [BudgetRecurrence.EVERY_OTHER_WEEK]: 'everyOtherWeek',
  [BudgetRecurrence.EVERY_KINSENAS_KATAPUSAN]: 'kinsenasKatapusan',
  [BudgetRecurrence.EVERY_MONTH]: 'everyMonth',
  [BudgetRecurrence.EVERY_YEAR]: 'everyYear',
};
