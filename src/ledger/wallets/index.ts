export * as WalletFormModel from './walletFormModel';
export type { WalletForm, CreateWalletFormArgs } from './walletFormModel';
export { saveWallet, type SaveWalletArgs } from './saveWallet';
export { deleteWallet, type DeleteWalletArgs } from './deleteWallet';
export { highestOrder } from './highestOrder';
export { createFirstWallet, type CreateFirstWalletArgs } from './createFirstWallet';
export {
  createFirstWalletForm,
  walletNameMessages,
  WALLET_NAME_CHARACTER_LIMIT,
  type FirstWalletForm,
} from './firstWalletFormModel';
export { adjustWalletBalance, statedBalanceText, type AdjustWalletBalanceArgs } from './adjustWalletBalance';
export {
  BalanceListQueries,
  balanceFigures,
  balanceLists,
  balanceSums,
  balanceTotals,
  countedOpenDebt,
  countedPayableBalance,
  countedWalletSum,
  type BalanceFigures,
  type BalanceLists,
  type BalanceSums,
  type BalanceTotals,
} from './balanceFigures';
