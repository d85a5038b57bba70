import type { Wallet } from '../model';

/**
 * The profile's default wallet, offered for a debt only when it holds the debt's
 * currency: a debt movement moves its wallet by the plain amount, so a wallet of
 * another currency would be charged a figure in the wrong currency.
 */
export function defaultWalletForDebt(
  defaultWallet: Wallet | null | undefined,
  debtCurrencyCode: string | null | undefined,
): Wallet | null {
  if (!defaultWallet || !debtCurrencyCode) return null;
  return defaultWallet.currencyCode === debtCurrencyCode ? defaultWallet : null;
}
