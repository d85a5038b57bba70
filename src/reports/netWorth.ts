import type { Database, Results } from '@/ledger/database';
import { DebtStatus, DebtType, WalletType } from '@/ledger/model/enums';

// The counted wallets and debts of the main currency, as the balances model defines them: wallets
// not deleted and shown in the balance, goals while open or while money is left in them, and
// unpaid debts shown in the balance.
const CountedWalletsFilter =
  'currencyCode == $0 && deleted == false && showInBalance == true && ' +
  '(type == $1 || type == $2 || (type == $3 && (goalIsCompleted == false || currentAmount > 0)))';
const CountedDebtsFilter = 'currencyCode == $0 && status == $1 && showInBalance == true && type == $2';

export function countedWallets<T>(wallets: Results<T>, mainCurrency: string): Results<T> {
  return wallets.filtered(CountedWalletsFilter, mainCurrency, WalletType.WALLET, WalletType.CREDIT, WalletType.GOAL);
}

export function countedDebts<T>(debts: Results<T>, mainCurrency: string, type: DebtType): Results<T> {
  return debts.filtered(CountedDebtsFilter, mainCurrency, DebtStatus.UNPAID, type);
}

/**
 * Assets minus liabilities in the main currency: the counted wallets' balances (a credit wallet
 * holds minus what is owed), plus what receivable debts still bring, minus what payable debts
 * still take.
 */
export function netWorthOf(wallets: Results<unknown>, receivables: Results<unknown>, payables: Results<unknown>): number {
  const open = (debts: Results<unknown>) => debts.sum('targetAmount') - debts.sum('currentAmount');
  return wallets.sum('currentAmount') + open(receivables) - open(payables);
}

export function computeNetWorth(db: Database, mainCurrency: string): number {
  return netWorthOf(
    countedWallets(db.objects('Wallet'), mainCurrency),
    countedDebts(db.objects('Debt'), mainCurrency, DebtType.RECEIVABLE),
    countedDebts(db.objects('Debt'), mainCurrency, DebtType.PAYABLE),
  );
}
