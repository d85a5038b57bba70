import type { Wallet } from '../model';

/**
 * A debt movement moves its wallet by the plain amount in the debt's currency,
 * so only a wallet of that currency may carry it.
 */
export function walletFitsDebtCurrency(wallet: Pick<Wallet, 'currencyCode'> | null | undefined, debtCurrencyCode: string): boolean {
  return !wallet || wallet.currencyCode === debtCurrencyCode;
}

/** Refuses, inside a rule, a wallet whose currency is not the debt's: nothing of the write is kept. */
export function requireWalletInDebtCurrency(wallet: Pick<Wallet, 'currencyCode' | 'name'> | null, debtCurrencyCode: string): void {
  if (!walletFitsDebtCurrency(wallet, debtCurrencyCode)) {
    throw new Error(`The wallet ${wallet?.name} holds ${wallet?.currencyCode}, not the debt's ${debtCurrencyCode}.`);
  }
}
