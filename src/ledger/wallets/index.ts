export * as WalletFormModel from './walletFormModel';
export type { WalletForm, CreateWalletFormArgs } from './walletFormModel';
export { saveWallet, type SaveWalletArgs } from './saveWallet';
export { highestOrder } from './highestOrder';
