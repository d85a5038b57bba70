import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const SortWallets = createPlaceholderScreen('SortWallets');

export const ScreenName = 'Screen_SortWallets';
export const ScreenSettings = {
  name: ScreenName,
  component: SortWallets,
} as const;
