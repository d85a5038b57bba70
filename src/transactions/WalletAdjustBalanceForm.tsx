import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const WalletAdjustBalanceForm = createPlaceholderScreen('WalletAdjustBalanceForm');

export const ScreenName = 'Form_WalletAdjustBalance';
export const ScreenSettings = {
  name: ScreenName,
  component: WalletAdjustBalanceForm,
} as const;
