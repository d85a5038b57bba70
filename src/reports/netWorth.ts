import type { Database } from '@/ledger/database';
import { balanceFigures, balanceLists } from '@/ledger/wallets/balanceFigures';

/**
 * Today's net worth in the main currency, as the balances define it, read once
 * from the database; the report's live hooks take it from `useBalances`.
 */
export function computeNetWorth(db: Database, mainCurrency: string): number {
  return balanceFigures(balanceLists(db.objects('Wallet'), db.objects('Debt'), mainCurrency)).netWorth;
}
