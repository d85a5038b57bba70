import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const WalletDetails = createPlaceholderScreen('WalletDetails');

export const ScreenName = 'Screen_WalletDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: WalletDetails,
} as const;
