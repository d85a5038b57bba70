import { WalletType } from '../model';

/** A credit card stores what is owed as a negative balance and shows it as a positive one. */
export function getWalletMultiplier(type: WalletType | string): 1 | -1 {
  return type === WalletType.CREDIT ? -1 : 1;
}
