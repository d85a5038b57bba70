import { createPlaceholderScreen } from '@/app/PlaceholderScreen';

export const MyWallets = createPlaceholderScreen('MyWallets');

export const ScreenName = 'MyWallets';
export const ScreenSettings = {
  name: ScreenName,
  component: MyWallets,
} as const;
